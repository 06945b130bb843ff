/*
 * Checks the order statistics on small sets of rows with hand-picked times and totals. Each test
 * inserts its rows, runs a query from the stats module and compares the whole result. Most rows
 * exist to be left out: cancelled orders, and orders just outside the period. Their amounts are
 * chosen so that counting one by mistake would change the expected sum.
 */
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

import type * as Stats from './stats';

async function setup() {
  const core = await orderRowsCore();
  return { ...core, ...(require('./stats') as typeof Stats) };
}

const FROM = T0;
/**
 * The period is half-open: an order at `FROM` or `TO - 1` belongs to it, one at `TO` does not.
 */
const TO = T0 + 7 * DAY;

test('customerStats and countOrdersForCustomer leave cancelled orders out but count them in allCount', async () => {
  const core = await setup();
  await core.order({ customer_id: 'c1', total: 10_000, created_at: T0 });
  await core.order({ customer_id: 'c1', total: 20_000, created_at: T0 + 2 });
  // The cancelled order is the newest of c1, so a `lastAt` of T0 + 2 shows that it was skipped
  // there too.
  await core.order({ customer_id: 'c1', total: 40_000, created_at: T0 + 9, cancelled: 1 });
  await core.order({ customer_id: 'c2', total: 80_000, created_at: T0 + 5 });
  expect(await core.customerStats('c1')).toEqual({ count: 2, total: 30_000, lastAt: T0 + 2, allCount: 3 });
  expect(await core.countOrdersForCustomer('c1')).toBe(2);
  // An aggregate without GROUP BY gives a row even when nothing matches, so an unknown customer
  // reads as zeros with a null `lastAt`.
  expect(await core.customerStats('nobody')).toEqual({ count: 0, total: 0, lastAt: null, allCount: 0 });
});

// For c1 the period holds 4,000 and 8,000, which gives 2 orders and 12,000. The order at `FROM -
// 1` is the latest before the period and becomes `previousAt`; the one at `TO` counts in neither.
// c2 has no order in the period and keeps a row with zeros, while c4, with a cancelled order
// alone, and the walk-in get none.
test('listCustomerOrderStats: one row per customer with an order, in the period or not', async () => {
  const core = await setup();
  await core.order({ customer_id: 'c1', total: 1_000, created_at: FROM - 30 * DAY });
  await core.order({ customer_id: 'c1', total: 2_000, created_at: FROM - 1 });
  await core.order({ customer_id: 'c1', total: 4_000, created_at: FROM });
  await core.order({ customer_id: 'c1', total: 8_000, created_at: TO - 1 });
  await core.order({ customer_id: 'c1', total: 16_000, created_at: TO });
  await core.order({ customer_id: 'c1', total: 32_000, created_at: FROM + 1, cancelled: 1 });
  await core.order({ customer_id: 'c2', total: 5_000, created_at: FROM - 40 * DAY });
  await core.order({ customer_id: 'c3', total: 7_000, created_at: FROM + 3 });
  await core.order({ customer_id: 'c4', total: 9_000, created_at: FROM + 3, cancelled: 1 });
  await core.order({ customer_id: null, total: 3_000, created_at: FROM + 3 });
  const rows = await core.listCustomerOrderStats(FROM, TO);
  // The query promises no order of its rows, so they are sorted before comparing.
  expect([...rows].sort((a, b) => a.customerId.localeCompare(b.customerId))).toEqual([
    { customerId: 'c1', firstAt: FROM - 30 * DAY, previousAt: FROM - 1, periodOrders: 2, periodTotal: 12_000 },
    { customerId: 'c2', firstAt: FROM - 40 * DAY, previousAt: FROM - 40 * DAY, periodOrders: 0, periodTotal: 0 },
    { customerId: 'c3', firstAt: FROM + 3, previousAt: null, periodOrders: 1, periodTotal: 7_000 },
  ]);
});

// The two walk-in orders add up to 40,000 and rank between b1 with 80,000 and r1 with 20,000. The
// customer "gone" has no row in `customers`; its order still counts, under the name stored on the
// order and the fallback type "retail". The result is not sorted here, because the ranking is part
// of what is tested.
test('listOrderCustomerBreakdown: walk-ins form one retail row, largest total first', async () => {
  const core = await setup();
  await core.insert('customers', { id: 'b1', name: 'Hotel Melati', type: 'b2b' });
  await core.insert('customers', { id: 'r1', name: 'Sari', type: 'retail' });
  await core.order({ customer_id: 'b1', customer_name: 'Hotel Melati', total: 50_000, created_at: FROM });
  await core.order({ customer_id: 'b1', customer_name: 'Hotel Melati', total: 30_000, created_at: FROM + 1 });
  await core.order({ customer_id: 'r1', customer_name: 'Sari', total: 20_000, created_at: FROM + 2 });
  await core.order({ customer_id: null, customer_name: 'Tamu', total: 15_000, created_at: FROM + 3 });
  await core.order({ customer_id: null, customer_name: 'Tamu', total: 25_000, created_at: FROM + 4 });
  await core.order({ customer_id: 'gone', customer_name: 'Lama', total: 1_000, created_at: FROM + 5 });
  await core.order({ customer_id: 'r1', customer_name: 'Sari', total: 99_000, created_at: FROM + 6, cancelled: 1 });
  await core.order({ customer_id: 'r1', customer_name: 'Sari', total: 99_000, created_at: TO });
  expect(await core.listOrderCustomerBreakdown(FROM, TO)).toEqual([
    { customerId: 'b1', name: 'Hotel Melati', type: 'b2b', orders: 2, total: 80_000 },
    { customerId: null, name: 'Tamu', type: 'retail', orders: 2, total: 40_000 },
    { customerId: 'r1', name: 'Sari', type: 'retail', orders: 1, total: 20_000 },
    { customerId: 'gone', name: 'Lama', type: 'retail', orders: 1, total: 1_000 },
  ]);
});

