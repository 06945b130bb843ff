/*
 * Turns a counted quantity into a correcting movement, so that the booked balance matches the
 * shelf. The item's view supplies the balance and cost, and the difference goes through
 * bookMovementOn like other movements. A count that already matches books nothing and gives null.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import type { Actor } from '@/data/repos/actor';
import type { StockMovement } from '@/data/schema/incidents-stock';

import { readItemView } from './item-view';
import { bookMovementOn } from './movements';
import { roundQty } from './rules';

// The difference between the shelf and the books becomes one "koreksi" at the item's current cost.
export async function recordStockCount(
  itemId: string,
  counted: number,
  note = '',
  recordedBy?: Actor | null,
): Promise<StockMovement | null> {
  const db = await getDb();
  const item = await readItemView(db, itemId);
  if (!item) throw new UserError('Bahan tidak ditemukan.');
  const count = roundQty(counted);
  if (!Number.isFinite(count) || count < 0) throw new UserError('Jumlah hitung tidak boleh negatif.');
  // Subtracting decimals can leave a tail, as 0.3 - 0.1 does, so the difference is rounded before
  // it is compared with 0.
  const diff = roundQty(count - item.balance);
  if (diff === 0) return null;
  // The direction carries the sign: 8 counted against 10 booked becomes an "out" of 2.
  const { movement } = await bookMovementOn(db, {
    itemId,
    direction: diff > 0 ? 'in' : 'out',
    qty: Math.abs(diff),
    reason: 'koreksi',
    unitCost: item.avgUnitCost ?? item.lastUnitCost,
    note,
    recordedBy,
  });
  return movement;
}
