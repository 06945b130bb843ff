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
import { openAmountOn } from './order-payments';
import { recomputeOrderPaid } from './paid-flag';
import { insertPaymentRow, type PaymentRowInput } from './payment-row';

export type PaymentInput = Omit<PaymentRowInput, 'id'>;

// What a payment taken at the counter came to: `beyondOpen` when the order owes less than the
// amount by now, `refused` for every refusal of the payment's own rules.
export type ReceivedPayment = { outcome: 'recorded'; payment: Payment } | { outcome: 'beyondOpen' | 'refused' };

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

// The open amount is read in the payment's own transaction, as the balance is: a screen drawn
// before another payment landed cannot take the bill a second time.
export async function receivePayment(input: PaymentInput): Promise<ReceivedPayment> {
  const db = await getDb();
  return withTransaction(db, async (db): Promise<ReceivedPayment> => {
    if (!(await readLiveOrder(db, input.orderId))) return { outcome: 'refused' };
    if (input.amount > 0 && input.amount > (await openAmountOn(db, input.orderId))) return { outcome: 'beyondOpen' };
    const payment = await addPaymentOn(db, input);
    return payment ? { outcome: 'recorded', payment } : { outcome: 'refused' };
  });
}
