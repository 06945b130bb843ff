/*
 * Computes the figures for the counter and the day report straight from the tables, with nothing
 * kept between calls. Two views of debt live side by side: quick counts that go by the order's
 * `paid` flag, and `readOutstanding`, which adds up the payments. `daySummary` combines sums of
 * payments, deposits and packages for a half-open period, `from` included and `to` not, with the
 * debt as it stands over all time.
 */
import { getDb } from '@/data/db/database';
import { WAITING_FOR_PICKUP_SQL } from '@/data/repos/orders/filter';
import { countOrdersWhere, readValue } from '@/data/repos/orders/aggregate';
import { COUNTER_ORDER_SQL } from '@/data/repos/orders/counter-order';
import type { DbHandle } from '@/platform/sqlite';

export type ReadyForPickupSummary = { count: number; unpaid: number };
export type OutstandingSummary = { balance: number; count: number };
export type DaySummary = {
  income: number;
  cash: number;
  qris: number;
  transfer: number;
  /**
   * Order payments alone; package payments made by "saldo" show up in `income` and `packageIn`
   * without a figure of their own.
   */
  saldo: number;
  depositIn: number;
  depositOut: number;
  /**
   * Net of cash paid in and out, so it can be negative.
   */
  depositCash: number;
  packageIn: number;
  packageCash: number;
  packageQris: number;
  packageTransfer: number;
  packageCount: number;
  unpaid: number;
  unpaidCount: number;
  entered: number;
  finished: number;
};

/**
 * SQLite refuses a statement whose INDEXED BY index cannot serve its WHERE clause. This condition
 * and the index therefore have to be changed together.
 */
const READY_SQL = `cancelled = 0 AND ${WAITING_FOR_PICKUP_SQL}`;
// Left to itself the planner takes the stage index and walks every "diambil" order ever made.
const READY_SOURCE = 'orders INDEXED BY idx_orders_ready_created';

export async function countReadyForPickup(): Promise<number> {
  return (await readValue(await getDb(), `SELECT COUNT(*) AS value FROM ${READY_SOURCE} WHERE ${READY_SQL}`)) ?? 0;
}

export async function readyForPickupSummary(): Promise<ReadyForPickupSummary> {
  const db = await getDb();
  // Goes by the flag and takes the whole total: a 30,000 order with 10,000 paid and the flag still
  // 0 adds 30,000 here, but 20,000 in `readOutstanding`.
  const row = await db.first<ReadyForPickupSummary>(
    `SELECT COUNT(*) AS count, COALESCE(SUM(CASE WHEN paid = 0 AND ${COUNTER_ORDER_SQL} THEN total ELSE 0 END), 0) AS unpaid
     FROM ${READY_SOURCE} WHERE ${READY_SQL}`,
  );
  return { count: row?.count ?? 0, unpaid: row?.unpaid ?? 0 };
}

// Owed money comes from the payments themselves; the paid flag may lag behind them.
async function readOutstanding(db: DbHandle): Promise<OutstandingSummary> {
  // The deleted check sits in the join condition so that an order with no valid payment keeps its
  // row and owes its full total; in the WHERE clause it would drop out. Filtering on `owed > 0`
  // after the grouping keeps an overpaid order from offsetting the debt of another.
  const row = await db.first<OutstandingSummary>(
    `SELECT COUNT(*) AS count, COALESCE(SUM(owed), 0) AS balance
     FROM (SELECT orders.total - COALESCE(SUM(p.amount), 0) AS owed
           FROM orders LEFT JOIN payments p ON p.order_id = orders.id AND p.deleted = 0
           WHERE orders.cancelled = 0 AND ${COUNTER_ORDER_SQL}
           GROUP BY orders.rowid)
     WHERE owed > 0`,
  );
  return { balance: row?.balance ?? 0, count: row?.count ?? 0 };
}

export async function outstandingSummary(): Promise<OutstandingSummary> {
  return readOutstanding(await getDb());
}

export async function countUnpaid(): Promise<number> {
  // Counts by flag, so it can differ from the count in `outstandingSummary` while the flag lags.
  return countOrdersWhere(await getDb(), `cancelled = 0 AND paid = 0 AND ${COUNTER_ORDER_SQL}`);
}

