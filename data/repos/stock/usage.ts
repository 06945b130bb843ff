import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { Actor } from '@/data/repos/actor';
import { mapStockMovementRow } from '@/data/schema/incidents-stock';
import type { DbHandle } from '@/platform/sqlite';

import { readOrderMovements } from './movement-history';
import { bookMovementOn } from './movements';
import { usageForCatalogueOn } from './recipes';
import {
  cancelMovementId,
  correctionMovementId,
  planUsage,
  usageMovementId,
  type RecipeEntry,
  type UsageLine,
} from './rules';

type LineRow = {
  kind: string;
  unit: string;
  service_key: string | null;
  price_item_id: string | null;
  qty: number;
  weighed_qty: number | null;
};

async function readUsageLines(db: DbHandle, orderId: string): Promise<UsageLine[]> {
  const rows = await db.all<LineRow>(
    'SELECT kind, unit, service_key, price_item_id, qty, weighed_qty FROM order_items WHERE order_id = ? ORDER BY rowid',
    [orderId],
  );
  return rows.map((row) => ({
    kind: row.kind,
    unit: row.unit,
    serviceKey: row.service_key,
    priceItemId: row.price_item_id,
    qty: Number(row.qty),
    weighedQty: row.weighed_qty === null ? null : Number(row.weighed_qty),
  }));
}

const distinctTexts = (values: (string | null)[]) => [...new Set(values.filter((value): value is string => !!value))];

// Recipes are stored per service id; order lines name the service by its key, the same on every phone.
async function recipesByServiceKey(db: DbHandle, keys: string[], priceItemIds: string[]) {
  const services = keys.length
    ? await db.all<{ id: string; key: string }>(
        'SELECT id, key FROM services WHERE key IN (SELECT value FROM json_each(?))',
        [JSON.stringify(keys)],
      )
    : [];
  const catalogue = await usageForCatalogueOn(
    db,
    services.map((service) => service.id),
    priceItemIds,
  );
  const byKey = new Map<string, RecipeEntry[]>();
  for (const service of services) {
    const recipe = catalogue.services.get(service.id);
    if (recipe) byKey.set(service.key, recipe);
  }
  return { services: byKey, priceItems: catalogue.priceItems };
}

// Runs on the caller's handle and opens no transaction. Books each item at most once per order,
// whatever changed since; a run that stopped half-way is completed by the next one.
export async function applyUsageForOrderOn(db: DbHandle, orderId: string, recordedBy?: Actor | null): Promise<number> {
  const lines = await readUsageLines(db, orderId);
  const keys = distinctTexts(lines.map((line) => line.serviceKey));
  const priceItemIds = distinctTexts(lines.map((line) => line.priceItemId));
  if (keys.length === 0 && priceItemIds.length === 0) return 0;
  const plan = planUsage(lines, await recipesByServiceKey(db, keys, priceItemIds));
  let booked = 0;
  for (const [itemId, qty] of plan) {
    // A use too small to weigh books nothing rather than refusing the stage change.
    if (qty <= 0) continue;
    const { inserted } = await bookMovementOn(db, {
      id: usageMovementId(orderId, itemId),
      itemId,
      direction: 'out',
      qty,
      reason: 'pakai',
      orderId,
      recordedBy,
    });
    if (inserted) booked += 1;
  }
  return booked;
}

export async function applyUsageForOrder(orderId: string, recordedBy?: Actor | null): Promise<number> {
  return applyUsageForOrderOn(await getDb(), orderId, recordedBy);
}

const movementExists = async (db: DbHandle, id: string) =>
  (await db.first('SELECT 1 FROM stock_movements WHERE id = ?', [id])) !== null;

// Runs on the caller's handle, inside the cancellation's transaction. A usage that a correction
// already gave back is not given back again.
export async function reverseUsageForOrderOn(db: DbHandle, orderId: string, recordedBy?: Actor | null): Promise<number> {
  let booked = 0;
  for (const usage of await readOrderMovements(db, orderId)) {
    if (usage.direction !== 'out' || usage.reason !== 'pakai' || !(usage.qty > 0)) continue;
    if (await movementExists(db, correctionMovementId(usage.id))) continue;
    const { inserted } = await bookMovementOn(db, {
      id: cancelMovementId(orderId, usage.itemId),
      itemId: usage.itemId,
      direction: 'in',
      qty: usage.qty,
      reason: 'batal',
      unitCost: usage.unitCost,
      orderId,
      recordedBy,
    });
    if (inserted) booked += 1;
  }
  return booked;
}

export async function reverseUsageForOrder(orderId: string, recordedBy?: Actor | null): Promise<number> {
  return reverseUsageForOrderOn(await getDb(), orderId, recordedBy);
}

// In its own transaction, so that a cancellation cannot return the same usage between the check and the booking.
// False, with nothing written, when the correction exists or the cancellation already returned the usage.
export async function correctOrderUsage(movementId: string, recordedBy?: Actor | null): Promise<boolean> {
  const db = await getDb();
  return withTransaction(db, async (db) => {
    const row = await db.first("SELECT * FROM stock_movements WHERE id = ? AND direction = 'out' AND reason = 'pakai'", [
      movementId,
    ]);
    if (!row) throw new UserError('Pemakaian itu tidak ditemukan.');
    const usage = mapStockMovementRow(row);
    if (usage.orderId && (await movementExists(db, cancelMovementId(usage.orderId, usage.itemId)))) return false;
    const { inserted } = await bookMovementOn(db, {
      id: correctionMovementId(movementId),
      itemId: usage.itemId,
      direction: 'in',
      qty: usage.qty,
      reason: 'koreksi',
      unitCost: usage.unitCost,
      orderId: usage.orderId,
      note: 'Koreksi pemakaian',
      recordedBy,
    });
    return inserted;
  });
}
