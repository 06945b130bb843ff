import { roundHalfUp } from '@/data/format/round';
import { mapInvoiceRow, type Invoice } from '@/data/schema/b2b';
import { numberOr, text } from '@/data/schema/row-values';
import type { SqlRow } from '@/platform/sqlite';

import { PAID_AMOUNT_SQL } from './billing-sql';
import { invoiceOutstanding, invoiceState, type InvoiceState } from './rules';

export type InvoiceListRow = Invoice & {
  customerName: string;
  paidTotal: number;
  outstanding: number;
  derivedStatus: InvoiceState;
};

export const INVOICE_LIST_SELECT = `SELECT invoices.*, COALESCE(customers.name, '') AS customer_name,
  ${PAID_AMOUNT_SQL} AS paid_total
  FROM invoices LEFT JOIN customers ON customers.id = invoices.customer_id`;

// The invoice read from the row is this call's own, so the list's fields go onto it rather than
// onto a copy: a list of every invoice is mapped in one go, and copies of wide records add up.
export function toInvoiceListRow(row: SqlRow, at: number): InvoiceListRow {
  const invoice = mapInvoiceRow(row);
  const paidTotal = roundHalfUp(numberOr(row.paid_total, 0));
  const { total, dueAt, status } = invoice;
  return Object.assign(invoice, {
    customerName: text(row.customer_name),
    paidTotal,
    outstanding: invoiceOutstanding(total, paidTotal),
    derivedStatus: invoiceState({ total, paidTotal, dueAt, status, now: at }),
  });
}
