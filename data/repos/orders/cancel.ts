import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { actorValues, type Actor } from '@/data/repos/actor';
import { recomputeOrderPaid } from '@/data/repos/payments/paid-flag';
import { softDeletePaymentsForOrder } from '@/data/repos/payments/soft-delete';
import { reverseUsageForOrderOn } from '@/data/repos/stock/usage';
import { now } from '@/platform/clock';

import { ORDER_OPEN_SQL } from './order-open';

const MAX_REASON_LENGTH = 250;

export type CancelRequest = { actor?: Actor | null; reason: string };

// Payments and their balance rows go with the order, so balance money comes back; child orders
// keep their own flags and payments and simply stop being live.
export async function cancelOrder(orderId: string, request: CancelRequest): Promise<void> {
  const at = now();
  const db = await getDb();
  await withTransaction(db, async (db) => {
    const { changes } = await db.run(
      `UPDATE orders SET cancelled = 1, cancelled_at = ?, cancelled_by_user_id = ?, cancelled_by_name = ?,
         cancel_reason = ?, updated_at = ?, dirty = 1
       WHERE id = ? AND ${ORDER_OPEN_SQL}`,
      [at, ...actorValues(request.actor), request.reason.trim().slice(0, MAX_REASON_LENGTH), at, orderId],
    );
    if (changes === 0) return;
    await softDeletePaymentsForOrder(db, orderId);
    await recomputeOrderPaid(db, orderId);
    await reverseUsageForOrderOn(db, orderId, request.actor);
  });
}
