/*
 * Times the customer list's page and count loaders for each pairing of four segments and three
 * searches, plus the lapsed count, 25 cases in all, each against one plain read of eleven
 * customers. The SQLite binding, the key-value store and a fixed clock are set first, then the
 * loaders are imported and the database is opened and filled. At the end the clock override is
 * cleared and the handles are closed.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

const CUSTOMERS = sized(10_000);
const ORDERS = sized(100_000);
const DAY_MS = 86_400_000;
const START = new Date(2025, 0, 1).getTime();
/**
 * The fixed present of the bench, 365 days after START, so an order's age is the same on every
 * run.
 */
const NOW = START + 365 * DAY_MS;
/**
 * 100,000 orders give a step of 315,360 ms, which puts the last order exactly on NOW. Rounding
 * down keeps the last order from passing NOW at other sizes.
 */
const STEP_MS = Math.floor((365 * DAY_MS) / ORDERS);

// Squares spread the orders unevenly: many customers have none or one, others dozens; every fifth
// order is a walk-in, one in 37 is cancelled, one customer in 8 has no number, one in 20 is a business.
const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${CUSTOMERS - 1})
INSERT INTO customers (id, name, phone, type, dirty)
SELECT printf('c-%05d', i), 'Pelanggan ' || i, CASE WHEN i % 8 = 0 THEN '' ELSE printf('62812%07d', i) END,
  CASE WHEN i % 20 = 0 THEN 'b2b' ELSE 'retail' END, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ORDERS})
INSERT INTO orders (id, number, customer_id, customer_name, customer_phone, stage, total, created_at, estimate_at,
  cancelled, dirty)
SELECT printf('o-%06d', i), printf('A-%06d', i),
  CASE WHEN i % 5 = 0 THEN NULL ELSE printf('c-%05d', (i * i) % ${CUSTOMERS}) END,
  'Pelanggan', '', 'diambil', 20000, ${START} + i * ${STEP_MS}, ${START} + i * ${STEP_MS} + ${2 * DAY_MS},
  CASE WHEN i % 37 = 0 THEN 1 ELSE 0 END, 0
FROM seq;
`;

const SEGMENTS = ['semua', 'langganan', 'baru', 'lama'] as const;
/**
 * No term, part of a name, and the start of a phone number typed with a leading 0, while the
 * filled numbers begin with 62812.
 */
const SEARCHES = ['', 'Pelanggan 12', '0812'];

// The customer list's own loaders (the rules read, the history already on the phone) over one
// outlet of 10,000 customers and 100,000 orders, each against a plain read of 11 customer rows.
export async function benchCustomerList(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-customers-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  setClock(() => NOW);
  // Imported here and not at the top, so that whatever these modules read on their first load
  // meets the binding, store and clock set above.
  const { loadCustomerCount, loadCustomerPage, loadLapsedCount } = await import('@/features/customers/list/customer-loads');
  const db = await getDb();
  // The script writes customers before the orders that point to them. With 10,000 customers, order
  // 101 goes to 101 * 101 % 10,000 = 201, customer c-00201; no square ends in 2, 3, 7 or 8, so
  // customers whose number does get no orders.
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  console.log(
    `customer list: ${CUSTOMERS.toLocaleString('en-US')} customers and ${ORDERS.toLocaleString('en-US')} orders written in ${fillMs.toFixed(0)} ms`,
  );

  // This read has no filter and no sort, so the ratios show what the loaders' conditions, ordering
  // and counting add.
  const referenceMs = await medianMs(() => db.all('SELECT * FROM customers LIMIT 11'));
  console.log(`customer list: reference SELECT * FROM customers LIMIT 11: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
  const cases: [string, () => Promise<unknown>][] = [];
  for (const segment of SEGMENTS) {
    for (const search of SEARCHES) {
      // Only segment and search vary; phone and type keep the same value in all cases. Each turn
      // makes its own query object, which the two functions below hold until they are timed.
      const query = { segment, phone: 'semua', type: 'semua', search } as const;
      const label = `segment ${segment}, ${search ? `search "${search}"` : 'no search'}`;
      cases.push([`first page, ${label}`, () => loadCustomerPage(query, null)]);
      cases.push([`count, ${label}`, () => loadCustomerCount(query)]);
    }
  }
  cases.push(['lapsed count', loadLapsedCount]);
  for (const [name, run] of cases) {
    const ms = await medianMs(run);
    console.log(`customer list: ${name}: ${ms.toFixed(3)} ms; ratio ${(ms / referenceMs).toFixed(1)}x the reference`);
  }
  // Clears the fixed time so that it does not carry over to what runs next in this process.
  setClock(null);
  await closeAllHandles();
}
