/*
 * Fills one outlet database with a year of orders, payments and customers through plain SQL, then
 * times the list, summary, statistics and alert reads over it. The rows follow from the order's
 * index by remainders, so each run has the same mix. A row half way down the list gives the cursor
 * for the deep pages, and each case is printed as a multiple of one small reference read. FILL is
 * exported so that the drawn list can be measured over the same rows.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodeCursor, type PageOptions } from '@/data/core/paging';
import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { OrderFilter } from '@/data/repos/orders/filter';
import { listOrdersPage } from '@/data/repos/orders/lists';
import { listCustomerOrderStats } from '@/data/repos/orders/stats';
import { daySummary } from '@/data/repos/orders/summaries';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

/**
 * Under --quick this is 2,000, which still leaves room for the 300 newest orders that FILL puts in
 * the "dicuci" stage; a count below 300 would put nearly the whole table there.
 */
const ORDERS = sized(100_000);
/**
 * Order i belongs to customer i % CUSTOMERS unless it is a walk-in, so orders 1 and 5,001 both go
 * to c-0001. The customers inserted last in FILL are numbered from 0 to CUSTOMERS - 1 to match
 * these remainders.
 */
const CUSTOMERS = sized(5_000);
const DAY_MS = 86_400_000;
/**
 * Months count from 0 here, so this is 1 January at local midnight. With 100,000 orders the step
 * between two of them is 31,536,000,000 / 100,000 = 315,360 ms, a little over five minutes.
 */
const START = new Date(2025, 0, 1).getTime();
// A year of orders, evenly spread.
const STEP_MS = Math.floor((365 * DAY_MS) / ORDERS);

// Every fifth order is a walk-in; one in 37 is cancelled; one in 50 waits for pickup; one in 7 is
// unpaid and the others have one payment of their total on the day they came in.
export const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ORDERS})
INSERT INTO orders (id, number, customer_id, customer_name, customer_phone, stage, total, paid, payment_method,
  created_at, estimate_at, done_at, picked_up_at, cancelled, discount, dirty)
SELECT printf('o-%06d', i), printf('A-%06d', i),
  CASE WHEN i % 5 = 0 THEN NULL ELSE printf('c-%04d', i % ${CUSTOMERS}) END,
  CASE WHEN i % 5 = 0 THEN 'Tamu' ELSE 'Pelanggan ' || (i % ${CUSTOMERS}) END,
  printf('62812%07d', i % ${CUSTOMERS}),
  CASE WHEN i % 50 = 0 THEN 'siap' WHEN i > ${ORDERS - 300} THEN 'dicuci' ELSE 'diambil' END,
  10000 + (i % 40) * 2500,
  CASE WHEN i % 7 = 0 THEN 0 ELSE 1 END,
  CASE WHEN i % 7 = 0 THEN NULL ELSE 'tunai' END,
  ${START} + i * ${STEP_MS}, ${START} + i * ${STEP_MS} + ${2 * DAY_MS},
  CASE WHEN i > ${ORDERS - 300} THEN NULL ELSE ${START} + i * ${STEP_MS} + ${DAY_MS} END,
  CASE WHEN i % 50 = 0 OR i > ${ORDERS - 300} THEN NULL ELSE ${START} + i * ${STEP_MS} + ${2 * DAY_MS} END,
  CASE WHEN i % 37 = 0 THEN 1 ELSE 0 END,
  CASE WHEN i % 11 = 0 THEN 2000 ELSE 0 END,
  0
FROM seq;
INSERT INTO payments (id, order_id, amount, method, paid_at, dirty)
SELECT 'p-' || id, id, total, CASE CAST(substr(id, 3) AS INTEGER) % 3 WHEN 0 THEN 'tunai' WHEN 1 THEN 'qris' ELSE 'transfer' END,
  created_at, 0
