/*
 * Builds the texts of the stock list: the filter chips, a row's caption, its spoken label and the
 * counts under the title. The label wraps the caption, so a change to the caption's wording also
 * changes what a screen reader says and what the tests search for.
 */
import type { StockCounts, StockItemView } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';

import { STOCK_STATE_BADGE } from '../shared/stock-state-badge';

export type StockFilterKey = 'semua' | 'bahan' | 'barang' | 'menipis';

export const STOCK_FILTERS: readonly { key: StockFilterKey; label: string }[] = [
  { key: 'semua', label: 'Semua' },
  { key: 'bahan', label: 'Bahan' },
  { key: 'barang', label: 'Barang' },
  { key: 'menipis', label: 'Menipis' },
];

type RowItem = Pick<StockItemView, 'name' | 'unit' | 'balance' | 'minQty' | 'state'>;

/**
 * A minimum of 0 means that none is set.
 */
function minimumText(item: RowItem): string {
  return item.minQty > 0 ? `min ${formatStockAmount(item.minQty, item.unit)}` : 'tanpa minimum';
}

/**
 * The state decides, not the balance, so a balance of -2 reads "Habis" and no negative amount is
 * shown.
 */
export function rowCaption(item: RowItem): string {
  const stock = item.state === 'habis' ? 'Habis' : `Sisa ${formatStockAmount(item.balance, item.unit)}`;
  return `${stock} · ${minimumText(item)}`;
}

export function rowLabel(item: RowItem): string {
  return `${item.name}, ${rowCaption(item)}, ${STOCK_STATE_BADGE[item.state].label}`;
}

/**
 * Counts not loaded yet and a total of 0 both give no subtitle.
 */
export function listSubtitle(counts: StockCounts | null): string | undefined {
  return counts && counts.total > 0 ? `${counts.total} barang · ${counts.low} menipis` : undefined;
}
