import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { ensureSessionForCash } from '@/data/repos/cash/sessions';
import { readDepositBalance } from '@/data/repos/deposits/balance';
import { insertDepositRow } from '@/data/repos/deposits/deposit-row';
import { noteOr } from '@/data/repos/deposits/note';
import { mapPaymentRow, type Payment } from '@/data/schema/money';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { readLiveOrder } from './order-live';
import { recomputeOrderPaid } from './paid-flag';
import { insertPaymentRow, type PaymentRowInput } from './payment-row';

export type PaymentInput = Omit<PaymentRowInput, 'id'>;

// Runs on the caller's handle, inside the caller's transaction. Null, with nothing written,
// when the order is not live or a balance payment cannot be covered.
export async function addPaymentOn(db: DbHandle, input: PaymentInput): Promise<Payment | null> {
  const order = await readLiveOrder(db, input.orderId);
  if (!order) return null;
  const payer = input.method === 'saldo' ? order.customer_id : null;
  if (input.method === 'saldo') {
    if (!payer || !(input.amount > 0) || input.amount > (await readDepositBalance(db, payer))) return null;
  }
  const id = newId();
  const at = now();
  if (input.method === 'tunai' && input.amount > 0) await ensureSessionForCash(at, input.recordedBy, db);
  await insertPaymentRow(db, { ...input, id }, at);
  if (payer) {
    await insertDepositRow(
      db,
      {
        customerId: payer,
        amount: -input.amount,
        method: null,
        orderId: input.orderId,
        paymentId: id,
        note: noteOr(input.note, 'Bayar dengan saldo'),
        recordedBy: input.recordedBy,
      },
      at,
    );
  }
  await recomputeOrderPaid(db, input.orderId);
  const row = await db.first('SELECT * FROM payments WHERE id = ?', [id]);
  if (!row) throw new Error('Failed to persist payment');
  return mapPaymentRow(row);
}

export async function addPayment(input: PaymentInput): Promise<Payment | null> {
  const db = await getDb();
  return withTransaction(db, (db) => addPaymentOn(db, input));
}
