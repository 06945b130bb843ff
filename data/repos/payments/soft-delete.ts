import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

// The balance rows go first: they are found through the payments the second statement deletes.
export async function softDeletePaymentsForOrder(db: DbHandle, orderId: string): Promise<void> {
  const at = now();
  await db.run(
    `UPDATE customer_deposits SET deleted = 1, updated_at = ?, dirty = 1
     WHERE payment_id IN (SELECT id FROM payments WHERE order_id = ? AND deleted = 0)`,
    [at, orderId],
  );
  await db.run('UPDATE payments SET deleted = 1, updated_at = ?, dirty = 1 WHERE order_id = ? AND deleted = 0', [
    at,
    orderId,
  ]);
}
