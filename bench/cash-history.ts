/*
 * Fills a database with a year of orders and closed cash sessions, then times the drawer history:
 * the session query alone, the first page with its order counts, a page from half way down and the
 * first page of one user. Each median is divided by that of one plain read of eleven sessions on
 * the same handle. The SQLite binding and the key-value store are set before getDb opens the
 * database, and the handles are closed at the end.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodeCursor } from '@/data/core/paging';
import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { listClosedSessionsPage } from '@/data/repos/cash/closed-sessions';
import { loadHistoryPage } from '@/features/money/cash-drawer/history-page';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

const ORDERS = sized(100_000);
const SESSIONS = sized(300);
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/**
 * A local midnight; the month counts from zero, so 0 is January.
 */
const START = new Date(2025, 0, 1).getTime();
// A year of orders, finished a day after they came in, evenly spread; one in 37 cancelled.
const STEP_MS = Math.floor((365 * DAY_MS) / ORDERS);
/**
 * With 300 sessions one opens every 105,120,000 ms, or 29.2 hours. Each stays open for nine, so
 * they do not overlap, and at one order per 315,360 ms about 103 orders come in during each.
 */
const SESSION_STEP_MS = Math.floor((365 * DAY_MS) / SESSIONS);

/**
 * The drawer should hold 100,000 + 400,000 - 20,000 = 480,000; the counted cash matches in every
 * fourth session and is 5,000, 10,000 or 15,000 short in the others. Users u-0, u-1 and u-2 take
 * turns, so the one-user case has a third of the sessions to page through.
 */
const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ORDERS})
INSERT INTO orders (id, number, customer_name, stage, total, paid, created_at, estimate_at, done_at, cancelled, dirty)
SELECT printf('o-%06d', i), printf('A-%06d', i), 'Pelanggan ' || (i % 5000), 'diambil', 20000, 1,
  ${START} + i * ${STEP_MS}, ${START} + i * ${STEP_MS} + ${2 * DAY_MS}, ${START} + i * ${STEP_MS} + ${DAY_MS},
  CASE WHEN i % 37 = 0 THEN 1 ELSE 0 END, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM seq WHERE i < ${SESSIONS})
INSERT INTO cash_sessions (id, opened_at, closed_at, opening_float, cash_in, cash_out, counted_cash,
  opened_by_user_id, closed_by_user_id, dirty)
SELECT printf('kas-%04d', i), ${START} + i * ${SESSION_STEP_MS}, ${START} + i * ${SESSION_STEP_MS} + ${9 * HOUR_MS},
  100000, 400000, 20000, 480000 - (i % 4) * 5000, printf('u-%d', i % 3), printf('u-%d', i % 3), 0
FROM seq;
`;

// A page of the drawer history is one session query and one order count per session, run side by side;
// timed beside a plain read of the same sessions through the same handle.
export async function benchCashHistory(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-cash-history-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  const db = await getDb();
  // The inner db hides the outer one, so the script runs on the handle that withTransaction passes
  // in, and all rows are committed together.
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  console.log(
    `cash history: ${ORDERS.toLocaleString('en-US')} orders and ${SESSIONS} closed sessions written in ${fillMs.toFixed(0)} ms`,
  );

  // The offset has to be a whole number, so SESSIONS must be even: 300 gives 150, which skips the
  // 150 newest sessions and lands on the one numbered 150.
  const middle = await db.first<{ opened_at: number; id: string }>(
    'SELECT opened_at, id FROM cash_sessions ORDER BY opened_at DESC, id DESC LIMIT 1 OFFSET ?',
    [SESSIONS / 2],
  );
  if (!middle) throw new Error('no sessions to page through');
  // The cursor holds both columns of the sort order, so that id can settle a tie between sessions
  // opened at the same moment.
  const deep = encodeCursor({ key: middle.opened_at, id: middle.id });
  // Run once outside the timings; the printed counts show whether the sessions really have orders
  // to count.
  const first = await loadHistoryPage(undefined, null);
  console.log(`cash history: first page orders per session ${first.rows.map((row) => row.orderCount).join(', ')}`);

  const reference = 'SELECT * FROM cash_sessions WHERE closed_at IS NOT NULL ORDER BY opened_at DESC, id DESC LIMIT 11';
  const referenceMs = await medianMs(() => db.all(reference));
  console.log(`cash history: reference ${reference}: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
  // Each case is a function, so nothing runs until the loop below times it.
  const cases: [string, () => Promise<unknown>][] = [
    ['listClosedSessionsPage alone, first page', () => listClosedSessionsPage()],
    ['history page with countOrders, first page', () => loadHistoryPage(undefined, null)],
    ['history page with countOrders, deep page (half way)', () => loadHistoryPage(undefined, deep)],
    ['history page with countOrders, one user, first page', () => loadHistoryPage('u-1', null)],
  ];
  for (const [name, run] of cases) {
    const ms = await medianMs(run);
    console.log(`cash history: ${name}: ${ms.toFixed(3)} ms; ratio ${(ms / referenceMs).toFixed(1)}x the reference`);
  }
  await closeAllHandles();
}
