/*
 * Joins the cancelled count and its rupiah amount into one line, count first.
 */
import { formatRupiah } from '@/data/format/rupiah';
import type { StaffTotals } from '@/data/reports/staff';

export function cancelledText(figures: Pick<StaffTotals, 'cancelledCount' | 'cancelledAmount'>): string {
  return `${figures.cancelledCount} · ${formatRupiah(figures.cancelledAmount)}`;
}
