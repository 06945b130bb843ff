/*
 * Turns usage rows into the amounts, costs and sentences the screen shows. Corrected rows are
 * filtered out before anything is counted or added up, so the total and the number of materials
 * rest on the same set. The owner flag decides whether money appears in the summary and the amount
 * line; lineCost has no such check, so its caller must make it.
 */
import { formatRupiah } from '@/data/format/rupiah';
import { roundedProduct } from '@/data/format/round';
import type { OrderUsageRow } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { usageCost } from '@/data/repos/stock/valuation';

export type SummaryTexts = { caption: string; figure: string; note: string };

const NO_ROWS = 'Belum ada bahan yang tercatat untuk cucian ini.';

export const countedRows = (rows: readonly OrderUsageRow[]) => rows.filter((row) => !row.corrected);

/**
 * The sum is rounded once, so it can differ by a rupiah or more from the sum of the rounded lines.
 */
export const orderHpp = (rows: readonly OrderUsageRow[]) => usageCost(countedRows(rows));

export function summaryTexts(rows: readonly OrderUsageRow[], owner: boolean): SummaryTexts {
  const count = `${countedRows(rows).length} bahan`;
  if (owner) {
    return {
      caption: 'Total HPP',
      figure: formatRupiah(orderHpp(rows)),
      note: rows.length === 0 ? NO_ROWS : `${count} · harga dari snapshot saat Dicuci.`,
    };
  }
  return {
    caption: 'Bahan terpakai',
    figure: count,
    note: rows.length === 0 ? NO_ROWS : 'Tercatat otomatis saat cucian masuk tahap Dicuci.',
  };
}

export const usageAmount = (row: OrderUsageRow) => formatStockAmount(row.qty, row.unit);

export function amountLine(row: OrderUsageRow, owner: boolean): string {
  const amount = usageAmount(row);
  if (!owner) return amount;
  if (row.unitCost === null) return `${amount} · tanpa harga pokok`;
  return `${amount} × ${formatRupiah(row.unitCost)}/${row.unit}`;
}

/**
 * A missing unit cost gives a dash, not Rp 0, because the cost is unknown. With one, 1.15 × 7,010
 * = 8,061.5 becomes Rp 8.062.
 */
export const lineCost = (row: OrderUsageRow) =>
  row.unitCost === null ? '—' : formatRupiah(roundedProduct(row.qty, row.unitCost));

export const correctionMessage = (row: OrderUsageRow) =>
  `${usageAmount(row)} ${row.itemName} kembali ke stok. HPP order ikut berkurang, dan koreksi kedua tidak menambah.`;
