import type { z } from 'zod';

import { invoicePaymentSchema, invoiceSchema } from '@/data/schema/b2b';
import { orderItemSchema, orderSchema, type Order, type OrderItem } from '@/data/schema/customers-orders';
import { cashSessionSchema, customerDepositSchema, expenseSchema, paymentSchema } from '@/data/schema/money';
import { packagePaymentSchema } from '@/data/schema/packages';

import type { Store } from '../store/open';
import type { StoredTable } from '../sync/records';

import { keptNow, outletVersion } from './kept-results';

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

type Row = { rowid: number; rev: number; tbl: ReportTable; identity: string; payload: string; items: string | null };

type Period = { start: number; end: number };

const COLUMNS = 'rowid, rev, tbl, identity, payload, items FROM sync_records';

const TIMED_TABLES = "'payments', 'customer_deposits', 'expenses', 'invoice_payments', 'package_payments'";

// Each read finds one period's rows through the indexes of their times and reads every row once,
// in the order the rows were first stored: the money rows and the drawers opened before the end
// and closed at or after the start (a drawer still open never ends); the orders taken, finished
// or cancelled in the period.
function prepare(db: Store) {
  const within = (tables: string, column: string) =>
    `SELECT rowid FROM sync_records WHERE outlet_id = @outletId AND tbl IN (${tables}) AND ${column} >= @start AND ${column} < @end`;
  return {
    money: db.prepare(
      `SELECT ${COLUMNS} WHERE rowid IN (${within(TIMED_TABLES, 'report_at')}
         UNION SELECT rowid FROM sync_records WHERE outlet_id = @outletId AND tbl = 'cash_sessions'
           AND report_end_at >= @start AND report_at < @end)
       ORDER BY rowid`,
    ),
    orders: db.prepare(
      `SELECT ${COLUMNS} WHERE rowid IN (${['report_at', 'report_end_at', 'report_cancelled_at']
        .map((column) => within("'orders'", column))
        .join(' UNION ')})
       ORDER BY rowid`,
    ),
    one: db.prepare(`SELECT ${COLUMNS} WHERE outlet_id = @outletId AND tbl = @tbl AND identity = @identity`),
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

// A stored row as read: its record, or null when its schema no longer reads it, and how many of
// its order lines were left out.
type Parsed = { rev: number; record: unknown; unread: number };

const parsedOf = new WeakMap<object, Map<string, Map<number, Parsed>>>();

// The rows `holder` has read of the outlet, by rowid: a row is read again only once its revision
// changes, so that a push into a period costs the next report only what it brought. The outlets
// least lately asked for are let go once the bound is passed.
function parsedRows(holder: object, outletId: string, keptRows: number): Map<number, Parsed> {
  let outlets = parsedOf.get(holder);
  if (!outlets) {
    outlets = new Map();
    parsedOf.set(holder, outlets);
  }
  const found = outlets.get(outletId) ?? new Map<number, Parsed>();
  outlets.delete(outletId);
  outlets.set(outletId, found);
  let total = 0;
  for (const rows of outlets.values()) total += rows.size;
  for (const [oldest, rows] of outlets) {
    if (outlets.size <= 1 || total <= keptRows) break;
    outlets.delete(oldest);
    total -= rows.size;
  }
  return found;
}

// A stored row read as the phone reads it.
function parseRow(row: Row): Parsed {
  const parsed = REPORT_TABLES[row.tbl].safeParse(JSON.parse(row.payload));
  if (!parsed.success) return { rev: row.rev, record: null, unread: 1 };
  if (row.tbl !== 'orders') return { rev: row.rev, record: parsed.data, unread: 0 };
  const items: OrderItem[] = [];
  let unread = 0;
  for (const item of JSON.parse(row.items ?? '[]') as unknown[]) {
    const line = orderItemSchema.safeParse(item);
    if (line.success) items.push(line.data as OrderItem);
    else unread += 1;
  }
  // The parsed order is a record of its own, so the lines join it in place.
  return { rev: row.rev, record: Object.assign(parsed.data as Order, { items }), unread };
}

// The rows' records in the order given; a row that its schema no longer reads is left out and counted.
function parseRows(rows: Iterable<Row>, records: OutletRecords, known: Map<number, Parsed>): number {
  let unread = 0;
  for (const row of rows) {
    let parsed = known.get(row.rowid);
    if (parsed?.rev !== row.rev) {
      parsed = parseRow(row);
      known.set(row.rowid, parsed);
    }
    unread += parsed.unread;
    if (parsed.record !== null) (records[row.tbl] as unknown[]).push(parsed.record);
  }
  return unread;
}

// The records of the report tables that the outlet's figures of [start, end) rest on: those of
// the period by their own times, the drawers overlapping it, and the orders and invoices that its
// payments name (for their numbers and whether they are void), which the builders otherwise pass by.
function readPeriodRecords(
  db: Store,
  outletId: string,
  period: Period,
  known: Map<number, Parsed>,
): { value: OutletRecords; rows: number } {
  const read = prepared(db);
  const span = { outletId, ...period };
  const money = read.money.all(span) as Row[];
  const records = emptyRecords();
  let unread = parseRows(money, records, known);

  const named = read.orders.all(span) as Row[];
  const reached = new Set(named.map((row) => row.identity));
  const wanted = (tbl: ReportTable, ids: Iterable<string>) => {
    for (const identity of new Set(ids)) {
      if (reached.has(identity)) continue;
      const row = read.one.get({ outletId, tbl, identity }) as Row | undefined;
      if (row) named.push(row);
    }
  };
  wanted('orders', records.payments.map((payment) => payment.orderId));
  wanted('invoices', records.invoice_payments.map((payment) => payment.invoiceId));
  unread += parseRows(named.sort((a, b) => a.rowid - b.rowid), records, known);
  if (unread > 0) console.warn(`[reports] ${unread} stored records of outlet ${outletId} left out: unreadable`);
  return { value: records, rows: money.length + named.length };
}

// The period's records as kept by `holder` since the outlet last changed, else read afresh.
export function outletPeriodRecords(holder: object, db: Store, outletId: string, period: Period, keptRows: number): OutletRecords {
  return keptNow(holder, `records:${outletId}:${period.start}:${period.end}`, outletVersion(db, outletId), keptRows, () =>
    readPeriodRecords(db, outletId, period, parsedRows(holder, outletId, keptRows)),
  );
}
