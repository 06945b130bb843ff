import type { Statement } from 'better-sqlite3';
import type { z } from 'zod';

import { invoicePaymentSchema, invoiceSchema } from '@/data/schema/b2b';
import { orderItemSchema, orderSchema, type Order, type OrderItem } from '@/data/schema/customers-orders';
import { cashSessionSchema, customerDepositSchema, expenseSchema, paymentSchema } from '@/data/schema/money';
import { packagePaymentSchema } from '@/data/schema/packages';

import type { Backend } from '../backend';
import type { Store } from '../store/open';
import type { StoredTable } from '../sync/records';

import { keptResult, outletVersion } from './kept-results';
import type { Pace } from './report-runs';

// The tables the reports read, each with the app's own record schema.
const REPORT_TABLES = {
  orders: orderSchema,
  payments: paymentSchema,
  customer_deposits: customerDepositSchema,
  expenses: expenseSchema,
  cash_sessions: cashSessionSchema,
  invoices: invoiceSchema,
  invoice_payments: invoicePaymentSchema,
  package_payments: packagePaymentSchema,
} satisfies Partial<Record<StoredTable, z.ZodType>>;

type ReportTable = keyof typeof REPORT_TABLES;

export type ReportOrder = Order & { items: OrderItem[] };

export type OutletRecords = { orders: ReportOrder[] } & {
  [T in Exclude<ReportTable, 'orders'>]: z.output<(typeof REPORT_TABLES)[T]>[];
};

type Row = { rowid: number; tbl: ReportTable; identity: string; payload: string; items: string | null };

type Period = { start: number; end: number };

const COLUMNS = 'rowid, tbl, identity, payload, items FROM sync_records WHERE outlet_id = @outletId';

// Each read takes one period's rows of one table through the index of one time; the drawers
// opened before the end and closed at or after the start (a drawer still open never ends).
function prepare(db: Store) {
  const between = (column: string) => db.prepare(`SELECT ${COLUMNS} AND tbl = @tbl AND ${column} >= @start AND ${column} < @end`);
  return {
    at: between('report_at'),
    endAt: between('report_end_at'),
    cancelledAt: between('report_cancelled_at'),
    sessions: db.prepare(
      `SELECT ${COLUMNS} AND tbl = 'cash_sessions' AND report_end_at >= @start AND report_at < @end`,
    ),
    one: db.prepare(`SELECT ${COLUMNS} AND tbl = @tbl AND identity = @identity`),
  };
}

const statements = new WeakMap<Store, ReturnType<typeof prepare>>();

function prepared(db: Store): ReturnType<typeof prepare> {
  let found = statements.get(db);
  if (!found) {
    found = prepare(db);
    statements.set(db, found);
  }
  return found;
}

type Reading = { rows: Map<number, Row>; pace: Pace };

async function collect(reading: Reading, statement: Statement, params: Record<string, unknown>): Promise<void> {
  let count = 0;
  for (const row of statement.iterate(params) as IterableIterator<Row>) {
    reading.rows.set(row.rowid, row);
    if (++count % 256 === 0) await reading.pace();
  }
}

const emptyRecords = (): OutletRecords => ({
  orders: [],
  payments: [],
  customer_deposits: [],
  expenses: [],
  cash_sessions: [],
  invoices: [],
  invoice_payments: [],
  package_payments: [],
});

// The stored rows read as the phone reads them, in the order they were first stored; a row that
// its schema no longer reads is left out and counted in a warning.
async function parseRows(outletId: string, rows: Iterable<Row>, records: OutletRecords, pace: Pace): Promise<void> {
  let unread = 0;
  for (const row of [...rows].sort((a, b) => a.rowid - b.rowid)) {
    await pace();
    const parsed = REPORT_TABLES[row.tbl].safeParse(JSON.parse(row.payload));
    if (!parsed.success) {
      unread += 1;
      continue;
    }
    if (row.tbl !== 'orders') {
      (records[row.tbl] as unknown[]).push(parsed.data);
      continue;
    }
    const items: OrderItem[] = [];
    for (const item of JSON.parse(row.items ?? '[]') as unknown[]) {
      const line = orderItemSchema.safeParse(item);
      if (line.success) items.push(line.data as OrderItem);
      else unread += 1;
    }
    records.orders.push({ ...(parsed.data as Order), items });
  }
  if (unread > 0) console.warn(`[reports] ${unread} stored records of outlet ${outletId} left out: unreadable`);
}

const TIMED_TABLES = ['payments', 'customer_deposits', 'expenses', 'invoice_payments', 'package_payments'] as const;

// The records of the report tables that the outlet's figures of [start, end) rest on: those of
// the period by their own times, the drawers overlapping it, and the orders and invoices that its
// payments name (for their numbers and whether they are void), which the builders otherwise pass by.
async function readPeriodRecords(
  db: Store,
  outletId: string,
  period: Period,
  pace: Pace,
): Promise<{ value: OutletRecords; rows: number }> {
  const read = prepared(db);
  const span = { outletId, ...period };
  const money: Reading = { rows: new Map(), pace };
  for (const tbl of TIMED_TABLES) await collect(money, read.at, { ...span, tbl });
  await collect(money, read.sessions, span);
  const records = emptyRecords();
  await parseRows(outletId, money.rows.values(), records, pace);

  const named: Reading = { rows: new Map(), pace };
  for (const statement of [read.at, read.endAt, read.cancelledAt]) await collect(named, statement, { ...span, tbl: 'orders' });
  const reached = new Set([...named.rows.values()].map((row) => row.identity));
  const wanted = async (tbl: ReportTable, ids: Iterable<string>) => {
    for (const identity of new Set(ids)) {
      if (reached.has(identity)) continue;
      await pace();
      const row = read.one.get({ outletId, tbl, identity }) as Row | undefined;
      if (row) named.rows.set(row.rowid, row);
    }
  };
  await wanted('orders', records.payments.map((payment) => payment.orderId));
  await wanted('invoices', records.invoice_payments.map((payment) => payment.invoiceId));
  await parseRows(outletId, named.rows.values(), records, pace);
  return { value: records, rows: money.rows.size + named.rows.size };
}

// The period's records as kept since the outlet last changed, else read afresh.
export function outletPeriodRecords(backend: Backend, db: Store, outletId: string, period: Period, pace: Pace): Promise<OutletRecords> {
  return keptResult(backend, `records:${outletId}:${period.start}:${period.end}`, outletVersion(db, outletId), () =>
    readPeriodRecords(db, outletId, period, pace),
  );
}
