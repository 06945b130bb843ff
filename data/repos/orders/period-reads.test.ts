/*
 * Checks the order list reads of the period report, listOpenOrderRows and listPeriodOrders,
 * against plain SQL kept here as a reference. A test fills a database through orderRowsCore, loads
 * the repository, and compares its rows with those the reference statement gives on the same
 * database. The references say NOT INDEXED while the reads name their indexes, so a wrong
 * condition or order tied to an index shows up as a difference. Comparison with toEqual covers row
 * order as well as content.
 */
import type * as Orders from '@/data/repos/orders';
import type { DbHandle, SqlValue } from '@/platform/sqlite';
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

// Open work as the report read it before, walking the tables.
const PLAIN_OPEN = 'SELECT id, created_at AS createdAt FROM orders NOT INDEXED WHERE cancelled = 0 AND done_at IS NULL ORDER BY created_at DESC, id DESC';
/**
 * Column aliases match the ReportLine fields, because these rows are compared unmapped. Ordering
 * by rowid means insertion order.
 */
const PLAIN_OPEN_LINES = `SELECT order_items.order_id AS orderId, order_items.kind, order_items.name, order_items.unit, order_items.qty,
    order_items.subtotal
  FROM order_items NOT INDEXED JOIN orders NOT INDEXED ON orders.id = order_items.order_id
  WHERE orders.cancelled = 0 AND orders.done_at IS NULL
  ORDER BY order_items.rowid`;

test('open work reads as the plain statements read it: cancelled and finished left out, ties by id, lines as inserted', async () => {
  const core = await orderRowsCore();
  // Three orders share T0 to exercise the id tie-break, and the one both cancelled and finished
  // fails both conditions at once.
  const orders: { id: string; created: number; done?: number; cancelled?: 1; lines: number }[] = [
    { id: 'o-b', created: T0, lines: 2 },
    { id: 'o-a', created: T0, lines: 1 },
    { id: 'o-c', created: T0, lines: 0 },
    { id: 'o-old', created: T0 - 90 * DAY, lines: 1 },
    { id: 'o-done', created: T0 - DAY, done: T0, lines: 1 },
    { id: 'o-cancelled', created: T0 - DAY, cancelled: 1, lines: 1 },
    { id: 'o-cancelled-done', created: T0 - 2 * DAY, done: T0 - DAY, cancelled: 1, lines: 1 },
    { id: 'o-new', created: T0 + DAY, lines: 1 },
  ];
  for (const { id, created, done, cancelled } of orders) {
    await core.order({ id, created_at: created, done_at: done ?? null, cancelled: cancelled ?? 0 });
  }
  // Lines of later orders go in first now and then, so insertion and order ages differ.
  let line = 0;
  for (const { id, lines } of [...orders].reverse()) {
    for (let n = 0; n < lines; n++) {
      line += 1;
      await core.insert('order_items', { order_id: id, kind: 'kiloan', name: `Layanan ${line}`, unit: 'kilo', qty: n + 1.5, unit_price: 7000, subtotal: 7000 * line });
    }
  }
  const repo = require('@/data/repos/orders') as typeof Orders;
  const open = await repo.listOpenOrderRows();
  expect(open.orders).toEqual(await core.db.all(PLAIN_OPEN));
  // Newest first, then id descending within T0: c, b, a. The fixed list guards against both
  // statements being wrong alike.
  expect(open.orders.map((order) => order.id)).toEqual(['o-new', 'o-c', 'o-b', 'o-a', 'o-old']);
  expect(open.lines).toEqual(await core.db.all(PLAIN_OPEN_LINES));
  // Two lines of o-b and one each of o-a, o-old and o-new.
  expect(open.lines).toHaveLength(5);
});

// The period's orders as the report read them before, mapped after the statement.
async function plainPeriodOrders(db: DbHandle, from: number, to: number) {
  const rows = await db.all<{ id: string; total: number; discount: number; package_discount: number; promotion_name: string; created_at: number }>(
    `SELECT id, total, discount, package_discount, promotion_name, created_at FROM orders NOT INDEXED
     WHERE cancelled = 0 AND created_at >= ? AND created_at < ? ORDER BY created_at DESC, id DESC`,
    [from, to],
  );
  return rows.map((row) => ({
    id: row.id,
    total: row.total,
    discount: row.discount,
    packageDiscount: row.package_discount,
    promotionName: row.promotion_name,
    createdAt: row.created_at,
  }));
}

// The range is half open: the day includes T0 and T0 + DAY - 1 but not T0 - 1 or T0 + DAY. The
// one-instant range holds o-first alone, and the last range must give an empty list.
test.each([
  ['the day', T0, T0 + DAY],
  ['its first instant', T0, T0 + 1],
  ['a span without orders', T0 + 5 * DAY, T0 + 6 * DAY],
])('the orders taken in %s read as the mapped statement read them', async (_name, from, to) => {
  const core = await orderRowsCore();
  const orders: [id: string, createdAt: number, columns: Record<string, SqlValue>][] = [
    ['o-first', T0, { total: 30_000, discount: 5000, promotion_id: 'pr-1', promotion_name: 'Hemat' }],
    ['o-tie-b', T0 + 10, { total: 20_000, package_discount: 7000 }],
    ['o-tie-a', T0 + 10, { total: 15_000 }],
    ['o-cancelled', T0 + 20, { total: 99_000, cancelled: 1 }],
    ['o-before', T0 - 1, { total: 99_000 }],
    ['o-end', T0 + DAY, { total: 99_000 }],
    ['o-last', T0 + DAY - 1, { total: 0, discount: 1000 }],
  ];
  for (const [id, createdAt, columns] of orders) await core.order({ id, created_at: createdAt, ...columns });
  const repo = require('@/data/repos/orders') as typeof Orders;
  expect(await repo.listPeriodOrders(from, to)).toEqual(await plainPeriodOrders(core.db, from, to));
});
