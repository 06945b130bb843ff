import { getDb } from '@/data/db/database';
import {
  buildSessionFacts,
  MANUAL_DISCOUNT_ALERT,
  staffTally,
  tallyDepositsAndExpenses,
  tallyOrders,
  type StaffReportResult,
  type StaffTally,
  type StaffTotals,
} from '@/data/reports/staff';
import { listSessionsOverlapping } from '@/data/repos/cash/session-reads';
import { text } from '@/data/schema/row-values';
import { now } from '@/platform/clock';
import type { SqlRow } from '@/platform/sqlite';

import {
  CANCELLED_ORDERS_SQL,
  DEPOSITS_SQL,
  EXPENSES_SQL,
  mapStaffDeposit,
  mapStaffExpense,
  mapStaffOrder,
} from './load-input';

// Where a row stands in its list, newest first and by id on a tie, as a text that sorts the same.
const seenSql = (time: string) => `printf('%016d', ${time}) || ' ' || id`;

// A year's live orders and payments are tens of thousands of rows that only add up per person, so
// they are summed in the statement, per stored person, with the place of each person's newest row:
// people are met in that order, as when the rows are folded one by one.
const TAKERS_SQL = `
SELECT staff_user_id AS user_id, staff_name AS name, max(${seenSql('created_at')}) AS seen,
  count(*) AS orderCount, coalesce(sum(total), 0) AS revenue,
  coalesce(sum(CASE WHEN promotion_id IS NULL AND discount > 0 THEN discount END), 0) AS manualDiscount,
  coalesce(sum(promotion_id IS NULL AND discount > 0), 0) AS manualDiscountOrders,
  coalesce(sum(promotion_id IS NULL AND discount > ${MANUAL_DISCOUNT_ALERT}), 0) AS manualDiscountOverThreshold
FROM orders INDEXED BY idx_orders_live_created
WHERE cancelled = 0 AND created_at >= ? AND created_at < ?
GROUP BY staff_user_id, staff_name`;
const RECORDERS_SQL = `
SELECT recorded_by_user_id AS user_id, recorded_by_name AS name, max(${seenSql('paid_at')}) AS seen,
  coalesce(sum(CASE WHEN method = 'tunai' THEN amount END), 0) AS cash,
  coalesce(sum(CASE WHEN method = 'tunai' THEN NULL ELSE amount END), 0) AS nonCash
FROM payments
WHERE deleted = 0 AND paid_at >= ? AND paid_at < ?
GROUP BY recorded_by_user_id, recorded_by_name`;
const CANCELLED_SQL = `SELECT *, ${seenSql('created_at')} AS seen FROM (${CANCELLED_ORDERS_SQL})`;
// The sessions count the live orders by the time they were taken, read from the index alone.
const TAKEN_AT_SQL = `
SELECT created_at FROM orders INDEXED BY idx_orders_live_created
WHERE cancelled = 0 AND created_at >= ? AND created_at < ?`;

type Counter = keyof StaffTotals;
const TAKER_COUNTERS: Counter[] = ['orderCount', 'revenue', 'manualDiscount', 'manualDiscountOrders', 'manualDiscountOverThreshold'];
const RECORDER_COUNTERS: Counter[] = ['cash', 'nonCash'];

const newestFirst = (a: SqlRow, b: SqlRow) => ((a.seen as string) < (b.seen as string) ? 1 : -1);

function addGroup(tally: StaffTally, group: SqlRow, counters: readonly Counter[]): void {
  const person = tally.personOf((group.user_id as string | null) ?? null, text(group.name));
  for (const counter of counters) person[counter] += group[counter] as number;
}

export async function getStaffReport(start: number, end: number): Promise<StaffReportResult> {
  const db = await getDb();
  const period = { start, end };
  const [takers, cancelled, recorders, deposits, expenses, takenAt, sessions] = await Promise.all([
    db.all(TAKERS_SQL, [start, end]),
    db.all(CANCELLED_SQL, [start, end, start, end]),
    db.all(RECORDERS_SQL, [start, end]),
    db.all(DEPOSITS_SQL, [start, end]),
    db.all(EXPENSES_SQL, [start, end]),
    db.all<{ created_at: number }>(TAKEN_AT_SQL, [start, end]),
    listSessionsOverlapping(start, end),
  ]);
  const tally = staffTally();
  // A cancelled order is folded as a whole row: it names its taker and, when cancelled in the
  // period, its canceller right after.
  for (const row of [...takers, ...cancelled].sort(newestFirst)) {
    if (row.cancelled === undefined) addGroup(tally, row, TAKER_COUNTERS);
    else tallyOrders(tally, [mapStaffOrder(row)], period);
  }
  for (const group of recorders.sort(newestFirst)) addGroup(tally, group, RECORDER_COUNTERS);
  const money = { ...period, deposits: deposits.map(mapStaffDeposit), expenses: expenses.map(mapStaffExpense) };
  tallyDepositsAndExpenses(tally, money);
  const orders = takenAt.map((row) => ({ cancelled: false, createdAt: row.created_at }));
  return {
    report: tally.report(),
    sessions,
    sessionFacts: buildSessionFacts({ end, expenses: money.expenses, sessions, orders }, now()),
  };
}
