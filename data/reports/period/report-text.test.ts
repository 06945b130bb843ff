/*
 * Pins the wording, order and blank lines of the report message. Reports come from a fixture with
 * small patches, and the production, queue and promotion parts are built by the real view
 * builders, so these tests also notice a change in what those views deliver. Most cases look for
 * one fragment; the empty report is compared line by line.
 */
import { periodReportOf, type ReportChanges } from '@/test/period-report-records';

import { periodFigures, type PeriodReport } from './period-report';
import { buildProductionView } from './production-view';
import { buildPromoView } from './promo-view';
import { buildQueueView } from './queue-view';
import { periodReportText } from './report-text';

/**
 * The patch's settings are merged by hand, because the settings key written here would otherwise
 * replace them all. They are spread last, so a case can still set its own laundry name.
 */
const report = (patch: ReportChanges = {}): PeriodReport =>
  periodReportOf({ ...patch, settings: { laundryName: '', ...patch.settings } });

/**
 * The figures are derived from the same report that is printed, so the two cannot disagree.
 */
const text = (loaded: PeriodReport, title = 'Laporan hari ini') => periodReportText(title, loaded, periodFigures(loaded, 'day', 0));
const lines = (loaded: PeriodReport) => text(loaded).split('\n');

describe('periodReportText', () => {
  test('a period with nothing recorded and nothing open', () => {
    // The lines for balance, packages, discounts, queue and promotions are absent here, not shown
    // as zero.
    expect(lines(report())).toEqual([
      '*LAPORAN HARI INI*',
      'Laundry',
      '',
      '*Ringkasan keuangan*',
      '',
      'Kas masuk: Rp 0',
      'Omzet order: Rp 0',
      'Pengeluaran: Rp 0',
      '',
      '*Saldo kas: Rp 0*',
      '',
      '*Ringkasan operasional*',
      '',
      'Cucian masuk: 0 kg',
      'Cucian selesai: 0 kg',
      '',
      '*Ringkasan pelanggan*',
      '',
      'Pelanggan aktif: 0',
      'Pelanggan baru: 0',
      'Pelanggan kembali: 0',
    ]);
  });

  // Created at 0 with today starting at 0, the order counts as today's; with a capacity of 100 the
  // kilos equal the percentage.
  const openKilos = (kg: number) => buildQueueView([{ id: 'o-1', createdAt: 0 }], [{ orderId: 'o-1', unit: 'kilo', qty: kg }], 0, 100);

  // Net cash of 10,000 - 60,000 is printed as a positive amount with a word for the minus, whereas
  // a package refund keeps its sign. Without a capacity the queue line ends after the quantity.
  test.each<[string, ReportChanges, string]>([
    ['net cash below zero', { cash: 10_000, expense: 60_000 }, '*Saldo kas: Rp 50.000 (minus)*'],
    ['a name with markup and a line break', { settings: { laundryName: 'A*B\nC' } }, 'AB C'],
    ['a queue against the capacity', { settings: { dailyCapacityKg: 100 }, queue: openKilos(50) }, 'Antrean saat ini: 50 kg (50% dari kapasitas 100 kg)'],
    [
      'a queue without a capacity',
      { queue: buildQueueView([{ id: 'o-1', createdAt: 0 }], [{ orderId: 'o-1', unit: 'kilo', qty: 12.5 }], 0, 0) },
      'Antrean saat ini: 12,5 kg',
    ],
    ['a package refund', { packageRevenue: -10_000 }, 'Termasuk penjualan paket: Rp -10.000'],
    ['balance payments', { saldo: 25_000 }, 'Saldo pelanggan: Rp 25.000 (bukan kas baru)'],
    ['discounts', { discount: 4000, packageDiscount: 7000 }, 'Diskon diberikan: Rp 4.000\nNilai paket terpakai: Rp 7.000'],
  ])('%s', (_name, patch, expected) => {
    expect(text(report(patch))).toContain(expected);
  });

  test('an item business counts orders in, and items finished and waiting', () => {
    const production = buildProductionView([
      { orderId: 'o-1', kind: 'satuan', name: 'Kemeja', unit: 'pcs', qty: 3, subtotal: 30_000 },
      { orderId: 'o-2', kind: 'satuan', name: 'Kemeja', unit: 'pcs', qty: 1, subtotal: 10_000 },
    ]);
    const finished = buildProductionView([{ orderId: 'o-1', kind: 'satuan', name: 'Kemeja', unit: 'pcs', qty: 3, subtotal: 30_000 }]);
    const queue = buildQueueView([{ id: 'o-2', createdAt: 0 }], [{ orderId: 'o-2', unit: 'pcs', qty: 1 }], 0, 100);
    const loaded = report({ settings: { businessType: 'barang' }, production, finished, queue });
    expect(lines(loaded).slice(13, 16)).toEqual(['Cucian masuk: 2 order', 'Cucian selesai: 3 item', 'Antrean saat ini: 1 item']);
  });

  test('a promotion used ends the message with its block; none used ends it with the returning customers', () => {
    const promo = buildPromoView(
      [
        { promotionName: 'Hemat', discount: 3000, total: 20_000 },
        { promotionName: 'Hemat', discount: 2000, total: 15_000 },
      ],
      [],
      { start: 0, end: 1 },
    );
    // The block brings its own leading blank line, which is why five lines are compared for four
    // visible parts.
    expect(lines(report({ promo })).slice(-5)).toEqual(['', '*Promosi*', '', 'Total diskon promo: Rp 5.000', 'Digunakan pada: 2 order']);
    expect(lines(report()).at(-1)).toBe('Pelanggan kembali: 0');
  });
});
