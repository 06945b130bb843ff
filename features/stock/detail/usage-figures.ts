/*
 * Turns a usage trend, recipe rows and an item's state into the numbers and Indonesian texts that
 * the stock detail views show. The functions are pure and keep no state, so the same input gives
 * the same text. Null is the signal for "nothing to show" and is passed on to the caller instead
 * of being replaced by zero.
 */
import { roundHalfUp } from '@/data/format/round';
import type { ItemUsageRow, ItemUsageTrend, StockItemView } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { divergencePercent, USAGE_DIVERGENCE } from '@/data/repos/stock/usage-stats';

import { quantityText } from '../shared/quantity-text';

export type UsageFigures = {
  rateText: string;
  recipeFigure: number | null;
  tierNote: boolean;
  actualFigure: number | null;
  /**
   * Null when either side of the comparison is missing or no percentage can be formed.
   */
  difference: { text: string; flagged: boolean } | null;
};

/**
 * Rounds before formatting, so 0.06 pcs becomes 0,1 pcs/hari.
 */
export function rateText(dailyRate: number, unit: string): string {
  return `${formatStockAmount(roundHalfUp(dailyRate, 1), unit)}/hari`;
}

function differenceOf(actual: number | null, expected: number | null): UsageFigures['difference'] {
  if (actual === null || expected === null) return null;
  const percent = divergencePercent(actual, expected);
  if (percent === null) return null;
  // Negative numbers already carry their sign, so only a plus is added, and zero reads "0%".
  // USAGE_DIVERGENCE is a fraction, hence the factor 100, and a percentage exactly at the limit is
  // not flagged.
  return { text: `${percent > 0 ? '+' : ''}${percent}%`, flagged: Math.abs(percent) > 100 * USAGE_DIVERGENCE };
}

// One kilogram recipe is shown as stored; several are weighed by the kilograms of each tier, to one decimal.
export function usageFigures(trend: ItemUsageTrend, recipes: readonly ItemUsageRow[], unit: string): UsageFigures {
  // Rows sold by other units are left out, so one kg recipe beside a pcs recipe still counts as a
  // single tier and keeps its stored precision.
  const kiloRows = recipes.filter((row) => row.unit === 'kg').length;
  const expected = trend.expectedPerUnit;
  return {
    rateText: rateText(trend.rate.dailyRate, unit),
    recipeFigure: expected === null ? null : kiloRows === 1 ? expected : roundHalfUp(expected, 1),
    tierNote: kiloRows >= 2,
    actualFigure: trend.actualPerUnit,
    difference: differenceOf(trend.actualPerUnit, expected),
  };
}

export function recipePart(row: ItemUsageRow, itemUnit: string): string {
  return `${quantityText(row.qtyPerUnit)} ${itemUnit}/${row.unit}`;
}

/**
 * Names at most three recipes and counts the remainder; an empty list gives an empty string.
 */
export function recipeCaption(recipes: readonly ItemUsageRow[], itemUnit: string): string {
  const parts = recipes.slice(0, 3).map((row) => `${row.name} ${recipePart(row, itemUnit)}`);
  if (recipes.length > 3) parts.push(`+${recipes.length - 3} lain`);
  return parts.join(' · ');
}

export function recipeTitle(count: number, owner: boolean): string {
  if (count > 0) return `${count} baris katalog`;
  return owner ? 'Atur layanan atau barang sekarang!' : 'Belum dipakai layanan atau barang';
}

/**
 * Narrowed to four fields so that callers can pass a small object instead of a whole item.
 */
type BannerItem = Pick<StockItemView, 'state' | 'balance' | 'minQty' | 'unit'>;

export function stateBanner(item: BannerItem): { title: string; text: string } | null {
  if (item.state === 'aman') return null;
  const title = item.state === 'menipis' ? 'Di bawah minimum' : 'Habis';
  const amount = (qty: number) => formatStockAmount(qty, item.unit);
  // The state picks the title, but the numbers pick the text: 300 against a minimum of 500 asks
  // for 200 more. When the balance is not under the minimum there is no amount to name, so the
  // general text is used.
  const text =
    item.minQty > item.balance
      ? `Tambah ${amount(item.minQty - item.balance)} untuk kembali di atas ${amount(item.minQty)}.`
      : 'Tambah stok untuk mengisi rak.';
  return { title, text };
}
