/*
 * Reads invoices for display: a full detail by id, a filterable list, and the live invoice behind
 * an order. The detail maps stored rows as they are, while the other reads share one select and
 * one row mapper that add the customer name, the paid sum, the open amount and the derived state.
 * That state depends on the clock, so it is worked out on each read. Lookups by order skip void
 * invoices; the detail and the list do not.
 */
import { getDb } from '@/data/db/database';
import { isCounterOrder } from '@/data/domain/counter-order';
import { getCustomer } from '@/data/repos/customers/read';
import {
  mapInvoiceLineRow,
  mapInvoicePaymentRow,
  mapInvoiceRow,
  type Contract,
  type Invoice,
  type InvoiceLine,
  type InvoicePayment,
} from '@/data/schema/b2b';
import type { Customer, Order } from '@/data/schema/customers-orders';
import { now } from '@/platform/clock';

import { readContractOn } from './contract-row';
import { INVOICE_LIST_SELECT, toInvoiceListRow, type InvoiceListRow } from './list-row';
import type { InvoiceState } from './rules';

export type InvoiceDetail = {
  invoice: Invoice;
  lines: InvoiceLine[];
  payments: InvoicePayment[];
  customer: Customer;
  contract: Contract;
};

/**
 * The status is the derived state, such as overdue or partial, not the value stored in the invoice
 * row.
 */
export type InvoiceListFilter = { customerId?: string; status?: InvoiceState };

export async function getInvoice(id: string): Promise<InvoiceDetail | null> {
  const db = await getDb();
  const row = await db.first('SELECT * FROM invoices WHERE id = ?', [id]);
  if (!row) return null;
  const invoice = mapInvoiceRow(row);
  // The four reads do not depend on each other, just on the invoice row read before them. The
  // rowid keeps the lines in insertion order and settles payments of equal time.
  const [lines, payments, customer, contract] = await Promise.all([
    db.all('SELECT * FROM invoice_lines WHERE invoice_id = ? ORDER BY rowid', [id]),
    db.all('SELECT * FROM invoice_payments WHERE invoice_id = ? AND deleted = 0 ORDER BY paid_at ASC, rowid ASC', [id]),
    getCustomer(invoice.customerId),
    readContractOn(db, invoice.contractId),
  ]);
  // The detail type promises a customer and a contract, so a missing one makes the whole result
  // null, the same as an unknown invoice.
  if (!customer || !contract) return null;
  return { invoice, lines: lines.map(mapInvoiceLineRow), payments: payments.map(mapInvoicePaymentRow), customer, contract };
}

// The derived state is judged in memory, all rows at one time taken after the read.
export async function listInvoices(filter: InvoiceListFilter = {}): Promise<InvoiceListRow[]> {
  // An absent filter becomes null, which can be bound. The value is bound twice: when it is null
  // the first test holds for every row, otherwise the second compares the customer.
  const customerId = filter.customerId ?? null;
  const rows = await (await getDb()).all(
    `${INVOICE_LIST_SELECT}
     WHERE (? IS NULL OR invoices.customer_id = ?)
     ORDER BY COALESCE(invoices.issued_at, invoices.updated_at) DESC, invoices.rowid DESC`,
    [customerId, customerId],
  );
  const at = now();
  const list = rows.map((row) => toInvoiceListRow(row, at));
  // The filter runs after the mapping, so a search by state still reads all invoices of the
  // customer, or of everyone when no customer is given.
  return filter.status ? list.filter((row) => row.derivedStatus === filter.status) : list;
}

/**
 * The join goes through the one line that carries the order id; an order's further lines hold null
 * there. A void invoice is passed over, so an order billed again leads to its newer, live invoice.
 * LIMIT 1 keeps the earliest line should several match.
 */
export async function getInvoiceForOrder(orderId: string): Promise<InvoiceListRow | null> {
  const row = await (await getDb()).first(
    `${INVOICE_LIST_SELECT}
     JOIN invoice_lines ON invoice_lines.invoice_id = invoices.id
     WHERE invoice_lines.order_id = ? AND invoices.status <> 'void'
     ORDER BY invoice_lines.rowid LIMIT 1`,
    [orderId],
  );
  return row ? toInvoiceListRow(row, now()) : null;
}

// Only a business client's order is billed by invoice, so a counter order's is never looked for.
export async function getOrderInvoice(order: Pick<Order, 'id' | 'contractId'>): Promise<InvoiceListRow | null> {
  return isCounterOrder(order) ? null : getInvoiceForOrder(order.id);
}
