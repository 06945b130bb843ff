import type { InvoiceStatus } from '@/data/domain/constants';
import type { DbHandle } from '@/platform/sqlite';

// The unbilled test over a row of `orders`. Deleting a voided invoice's lines does not travel by
// sync, so a line of a void invoice that another phone still holds counts as no line. The billed
// orders and the flat contracts are each read once as a set rather than sought for every order; a
// line that bills no order stays out of the set, since one null in it would make NOT IN match nothing.
export const UNBILLED_ORDER_SQL = `(orders.cancelled = 0 AND orders.paid = 0 AND orders.contract_id IS NOT NULL
  AND orders.id NOT IN (SELECT billed.order_id FROM invoice_lines AS billed WHERE billed.order_id IS NOT NULL
    AND NOT EXISTS (SELECT 1 FROM invoices AS voided WHERE voided.id = billed.invoice_id AND voided.status = 'void'))
  AND orders.contract_id NOT IN (SELECT flat.id FROM contracts AS flat WHERE flat.billing_model = 'flat' AND flat.id IS NOT NULL))`;

// The paid amount of a row of `invoices`.
export const PAID_AMOUNT_SQL = `(SELECT COALESCE(SUM(paid.amount), 0) FROM invoice_payments AS paid
  WHERE paid.invoice_id = invoices.id AND paid.deleted = 0)`;

export type InvoiceBalance = { status: InvoiceStatus; total: number; paid: number };

// Read inside the transaction of the write it judges.
export function readInvoiceBalance(db: DbHandle, invoiceId: string): Promise<InvoiceBalance | null> {
  return db.first<InvoiceBalance>(
    `SELECT invoices.status, invoices.total, ${PAID_AMOUNT_SQL} AS paid FROM invoices WHERE invoices.id = ?`,
    [invoiceId],
  );
}

// Money received in [from, to): payments not deleted, of invoices that are not void.
export const RECEIVED_BETWEEN_SQL = `invoice_payments AS received
  JOIN invoices ON invoices.id = received.invoice_id AND invoices.status <> 'void'
  WHERE received.deleted = 0 AND received.paid_at >= ? AND received.paid_at < ?`;
