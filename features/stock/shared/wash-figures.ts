/*
 * Turns a stock report's usage cost, order count and kilograms washed into the texts that show the
 * cost of a wash. Every division is guarded first: without orders a dash or a sentence stands in,
 * and without kilograms the per-kilogram part is left out. Amounts are rounded half up before they
 * are formatted as rupiah.
 */
import { formatRupiah } from '@/data/format/rupiah';
import { roundHalfUp } from '@/data/format/round';
import type { StockReport } from '@/data/repos/stock';

import { quantityText } from './quantity-text';

type WashFigures = Pick<StockReport, 'usageCost' | 'orderCount' | 'kgWashed'>;

/**
 * Callers must check that `kgWashed` is above zero, or this divides by zero.
 */
const perKg = (report: WashFigures) => formatRupiah(roundHalfUp(report.usageCost / report.kgWashed));

export function costPerWashText(report: Pick<WashFigures, 'usageCost' | 'orderCount'>): string {
  // For example, 2300 with no orders gives the dash, while 3345 over 2 orders rounds 1672.5 to
  // 1673.
  return report.orderCount > 0 ? formatRupiah(roundHalfUp(report.usageCost / report.orderCount)) : '—';
}

// The report's short hint under "HPP per cucian".
export function costPerWashHint(report: WashFigures): string {
  if (report.orderCount === 0) return 'Belum ada order dengan pemakaian.';
  return report.kgWashed > 0 ? `${report.orderCount} order · ${perKg(report)}/kg` : `${report.orderCount} order`;
}

// Over several outlets the cost is weighted by their orders together.
export function combinedCostPerWashHint(totals: WashFigures): string {
  if (totals.orderCount === 0) return 'Belum ada order dengan pemakaian.';
  const weight = `Bobot ${totals.orderCount} order gabungan`;
  return totals.kgWashed > 0 ? `${weight} · ${perKg(totals)}/kg` : weight;
}

// The cost page's caption, with the kilograms washed.
export function costPerWashCaption(report: WashFigures): string {
  if (report.orderCount === 0) return 'Belum ada order dengan pemakaian pada rentang ini.';
  // Must come before the full caption, which divides by the kilograms.
  if (report.kgWashed === 0) return `${report.orderCount} order`;
  return `${report.orderCount} order · ${quantityText(report.kgWashed)} kg · ${perKg(report)}/kg`;
}
