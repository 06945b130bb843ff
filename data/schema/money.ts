/*
 * Defines how money records are stored in SQLite and how they travel. Payments, customer deposits,
 * expenses and cash sessions each have a table, a zod schema for the wire record and a mapper from
 * a stored row to the same camel-case type. Validation happens only in the schemas; the mappers
 * cast required columns without checking them. Table, schema and mapper of a record therefore have
 * to change together. The actor and sync columns come from shared fragments, which the matching
 * readers turn back into members.
 */
import { z } from 'zod';

import {
  DEPOSIT_METHODS,
  EXPENSE_CATEGORIES,
  EXPENSE_SOURCES,
  PAYMENT_METHODS,
  type DepositMethod,
  type ExpenseSource,
} from '@/data/domain/constants';
import { flag, numberOr, orNull, text } from '@/data/schema/row-values';
import { readRecordedBy, RECORDED_BY_COLUMNS } from '@/data/schema/recorded-by';
import { SYNC_META_COLUMNS, readSyncMeta, syncMetaFields } from '@/data/schema/sync-meta';
import { count, nullableCount, nullableId, nullableTime, time, type WithFields } from '@/data/schema/wire-values';
import type { SqlRow } from '@/platform/sqlite';

/**
 * The cascade removes an order's payments with its row, but SQLite applies it only on connections
 * that have foreign keys enabled. IF NOT EXISTS leaves an existing table as it is, so a column
 * added here does not reach a database that already has the table.
 */
export const PAYMENTS_TABLE = `CREATE TABLE IF NOT EXISTS payments (
  id TEXT PRIMARY KEY NOT NULL,
  order_id TEXT NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  amount INTEGER NOT NULL,
  method TEXT NOT NULL,
  paid_at INTEGER NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  deleted INTEGER NOT NULL DEFAULT 0,
  ${RECORDED_BY_COLUMNS},
  ${SYNC_META_COLUMNS}
)`;

// No foreign key: balance movements outlive the orders they mention.
export const CUSTOMER_DEPOSITS_TABLE = `CREATE TABLE IF NOT EXISTS customer_deposits (
  id TEXT PRIMARY KEY NOT NULL,
  customer_id TEXT NOT NULL,
  amount INTEGER NOT NULL,
  method TEXT,
  order_id TEXT,
  payment_id TEXT,
  at INTEGER NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  deleted INTEGER NOT NULL DEFAULT 0,
  ${RECORDED_BY_COLUMNS},
  ${SYNC_META_COLUMNS}
)`;

/**
 * `paid_from` has neither NOT NULL nor a default, so an expense stored without a source reads back
 * as null instead of as some assumed source.
 */
export const EXPENSES_TABLE = `CREATE TABLE IF NOT EXISTS expenses (
  id TEXT PRIMARY KEY NOT NULL,
  category TEXT NOT NULL,
  amount INTEGER NOT NULL,
  spent_at INTEGER NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  recurring INTEGER NOT NULL DEFAULT 0,
  paid_from TEXT,
  ${RECORDED_BY_COLUMNS},
  ${SYNC_META_COLUMNS}
)`;

/**
 * `closed_at`, `cash_in` and `counted_cash` are nullable because null there differs from 0: a
 * drawer counted at 0 is not the same as one not counted. `cash_out` starts at 0 instead.
 */
export const CASH_SESSIONS_TABLE = `CREATE TABLE IF NOT EXISTS cash_sessions (
  id TEXT PRIMARY KEY NOT NULL,
  opened_at INTEGER NOT NULL,
  opening_float INTEGER NOT NULL DEFAULT 0,
  closed_at INTEGER,
  cash_in INTEGER,
  cash_out INTEGER NOT NULL DEFAULT 0,
  counted_cash INTEGER,
  auto_opened INTEGER NOT NULL DEFAULT 0,
  outside_hours INTEGER NOT NULL DEFAULT 0,
  note TEXT NOT NULL DEFAULT '',
  opened_by_user_id TEXT,
  opened_by_name TEXT NOT NULL DEFAULT '',
  closed_by_user_id TEXT,
  closed_by_name TEXT NOT NULL DEFAULT '',
  ${SYNC_META_COLUMNS}
)`;

