/*
 * Voids an invoice in a single transaction: it reads the balance, refuses or stops where needed,
 * then deletes the lines and marks the row. A failure on the way leaves both tables as they were.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { now } from '@/platform/clock';

import { readInvoiceBalance } from './billing-sql';

// Final: the number stays taken and the orders of the deleted lines can be billed again.
export async function voidInvoice(invoiceId: string): Promise<void> {
  const db = await getDb();
  await withTransaction(db, async (db) => {
    const invoice = await readInvoiceBalance(db, invoiceId);
    if (!invoice) throw new UserError('Invoice tidak ditemukan');
    // Returning early keeps the first voided_at and leaves the row unmarked.
    if (invoice.status === 'void') return;
    // Any sum other than 0 refuses, including a negative one where more was refunded than paid.
    // Drafts are held to the same rule.
    if (invoice.paid !== 0) throw new UserError('Invoice sudah menerima pembayaran; kembalikan dananya dulu');
    const at = now();
    await db.run('DELETE FROM invoice_lines WHERE invoice_id = ?', [invoiceId]);
    await db.run("UPDATE invoices SET status = 'void', voided_at = ?, updated_at = ?, dirty = 1 WHERE id = ?", [
      at,
      at,
      invoiceId,
    ]);
  });
}
