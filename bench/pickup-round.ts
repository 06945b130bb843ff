/*
 * Measures how long one week's pickup round takes to load from a filled SQLite database. The
 * constants shape a SQL script when the module loads, and the exported function runs that script
 * on a fresh database before it hands the loader to the timing helper. NOW ties the parts
 * together: the fill dates its rows from it, the clock returns it and the loader receives it. The
 * binding, the store and the clock are set before the database is opened, and the handles are
 * closed after the last load.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { loadPickupRound } from '@/features/customers/b2b/pickup-round/load-round';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

const CUSTOMERS = sized(5_000);
/**
 * Contract i is written for customer i, so this may not exceed CUSTOMERS, or contracts would point
 * at customers that were never written.
 */
const CONTRACTS = sized(300);
const ORDERS = sized(100_000);
const PICKUPS = sized(30_000);
const DAY = 86_400_000;
// Wednesday 4 March 2026, 08:00 in Jakarta.
const NOW = Date.UTC(2026, 2, 4, 1);
/**
 * Contracts have to start before their oldest pickup. With 30,000 pickups over 300 contracts, i /
 * 300 gives rounds 0 to 99, dated (1 + round) * 3 days back: order 0 lies 3 days before NOW and
 * order 29,999 lies 300 days before it, inside the 400.
 */
const START = NOW - 400 * DAY;

// The first 300 customers are business clients, each with one active contract whose schedule
// cycles through daily, every 3 days, weekly and monthly; 30,000 of the orders are their pickups
// spread over the year before today.
const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${CUSTOMERS - 1})
INSERT INTO customers (id, name, phone, address, pic_name, type, dirty)
SELECT printf('c-%05d', i), CASE WHEN i < ${CONTRACTS} THEN 'Hotel ' || i ELSE 'Pelanggan ' || i END,
  printf('62812%08d', i), 'Jl. Melati ' || i, CASE WHEN i % 2 = 0 THEN 'PIC ' || i ELSE '' END,
  CASE WHEN i < ${CONTRACTS} THEN 'b2b' ELSE 'retail' END, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${CONTRACTS - 1})
INSERT INTO contracts (id, customer_id, name, status, billing_model, cycle, cycle_day, pickup_mode, pickup_frequency,
  pickup_interval, pickup_weekdays, pickup_time_start, pickup_time_end, start_at, dirty)
SELECT printf('k-%04d', i), printf('c-%05d', i), 'Kontrak ' || i, 'active', 'usage', 'monthly', 1 + i % 28, 'pickup',
  CASE i % 4 WHEN 0 THEN 'daily' WHEN 1 THEN 'every_n_days' WHEN 2 THEN 'weekly' ELSE 'monthly' END,
  3, '[1,3,5]', printf('%02d:00', 7 + i % 10), printf('%02d:00', 9 + i % 10), ${START}, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ORDERS - 1})
INSERT INTO orders (id, number, customer_id, contract_id, pickup_scheduled_at, created_at, estimate_at, total, dirty)
SELECT printf('o-%06d', i), printf('A-%06d', i), printf('c-%05d', i % ${CUSTOMERS}),
  CASE WHEN i < ${PICKUPS} THEN printf('k-%04d', i % ${CONTRACTS}) ELSE NULL END,
  CASE WHEN i < ${PICKUPS} THEN ${NOW} - (1 + i / ${CONTRACTS}) * 3 * ${DAY} ELSE NULL END,
  ${NOW} - (i % 365) * ${DAY}, ${NOW} - (i % 365) * ${DAY} + ${DAY}, 50000, 0
FROM seq;
`;

// The week range of the round: seven day reads side by side over one outlet's contracts and orders.
export async function benchPickupRound(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-pickup-round-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  setClock(() => NOW);
  const db = await getDb();
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  console.log(
    `pickup round: ${CONTRACTS} contracts, ${CUSTOMERS.toLocaleString('en-US')} customers, ` +
      `${ORDERS.toLocaleString('en-US')} orders (${PICKUPS.toLocaleString('en-US')} pickups) written in ${fillMs.toFixed(0)} ms`,
  );
  // Loaded once untimed, since the printed line needs the number of entries and the timing yields
  // only milliseconds.
  const entries = await loadPickupRound('week', NOW);
  const ms = await medianMs(() => loadPickupRound('week', NOW));
  console.log(`pickup round: "Minggu ini" loader (${entries.length} entries): ${ms.toFixed(1)} ms (median of ${RUNS})`);
  setClock(null);
  await closeAllHandles();
}
