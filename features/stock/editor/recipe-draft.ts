import { formatRupiah } from '@/data/format/rupiah';
import type { ItemUsageRow, UsageTarget, UsageWrite } from '@/data/repos/stock';
import type { PriceItem, Service } from '@/data/schema/settings-catalogue';

import { parseQuantityInput, quantityText } from '../shared/quantity-text';

export type RecipeKind = UsageTarget['kind'];

// One line of the recipe being edited; `qty` is the text of its field.
export type RecipeDraftRow = { kind: RecipeKind; targetId: string; name: string; targetUnit: string; qty: string };

export type RecipeCandidate = {
  key: string;
  kind: RecipeKind;
  targetId: string;
  name: string;
  targetUnit: string;
  meta: string;
};

// Above this many catalogue entries the picker offers a search field.
export const PICKER_SEARCH_FROM = 9;

export function rowKey(row: { kind: RecipeKind; targetId: string }): string {
  return `${row.kind}:${row.targetId}`;
}

export function draftRowsOf(stored: readonly ItemUsageRow[]): RecipeDraftRow[] {
  return stored.map((row) => ({
    kind: row.target,
    targetId: row.targetId,
    name: row.name,
    targetUnit: row.unit,
    qty: quantityText(row.qtyPerUnit),
  }));
}

function serviceCandidate(service: Service): RecipeCandidate {
  return {
    key: rowKey({ kind: 'service', targetId: service.id }),
    kind: 'service',
    targetId: service.id,
    name: service.name,
    targetUnit: 'kg',
    meta: `${formatRupiah(service.pricePerKg)} / kg · ${service.days} hari`,
  };
}

function priceItemCandidate(item: PriceItem): RecipeCandidate {
  const duration = item.durationLabel ? ` · ${item.durationLabel}` : '';
  return {
    key: rowKey({ kind: 'price_item', targetId: item.id }),
    kind: 'price_item',
    targetId: item.id,
    name: item.name,
    targetUnit: item.unit,
    meta: `${formatRupiah(item.price)} / ${item.unit}${duration}`,
  };
}

// The catalogue entries not yet in the recipe, services first, each whose name holds the search.
export function recipeCandidates(
  services: readonly Service[],
  priceItems: readonly PriceItem[],
  rows: readonly RecipeDraftRow[],
  search: string,
): RecipeCandidate[] {
  const used = new Set(rows.map(rowKey));
  const wanted = search.trim().toLowerCase();
  return [...services.map(serviceCandidate), ...priceItems.map(priceItemCandidate)].filter(
    (candidate) => !used.has(candidate.key) && candidate.name.toLowerCase().includes(wanted),
  );
}

// `offered` are the candidates without a search: a pick the search now hides is still added.
export function addPicked(
  rows: readonly RecipeDraftRow[],
  offered: readonly RecipeCandidate[],
  picked: readonly string[],
): RecipeDraftRow[] {
  const chosen = new Set(picked);
  const added = offered
    .filter((candidate) => chosen.has(candidate.key))
    .map(({ kind, targetId, name, targetUnit }) => ({ kind, targetId, name, targetUnit, qty: '' }));
  return [...rows, ...added];
}

export function unfilledRows(rows: readonly RecipeDraftRow[]): RecipeDraftRow[] {
  return rows.filter((row) => parseQuantityInput(row.qty) === 0);
}

// The text of the "Takaran belum diisi" banner, or null when every row has a quantity.
export function unfilledText(rows: readonly RecipeDraftRow[]): string | null {
  const unfilled = unfilledRows(rows);
  if (unfilled.length === 0) return null;
  const who = unfilled.length === 1 ? `${unfilled[0].name} belum punya takaran.` : `${unfilled.length} baris belum punya takaran.`;
  const unit = rows.length === 1 ? rows[0].targetUnit : 'satuan baris';
  return `${who} Isi takaran per ${unit}, atau hapus barisnya.`;
}

// Every row of the list with its quantity, then 0 for each row stored at the first change that the
// list no longer holds. A row another phone added since then is in neither and stays as it is.
export function recipeWrites(rows: readonly RecipeDraftRow[], storedAtChange: readonly ItemUsageRow[]): UsageWrite[] {
  const kept = new Set(rows.map(rowKey));
  const written = rows.map((row) => ({ target: { kind: row.kind, id: row.targetId }, qty: parseQuantityInput(row.qty) }));
  const removed = storedAtChange
    .filter((row) => !kept.has(rowKey({ kind: row.target, targetId: row.targetId })))
    .map((row) => ({ target: { kind: row.target, id: row.targetId }, qty: 0 }));
  return [...written, ...removed];
}
