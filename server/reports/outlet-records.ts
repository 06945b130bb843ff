import type { z } from 'zod';

import { invoicePaymentSchema, invoiceSchema } from '@/data/schema/b2b';
import { orderItemSchema, orderSchema, type Order, type OrderItem } from '@/data/schema/customers-orders';
import { cashSessionSchema, customerDepositSchema, expenseSchema, paymentSchema } from '@/data/schema/money';
import { packagePaymentSchema } from '@/data/schema/packages';

import type { Store } from '../store/open';
import type { StoredTable } from '../sync/records';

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

type Row = { tbl: ReportTable; payload: string; items: string | null };

const TABLE_LIST = Object.keys(REPORT_TABLES)
  .map((table) => `'${table}'`)
  .join(', ');

const statements = new WeakMap<Store, ReturnType<Store['prepare']>>();

function rowsOf(db: Store, outletId: string): Row[] {
  let statement = statements.get(db);
  if (!statement) {
    statement = db.prepare(
      `SELECT tbl, payload, items FROM sync_records WHERE outlet_id = ? AND tbl IN (${TABLE_LIST}) ORDER BY rowid`,
    );
    statements.set(db, statement);
  }
  return statement.all(outletId) as Row[];
}

// Every record of the report tables that an outlet has synchronised, read as the phone reads
// them; a stored row that its schema no longer reads is left out and counted in a warning.
export function readOutletRecords(db: Store, outletId: string): OutletRecords {
  const records: OutletRecords = {
    orders: [],
    payments: [],
    customer_deposits: [],
    expenses: [],
    cash_sessions: [],
    invoices: [],
    invoice_payments: [],
    package_payments: [],
  };
  let unread = 0;
  for (const row of rowsOf(db, outletId)) {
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
  return records;
}
