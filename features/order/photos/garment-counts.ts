/*
 * Pure helpers for an order's garment list and for the name search that feeds it. Lists are never
 * changed in place; changeGarment returns a new array, or null when the list is full.
 */
import { MAX_GARMENTS, MAX_NAME_LENGTH, MAX_QTY } from '@/data/repos/orders/garments';
import type { OrderGarment } from '@/data/schema/order-elements';

export const GARMENT_LIMIT_TEXT = 'Paling banyak 40 jenis item dalam satu order.';

// null when the change would add a name the order has no room for.
export function changeGarment(list: readonly OrderGarment[], name: string, delta: number): OrderGarment[] | null {
  const at = list.findIndex((garment) => garment.name === name);
  // Clamped to 0..MAX_QTY, with an unlisted name starting at 0: 1 with delta -1 gives 0, which
  // removes the row below.
  const qty = Math.min(MAX_QTY, Math.max(0, (at < 0 ? 0 : list[at].qty) + delta));
  if (at < 0) {
    if (qty === 0) return [...list];
    return list.length >= MAX_GARMENTS ? null : [...list, { name, qty }];
  }
  if (qty === 0) return list.filter((_, index) => index !== at);
  return list.map((garment, index) => (index === at ? { name, qty } : garment));
}

export function totalPieces(list: readonly OrderGarment[]): number {
  return list.reduce((sum, garment) => sum + garment.qty, 0);
}

const folded = (name: string) => name.toLowerCase();

/**
 * Trims before cutting, so leading spaces do not use up the allowed length.
 */
export function cutGarmentName(name: string): string {
  return name.trim().slice(0, MAX_NAME_LENGTH);
}

/**
 * An empty query keeps every name not yet counted, in catalogue order.
 */
export function garmentSuggestions(catalogue: readonly string[], shown: readonly OrderGarment[], query: string): string[] {
  const counted = new Set(shown.map((garment) => folded(garment.name)));
  const needle = folded(query.trim());
  return catalogue.filter((name) => !counted.has(folded(name)) && (needle === '' || folded(name).includes(needle)));
}

export function catalogueSpelling(catalogue: readonly string[], name: string): string | null {
  return catalogue.find((entry) => folded(entry) === folded(name)) ?? null;
}

/**
 * Null means blank text or a name the catalogue already has in some letter case.
 */
export function newGarmentName(catalogue: readonly string[], query: string): string | null {
  const trimmed = query.trim();
  return trimmed !== '' && catalogueSpelling(catalogue, trimmed) === null ? trimmed : null;
}
