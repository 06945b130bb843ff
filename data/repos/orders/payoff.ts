/*
 * Settles an order by recording one payment for what is still due, or removes its payments again.
 * Both run their reads and writes in one transaction, on the handle it passes in.
 */
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { PaymentMethod } from '@/data/domain/constants';
import type { Actor } from '@/data/repos/actor';
import { addPaymentOn } from '@/data/repos/payments/add-payment';
import { openAmountOn } from '@/data/repos/payments/order-payments';
import { readLiveOrder } from '@/data/repos/payments/order-live';
import { recomputeOrderPaid } from '@/data/repos/payments/paid-flag';
import { softDeletePaymentsForOrder } from '@/data/repos/payments/soft-delete';

// The due amount is read in the payment's own transaction, so a second tap finds nothing owed.
export async function markPaid(orderId: string, method: PaymentMethod, actor?: Actor | null): Promise<boolean> {
  const db = await getDb();
  return withTransaction(db, async (db) => {
    // False covers an unknown order, a cancelled one and a child of a cancelled order.
    if (!(await readLiveOrder(db, orderId))) return false;
    const due = await openAmountOn(db, orderId);
    // Zero and an overpaid, negative amount stop here; written this way, NaN does too.
    if (!(due > 0)) return false;
    const payment = await addPaymentOn(db, { orderId, amount: due, method, note: 'Pelunasan', recordedBy: actor });
    return payment !== null;
  });
}

export async function markUnpaid(orderId: string): Promise<void> {
  const db = await getDb();
  await withTransaction(db, async (db) => {
    // The payments must go first, since the paid flag is worked out from those that remain.
    await softDeletePaymentsForOrder(db, orderId);
    await recomputeOrderPaid(db, orderId);
  });
}
