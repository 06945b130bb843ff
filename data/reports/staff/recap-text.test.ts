/*
 * Compares the whole recap text, once with people and once without. Both reports come from
 * buildStaffReport, so a change in tallying or sorting shows up here as well as one in the
 * wording.
 */
import { at, cancelledBy, SARI, staffInput, staffOrder, staffPayment } from '@/test/staff-fixtures';

import { staffReportText } from './recap-text';
import { buildStaffReport } from './report';

test('a recap with people lists the totals, the variance and each person', () => {
  // The order value is 120,000 + 45,000 = 165,000; the cancelled 30,000 appears only on the
  // cancellation line. Nobody has a warning, so Bu Rina precedes Sari by name.
  const report = buildStaffReport(
    staffInput({
      orders: [
        staffOrder(SARI, { total: 120_000, discount: 10_000 }),
        staffOrder({ userId: 'u-2', name: 'Bu *Rina*_' }, { total: 45_000, createdAt: at(9) }),
        staffOrder(SARI, { total: 30_000, ...cancelledBy(SARI, at(12), 'Dobel') }),
      ],
      payments: [staffPayment(SARI, { amount: 80_000 })],
    }),
  );
  // The variance is an argument of its own and is not derived from the report. The laundry name
  // carries asterisks and a trailing line break, which must not reach the text.
  expect(staffReportText('Senin, 16 Juni 2025', '*Laundry* Bersih\n ', report, -15_000)).toBe(
    [
      '*REKAP TRANSAKSI PER KASIR*',
      'Laundry Bersih',
      'Senin, 16 Juni 2025',
      '',
      '*Total transaksi*',
      'Jumlah order: 2',
      'Nilai order: Rp 165.000',
      'Tunai diterima: Rp 80.000',
      'Diskon manual: Rp 10.000',
      'Order dibatalkan: 1 (Rp 30.000)',
      '',
      '*Selisih kas: Rp -15.000*',
      '',
      '*Rincian kasir*',
      '',
      '*Bu Rina*',
      'Order: 1',
      'Nilai order: Rp 45.000',
      'Tunai diterima: Rp 0',
      'Diskon: Rp 0',
      'Order dibatalkan: 0',
      '',
      '*Sari*',
      'Order: 1',
      'Nilai order: Rp 120.000',
      'Tunai diterima: Rp 80.000',
      'Diskon: Rp 10.000',
      'Order dibatalkan: 1',
    ].join('\n'),
  );
});

test('a recap without people writes the zero variance and ends with "Belum ada aktivitas."', () => {
  const text = staffReportText('Senin, 16 Juni 2025', '', buildStaffReport(staffInput()), 0);
  expect(text.split('\n')).toEqual([
    '*REKAP TRANSAKSI PER KASIR*',
    'Laundry',
    'Senin, 16 Juni 2025',
    '',
    '*Total transaksi*',
    'Jumlah order: 0',
    'Nilai order: Rp 0',
    'Tunai diterima: Rp 0',
    'Diskon manual: Rp 0',
    'Order dibatalkan: 0 (Rp 0)',
    '',
    '*Selisih kas: Rp 0*',
    '',
    'Belum ada aktivitas.',
  ]);
});
