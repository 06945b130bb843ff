/*
 * Moves money from an order to a customer's balance with two rows of the same size and instant: a
 * negative 'saldo' payment and a positive balance row that carries its id. That link is how
 * soft-deleting the order's payments finds the balance row. refundToDeposit wraps the step in a
 * transaction of its own.
 */
import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { roundHalfUp } from '@/data/format/round';
import type { Actor } from '@/data/repos/actor';
import { insertDepositRow } from '@/data/repos/deposits/deposit-row';
import { noteOr } from '@/data/repos/deposits/note';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { readLiveOrder } from './order-live';
import { recomputeOrderPaid } from './paid-flag';
import { insertPaymentRow } from './payment-row';

export type RefundRequest = {
  orderId: string;
  customerId: string;
  amount: number;
  note?: string;
  actor?: Actor | null;
};

// Neither the customer nor the amount is checked against the order: the caller caps them.
// Runs on the caller's handle, inside the caller's transaction.
export async function refundToDepositOn(db: DbHandle, request: RefundRequest): Promise<boolean> {
  const amount = Math.max(0, roundHalfUp(request.amount));
  // Rounding comes first, so 0.4 is refused as 0. Written as !(amount > 0), the test also turns
  // away NaN, which amount <= 0 would let through.
  if (!(amount > 0) || !(await readLiveOrder(db, request.orderId))) return false;
  const id = newId();
  const at = now();
  const { orderId, note, actor } = request;
  await insertPaymentRow(db, { id, orderId, amount: -amount, method: 'saldo', note, recordedBy: actor }, at);
  await insertDepositRow(
    db,
    {
      customerId: request.customerId,
      amount,
      method: null,
      orderId,
      paymentId: id,
      note: noteOr(note, 'Kembali biaya antar'),
      recordedBy: actor,
    },
    at,
  );
  // Comes after the negative payment, so that the flag takes it into account.
  await recomputeOrderPaid(db, orderId);
  return true;
}

export async function refundToDeposit(request: RefundRequest): Promise<boolean> {
  const db = await getDb();
  return withTransaction(db, (db) => refundToDepositOn(db, request));
}
