import type { StockItemView } from '@/data/repos/stock';

import { parseQuantityInput } from '../shared/quantity-text';

export type CountTexts = Readonly<Record<string, string>>;

export type CountEntry = { itemId: string; counted: number };

// A text with no digit (blank, or a lone comma) is no count: it would book the whole balance out.
export function isCount(text: string | undefined): boolean {
  return text !== undefined && /\d/.test(text);
}

// The counted items of the list as loaded, in its order; an item that left the list is not written.
export function countEntries(items: readonly StockItemView[], texts: CountTexts): CountEntry[] {
  return items
    .filter((item) => isCount(texts[item.id]))
    .map((item) => ({ itemId: item.id, counted: parseQuantityInput(texts[item.id]) }));
}
