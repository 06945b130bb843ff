/*
 * Loads the garment names of an outlet and prepares them for display, as a usage line and as two
 * searchable groups.
 */
import { formatShortDate } from '@/data/format/dates';
import { garmentsRepo } from '@/data/repos/directory';
import type { GarmentItem } from '@/data/schema/settings-catalogue';

// The starter names come in first, so a new outlet lists them; a name the owner deleted stays away.
export async function loadGarments(): Promise<GarmentItem[]> {
  await garmentsRepo.ensureStarterGarments();
  return garmentsRepo.listGarmentItems();
}

/**
 * Three uses without a known last time give "Dipakai 3×"; with one, the short date follows.
 */
export function garmentUsageText(item: Pick<GarmentItem, 'uses' | 'lastUsedAt'>): string {
  if (item.uses === 0) return 'Belum dipakai';
  const last = item.lastUsedAt === null ? '' : ` · terakhir ${formatShortDate(item.lastUsedAt)}`;
  return `Dipakai ${item.uses}×${last}`;
}

export type GarmentSections = { own: GarmentItem[]; starter: GarmentItem[] };

/**
 * Both groups keep the order of the input. A blank search trims to nothing, which each name
 * contains, so the full list is shown.
 */
export function garmentSections(items: readonly GarmentItem[], search: string): GarmentSections {
  const needle = search.trim().toLowerCase();
  const shown = items.filter((item) => item.name.toLowerCase().includes(needle));
  return { own: shown.filter((item) => item.custom), starter: shown.filter((item) => !item.custom) };
}
