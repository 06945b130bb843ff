/*
 * Holds the SQL condition and the function isOrderOpen to the same answer. The table gets one
 * order for each pair of stage and cancelled flag, and the ids kept by the SQL must equal those
 * kept by the function.
 */
import { ORDER_STAGES } from '@/data/domain/constants';
import { isOrderOpen } from '@/data/domain/order-open';
import type { DbHandle } from '@/platform/sqlite';
import { openSchemaDb } from '@/test/schema-db';

import { ORDER_OPEN_SQL } from './order-open';

let db: DbHandle;

beforeAll(async () => {
  db = await openSchemaDb(['CREATE TABLE orders (id TEXT PRIMARY KEY, cancelled INTEGER NOT NULL, stage TEXT NOT NULL)']);
  // Looping over ORDER_STAGES brings a newly added stage into the comparison by itself.
  for (const stage of ORDER_STAGES) {
    for (const cancelled of [false, true]) {
      await db.run('INSERT INTO orders (id, cancelled, stage) VALUES (?, ?, ?)', [`${stage}-${cancelled}`, cancelled ? 1 : 0, stage]);
    }
  }
});

afterAll(() => db.close());

test.each([
  [{ cancelled: false, stage: 'siap' } as const, true],
  [{ cancelled: false, stage: 'diambil' } as const, false],
  [{ cancelled: true, stage: 'baru' } as const, false],
])('isOrderOpen(%o) is %s', (order, open) => {
  expect(isOrderOpen(order)).toBe(open);
});

test('the SQL condition keeps exactly the orders the loaded-order rule calls open', async () => {
  const rows = await db.all<{ id: string }>(`SELECT id FROM orders WHERE ${ORDER_OPEN_SQL} ORDER BY id`);
  // Rebuilds the same ids in memory, such as "siap-false", and sorts them because the query
  // returns its rows by id.
  const open = ORDER_STAGES.flatMap((stage) => [false, true].map((cancelled) => ({ id: `${stage}-${cancelled}`, cancelled, stage })))
    .filter(isOrderOpen)
    .map((order) => order.id)
    .sort();
  expect(rows.map((row) => row.id)).toEqual(open);
});
