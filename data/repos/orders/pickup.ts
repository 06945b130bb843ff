import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { PickupMethod } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { recomputeOrderPaid } from '@/data/repos/payments/paid-flag';
import { now } from '@/platform/clock';

import { ORDER_OPEN_SQL } from './order-open';

// Money paid beyond the new total stays on the order; the pickup change screen gives it back.
export async function updatePickup(
  orderId: string,
  method: PickupMethod,
  address: string,
  fee = 0,
): Promise<boolean> {
  const deliveryFee = method === 'antar' ? Math.max(0, roundHalfUp(fee)) : 0;
  const db = await getDb();
  return withTransaction(db, async () => {
    const order = await db.first<{ total: number; delivery_fee: number | null }>(
      `SELECT total, delivery_fee FROM orders WHERE id = ? AND ${ORDER_OPEN_SQL}`,
      [orderId],
    );
    if (!order) return false;
    const total = Math.max(0, order.total - (order.delivery_fee ?? 0)) + deliveryFee;
    await db.run(
      `UPDATE orders SET pickup_method = ?, address = ?, delivery_fee = ?, total = ?, updated_at = ?, dirty = 1
       WHERE id = ?`,
      [method, address, deliveryFee, total, now(), orderId],
    );
    await recomputeOrderPaid(db, orderId);
    return true;
  });
}
