import { ORDER_PAID_FLAGS } from '@/data/schema/paid-flags';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

// Runs on the caller's handle, inside the caller's transaction. Ties on `paid_at` go to the later insert.
export async function recomputeOrderPaid(db: DbHandle, orderId: string): Promise<void> {
  await db.run(`UPDATE orders SET ${ORDER_PAID_FLAGS}, updated_at = ?, dirty = 1 WHERE id = ?`, [now(), orderId]);
}