// The breakdown as it was read before, joining every order to its customer, walking the tables.
const PLAIN_BREAKDOWN = `SELECT o.customer_id AS customerId, MIN(o.customer_name) AS name, COALESCE(MIN(c.type), 'retail') AS type,
    COUNT(*) AS orders, SUM(o.total) AS total
  FROM orders o NOT INDEXED LEFT JOIN customers c NOT INDEXED ON c.id = o.customer_id
  WHERE o.cancelled = 0 AND o.created_at >= ? AND o.created_at < ?
  GROUP BY o.customer_id
  ORDER BY total DESC, orders DESC, o.customer_id`;

// The second span is one millisecond long and catches b1's first order alone. The third also takes
// in the 99,000 orders at `FROM - 1` and `TO`, and the last must give an empty list from both
// queries.
test.each([
  ['the week', FROM, TO],
  ['its first instant', FROM, FROM + 1],
  ['a span from before', FROM - 10 * DAY, TO + DAY],
  ['a span without orders', TO + 2 * DAY, TO + 3 * DAY],
])('listOrderCustomerBreakdown of %s reads as the join over every order read it', async (_name, from, to) => {
  const core = await setup();
  await core.insert('customers', { id: 'b1', name: 'Hotel Melati', type: 'b2b' });
  await core.insert('customers', { id: 'r1', name: 'Sari', type: 'retail' });
  await core.insert('customers', { id: 'r2', name: 'Budi', type: 'retail' });
  await core.insert('customers', { id: 'r3', name: 'Wati', type: 'retail' });
  // Within the week all six groups total 40,000, so the tie-breaks decide. Groups with two orders
  // come first, then the id: walk-ins (SQLite sorts NULL first), b1, r1, r3, and after them gone
  // and r2 with one order each. b1 and the walk-ins carry two different names each, which tests
  // that the smallest is taken: "Hotel Melati" and the empty one.
  const orders: [customerId: string | null, name: string, total: number, createdAt: number, cancelled?: 1][] = [
    ['b1', 'Hotel Melati', 30_000, FROM],
    ['b1', 'Melati', 10_000, FROM + 1],
    ['r1', 'Sari', 20_000, FROM + 2],
    ['r1', 'Sari', 20_000, FROM + 3],
    ['r2', 'Budi', 40_000, FROM + 4],
    ['r3', 'Wati', 20_000, FROM + 5],
    ['r3', 'Wati', 20_000, FROM + 6],
    [null, 'Tamu', 25_000, FROM + 7],
    [null, '', 15_000, FROM + 8],
    ['gone', 'Lama', 40_000, FROM + 9],
    ['r2', 'Budi', 99_000, FROM + 10, 1],
    ['b1', 'Hotel Melati', 99_000, FROM - 1],
    ['r1', 'Sari', 99_000, TO],
  ];
  for (const [customerId, name, total, createdAt, cancelled] of orders) {
    await core.order({ customer_id: customerId, customer_name: name, total, created_at: createdAt, cancelled: cancelled ?? 0 });
  }
  // The expected rows come from the plain query on the same data, and `toEqual` compares their
  // order as well. A change to the grouping or sorting in one query must be made in the other.
  expect(await core.listOrderCustomerBreakdown(from, to)).toEqual(await core.db.all(PLAIN_BREAKDOWN, [from, to]));
});

test('sumDiscountBetween and kiloanKgBetween count live orders created in the period', async () => {
  const core = await setup();
  const inPeriod = await core.order({ discount: 5_000, created_at: FROM });
  const cancelled = await core.order({ discount: 7_000, created_at: FROM + 1, cancelled: 1 });
  const later = await core.order({ discount: 11_000, created_at: TO });
  const item = { name: 'Cuci kering', unit: 'kilo', unit_price: 7_000, subtotal: 0 };
  // The scale reading of 3.2 differs from the line quantity of 3.5, so the sum shows which was
  // used: 3.5 + 2 = 5.5. The four pieces and the kilos on the cancelled and later orders stay out.
  await core.insert('order_items', { ...item, order_id: inPeriod, kind: 'kiloan', qty: 3.5, weighed_qty: 3.2 });
  await core.insert('order_items', { ...item, order_id: inPeriod, kind: 'kiloan', qty: 2, weighed_qty: null });
  await core.insert('order_items', { ...item, order_id: inPeriod, kind: 'satuan', qty: 4, unit: 'pcs' });
  await core.insert('order_items', { ...item, order_id: cancelled, kind: 'kiloan', qty: 10 });
  await core.insert('order_items', { ...item, order_id: later, kind: 'kiloan', qty: 20 });
  expect(await core.sumDiscountBetween(FROM, TO)).toBe(5_000);
  expect(await core.kiloanKgBetween(FROM, TO)).toBe(5.5);
  // No order lies in this span, so SUM gives NULL and the function must turn it into 0.
  expect(await core.kiloanKgBetween(TO + 1, TO + 2)).toBe(0);
});
