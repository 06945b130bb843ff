/*
 * Checks that line groups made by the database lead to the same report views as the single lines
 * do. Each case inserts the same orders, reads the lines one by one and as groups, then builds the
 * service and production views from both. Groups are kept apart by whether the order was created
 * or done in the span. A second test fixes the exact sums for weights that floats cannot add
 * exactly.
 */
import type * as Period from '@/data/reports/period';
import type * as Orders from '@/data/repos/orders';
import type { DbHandle } from '@/platform/sqlite';
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

// The lines of the orders taken in the period, as the report read them one by one.
async function linesCreated(db: DbHandle, from: number, to: number): Promise<Period.ReportLine[]> {
  // The span includes its start and excludes its end, and rowid gives insertion order, on which
  // the order of the groups depends.
  const rows = await db.all<Period.ReportLine & { order_id: string }>(
    `SELECT order_items.order_id, order_items.kind, order_items.name, order_items.unit, order_items.qty, order_items.subtotal
     FROM order_items JOIN orders ON orders.id = order_items.order_id
     WHERE orders.cancelled = 0 AND orders.created_at >= ? AND orders.created_at < ?
     ORDER BY order_items.rowid`,
    [from, to],
  );
  // Naming the fields one by one renames order_id to the orderId that the report code expects.
  return rows.map(({ order_id: orderId, kind, name, unit, qty, subtotal }) => ({ orderId, kind, name, unit, qty, subtotal }));
}

type Line = [kind: string, name: string, unit: string, qty: number, subtotal: number];

/**
 * Both lines belong to one service, and plain addition of 0.1 and 0.2 gives 0.30000000000000004.
 */
const KILO_PAIR: Line[] = [['kiloan', 'Cuci Setrika', 'kilo', 0.1, 700], ['kiloan', 'Cuci Setrika', 'kilo', 0.2, 1_400]];
// Taken or finished inside the span of two days from T0, before it or after it, cancelled or live,
// with lines whose sums float badly, one name under several kinds and units, groups that first show
// up in one list and later in the other.
const ORDERS: { created: number; done: number | null; cancelled?: boolean; lines: Line[] }[] = [
  { created: T0 - DAY, done: T0 + 1, lines: [['satuan', 'Sepatu', 'pasang', 1, 30_000], ['kiloan', 'Cuci Kering', 'kilo', 2.3, 16_100]] },
  { created: T0, done: T0 + 2 * DAY, lines: KILO_PAIR },
  { created: T0 + 1, done: null, lines: [['kiloan', 'Cuci Kering', 'kilo', 2.3, 16_100], ['satuan', 'Cuci Kering', 'pcs', 2, 10_000]] },
  { created: T0 + 2, done: T0 + 3, lines: [['kiloan', 'Cuci Kering', 'kilo', 4.1, 28_700], ['satuan', 'Karpet', 'm2', 4.5, 45_000]] },
  { created: T0 + 3, done: T0 + 4, cancelled: true, lines: [['kiloan', 'Cuci Kering', 'kilo', 9, 63_000]] },
  { created: T0 + DAY, done: T0 + DAY, lines: [['satuan', 'Karpet', 'm2', 1.5, 15_000], ['kiloan', 'Setrika', 'kilo', 0.2, 1_000], ...KILO_PAIR] },
  { created: T0 + DAY, done: T0 + 3 * DAY, lines: [['satuan', 'Sepatu', 'pasang', 2, 60_000], ['satuan', 'Sepatu', 'pcs', 1, 25_000]] },
  { created: T0 + 2 * DAY, done: T0 + 2 * DAY, lines: [['kiloan', 'Setrika', 'kilo', 5, 25_000]] },
  { created: T0 - 3 * DAY, done: T0 + DAY, lines: [] },
];

// The spans test the edges: from T0 to T0 + 1 exactly one order was created and none was done,
// since the earliest done time is T0 + 1. The two days leave out what was created or done at T0 +
// 2 * DAY.
test.each([
  ['the two days', T0, T0 + 2 * DAY],
  ['the first instant', T0, T0 + 1],
  ['a span without orders', T0 + 10 * DAY, T0 + 11 * DAY],
  ['a span from before', T0 - 5 * DAY, T0 + 5 * DAY],
])('the grouped lines of %s give the views the lines give', async (_name, from, to) => {
  const core = await orderRowsCore();
  let line = 0;
  for (const [index, spec] of ORDERS.entries()) {
    const orderId = await core.order({ created_at: spec.created, done_at: spec.done, cancelled: spec.cancelled ? 1 : 0 });
    // Lines of later orders are inserted first now and then, so insertion and order ages differ.
    const lines = index % 3 === 1 ? [...spec.lines].reverse() : spec.lines;
    for (const [kind, name, unit, qty, subtotal] of lines) {
      line += 1;
      // The ids count down from i-99 while the lines go in, so a read sorted by id would return
      // them in reverse and fail.
      await core.insert('order_items', { id: `i-${100 - line}`, order_id: orderId, kind, name, unit, qty, unit_price: 0, subtotal });
    }
  }
  const repo = require('@/data/repos/orders') as typeof Orders;
  const views = require('@/data/reports/period') as typeof Period;
  // The created side is checked against this file's own SQL, the done side against the
  // repository's line-by-line read of the same span.
  const created = await linesCreated(core.db, from, to);
  const done = await repo.listLinesOfOrdersDone(from, to);
  const groups = await repo.listPeriodLineGroups(from, to);
  expect(views.serviceViewOf(groups.created, 2)).toEqual(views.buildServiceView(created, 2));
  expect(views.productionViewOf(groups.created)).toEqual(views.buildProductionView(created));
  expect(views.productionViewOf(groups.done)).toEqual(views.buildProductionView(done));
  // Equal views could hide a difference in the groups, so the groups themselves are compared as
  // well, order included.
  expect(groups.created).toEqual(views.groupLines(created));
  expect(groups.done).toEqual(views.groupLines(done));
});

test('kilo lines that float badly sum as weighed', async () => {
  const core = await orderRowsCore();
  // o-2 and o-3 share a service, and 2.3 + 4.1 comes to 6.3999999999999995 in floats, where 6.4 is
  // expected.
  for (const [id, lines] of [['o-1', KILO_PAIR], ['o-2', [['kiloan', 'Cuci Kering', 'kilo', 2.3, 0]]], ['o-3', [['kiloan', 'Cuci Kering', 'kilo', 4.1, 0]]]] as const) {
    await core.order({ id, created_at: T0, done_at: T0 });
    for (const [n, [kind, name, unit, qty, subtotal]] of lines.entries()) {
      await core.insert('order_items', { id: `${id}-${n}`, order_id: id, kind, name, unit, qty, unit_price: 0, subtotal });
    }
  }
  const repo = require('@/data/repos/orders') as typeof Orders;
  const { groups, orders } = (await repo.listPeriodLineGroups(T0, T0 + DAY)).created;
  // The last figure counts orders, not lines: the two lines of o-1 count once, while the other
  // group spans two orders.
  expect(groups.map((group) => [group.name, group.qty, group.orders])).toEqual([['Cuci Setrika', 0.3, 1], ['Cuci Kering', 6.4, 2]]);
  // The total takes each order once across the groups.
  expect(orders).toBe(3);
});
