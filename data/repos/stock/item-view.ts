import { mapStockItemRow, type StockItem } from '@/data/schema/incidents-stock';
import type { DbHandle, SqlRow } from '@/platform/sqlite';

import { roundQty, stockState, type StockState } from './rules';

export type StockItemView = StockItem & { balance: number; state: StockState; low: boolean; hasRecipe: boolean };

// Every item with its unrounded balance and whether a recipe uses it; callers filter it or wrap it.
// The balance is summed per item on its index, so reading one item never totals every movement.
export const STOCK_ITEM_VIEW_SQL = `SELECT si.id, si.name, si.unit, si.min_qty, si.last_unit_cost, si.avg_unit_cost,
  si.archived, si.updated_at, si.rev, si.dirty, si.remote_id,
  COALESCE((SELECT SUM(CASE WHEN m.direction = 'in' THEN m.qty ELSE -m.qty END)
    FROM stock_movements m WHERE m.item_id = si.id), 0) AS balance,
  CASE WHEN EXISTS (SELECT 1 FROM stock_usage u WHERE u.item_id = si.id AND u.qty_per_unit > 0)
    THEN 1 ELSE 0 END AS has_recipe
FROM stock_items si`;

// The low test of `stockState` on the balance rounded as `mapItemView` rounds it, so a sum
// of movements such as 1.1 − 0.8 (0.30000000000000004) is low against a minimum of 0.3 in
// the counts and filters as on the row.
export const LOW_STOCK_SQL =
  '(round(balance, 3) <= 0 OR (min_qty > 0 AND round(balance, 3) <= min_qty))';

export function mapItemView(row: SqlRow): StockItemView {
  const item = mapStockItemRow(row);
  const balance = roundQty(Number(row.balance ?? 0));
  const state = stockState(balance, item.minQty);
  return { ...item, balance, state, low: state !== 'aman', hasRecipe: row.has_recipe === 1 };
}

// The raw row keeps the unrounded balance for the cost rules.
export function readItemViewRow(db: DbHandle, id: string): Promise<SqlRow | null> {
  return db.first(`SELECT * FROM (${STOCK_ITEM_VIEW_SQL}) WHERE id = ?`, [id]);
}

export async function readItemView(db: DbHandle, id: string): Promise<StockItemView | null> {
  const row = await readItemViewRow(db, id);
  return row ? mapItemView(row) : null;
}
