/*
 * Stores how much of a stock item one unit of a service or price item uses up, and reads those
 * recipes back in two directions. Writes go through setUsageTargetOn, which keeps one row per
 * target and item by looking it up before it updates or inserts. Reading by item gives a named
 * list for display, while reading by target gives the RecipeMap that planUsage takes, keyed here
 * by stored service id. The functions ending in On work on a handle passed by the caller; their
 * namesakes fetch one with getDb.
 */
import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { roundQty, type RecipeEntry, type RecipeMap } from './rules';

export type UsageTarget = { kind: 'service' | 'price_item'; id: string };

/**
 * `id` is the id of the stock_usage row itself, while `targetId` is the id of the service or price
 * item it belongs to.
 */
export type ItemUsageRow = {
  id: string;
  target: 'service' | 'price_item';
  targetId: string;
  name: string;
  unit: string;
  qtyPerUnit: number;
};

// A recipe is switched off by 0, never deleted; a target without a row needs none for 0.
export async function setUsageTargetOn(db: DbHandle, target: UsageTarget, itemId: string, qty: number): Promise<void> {
  const rounded = roundQty(qty);
  // Rounding comes before the clamp, so 0.0004 ends as 0 and -1 becomes 0; a result that is not
  // finite is stored as 0 too.
  const q = Number.isFinite(rounded) ? Math.max(0, rounded) : 0;
  // The column name is one of two literals, so it can be put into the SQL text; the ids stay bound
  // parameters.
  const column = target.kind === 'service' ? 'service_id' : 'price_item_id';
  const existing = await db.first<{ id: string }>(`SELECT id FROM stock_usage WHERE ${column} = ? AND item_id = ?`, [
    target.id,
    itemId,
  ]);
  if (existing) {
    await db.run('UPDATE stock_usage SET qty_per_unit = ?, updated_at = ?, dirty = 1 WHERE id = ?', [
      q,
      now(),
      existing.id,
    ]);
    return;
  }
  if (q === 0) return;
  // One of service_id and price_item_id is filled and the other is null, which is what the lookup
  // above and the joins below rely on.
  await db.run(
    `INSERT INTO stock_usage (id, service_id, price_item_id, item_id, qty_per_unit, updated_at, dirty)
     VALUES (?, ?, ?, ?, ?, ?, 1)`,
    [newId(), target.kind === 'service' ? target.id : null, target.kind === 'service' ? null : target.id, itemId, q, now()],
  );
}

export async function setUsageTarget(target: UsageTarget, itemId: string, qty: number): Promise<void> {
  return setUsageTargetOn(await getDb(), target, itemId, qty);
}

// Deleted or hidden services still show; deleted price items do not.
export async function usageForItem(itemId: string): Promise<ItemUsageRow[]> {
  const db = await getDb();
  // Both halves must yield the same columns in the same order for UNION ALL. Services get the
  // fixed unit 'kg', price items bring their own, and the item id is bound once per half. The row
  // id breaks ties between equal names.
  const rows = await db.all<{
    id: string;
    target: ItemUsageRow['target'];
    target_id: string;
    name: string;
    unit: string;
    qty_per_unit: number;
  }>(
    `SELECT u.id AS id, 'service' AS target, s.id AS target_id, s.name AS name, 'kg' AS unit, u.qty_per_unit
     FROM stock_usage u JOIN services s ON s.id = u.service_id
     WHERE u.item_id = ? AND u.qty_per_unit > 0
     UNION ALL
     SELECT u.id AS id, 'price_item' AS target, p.id AS target_id, p.name AS name, p.unit AS unit, u.qty_per_unit
     FROM stock_usage u JOIN price_items p ON p.id = u.price_item_id
     WHERE u.item_id = ? AND u.qty_per_unit > 0 AND p.deleted = 0
     ORDER BY name COLLATE NOCASE, id`,
    [itemId, itemId],
  );
  return rows.map((row) => ({
    id: row.id,
    target: row.target,
    targetId: row.target_id,
    name: row.name,
    unit: row.unit,
    qtyPerUnit: Number(row.qty_per_unit),
  }));
}

/**
 * Collects the recipes of the given targets, keyed by target id; a target without a usable recipe
 * has no key.
 */
async function recipesOf(
  db: DbHandle,
  column: 'service_id' | 'price_item_id',
  ids: readonly string[],
): Promise<Map<string, RecipeEntry[]>> {
  const recipes = new Map<string, RecipeEntry[]>();
  if (ids.length === 0) return recipes;
  // The ids travel as one JSON parameter, so a long catalogue needs no placeholder per id. The
  // inner join also drops recipes whose item row does not exist.
  const rows = await db.all<{ target_id: string; item_id: string; qty_per_unit: number }>(
    `SELECT u.${column} AS target_id, u.item_id, u.qty_per_unit
     FROM stock_usage u JOIN stock_items si ON si.id = u.item_id AND si.archived = 0
     WHERE u.${column} IN (SELECT value FROM json_each(?)) AND u.qty_per_unit > 0
     ORDER BY u.rowid`,
    [JSON.stringify(ids)],
  );
  // Rows come in rowid order, so those of different targets may be mixed; the lookup gathers them,
  // and the entries of a target keep the order in which they were inserted.
  for (const row of rows) {
    const entry = { itemId: row.item_id, qtyPerUnit: Number(row.qty_per_unit) };
    const list = recipes.get(row.target_id);
    if (list) list.push(entry);
    else recipes.set(row.target_id, [entry]);
  }
  return recipes;
}

// Archived items are left out: they are no longer used up.
export async function usageForCatalogueOn(
  db: DbHandle,
  serviceIds: readonly string[],
  priceItemIds: readonly string[],
): Promise<RecipeMap> {
  return {
    services: await recipesOf(db, 'service_id', serviceIds),
    priceItems: await recipesOf(db, 'price_item_id', priceItemIds),
  };
}

export async function usageForCatalogue(
  serviceIds: readonly string[],
  priceItemIds: readonly string[],
): Promise<RecipeMap> {
  return usageForCatalogueOn(await getDb(), serviceIds, priceItemIds);
}
