import { roundHalfUp } from '@/data/format/round';
import { mapInvoiceRow, type Invoice } from '@/data/schema/b2b';
import { numberOr, text } from '@/data/schema/row-values';
import type { SqlRow } from '@/platform/sqlite';

import { PAID_AMOUNT_SQL } from './billing-sql';
import { invoiceState, type InvoiceState } from './rules';

export type InvoiceListRow = Invoice & {
  customerName: string;
  paidTotal: number;
  outstanding: number;
  derivedStatus: InvoiceState;
};

export const INVOICE_LIST_SELECT = `SELECT invoices.*, COALESCE(customers.name, '') AS customer_name,
  ${PAID_AMOUNT_SQL} AS paid_total
  FROM invoices LEFT JOIN customers ON customers.id = invoices.customer_id`;

export function toInvoiceListRow(row: SqlRow, at: number): InvoiceListRow {
  const invoice = mapInvoiceRow(row);
  const paidTotal = roundHalfUp(numberOr(row.paid_total, 0));
  return {
    ...invoice,
    customerName: text(row.customer_name),
    paidTotal,
    outstanding: Math.max(0, invoice.total - paidTotal),
    derivedStatus: invoiceState({ ...invoice, paidTotal, now: at }),
  };
}
