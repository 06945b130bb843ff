/*
 * Creates, changes and archives stock items. Input for a new item and a patch merged with the
 * stored item pass through the same cleaning and name check before anything is written, and the
 * result is read back from the database. The functions ending in On work on a handle the caller
 * passes, so they can join a larger write; the others fetch the handle themselves. Stock itself
 * changes only through a movement.
 */
import { newId } from '@/data/core/ids';
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { readItemView, type StockItemView } from './item-view';
import { bookMovementOn, cleanUnitCost } from './movements';
import { roundQty } from './rules';

export type StockItemInput = {
  name: string;
  unit: string;
  minQty?: number;
  lastUnitCost?: number | null;
  initialQty?: number;
};

// Absent fields, and a null name, unit or minimum, keep the item's values; a null last cost clears it.
export type StockItemPatch = {
  name?: string | null;
  unit?: string | null;
  minQty?: number | null;
  lastUnitCost?: number | null;
  archived?: boolean;
};

/**
 * Name and unit are trimmed and not empty, and the minimum is finite and at least 0.
 */
type CleanItem = { name: string; unit: string; minQty: number; lastUnitCost: number | null };

function cleanItemInput(input: Pick<StockItemInput, 'name' | 'unit' | 'minQty' | 'lastUnitCost'>): CleanItem {
  const name = input.name.trim();
  const unit = input.unit.trim();
  if (!name) throw new UserError('Nama bahan wajib diisi.');
  if (!unit) throw new UserError('Satuan wajib diisi.');
  // A minimum that is absent, negative or not finite becomes 0 instead of an error; a blank name
  // or unit is refused.
  const minQty = Number(input.minQty ?? 0);
  return {
    name,
    unit,
    minQty: Number.isFinite(minQty) ? Math.max(0, minQty) : 0,
    lastUnitCost: cleanUnitCost(input.lastUnitCost),
  };
}

// An archived item never blocks the name.
async function refuseTakenName(db: DbHandle, name: string, exceptId: string | null): Promise<void> {
  // With a null exceptId, IS NOT holds for every row, so a new item is checked against all live
  // ones; <> would match none. NOCASE ignores the case of ASCII letters, so "Sabun" is taken when
  // "sabun" exists.
  const taken = await db.first(
    'SELECT 1 FROM stock_items WHERE archived = 0 AND name = ? COLLATE NOCASE AND id IS NOT ? LIMIT 1',
    [name, exceptId],
  );
  if (taken) throw new UserError('Bahan dengan nama itu sudah ada.');
}

// Runs on the caller's handle: the item and its opening stock are two writes, one transaction only
// when the caller opens one.
export async function createStockItemOn(db: DbHandle, input: StockItemInput): Promise<StockItemView> {
  const item = cleanItemInput(input);
  await refuseTakenName(db, item.name, null);
  const id = newId();
  await db.run(
    `INSERT INTO stock_items (id, name, unit, min_qty, last_unit_cost, archived, updated_at, dirty)
     VALUES (?, ?, ?, ?, ?, 0, ?, 1)`,
    [id, item.name, item.unit, item.minQty, item.lastUnitCost, now()],
  );
  // Rounded before the test, so an amount that rounds to 0, like a negative one, books no
  // movement.
  const initialQty = roundQty(input.initialQty ?? 0);
  if (initialQty > 0) {
    await bookMovementOn(db, {
      itemId: id,
      direction: 'in',
      qty: initialQty,
      reason: 'tambah',
      unitCost: item.lastUnitCost,
    });
  }
  // Read only after the movement is booked, so that the balance in the view includes the opening
  // stock.
  const view = await readItemView(db, id);
  if (!view) throw new UserError('Bahan tidak tersimpan.');
  return view;
}

export async function createStockItem(input: StockItemInput): Promise<StockItemView> {
  return createStockItemOn(await getDb(), input);
}

// The average cost belongs to the movements and is never written here.
export async function updateStockItemOn(db: DbHandle, id: string, patch: StockItemPatch): Promise<StockItemView> {
  const current = await readItemView(db, id);
  if (!current) throw new UserError('Bahan tidak ditemukan.');
  // A null cost has to clear the stored one, so it is tested against undefined: ?? would bring the
  // current cost back. A patched name of only spaces is not null and is therefore refused by the
  // cleaning.
  const item = cleanItemInput({
    name: patch.name ?? current.name,
    unit: patch.unit ?? current.unit,
    minQty: patch.minQty ?? current.minQty,
    lastUnitCost: patch.lastUnitCost !== undefined ? patch.lastUnitCost : current.lastUnitCost,
  });
  const archived = patch.archived ?? current.archived;
  // The item's own row is exempt, so changing only the case of its name, "sabun" to "Sabun", goes
  // through.
  if (item.name !== current.name) await refuseTakenName(db, item.name, id);
  await db.run(
    `UPDATE stock_items SET name = ?, unit = ?, min_qty = ?, last_unit_cost = ?, archived = ?, updated_at = ?, dirty = 1
     WHERE id = ?`,
    [item.name, item.unit, item.minQty, item.lastUnitCost, archived ? 1 : 0, now(), id],
  );
  const view = await readItemView(db, id);
  if (!view) throw new UserError('Bahan tidak ditemukan.');
  return view;
}

export async function updateStockItem(id: string, patch: StockItemPatch): Promise<StockItemView> {
  return updateStockItemOn(await getDb(), id, patch);
}

/**
 * Passing false brings an archived item back; the other fields keep their stored values.
 */
export function archiveStockItem(id: string, archived = true): Promise<StockItemView> {
  return updateStockItem(id, { archived });
}
