import { formatRupiah } from '@/data/format/rupiah';
import { waBold, waPlain } from '@/data/texts/wa-markup';

import { staffName } from './person';
import type { StaffReport, StaffReportRow } from './types';

function personLines(person: StaffReportRow): string[] {
  return [
    '',
    // A name of markup alone would leave a bare pair of asterisks.
    waBold(staffName(waPlain(person.name))),
    `Order: ${person.orderCount}`,
    `Nilai order: ${formatRupiah(person.revenue)}`,
    `Tunai diterima: ${formatRupiah(person.cash)}`,
    `Diskon: ${formatRupiah(person.manualDiscount)}`,
    `Order dibatalkan: ${person.cancelledCount}`,
  ];
}

// The label goes in as the caller wrote it (a long date); names come from users and lose their markup.
export function staffReportText(label: string, laundryName: string, report: StaffReport, variance: number): string {
  const { totals, people } = report;
  const lines = [
    waBold('REKAP TRANSAKSI PER KASIR'),
    waPlain(laundryName) || 'Laundry',
    label,
    '',
    waBold('Total transaksi'),
    `Jumlah order: ${totals.orderCount}`,
    `Nilai order: ${formatRupiah(totals.revenue)}`,
    `Tunai diterima: ${formatRupiah(totals.cash)}`,
    `Diskon manual: ${formatRupiah(totals.manualDiscount)}`,
    `Order dibatalkan: ${totals.cancelledCount} (${formatRupiah(totals.cancelledAmount)})`,
    '',
    waBold(`Selisih kas: ${formatRupiah(variance)}`),
    ...(people.length > 0
      ? ['', waBold('Rincian kasir'), ...people.flatMap(personLines)]
      : ['', 'Belum ada aktivitas.']),
  ];
  return lines.join('\n');
}
