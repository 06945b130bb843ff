/*
 * Finds, for a set of orders, the invoice that bills each one, with its number, stored status and
 * the amount still open. The ids are made unique, read in chunks through one join of lines and
 * invoices, and gathered into a map keyed by order id. An order without a live invoice has no
 * entry, so callers must handle a missing key.
 */
import { getDb } from '@/data/db/database';
import type { InvoiceStatus } from '@/data/domain/constants';

import { PAID_AMOUNT_SQL } from './billing-sql';
import { invoiceOutstanding } from './rules';

export type InvoiceLink = { number: string; status: InvoiceStatus; outstanding: number };

// One statement never carries more bound values than this.
const IDS_PER_QUERY = 900;

export async function listInvoiceLinksForOrders(orderIds: readonly string[]): Promise<Map<string, InvoiceLink>> {
  // Repeated ids would use up bound values and could fall into different chunks, reading the same
  // row twice.
  const ids = [...new Set(orderIds)];
  const links = new Map<string, InvoiceLink>();
  // Returning here avoids opening the database when there is nothing to look up.
  if (ids.length === 0) return links;
  const db = await getDb();
  for (let start = 0; start < ids.length; start += IDS_PER_QUERY) {
    const chunk = ids.slice(start, start + IDS_PER_QUERY);
    const rows = await db.all<{ order_id: string; number: string; status: InvoiceStatus; total: number; paid: number }>(
      `SELECT invoice_lines.order_id, invoices.number, invoices.status, invoices.total, ${PAID_AMOUNT_SQL} AS paid
       FROM invoice_lines JOIN invoices ON invoices.id = invoice_lines.invoice_id
       WHERE invoice_lines.order_id IN (${chunk.map(() => '?').join(', ')}) AND invoices.status <> 'void'`,
      chunk,
    );
    for (const row of rows) {
      links.set(row.order_id, { number: row.number, status: row.status, outstanding: invoiceOutstanding(row.total, row.paid) });
    }
  }
  return links;
}
