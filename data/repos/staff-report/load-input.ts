/*
 * Loads what the staff report builders need for one period: orders, payments, deposits, expenses
 * and cash sessions. Each SQL text is paired with a mapper that turns its rows into the builders'
 * types, and loadStaffReportInput runs the reads side by side and joins the results. The row
 * queries treat the period as half-open, start included and end excluded, so a row on the border
 * of two adjoining periods is not counted for both by the same timestamp.
 */
import { getDb } from '@/data/db/database';
import type { DepositMethod, ExpenseSource } from '@/data/domain/constants';
import type { StaffDeposit, StaffExpense, StaffOrder, StaffPayment, StaffReportInput } from '@/data/reports/staff';
import { listSessionsOverlapping } from '@/data/repos/cash/session-reads';
import type { Payment } from '@/data/schema/money';
import { readRecordedBy } from '@/data/schema/recorded-by';
import { flag, numberOr, orNull, text } from '@/data/schema/row-values';
import type { SqlRow } from '@/platform/sqlite';

// A year of orders and money rows is read whole, so only the columns the report uses are fetched:
// full rows cost several times as much to read and map, the more so through the phone's bridge.
const ORDER_COLUMNS = `id, number, total, customer_name, staff_user_id, staff_name, discount, promotion_id, created_at,
  cancelled, cancelled_at, cancelled_by_user_id, cancelled_by_name, cancel_reason`;

// Orders taken in the period, plus older ones cancelled within it. Each half names its partial
// index; an unfiltered range over created_at has no index to use.
const LIVE_ORDERS_SQL = `
SELECT ${ORDER_COLUMNS} FROM orders INDEXED BY idx_orders_live_created
WHERE cancelled = 0 AND created_at >= ? AND created_at < ?`;
/**
 * SQLite refuses a statement whose INDEXED BY index is missing or unusable, so the cancelled = 1
 * condition and the index must change together. An order taken and cancelled in the period still
 * appears once.
 */
export const CANCELLED_ORDERS_SQL = `
SELECT ${ORDER_COLUMNS} FROM orders INDEXED BY idx_orders_cancelled_created
WHERE cancelled = 1 AND ((created_at >= ? AND created_at < ?) OR (cancelled_at >= ? AND cancelled_at < ?))`;
/**
 * The halves are split by cancelled = 0 and cancelled = 1, so UNION ALL cannot return an order
 * twice. The final ORDER BY sorts the combined rows, with the id settling equal times.
 */
const ORDERS_SQL = `${LIVE_ORDERS_SQL}
UNION ALL${CANCELLED_ORDERS_SQL}
ORDER BY created_at DESC, id DESC`;

/**
 * The left join keeps a payment whose order cannot be found; its order number is then null.
 */
const PAYMENTS_SQL = `
SELECT p.id, p.order_id, p.amount, p.method, p.paid_at, p.recorded_by_user_id, p.recorded_by_name, o.number AS order_number
FROM payments p LEFT JOIN orders o ON o.id = p.order_id
WHERE p.deleted = 0 AND p.paid_at >= ? AND p.paid_at < ?
ORDER BY p.paid_at DESC, p.id DESC`;

export const DEPOSITS_SQL = `
SELECT id, amount, at, method, recorded_by_user_id, recorded_by_name FROM customer_deposits
WHERE deleted = 0 AND at >= ? AND at < ?
ORDER BY at DESC, id DESC`;

export const EXPENSES_SQL = `
SELECT id, amount, spent_at, paid_from, note, recorded_by_user_id, recorded_by_name FROM expenses
WHERE spent_at >= ? AND spent_at < ?
ORDER BY spent_at DESC, id DESC`;

function mapStaffPayment(row: SqlRow): StaffPayment {
  return {
    id: row.id as string,
    orderId: row.order_id as string,
    orderNumber: orNull<string>(row.order_number),
    amount: row.amount as number,
    method: row.method as Payment['method'],
    paidAt: row.paid_at as number,
    ...readRecordedBy(row),
  };
}

/**
 * Unlike a payment's method, a deposit's method may be null, so callers must handle that case.
 */
export function mapStaffDeposit(row: SqlRow): StaffDeposit {
  return {
    id: row.id as string,
    amount: row.amount as number,
    at: row.at as number,
    method: orNull<DepositMethod>(row.method),
    ...readRecordedBy(row),
  };
}

export function mapStaffExpense(row: SqlRow): StaffExpense {
  return {
    id: row.id as string,
    amount: row.amount as number,
    spentAt: row.spent_at as number,
    paidFrom: orNull<ExpenseSource>(row.paid_from),
    note: text(row.note),
    ...readRecordedBy(row),
  };
}

/**
 * The names must match ORDER_COLUMNS: a field mapped here but not selected there would be
 * undefined in the row. Totals and discounts have 0 as their fallback.
 */
export function mapStaffOrder(row: SqlRow): StaffOrder {
  return {
    id: row.id as string,
    number: row.number as string,
    total: numberOr(row.total, 0),
    customerName: text(row.customer_name),
    staffUserId: orNull<string>(row.staff_user_id),
    staffName: text(row.staff_name),
    discount: numberOr(row.discount, 0),
    promotionId: orNull<string>(row.promotion_id),
    createdAt: row.created_at as number,
    cancelled: flag(row.cancelled),
    cancelledAt: orNull<number>(row.cancelled_at),
    cancelledByUserId: orNull<string>(row.cancelled_by_user_id),
    cancelledByName: text(row.cancelled_by_name),
    cancelReason: text(row.cancel_reason),
  };
}

// Five independent reads, each one statement; no transaction, as nothing is written.
export async function loadStaffReportInput(start: number, end: number): Promise<StaffReportInput> {
  const db = await getDb();
  // The orders query takes the period three times: for live orders by creation, then for cancelled
  // ones by creation and by cancellation. If one read fails, the whole load rejects, so no partial
  // input reaches the builders.
  const [orders, payments, deposits, expenses, sessions] = await Promise.all([
    db.all(ORDERS_SQL, [start, end, start, end, start, end]),
    db.all(PAYMENTS_SQL, [start, end]),
    db.all(DEPOSITS_SQL, [start, end]),
    db.all(EXPENSES_SQL, [start, end]),
    listSessionsOverlapping(start, end),
  ]);
  return {
    start,
    end,
    orders: orders.map(mapStaffOrder),
    payments: payments.map(mapStaffPayment),
    deposits: deposits.map(mapStaffDeposit),
    expenses: expenses.map(mapStaffExpense),
    sessions,
  };
}