// Pulled payments whose order is not on this device yet; never synchronised.
export const DEFERRED_PAYMENTS_TABLE = `CREATE TABLE IF NOT EXISTS deferred_payments (
  id TEXT PRIMARY KEY NOT NULL,
  payload TEXT NOT NULL
)`;

/**
 * SQLite accepts the reference from payments to `orders` before that table exists, but with
 * foreign keys enabled a payment cannot be written until it does.
 */
export const MONEY_TABLES = [
  PAYMENTS_TABLE,
  CUSTOMER_DEPOSITS_TABLE,
  EXPENSES_TABLE,
  CASH_SESSIONS_TABLE,
  DEFERRED_PAYMENTS_TABLE,
] as const;

/**
 * Run these after the tables. SQLite picks a partial index only when the query's own WHERE implies
 * the index condition, so a query has to state `deleted = 0` or `dirty = 1` to profit. With
 * `closed_at` leading the cash session index, the sessions still open (null) lie together, sorted
 * by `opened_at`.
 */
export const MONEY_INDEXES = [
  'CREATE INDEX IF NOT EXISTS idx_payments_order ON payments (order_id)',
  // Holds what every paid sum of an order reads, so the sums over all orders never visit the rows.
  'CREATE INDEX IF NOT EXISTS idx_payments_live_order ON payments (order_id, amount) WHERE deleted = 0',
  'CREATE INDEX IF NOT EXISTS idx_payments_paid_at ON payments (paid_at)',
  'CREATE INDEX IF NOT EXISTS idx_payments_dirty ON payments (dirty) WHERE dirty = 1',
  'CREATE INDEX IF NOT EXISTS idx_customer_deposits_customer ON customer_deposits (customer_id, at)',
  'CREATE INDEX IF NOT EXISTS idx_customer_deposits_deleted_at ON customer_deposits (deleted, at)',
  'CREATE INDEX IF NOT EXISTS idx_customer_deposits_dirty ON customer_deposits (dirty) WHERE dirty = 1',
  'CREATE INDEX IF NOT EXISTS idx_expenses_spent_at ON expenses (spent_at)',
  'CREATE INDEX IF NOT EXISTS idx_cash_sessions_open ON cash_sessions (closed_at, opened_at)',
] as const;

/**
 * The defaults let a record that omits the actor parse. A name of 80 characters passes and one of
 * 81 is refused, not cut.
 */
const recordedByFields = {
  recordedByUserId: nullableId.default(null),
  recordedByName: z.string().max(80).default(''),
};

/**
 * `amount` must be whole but has no sign limit, so -5000 parses. A method outside PAYMENT_METHODS
 * fails the whole record, so a new method has to be in that list before records carrying it
 * arrive.
 */
export const paymentSchema = z.object({
  id: z.string(),
  orderId: z.string(),
  amount: z.int(),
  method: z.enum(PAYMENT_METHODS),
  paidAt: time,
  note: z.string(),
  deleted: z.boolean(),
  ...recordedByFields,
  ...syncMetaFields,
});
/**
 * This is the type after parsing, so members with a default, such as `recordedByName`, are
 * required and mapPaymentRow has to supply them.
 */
export type Payment = z.output<typeof paymentSchema>;

/**
 * `method` is nullable but has no default: a movement without a method must say null explicitly,
 * and a record that leaves the key out is refused.
 */
export const customerDepositSchema = z.object({
  id: z.string(),
  customerId: z.string(),
  amount: z.int(),
  method: z.enum(DEPOSIT_METHODS).nullable(),
  orderId: nullableId,
  paymentId: nullableId,
  at: time,
  note: z.string(),
  deleted: z.boolean(),
  ...recordedByFields,
  ...syncMetaFields,
});
export type CustomerDeposit = z.output<typeof customerDepositSchema>;

/**
 * A record without `paidFrom` parses with null, which matches what mapExpenseRow gives for an
 * empty `paid_from` column.
 */
