/*
 * Checks the two views built from the same report lines: services ranked by revenue, and
 * production ranked by quantity. Lines that share kind, name and unit must fall into one group in
 * both, so the expected keys spell out these three parts.
 */
import type { ReportLine } from './line-groups';
import { buildProductionView } from './production-view';
import { buildServiceView } from './service-view';

const line = (orderId: string, kind: ReportLine['kind'], name: string, unit: ReportLine['unit'], qty: number, subtotal: number): ReportLine => ({
  orderId,
  kind,
  name,
  unit,
  qty,
  subtotal,
});

test('seven service groups give the top five rows and the rest as others', () => {
  // Names differ by amount, which makes seven groups, and the amounts are shuffled so that the
  // ranking has work to do.
  const lines = [10, 70, 30, 60, 20, 50, 40].map((thousands, index) =>
    line(`o${index}`, 'satuan', `Layanan ${thousands}`, 'pcs', 2, thousands * 1_000),
  );
  const view = buildServiceView(lines);
  expect(view.rows.map((row) => row.subtotal)).toEqual([70_000, 60_000, 50_000, 40_000, 30_000]);
  // The two smallest groups, 20,000 and 10,000, become the others; the total still covers all
  // seven.
  expect(view).toMatchObject({ otherCount: 2, otherTotal: 30_000, total: 280_000, kiloan: 0, satuan: 280_000 });
});

test('lines of one kind, name and unit form one group with its average price', () => {
  const view = buildServiceView([
    line('o1', 'kiloan', 'Cuci Kering', 'kilo', 3, 21_000),
    line('o2', 'kiloan', 'Cuci Kering', 'kilo', 2, 15_000),
    line('o2', 'satuan', 'Bed Cover', 'pcs', 1, 35_000),
    line('o3', 'satuan', 'Karpet', 'm2', 0, 0),
  ]);
  // The average is weighted by quantity: 36,000 / 5 = 7,200, not the mean of the line prices 7,000
  // and 7,500. A group with quantity 0 gets average 0 instead of a division by zero.
  expect(view.rows).toEqual([
    { key: 'kiloan|Cuci Kering|kilo', name: 'Cuci Kering', kind: 'kiloan', unit: 'kilo', qty: 5, subtotal: 36_000, average: 7_200 },
    { key: 'satuan|Bed Cover|pcs', name: 'Bed Cover', kind: 'satuan', unit: 'pcs', qty: 1, subtotal: 35_000, average: 35_000 },
    { key: 'satuan|Karpet|m2', name: 'Karpet', kind: 'satuan', unit: 'm2', qty: 0, subtotal: 0, average: 0 },
  ]);
  expect(view).toMatchObject({ kiloan: 36_000, satuan: 35_000, total: 71_000 });
});

test('production adds kilos apart from units and counts distinct orders per group', () => {
  const view = buildProductionView([
    line('o1', 'kiloan', 'Cuci Kering', 'kilo', 3, 21_000),
    line('o1', 'kiloan', 'Cuci Kering', 'kilo', 1, 7_000),
    line('o2', 'kiloan', 'Cuci Kering', 'kilo', 2, 14_000),
    line('o2', 'satuan', 'Sepatu', 'pasang', 2, 60_000),
    line('o3', 'satuan', 'Karpet', 'm2', 6, 90_000),
    line('o3', 'satuan', 'Kemeja', 'pcs', 1, 10_000),
  ]);
  // Kilos are 3 + 1 + 2 = 6 and units 2 + 6 + 1 = 9, with pairs, square metres and pieces added
  // together.
  expect(view).toMatchObject({ kiloKg: 6, units: 9, orders: 3 });
  // The first group has three lines but two orders. Both groups of 6 keep the order in which they
  // came.
  expect(view.rows.map((row) => [row.key, row.qty, row.orders])).toEqual([
    ['kiloan|Cuci Kering|kilo', 6, 2],
    ['satuan|Karpet|m2', 6, 1],
    ['satuan|Sepatu|pasang', 2, 1],
    ['satuan|Kemeja|pcs', 1, 1],
  ]);
});
