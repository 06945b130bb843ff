/*
 * Builds a migrated outlet database for invoice tests and returns helpers that write rows straight
 * into its tables, so a test can set up a state without the repository's rules. `repo` and `pay`
 * then work on those rows through the repository. The helpers take ids that earlier inserts
 * returned, so a customer and contract come before their orders, and an order before its items.
 * Generated ids share one counter, and time stands still until `setTime` moves it.
 */
import type * as Invoices from '@/data/repos/invoices';
import type * as Clock from '@/platform/clock';
import type { SqlRow, SqlValue } from '@/platform/sqlite';

import { freshDataCore } from './data-core';

// Local (Asia/Jakarta) time: Wednesday 5 November 2025, 10.00.
export const T0 = new Date(2025, 10, 5, 10, 0).getTime();
export const DAY = 86_400_000;

type Columns = Record<string, SqlValue>;
export type Query = { sql: string; params: SqlValue[] };

/**
 * The period runs from 1 October to 1 November 2025, since `Date` counts months from 0. The due
 * date is 14 days after `T0`, 19 November at 10.00.
 */
export const issueInput = (
  contractId: string,
  overrides: Partial<Invoices.IssueInvoiceInput> = {},
): Invoices.IssueInvoiceInput => ({
  contractId,
  periodStart: new Date(2025, 9, 1).getTime(),
  periodEnd: new Date(2025, 10, 1).getTime(),
  poNumber: '',
  poDate: null,
  manualLines: [],
  taxRatePct: 0,
  taxInclusive: false,
  dueAt: T0 + 14 * DAY,
  note: '',
  ...overrides,
});

// A migrated outlet database with a settable clock, the invoices repository loaded over it and
// plain inserts of the rows it reads. Every read is kept so a test can count statements.
export async function invoicesCore() {
  const reads: Query[] = [];
  const core = freshDataCore({
    binding: (base) => ({
      ...base,
      open: async (name) => {
        const db = await base.open(name);
        // The read is noted before it runs, so one that fails is kept too. Only `all` is wrapped;
        // calls to the handle's other methods are not noted here.
        return { ...db, all: (sql, params) => (reads.push({ sql, params: params ?? [] }), db.all(sql, params)) };
      },
    }),
  });
  let time = T0;
  // Required after `freshDataCore` so that the clock and the repository share the modules of
  // `core`. The arrow reads `time` at each call, which is how a later `setTime` takes effect.
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const repo = require('@/data/repos/invoices') as typeof Invoices;
  const db = await core.getDb();
  let rows = 0;
  const nextId = (prefix: string) => `${prefix}-${String(++rows).padStart(3, '0')}`;

  async function insert(table: string, columns: Columns): Promise<string> {
    // A given `id` replaces the generated one, though the counter still moves on. Keys and values
    // come in the same order, so each `?` meets its column.
    const row = { id: nextId(table), ...columns };
    const names = Object.keys(row);
    await db.run(
      `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      Object.values(row),
    );
    return row.id;
  }

  // The phone is built before `insert` raises the counter: a first row gets phone 08120 and id
  // customers-001.
  const customer = (name = 'Hotel Mawar', columns: Columns = {}) =>
    insert('customers', { name, phone: `0812${rows}`, type: 'business', ...columns });

  const contract = (customerId: string, columns: Columns = {}) =>
    insert('contracts', {
      customer_id: customerId,
      name: 'Hotel Mawar',
      status: 'active',
      billing_model: 'usage',
      cycle: 'monthly',
      start_at: 0,
      ...columns,
    });

  // An unpaid contract order of October, the billed period of `issueInput`.
  async function order(contractId: string | null, customerId: string | null, columns: Columns = {}): Promise<string> {
    // `insert` raises the counter once more for an id that this one replaces, so after a first
    // order ord-001 the next number is 003.
    const id = nextId('ord');
    await insert('orders', {
      id,
      number: `A-${id}`,
      customer_id: customerId,
      contract_id: contractId,
      total: 100_000,
      created_at: new Date(2025, 9, 10).getTime(),
      estimate_at: 0,
      ...columns,
    });
    return id;
  }

  // The subtotal is worked out, 3 at 5,000 giving 15,000, but the order's own `total` stays as
  // `order` stored it.
  const item = (orderId: string, name: string, qty: number, unitPrice: number, columns: Columns = {}) =>
    insert('order_items', {
      order_id: orderId,
      kind: 'satuan',
      name,
      qty,
      unit: 'pcs',
      unit_price: unitPrice,
      subtotal: qty * unitPrice,
      ...columns,
    });

  // An invoice row as another phone or an earlier issue left it.
  const invoice = (columns: Columns) =>
    insert('invoices', {
      number: nextId('X'),
      customer_id: 'c',
      contract_id: 'k',
      period_start: 0,
      period_end: 0,
      subtotal: 0,
      total: 0,
      due_at: T0,
      status: 'issued',
      issued_at: T0,
      ...columns,
    });

  const line = (invoiceId: string, orderId: string | null) =>
    insert('invoice_lines', {
      invoice_id: invoiceId,
      order_id: orderId,
      kind: 'usage',
      name: 'Sprei',
      qty: 1,
      unit: 'pcs',
      unit_price: 10_000,
      subtotal: 10_000,
    });

  const payment = (invoiceId: string, amount: number, columns: Columns = {}) =>
    insert('invoice_payments', { invoice_id: invoiceId, amount, method: 'transfer', paid_at: T0, ...columns });

  // Through the repository, with its rules.
  const pay = (invoiceId: string, amount: number, extra: Partial<Invoices.InvoicePaymentInput> = {}) =>
    repo.addInvoicePayment({ invoiceId, amount, method: 'transfer', paidAt: T0, note: '', ...extra });

  return {
    db,
    repo,
    reads,
    insert,
    customer,
    contract,
    order,
    item,
    invoice,
    line,
    payment,
    pay,
    rows: (sql: string, params: SqlValue[] = []) => db.all<SqlRow>(sql, params),
    setTime(value: number) {
      time = value;
    },
  };
}
