/*
 * Measures the selection and the counting of customers who have stayed away, over a generated year
 * of orders. The fill, the message dates and the clock all derive from START and NOW, so how long
 * each customer has been away does not depend on the day of the run. After the fill, one untimed
 * call of each read supplies the printed counts, then both are timed one after the other and
 * divided by the reference.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { countStaleCustomers, listStaleCustomers } from '@/data/repos/customers/stale';
import { DEFAULT_STALE_DAYS } from '@/data/repos/customers/filters';
import { PROMO_BATCH_SIZE, PROMO_COOLDOWN_DAYS } from '@/features/messages/promo/promo-rules';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

const CUSTOMERS = sized(20_000);
const ORDERS = sized(100_000);
const DAY_MS = 86_400_000;
const START = new Date(2025, 0, 1).getTime();
/**
 * The fill numbers its orders from 1 and places order i at START + i * STEP_MS. With 100,000
 * orders a step is 315,360 ms, so the last order falls exactly on NOW; rounding the step down
 * keeps orders from passing NOW when the division leaves a remainder.
 */
const NOW = START + 365 * DAY_MS;
// A year of orders, evenly spread, so each customer last came in somewhere in the last ~73 days.
const STEP_MS = Math.floor((365 * DAY_MS) / ORDERS);

// One order in 37 is cancelled, one in 5 a walk-in; one customer in 9 is hidden, one in 4 was
// messaged within the last week.
const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${CUSTOMERS - 1})
INSERT INTO customers (id, name, phone, hidden, last_messaged_at, dirty)
SELECT printf('c-%05d', i), 'Pelanggan ' || i, printf('62812%07d', i),
  CASE WHEN i % 9 = 0 THEN 1 ELSE 0 END,
  CASE WHEN i % 4 = 0 THEN ${NOW - 3 * DAY_MS} ELSE NULL END, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ORDERS})
INSERT INTO orders (id, number, customer_id, customer_name, created_at, estimate_at, cancelled, dirty)
SELECT printf('o-%06d', i), printf('A-%06d', i),
  CASE WHEN i % 5 = 0 THEN NULL ELSE printf('c-%05d', i % ${CUSTOMERS}) END,
  'Pelanggan ' || (i % ${CUSTOMERS}),
  ${START} + i * ${STEP_MS}, ${START} + i * ${STEP_MS} + ${2 * DAY_MS},
  CASE WHEN i % 37 = 0 THEN 1 ELSE 0 END, 0
FROM seq;
`;

// The two customer reads of the promotional message screen against a plain count of the customers.
export async function benchPromoRecipients(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-promo-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  // The fill writes dates relative to NOW, so the clock is pinned to the same moment; with the
  // real time the age of every order would grow from day to day.
  setClock(() => NOW);
  const db = await getDb();
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  console.log(
    `promo recipients: ${CUSTOMERS.toLocaleString('en-US')} customers, ${ORDERS.toLocaleString('en-US')} orders written in ${fillMs.toFixed(0)} ms`,
  );
  const recipients = await listStaleCustomers(DEFAULT_STALE_DAYS, { limit: PROMO_BATCH_SIZE, cooldownDays: PROMO_COOLDOWN_DAYS });
  // Takes neither the batch limit nor the cool-down, so the number can be far larger than the list
  // of recipients above.
  const lapsed = await countStaleCustomers(DEFAULT_STALE_DAYS);
  console.log(`promo recipients: ${recipients.length} recipients of ${lapsed.toLocaleString('en-US')} lapsed`);

  // Unlike a read with a LIMIT, this count walks an entry for every customer, so the reference
  // itself grows with CUSTOMERS and the ratios hold only for the same table size.
  const referenceMs = await medianMs(() => db.first('SELECT COUNT(*) AS n FROM customers'));
  console.log(`promo recipients: reference SELECT COUNT(*) FROM customers: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
  const cases: [string, () => Promise<unknown>][] = [
    [
      `listStaleCustomers, ${PROMO_BATCH_SIZE} with the ${PROMO_COOLDOWN_DAYS}-day cool-down`,
      () => listStaleCustomers(DEFAULT_STALE_DAYS, { limit: PROMO_BATCH_SIZE, cooldownDays: PROMO_COOLDOWN_DAYS }),
    ],
    ['countStaleCustomers', () => countStaleCustomers(DEFAULT_STALE_DAYS)],
  ];
  for (const [name, run] of cases) {
    const ms = await medianMs(run);
    console.log(`promo recipients: ${name}: ${ms.toFixed(3)} ms; ratio ${(ms / referenceMs).toFixed(1)}x the reference`);
  }
  setClock(null);
  await closeAllHandles();
}
