import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { readyForPickupSummary } from '@/data/repos/orders/summaries';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

const ORDERS = sized(100_000);
const HELD_EVERY = 50;
const DAY_MS = 86_400_000;
const START = new Date(2025, 0, 1).getTime();
const STEP_MS = Math.floor((365 * DAY_MS) / ORDERS);

// One order in 50 waits at the counter (half of them "siap", half "diambil" without a pickup time),
// one in 3 of those unpaid; of the others one in 37 is cancelled and the rest were picked up.
const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ORDERS})
INSERT INTO orders (id, number, customer_name, stage, total, paid, created_at, estimate_at, done_at, picked_up_at,
  cancelled, dirty)
SELECT printf('o-%06d', i), printf('A-%06d', i), 'Pelanggan ' || (i % 5000),
  CASE WHEN i % ${HELD_EVERY} = 0 AND i % ${2 * HELD_EVERY} = 0 THEN 'siap' ELSE 'diambil' END,
  10000 + (i % 40) * 2500,
  CASE WHEN i % 3 = 0 THEN 0 ELSE 1 END,
  ${START} + i * ${STEP_MS}, ${START} + i * ${STEP_MS} + ${2 * DAY_MS}, ${START} + i * ${STEP_MS} + ${DAY_MS},
  CASE WHEN i % ${HELD_EVERY} = 0 THEN NULL ELSE ${START} + i * ${STEP_MS} + ${2 * DAY_MS} END,
  CASE WHEN i % ${HELD_EVERY} <> 0 AND i % 37 = 0 THEN 1 ELSE 0 END, 0
FROM seq;
`;

// The summary of the not-collected list against one plain pass over every order through the same handle.
export async function benchHeldOrders(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-held-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  const db = await getDb();
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  console.log(`held orders: ${ORDERS.toLocaleString('en-US')} orders written in ${fillMs.toFixed(0)} ms`);
  const summary = await readyForPickupSummary();
  console.log(`held orders: ${summary.count.toLocaleString('en-US')} held, Rp ${summary.unpaid.toLocaleString('en-US')} unpaid`);

  const reference = 'SELECT COUNT(*), SUM(total) FROM orders';
  const referenceMs = await medianMs(() => db.first(reference));
  console.log(`held orders: reference ${reference}: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
  const ms = await medianMs(readyForPickupSummary);
  console.log(`held orders: readyForPickupSummary: ${ms.toFixed(3)} ms; ratio ${(ms / referenceMs).toFixed(2)}x the reference`);
  await closeAllHandles();
}
