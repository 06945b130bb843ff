/*
 * Turns a usage cost into a cost per wash and a hint, each guarded against dividing by zero.
 */
import { formatRupiah } from '@/data/format/rupiah';
import { roundHalfUp } from '@/data/format/round';
import type { StockReport } from '@/data/repos/stock';

type WashFigures = Pick<StockReport, 'usageCost' | 'orderCount' | 'kgWashed'>;

export function costPerWashText(report: WashFigures): string {
  return report.orderCount > 0 ? formatRupiah(roundHalfUp(report.usageCost / report.orderCount)) : '—';
}

export function costPerWashHint(report: WashFigures): string {
  if (report.orderCount === 0) return 'Belum ada order dengan pemakaian.';
  // 3345 over 9.5 kg is 352.1, shown as Rp 352/kg; without weight the hint ends after the orders.
  const perKg = report.kgWashed > 0 ? ` · ${formatRupiah(roundHalfUp(report.usageCost / report.kgWashed))}/kg` : '';
  return `${report.orderCount} order${perKg}`;
}
