import { priceItemsRepo, servicesRepo } from '@/data/repos/directory';
import type { PriceItem, Service } from '@/data/schema/settings-catalogue';

export type LoadedEntry = { kind: 'kiloan'; service: Service } | { kind: 'satuan'; item: PriceItem };

// Null for a new entry and for one asked for but not found; a key wins over an id. An entry
// flagged deleted is gone from the price list and counts as not found.
export async function loadEntry(key: string | undefined, id: string | undefined): Promise<LoadedEntry | null> {
  if (key !== undefined) {
    const service = await servicesRepo.getService(key);
    return service && !service.deleted ? { kind: 'kiloan', service } : null;
  }
  if (id === undefined) return null;
  const item = await priceItemsRepo.getPriceItem(id);
  return item && !item.deleted ? { kind: 'satuan', item } : null;
}

export function isEntryUsed(entry: LoadedEntry): Promise<boolean> {
  return entry.kind === 'kiloan'
    ? servicesRepo.isServiceUsed(entry.service.key, entry.service.name)
    : priceItemsRepo.isPriceItemUsed(entry.item.id, entry.item.name, entry.item.unit);
}

// What identifies the usage answer: it is asked again when any of these change.
export function usageKey(entry: LoadedEntry): string {
  return entry.kind === 'kiloan'
    ? `s:${entry.service.key}:${entry.service.name}`
    : `i:${entry.item.id}:${entry.item.name}:${entry.item.unit}`;
}
