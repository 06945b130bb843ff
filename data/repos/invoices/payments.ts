/*
 * Records payments and refunds against an invoice and lists the money received in a time range. A
 * new amount is rounded and checked first, then compared with the invoice's balance inside the
 * transaction that inserts it. The invariant is that the payments of an invoice stay between 0 and
 * its total. Reading uses a shared SQL source for received money and rounds each amount again.
 */
import { newId } from '@/data/core/ids';
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { InvoicePaymentMethod } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { actorValues, type Actor } from '@/data/repos/actor';
import { now } from '@/platform/clock';

import { readInvoiceBalance, RECEIVED_BETWEEN_SQL } from './billing-sql';

// A negative amount is a refund of money received before.
export type InvoicePaymentInput = {
  invoiceId: string;
  amount: number;
  method: InvoicePaymentMethod;
  /**
   * When the money was received, as the caller states it; updated_at is taken from the clock
   * separately.
   */
  paidAt: number;
  note: string;
  recordedBy?: Actor | null;
};

export type InvoicePaymentRow = { amount: number; method: InvoicePaymentMethod; paidAt: number };

// The invoice row is never touched: paid, partial and overdue are derived from the payments.
export async function addInvoicePayment(input: InvoicePaymentInput): Promise<void> {
  // Rounding comes before the checks, so 0.4 is refused as zero and the limits are tested on the
  // amount that is stored.
  const amount = roundHalfUp(input.amount);
  if (!Number.isFinite(amount) || amount === 0) throw new UserError('Nominal pembayaran tidak boleh nol');
  const db = await getDb();
  // The balance is read and the payment inserted in one transaction, so the checks and the insert
  // belong together. The inner db shadows the outer one; the statements in here must use the inner
  // handle.
  await withTransaction(db, async (db) => {
    const invoice = await readInvoiceBalance(db, input.invoiceId);
    if (!invoice) throw new UserError('Invoice tidak ditemukan');
    if (invoice.status === 'void') throw new UserError('Invoice sudah dibatalkan');
    // With a total of 1,000,000 and 600,000 paid, 400,000 still passes and settles the invoice,
    // while 400,001 is refused.
    if (amount > invoice.total - invoice.paid) throw new UserError('Pembayaran melebihi sisa tagihan');
    // A refund may bring the received money down to exactly 0, but not below.
    if (invoice.paid + amount < 0) throw new UserError('Pengembalian melebihi dana yang sudah diterima');
    const at = now();
    await db.run(
      `INSERT INTO invoice_payments (id, invoice_id, amount, method, paid_at, proof_key, note, deleted,
         recorded_by_user_id, recorded_by_name, updated_at, dirty)
       VALUES (?, ?, ?, ?, ?, NULL, ?, 0, ?, ?, ?, 1)`,
      [newId(), input.invoiceId, amount, input.method, input.paidAt, input.note.trim(), ...actorValues(input.recordedBy), at],
    );
  });
}

export async function listInvoicePaymentsBetween(from: number, to: number): Promise<InvoicePaymentRow[]> {
  // The bound values follow the order of the placeholders in the shared SQL, start first. That
  // fragment must go on exposing its rows under the alias received.
  const rows = await (await getDb()).all<{ amount: number; method: InvoicePaymentMethod; paid_at: number }>(
    `SELECT received.amount, received.method, received.paid_at FROM ${RECEIVED_BETWEEN_SQL}`,
    [from, to],
  );
  return rows.map((row) => ({ amount: roundHalfUp(row.amount), method: row.method, paidAt: row.paid_at }));
}
