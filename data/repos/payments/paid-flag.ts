import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

// Runs on the caller's handle, inside the caller's transaction. Ties on `paid_at` go to the later insert.
export async function recomputeOrderPaid(db: DbHandle, orderId: string): Promise<void> {
  await db.run(
    `UPDATE orders SET
       paid = CASE WHEN COALESCE(
         (SELECT SUM(amount) FROM payments WHERE order_id = orders.id AND deleted = 0), 0) >= total
         THEN 1 ELSE 0 END,
       payment_method = (SELECT method FROM payments
         WHERE order_id = orders.id AND deleted = 0 AND amount > 0
         ORDER BY paid_at DESC, rowid DESC LIMIT 1),
       updated_at = ?, dirty = 1
     WHERE id = ?`,
    [now(), orderId],
  );
}