FROM orders WHERE paid = 1;
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${CUSTOMERS - 1})
INSERT INTO customers (id, name, phone, dirty)
SELECT printf('c-%04d', i), 'Pelanggan ' || i, printf('62812%07d', i), 0 FROM seq;
`;


// The list reads, the period summary, the customer figures and the owner's alert list (no session
// token, so no employee list) over one outlet database of 100,000 orders, each against a plain
// read of 11 order rows through the same handle.
export async function benchOrderLists(): Promise<void> {
  // The binding and the key-value store are put in place before getDb is called, so that the
  // database lands in a temporary folder of this run.
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-lists-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  // Loaded here, not at the top: the alerts reach the backend client, which takes its address once.
  const { loadAlerts } = await import('@/features/shell/alerts/load-alerts');
  const db = await getDb();
  // Filling in one transaction spares a commit per statement, and a failure part way leaves no
  // half-filled tables.
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  console.log(`order lists: ${ORDERS.toLocaleString('en-US')} orders written in ${fillMs.toFixed(0)} ms`);

  // Sorted newest first with the id to break ties. About 97,300 of the 100,000 orders are not
  // cancelled, so an offset of 50,000 lands on a row slightly past the middle.
  const middle = await db.first<{ created_at: number; id: string }>(
    'SELECT created_at, id FROM orders WHERE cancelled = 0 ORDER BY created_at DESC, id DESC LIMIT 1 OFFSET ?',
    [ORDERS / 2],
  );
  if (!middle) throw new Error('no rows to page through');
  // The cursor holds a time and an id, and the same position serves the filtered deep pages below
  // as well as the plain one.
  const deep: PageOptions = { cursor: encodeCursor({ key: middle.created_at, id: middle.id }) };
  // Both periods lie well inside the year of orders: a day holds about 86,400,000 / 315,360 = 274
  // of them, and the 30 days from day 180 about 8,200.
  const day = START + 200 * DAY_MS;
  const month = START + 180 * DAY_MS;

  const referenceMs = await medianMs(() => db.all('SELECT * FROM orders LIMIT 11'));
  // Returns a function and starts no query yet, because medianMs has to call the read anew for its
  // warm-up and for each timed run. Leaving out the options asks for the first page.
  const page = (filter: OrderFilter, options: PageOptions = {}) => () => listOrdersPage(filter, options);
  const cases: [string, () => Promise<unknown>][] = [
    ['listOrdersPage, first page', page({})],
    ['listOrdersPage, deep page (half way)', page({}, deep)],
    ['listOrdersPage, ready for pickup, first page', page({ readyForPickup: true })],
    ['listOrdersPage, ready for pickup, deep page', page({ readyForPickup: true }, deep)],
    ['listOrdersPage, unpaid in stages, first page', page({ unpaid: true, stages: ['diambil', 'siap'] })],
    ['listOrdersPage, search "Pelanggan 12", first page', page({ search: 'Pelanggan 12' })],
    ['listOrdersPage, search "Pelanggan 12", deep page', page({ search: 'Pelanggan 12' }, deep)],
    ['listOrdersPage, search of one number (whole table)', page({ search: 'A-000123' })],
    ['listOrdersPage, cancelled, deep page', page({ cancelled: true }, deep)],
    ['daySummary, one day', () => daySummary(day, day + DAY_MS)],
    ['listCustomerOrderStats, 30 days', () => listCustomerOrderStats(month, month + 30 * DAY_MS)],
    ['loadAlerts, owner', () => loadAlerts({ owner: true })],
  ];
  console.log(`order lists: reference SELECT * FROM orders LIMIT 11: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
  // The cases run one after another on the shared handle, and medianMs warms each one up first, so
  // what a first call costs extra stays out of its figure.
  for (const [name, run] of cases) {
    const ms = await medianMs(run);
    console.log(`order lists: ${name}: ${ms.toFixed(3)} ms; ratio ${(ms / referenceMs).toFixed(1)}x the reference`);
  }
  // The handles stay open until the last case is done, since the reads go through them.
  await closeAllHandles();
}
