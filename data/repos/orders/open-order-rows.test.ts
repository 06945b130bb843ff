/*
 * Compares listOpenOrderRows with two plain SQL statements over the same data. The orders cover
 * open, finished and cancelled ones, equal creation times and an order without lines, and the
 * lines go in by a different sequence than their orders. The plain statements act as the reference
 * for both content and order.
 */
import type * as Orders from '@/data/repos/orders';
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

// Open work as the report read it before, walking the tables.
const PLAIN_OPEN = 'SELECT id, created_at AS createdAt FROM orders NOT INDEXED WHERE cancelled = 0 AND done_at IS NULL ORDER BY created_at DESC, id DESC';
/**
 * The rowid order is the order of insertion, which is what the lines are expected to keep.
 */
const PLAIN_OPEN_LINES = `SELECT order_items.order_id AS orderId, order_items.kind, order_items.name, order_items.unit, order_items.qty,
    order_items.subtotal
  FROM order_items NOT INDEXED JOIN orders NOT INDEXED ON orders.id = order_items.order_id
  WHERE orders.cancelled = 0 AND orders.done_at IS NULL
  ORDER BY order_items.rowid`;

test('open work reads as the plain statements read it: cancelled and finished left out, ties by id, lines as inserted', async () => {
  const core = await orderRowsCore();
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
  // The orders go in as listed, so the ids sharing T0 are not inserted in the order they must come
  // back.
  for (const { id, created, done, cancelled } of orders) {
    await core.order({ id, created_at: created, done_at: done ?? null, cancelled: cancelled ?? 0 });
  }
  // Lines of later orders go in first now and then, so insertion and order ages differ.
  let line = 0;
  for (const { id, lines } of [...orders].reverse()) {
    for (let n = 0; n < lines; n++) {
      line += 1;
      // The running number goes into name and subtotal, so no two lines are alike and a swapped
      // pair would fail the comparison.
      await core.insert('order_items', { order_id: id, kind: 'kiloan', name: `Layanan ${line}`, unit: 'kilo', qty: n + 1.5, unit_price: 7000, subtotal: 7000 * line });
    }
  }
  const repo = require('@/data/repos/orders') as typeof Orders;
  const open = await repo.listOpenOrderRows();
  expect(open.orders).toEqual(await core.db.all(PLAIN_OPEN));
  // o-c, o-b and o-a share T0 and fall back to descending id.
  expect(open.orders.map((order) => order.id)).toEqual(['o-new', 'o-c', 'o-b', 'o-a', 'o-old']);
  expect(open.lines).toEqual(await core.db.all(PLAIN_OPEN_LINES));
  // Eight lines were inserted; the three of finished or cancelled orders drop out.
  expect(open.lines).toHaveLength(5);
});
