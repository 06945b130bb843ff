/*
 * Checks the production view for businesses that work by weight and by item, and the card that
 * leads to the workload view. Small builders make rows and queues, a render helper turns them into
 * a report and mounts the view, and the assertions look up the resulting texts. The figures are
 * fixed by hand, so the expected strings follow from the fixtures.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { ProductionRow } from '@/data/reports/period/production-view';
import { periodReportOf, viewPropsOf, type ReportChanges } from '@/test/period-report-records';
import { flatStyle, hostParent } from '@/test/host-tree';

import { PILL_TONES } from '../shared/pill';
import { ProductionView } from './production-view';

/**
 * Hands the props back so that a test can inspect `onOpenView` after a press.
 */
function show(changes: ReportChanges = {}) {
  const props = viewPropsOf(periodReportOf(changes));
  render(<ProductionView {...props} />);
  return props;
}

const row = (name: string, kind: 'kiloan' | 'satuan', unit: ProductionRow['unit'], qty: number, orders: number) => ({
  key: `${kind}|${name}|${unit}`,
  name,
  kind,
  unit,
  qty,
  orders,
});

/**
 * Everything open counts as today's, with nothing carried over. A `load` of null stands for a
 * business without a daily capacity.
 */
const queue = (kiloKg: number, units = 0, orders = 2, load: { percent: number; over: boolean } | null = null) => ({
  kiloKg,
  units,
  orders,
  todayKg: kiloKg,
  carryKg: 0,
  load,
});

/**
 * The units are 2 + 1.5 = 3.5 over the two per-piece rows. The rows' orders add up to 4 while the
 * total says 3, so a view that summed the rows would fail on '3 order'.
 */
const weighed: ReportChanges = {
  production: {
    kiloKg: 12.5,
    units: 3.5,
    orders: 3,
    rows: [row('Cuci Setrika', 'kiloan', 'kilo', 12.5, 2), row('Sepatu', 'satuan', 'pasang', 2, 1), row('Karpet', 'satuan', 'm2', 1.5, 1)],
  },
  finished: { kiloKg: 10, units: 0, orders: 2, rows: [] },
  queue: queue(7.5),
};

describe('ProductionView', () => {
  test('a weight business: incoming, finished and what is still open', () => {
    show(weighed);
    for (const text of [
      'Berat masuk',
      '3 order',
      'Selesai di periode ini',
      '10 kg',
      'Order selesai',
      '2 order',
      'Per layanan (masuk)',
      'Cuci Setrika',
      '2 order · kiloan',
      'Sepatu',
      '2 pasang',
      '1,5 m²',
      'Hanya unit kilo yang dijumlahkan ke kg; pcs, pasang, dan m² tetap per jenisnya. Qty adalah berat yang ditagih setelah pembulatan; timbangan aslinya tersimpan terpisah.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Once as the headline and once as the value of the 'Cuci Setrika' row, the sole kilo line.
    expect(screen.getAllByText('12,5 kg')).toHaveLength(2);
    expect(screen.getAllByText('1 order · satuan')).toHaveLength(2);
    // Matched at its end because the open weight closes a longer sentence held in one text node.
    expect(screen.getByText(/7,5 kg masih terbuka sekarang\.$/)).toBeTruthy();
  });

  test('no lines: the empty caption and 0 kg', () => {
    show();
    expect(screen.getByText('Belum ada item cucian di periode ini.')).toBeTruthy();
    // Nothing came in and nothing was finished.
    expect(screen.getAllByText('0 kg')).toHaveLength(2);
  });

  test('an item business counts items and says so', () => {
    // 4 pieces and 1.5 m² make the 5.5 items. `kiloKg` stays 0, so a headline that still read the
    // weight would show.
    show({
      settings: { businessType: 'barang' },
      production: { kiloKg: 0, units: 5.5, orders: 2, rows: [row('Kemeja', 'satuan', 'pcs', 4, 2), row('Karpet', 'satuan', 'm2', 1.5, 1)] },
      queue: queue(0, 3, 1),
    });
    for (const text of [
      'Barang masuk',
      '5,5 item',
      'Per item (masuk)',
      '4 buah',
      '3 item belum selesai',
      '1 order',
      'Barang dihitung per item: pasang, pcs, dan m² tidak pernah dijumlahkan ke kg. Qty adalah jumlah yang ditagih.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Takes the first tree down before the second render, so one mounted view remains to be
    // queried.
    screen.unmount();
    show({ settings: { businessType: 'barang' } });
    expect(screen.getByText('Belum ada barang masuk di periode ini.')).toBeTruthy();
  });

  // The percentages match the open weight: 7.5 of 50 is 15% and 7.5 of 5 is 150%. Only the last is
  // over, and only it expects the warning tone.
  test.each([
    ['no capacity', 0, null, '7,5 kg belum selesai · kapasitas belum diatur', 'Lihat', 'primary'],
    ['a capacity of 50', 50, { percent: 15, over: false }, '7,5 kg dari kapasitas 50 kg', '15%', 'primary'],
    ['an open load over the capacity', 5, { percent: 150, over: true }, '7,5 kg dari kapasitas 5 kg', '150%', 'warn'],
  ] as const)('the workload card with %s', (_, capacity, load, caption, pill, tone) => {
    show({ ...weighed, settings: { dailyCapacityKg: capacity }, queue: queue(7.5, 0, 2, load) });
    expect(screen.getByText('Beban sekarang')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(flatStyle(hostParent(screen.getByText(pill))).backgroundColor).toBe(PILL_TONES[tone].background);
  });

  test('pressing the workload card requests the workload view', async () => {
    const { onOpenView } = show(weighed);
    // The press lands on a text inside the card and reaches the handler of the pressable around
    // it.
    await userEvent.setup().press(screen.getByText('Beban sekarang'));
    expect(onOpenView).toHaveBeenCalledWith('beban');
  });
});
