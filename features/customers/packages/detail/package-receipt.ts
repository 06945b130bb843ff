/*
 * Builds the WhatsApp message telling a customer that a package is active, using nothing but the
 * view and name passed in.
 */
import { formatDayMonthLongYear } from '@/data/format/dates';
import type { CustomerPackageView } from '@/data/repos/packages';
import { kgText } from '@/data/repos/packages/figures';
import { waBold, waField, waPlain } from '@/data/texts/wa-markup';

export function packageReceiptText(view: CustomerPackageView, customerName: string): string {
  // An empty string gives a blank line after the join. waPlain runs on the plan name before
  // waBold, so the bold marks go on last.
  return [
    `Halo ${waPlain(customerName)}, paket ${waBold(waPlain(view.planName))} Anda sudah aktif.`,
    '',
    waField('Sisa kuota', `${kgText(view.remainingKg)} kg`),
    waField('Masa berlaku', `${formatDayMonthLongYear(view.startsAt)} – ${formatDayMonthLongYear(view.endsAt)}`),
    waField('Maksimal penggunaan per transaksi', `${kgText(view.maxKgPerOrder)} kg`),
    '',
    'Perlu diperhatikan, sisa kuota yang belum digunakan akan hangus setelah masa berlaku paket berakhir.',
    '',
    'Selamat menggunakan paket laundry Anda!',
  ].join('\n');
}
