/*
 * Checks that the counter-order rule gives the same answer in its two forms, the function over a
 * loaded order and the SQL condition over the table. One set of orders feeds both, so a change to
 * only one form fails here.
 */
import { isCounterOrder } from '@/data/domain/counter-order';
import type { DbHandle } from '@/platform/sqlite';
import { openSchemaDb } from '@/test/schema-db';

import { COUNTER_ORDER_SQL } from './counter-order';

const ORDERS = [
  { id: 'retail', contractId: null },
  { id: 'pickup', contractId: 'k-1' },
  { id: 'contract-row-missing', contractId: 'k-gone' },
];

let db: DbHandle;

beforeAll(async () => {
  db = await openSchemaDb(['CREATE TABLE orders (id TEXT PRIMARY KEY, contract_id TEXT)']);
  for (const order of ORDERS) await db.run('INSERT INTO orders (id, contract_id) VALUES (?, ?)', [order.id, order.contractId]);
});

afterAll(() => db.close());

test.each([
  [{ contractId: null }, true],
  [{ contractId: 'k-1' }, false],
])('isCounterOrder(%o) is %s', (order, counter) => {
  expect(isCounterOrder(order)).toBe(counter);
});

// Only 'retail' qualifies. The filter keeps array order while the query sorts by id, so further
// counter orders must stand in ORDERS by id.
test('the SQL condition keeps exactly the orders the loaded-order rule gives to the counter', async () => {
  const rows = await db.all<{ id: string }>(`SELECT id FROM orders WHERE ${COUNTER_ORDER_SQL} ORDER BY id`);
  expect(rows.map((row) => row.id)).toEqual(ORDERS.filter(isCounterOrder).map((order) => order.id));
});