export async function countDirtyOrders(): Promise<number> {
  return countOrdersWhere(await getDb(), 'dirty = 1');
}

type MethodSums = { total: number; tunai: number; qris: number; transfer: number; saldo: number };

// Order payments and package payments share their column names.
async function methodSums(db: DbHandle, table: 'payments' | 'package_payments', from: number, to: number): Promise<MethodSums> {
  // A payment with a method other than these four would count in `total` alone, so the parts need
  // not add up to it. Refunds are negative and lower both.
  const row = await db.first<MethodSums>(
    `SELECT COALESCE(SUM(amount), 0) AS total,
       COALESCE(SUM(CASE WHEN method = 'tunai' THEN amount ELSE 0 END), 0) AS tunai,
       COALESCE(SUM(CASE WHEN method = 'qris' THEN amount ELSE 0 END), 0) AS qris,
       COALESCE(SUM(CASE WHEN method = 'transfer' THEN amount ELSE 0 END), 0) AS transfer,
       COALESCE(SUM(CASE WHEN method = 'saldo' THEN amount ELSE 0 END), 0) AS saldo
     FROM ${table} WHERE deleted = 0 AND paid_at >= ? AND paid_at < ?`,
    [from, to],
  );
  return row ?? { total: 0, tunai: 0, qris: 0, transfer: 0, saldo: 0 };
}

type DepositSums = { depositIn: number; depositOut: number; depositCash: number };

async function depositSums(db: DbHandle, from: number, to: number): Promise<DepositSums> {
  // Splitting by sign keeps a deposit of 30,000 and a withdrawal of 12,000 apart as in and out,
  // while the cash figure nets them to 18,000.
  const row = await db.first<DepositSums>(
    `SELECT COALESCE(SUM(CASE WHEN amount > 0 THEN amount ELSE 0 END), 0) AS depositIn,
       COALESCE(SUM(CASE WHEN amount < 0 THEN -amount ELSE 0 END), 0) AS depositOut,
       COALESCE(SUM(CASE WHEN method = 'tunai' THEN amount ELSE 0 END), 0) AS depositCash
     FROM customer_deposits WHERE deleted = 0 AND at >= ? AND at < ?`,
    [from, to],
  );
  return row ?? { depositIn: 0, depositOut: 0, depositCash: 0 };
}

// Refunds and payments from the balance count in income as recorded.
export async function daySummary(from: number, to: number): Promise<DaySummary> {
  const db = await getDb();
  // The statement must name its result `value` and hold exactly two placeholders, start before
  // end.
  const countIn = async (sql: string) => (await readValue(db, sql, [from, to])) ?? 0;
  const payments = await methodSums(db, 'payments', from, to);
  const deposits = await depositSums(db, from, to);
  const packages = await methodSums(db, 'package_payments', from, to);
  const packageCount = await countIn(
    'SELECT COUNT(*) AS value FROM customer_packages WHERE starts_at >= ? AND starts_at < ? AND cancelled_at IS NULL',
  );
  // Takes no period: an order from last month that still owes counts in today's summary.
  const outstanding = await readOutstanding(db);
  const entered = await countOrdersWhere(db, 'cancelled = 0 AND created_at >= ? AND created_at < ?', [from, to]);
  const finished = await countIn(
    'SELECT COUNT(*) AS value FROM orders INDEXED BY idx_orders_live_done ' +
      'WHERE cancelled = 0 AND done_at >= ? AND done_at < ?',
  );
  // Deposits stay out of `income`. Money paid in ahead is counted there when an order or package
  // is paid by "saldo", so adding the deposit as well would count it twice.
  return {
    income: payments.total + packages.total,
    cash: payments.tunai + packages.tunai,
    qris: payments.qris + packages.qris,
    transfer: payments.transfer + packages.transfer,
    saldo: payments.saldo,
    ...deposits,
    packageIn: packages.total,
    packageCash: packages.tunai,
    packageQris: packages.qris,
    packageTransfer: packages.transfer,
    packageCount,
    unpaid: outstanding.balance,
    unpaidCount: outstanding.count,
    entered,
    finished,
  };
}