export const expenseSchema = z.object({
  id: z.string(),
  category: z.enum(EXPENSE_CATEGORIES),
  amount: count,
  spentAt: time,
  note: z.string(),
  recurring: z.boolean(),
  paidFrom: z.enum(EXPENSE_SOURCES).nullable().default(null),
  ...recordedByFields,
  ...syncMetaFields,
});
export type Expense = z.output<typeof expenseSchema>;

/**
 * `outsideHours` is optional without a default, so a parsed record can still lack it, whereas
 * mapCashSessionRow always sets it from its column.
 */
export const cashSessionSchema = z.object({
  id: z.string(),
  openedAt: time,
  openingFloat: count,
  closedAt: nullableTime,
  cashIn: nullableCount,
  cashOut: count,
  countedCash: nullableCount,
  autoOpened: z.boolean(),
  outsideHours: z.boolean().optional(),
  note: z.string(),
  openedByUserId: nullableId.default(null),
  openedByName: z.string().default(''),
  closedByUserId: nullableId.default(null),
  closedByName: z.string().default(''),
  ...syncMetaFields,
});
export type CashSession = WithFields<z.output<typeof cashSessionSchema>, 'outsideHours'>;

// The payload is the pulled payment wire record as JSON text.
export type DeferredPayment = { id: string; payload: string };

/**
 * The casts exist for the compiler alone: an unknown method or a null amount in the row would pass
 * through unnoticed. The row must also include the actor and sync columns, since the two spread
 * readers take them from it.
 */
export function mapPaymentRow(row: SqlRow): Payment {
  return {
    id: row.id as string,
    orderId: row.order_id as string,
    amount: row.amount as number,
    method: row.method as Payment['method'],
    paidAt: row.paid_at as number,
    note: text(row.note),
    deleted: flag(row.deleted),
    ...readRecordedBy(row),
    ...readSyncMeta(row),
  };
}

/**
 * The nullable columns go through `orNull`. Its type argument narrows the static type only, so a
 * stored method is not compared with DEPOSIT_METHODS here.
 */
export function mapDepositRow(row: SqlRow): CustomerDeposit {
  return {
    id: row.id as string,
    customerId: row.customer_id as string,
    amount: row.amount as number,
    method: orNull<DepositMethod>(row.method),
    orderId: orNull<string>(row.order_id),
    paymentId: orNull<string>(row.payment_id),
    at: row.at as number,
    note: text(row.note),
    deleted: flag(row.deleted),
    ...readRecordedBy(row),
    ...readSyncMeta(row),
  };
}

/**
 * A row inserted with just id, category, amount and spent_at has the table defaults for the rest,
 * so it maps to an empty note, `recurring` false and `paidFrom` null.
 */
export function mapExpenseRow(row: SqlRow): Expense {
  return {
    id: row.id as string,
    category: row.category as Expense['category'],
    amount: row.amount as number,
    spentAt: row.spent_at as number,
    note: text(row.note),
    recurring: flag(row.recurring),
    paidFrom: orNull<ExpenseSource>(row.paid_from),
    ...readRecordedBy(row),
    ...readSyncMeta(row),
  };
}

/**
 * Keeps null apart from 0. A session opened with a float of 100000 and not yet closed gives
 * `closedAt`, `cashIn` and `countedCash` as null and `cashOut` as 0. Falling back to 0 for the
 * count would make it look like a drawer counted empty.
 */
export function mapCashSessionRow(row: SqlRow): CashSession {
  return {
    id: row.id as string,
    openedAt: row.opened_at as number,
    openingFloat: numberOr(row.opening_float, 0),
    closedAt: orNull<number>(row.closed_at),
    cashIn: orNull<number>(row.cash_in),
    cashOut: numberOr(row.cash_out, 0),
    countedCash: orNull<number>(row.counted_cash),
    autoOpened: flag(row.auto_opened),
    outsideHours: flag(row.outside_hours),
    note: text(row.note),
    openedByUserId: orNull<string>(row.opened_by_user_id),
    openedByName: text(row.opened_by_name),
    closedByUserId: orNull<string>(row.closed_by_user_id),
    closedByName: text(row.closed_by_name),
    ...readSyncMeta(row),
  };
}
