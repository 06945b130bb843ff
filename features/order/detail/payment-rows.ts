/*
 * Turns a stored payment into the label and value of one summary row.
 */
import type { Payment } from '@/data/domain';
import { formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';

import type { TotalsLine } from './totals-rows';

function kindWord(payment: Pick<Payment, 'amount' | 'note'>): string {
  // The sign is tested before the note, so a refund noted "DP" still reads "Kembali". That word
  // replaces the minus: -10,000 shows as Rp 10.000.
  if (payment.amount < 0) return 'Kembali';
  return payment.note === 'DP' ? 'DP' : 'Dibayar';
}

// The method stays as stored ("tunai", "qris", …), not its display label.
export function paymentLine(payment: Pick<Payment, 'amount' | 'note' | 'method' | 'paidAt'>): TotalsLine {
  return {
    label: `${kindWord(payment)} (${payment.method}) · ${formatDayMonth(payment.paidAt)}`,
    value: formatRupiah(Math.abs(payment.amount)),
  };
}
