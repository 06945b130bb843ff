import type { OrderItemKind, PricingBasis, Unit } from '@/data/domain/constants';
import { parseRupiah } from '@/data/format/rupiah';
import type { PriceItem } from '@/data/schema/settings-catalogue';

import type { DraftRate, PartnershipDraft } from './partnership-draft';

export const CUSTOM_RATE_INVALID = 'Isi nama item dan harga lebih dari nol.';
export const RATE_PRICE_INVALID = 'Harga harus lebih dari nol.';

export function unitKind(unit: Unit): OrderItemKind {
  return unit === 'kilo' ? 'kiloan' : 'satuan';
}

// Choosing a per-unit basis preselects its unit for the next custom rate; the rates stay as they are.
export function basisChange(basis: PricingBasis): Partial<PartnershipDraft> {
  if (basis === 'per_kg') return { pricingBasis: basis, customUnit: 'kilo' };
  if (basis === 'per_pcs') return { pricingBasis: basis, customUnit: 'pcs' };
  return { pricingBasis: basis };
}

// A taken item is no longer offered, and of twins alike in name, unit and price only the first is.
export function offeredPriceItems(items: readonly PriceItem[], rates: readonly DraftRate[]): PriceItem[] {
  const taken = new Set(rates.map((rate) => rate.priceItemId));
  const seen = new Set<string>();
  return items.filter((item) => {
    if (taken.has(item.id)) return false;
    const twin = JSON.stringify([item.name, item.unit, item.price]);
    if (seen.has(twin)) return false;
    seen.add(twin);
    return true;
  });
}

export function matchingPriceItems(offered: readonly PriceItem[], search: string): PriceItem[] {
  const needle = search.trim().toLowerCase();
  return offered.filter((item) => item.name.toLowerCase().includes(needle));
}

// In the order of the offered list, also for picks the present search hides.
export function pickedRates(offered: readonly PriceItem[], picks: readonly string[]): DraftRate[] {
  const picked = new Set(picks);
  return offered
    .filter((item) => picked.has(item.id))
    .map((item) => ({
      key: `pi-${item.id}`,
      kind: unitKind(item.unit),
      priceItemId: item.id,
      name: item.name,
      unit: item.unit,
      priceText: String(item.price),
    }));
}

// Keyed by the time it was added; two added within one millisecond still get keys of their own, so
// removing one never removes the other.
export function customRate(
  fields: { name: string; priceText: string; unit: Unit },
  at: number,
  rates: readonly DraftRate[],
): DraftRate | null {
  const name = fields.name.trim();
  const price = parseRupiah(fields.priceText);
  if (name === '' || price <= 0) return null;
  const keys = new Set(rates.map((rate) => rate.key));
  let stamp = at;
  while (keys.has(`custom-${stamp}`)) stamp += 1;
  const { unit } = fields;
  return { key: `custom-${stamp}`, kind: unitKind(unit), priceItemId: null, name, unit, priceText: String(price) };
}
