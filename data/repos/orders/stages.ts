import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { OrderStage } from '@/data/domain/constants';
import type { Actor } from '@/data/repos/actor';
import { ORDER_LIVE_SQL, readLiveOrder } from '@/data/repos/payments/order-live';
import { applyUsageForOrderOn } from '@/data/repos/stock/usage';
import { now } from '@/platform/clock';

// Any stage may follow any other; every write of "siap" stamps `done_at` anew. The stock booking
// runs after the stage is stored, in a transaction of its own, so a refused booking leaves the
// stage changed; it re-checks the live rule in case a cancellation came in between.
export async function updateStage(orderId: string, stage: OrderStage, actor?: Actor | null): Promise<void> {
  const at = now();
  const db = await getDb();
  const { changes } = await db.run(
    `UPDATE orders SET stage = ?, done_at = CASE WHEN ? = 'siap' THEN ? ELSE done_at END, updated_at = ?, dirty = 1
     WHERE id = ? AND orders.stage <> 'diambil' AND ${ORDER_LIVE_SQL}`,
    [stage, stage, at, at, orderId],
  );
  if (changes === 0 || stage !== 'dicuci') return;
  await withTransaction(db, async (db) => {
    if (await readLiveOrder(db, orderId)) await applyUsageForOrderOn(db, orderId, actor);
  });
}

// An order already collected takes the new pickup time; a cancelled one stays as it is, so a tap
// racing a cancellation from another phone answers false.
export async function markPickedUp(orderId: string): Promise<boolean> {
  const at = now();
  const { changes } = await (await getDb()).run(
    "UPDATE orders SET picked_up_at = ?, updated_at = ?, stage = 'diambil', dirty = 1 WHERE id = ? AND orders.cancelled = 0",
    [at, at, orderId],
  );
  return changes > 0;
}
