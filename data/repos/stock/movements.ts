/*
 * Books stock movements and keeps the item's costs in step with them. The item and its balance are
 * read before the insert, because the new average needs the stock as it stood without this
 * movement. Only a newly inserted 'in' with a cost goes on to update the item, so repeating a
 * booking under the same id does not average twice.
 */
import { newId } from '@/data/core/ids';
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';
import { actorValues, type Actor } from '@/data/repos/actor';
import type { StockMovementDirection, StockMovementReason } from '@/data/domain/constants';
import { mapStockMovementRow, type StockMovement } from '@/data/schema/incidents-stock';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { mapItemView, readItemViewRow } from './item-view';
import { roundQty } from './rules';

export type StockMovementInput = {
  id?: string;
  itemId: string;
  direction: StockMovementDirection;
  qty: number;
  reason: StockMovementReason;
  unitCost?: number | null;
  orderId?: string | null;
  expenseId?: string | null;
  at?: number;
  recordedBy?: Actor | null;
  note?: string;
};

/**
 * Counted in UTF-16 units, with leading spaces included.
 */
const NOTE_LIMIT = 200;

// Whole rupiah, never below 0; null when no usable cost was given.
export function cleanUnitCost(value: number | null | undefined): number | null {
  // 0 is a usable cost and stays distinct from null, which leaves the item's costs alone.
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return Math.max(0, roundHalfUp(value));
}

// Runs on the caller's handle; `inserted` is false when a movement with that id already stood.
export async function bookMovementOn(
  db: DbHandle,
  input: StockMovementInput,
): Promise<{ movement: StockMovement; inserted: boolean }> {
  const qty = roundQty(input.qty);
  if (!Number.isFinite(qty) || qty <= 0) throw new UserError('Jumlah harus lebih dari nol.');
  const row = await readItemViewRow(db, input.itemId);
  if (!row) throw new UserError('Bahan tidak ditemukan.');
  const item = mapItemView(row);
  const id = input.id ?? newId();
  const time = now();
  const givenCost = cleanUnitCost(input.unitCost);
  // Uses the unrounded balance. Stock below zero weighs nothing, which also keeps `prior + qty`
  // above 0 for the division.
  const prior = Math.max(0, Number(row.balance ?? 0));
  const storedCost = input.direction === 'out' ? (givenCost ?? item.avgUnitCost ?? item.lastUnitCost) : givenCost;
  const { changes } = await db.run(
    `INSERT OR IGNORE INTO stock_movements (id, item_id, direction, qty, reason, unit_cost, order_id, expense_id, at,
       recorded_by_user_id, recorded_by_name, note, updated_at, dirty)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)`,
    [
      id,
      input.itemId,
      input.direction,
      qty,
      input.reason,
      storedCost,
      input.orderId ?? null,
      input.expenseId ?? null,
      input.at ?? time,
      ...actorValues(input.recordedBy),
      (input.note ?? '').slice(0, NOTE_LIMIT),
      time,
    ],
  );
  const inserted = changes > 0;
  if (inserted && input.direction === 'in' && storedCost !== null) {
    // With no cost known, earlier stock is valued at the incoming cost, so the average equals it.
    const base = item.avgUnitCost ?? item.lastUnitCost ?? storedCost;
    const average = roundHalfUp((prior * base + qty * storedCost) / (prior + qty));
    const lastCost = input.reason === 'tambah' ? storedCost : item.lastUnitCost;
    await db.run('UPDATE stock_items SET avg_unit_cost = ?, last_unit_cost = ?, updated_at = ?, dirty = 1 WHERE id = ?', [
      average,
      lastCost,
      time,
      input.itemId,
    ]);
  }
  const stored = await db.first('SELECT * FROM stock_movements WHERE id = ?', [id]);
  // `OR IGNORE` also skips a row that breaks a NOT NULL or CHECK constraint; no row then stands
  // under the id.
  if (!stored) throw new UserError('Gerakan stok tidak tersimpan.');
  return { movement: mapStockMovementRow(stored), inserted };
}

/**
 * Drops `inserted`, so the caller cannot tell a new movement from one that already stood.
 */
export async function recordMovement(input: StockMovementInput): Promise<StockMovement> {
  return (await bookMovementOn(await getDb(), input)).movement;
}
