import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { roundHalfUp } from '@/data/format/round';
import type { Actor } from '@/data/repos/actor';
import { insertDepositRow } from '@/data/repos/deposits/deposit-row';
import { noteOr } from '@/data/repos/deposits/note';
import { now } from '@/platform/clock';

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
export async function refundToDeposit(request: RefundRequest): Promise<boolean> {
  const amount = Math.max(0, roundHalfUp(request.amount));
  if (!(amount > 0)) return false;
  const db = await getDb();
  return withTransaction(db, async () => {
    if (!(await readLiveOrder(db, request.orderId))) return false;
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
    await recomputeOrderPaid(db, orderId);
    return true;
  });
}
