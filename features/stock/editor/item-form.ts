/*
 * Turns a stored stock item into the texts of an edit form, and those texts back into the record
 * to save. Quantities and money stay strings while they are edited; formOfItem writes them in
 * field form and itemSave parses them at the end. The recipe rows are kept outside the form, so
 * canSaveItem and itemSave take them as a separate argument.
 */
import { amountFieldDigits, parseRupiah } from '@/data/format/rupiah';
import type { StockItemSave, StockItemView, UsageWrite } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';

import { parseQuantityInput, quantityText } from '../shared/quantity-text';
import { unfilledRows, type RecipeDraftRow } from './recipe-draft';

export const STOCK_UNITS = ['ml', 'g', 'pcs', 'pack'] as const;

// The texts on screen; `cost` holds the digits of "Harga pokok".
export type ItemForm = { name: string; unit: string; initialQty: string; minQty: string; cost: string };

export const NEW_ITEM_FORM: ItemForm = { name: '', unit: 'ml', initialQty: '', minQty: '', cost: '' };

export function formOfItem(item: StockItemView | null): ItemForm {
  if (!item) return NEW_ITEM_FORM;
  return {
    name: item.name,
    unit: item.unit,
    initialQty: '',
    minQty: quantityText(item.minQty),
    cost: item.lastUnitCost === null ? '' : amountFieldDigits(String(item.lastUnitCost)),
  };
}

// An item that came with a unit of its own keeps a chip for it while that unit is chosen.
export function unitsOffered(selected: string): string[] {
  const units: string[] = [...STOCK_UNITS];
  return selected && !units.includes(selected) ? [...units, selected] : units;
}

export function itemSubtitle(item: StockItemView, archived: boolean): string {
  const parts = archived ? ['Diarsipkan'] : [];
  parts.push(`Saldo ${formatStockAmount(item.balance, item.unit)}`);
  if (item.state === 'habis') parts.push('habis');
  if (item.state === 'menipis') parts.push('di bawah minimum');
  return parts.join(' · ');
}

/**
 * A row whose quantity parses to 0 blocks saving, so "0,000" counts as unfilled. An empty recipe
 * passes.
 */
export function canSaveItem(form: ItemForm, rows: readonly RecipeDraftRow[]): boolean {
  return form.name.trim() !== '' && form.unit !== '' && unfilledRows(rows).length === 0;
}

/**
 * A blank cost becomes null while "0" goes through the parser, which keeps "no cost" apart from
 * "costs nothing". With an id the opening quantity is 0 whatever the form holds.
 */
export function itemSave(form: ItemForm, id: string | null, recipe: readonly UsageWrite[] | null): StockItemSave {
  return {
    id,
    name: form.name.trim(),
    unit: form.unit,
    minQty: parseQuantityInput(form.minQty),
    lastUnitCost: form.cost.trim() === '' ? null : parseRupiah(form.cost),
    initialQty: id === null ? parseQuantityInput(form.initialQty) : 0,
    recipe,
  };
}
