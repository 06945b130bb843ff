/*
 * Reads stock movements back as two lists: the materials one order used, and the material cost of
 * orders in a time range. The first loads an order's use and correction rows in one query, then
 * splits them in memory to flag the uses that were corrected. The second lets SQL pick the orders
 * and return one row per use, then groups the rows in a map and hands every group to usageCost.
 * Nothing here writes.
 */
import { getDb } from '@/data/db/database';

import { USE_IN_RANGE_SQL } from './report-sql';
import { correctionMovementId } from './rules';
import { usageCost, type UsageCostLine } from './valuation';

export type OrderUsageRow = {
  movementId: string;
  itemId: string;
  itemName: string;
  unit: string;
  qty: number;
  unitCost: number | null;
  at: number;
  corrected: boolean;
};

export type OrderMaterialCost = { orderId: string; number: string; customerName: string; at: number; cost: number };

type UsageRow = {
  id: string;
  item_id: string;
  direction: string;
  reason: string;
  qty: number;
  unit_cost: number | null;
  at: number;
  name: string;
  unit: string;
};

// Cancellation returns are not listed: a cancelled order still shows what it used.
export async function listOrderUsage(orderId: string): Promise<OrderUsageRow[]> {
  const db = await getDb();
  const rows = await db.all<UsageRow>(
    `SELECT m.id, m.item_id, m.direction, m.reason, m.qty, m.unit_cost, m.at, si.name, si.unit
     FROM stock_movements m JOIN stock_items si ON si.id = m.item_id
     WHERE m.order_id = ? AND m.reason IN ('pakai', 'koreksi')
     ORDER BY m.at, m.id`,
    [orderId],
  );
  // A correction's id is derived from the id of the use it gives back, so finding that id in the
  // set is enough to match the pair. Building either id differently would make corrected uses read
  // as uncorrected.
  const corrections = new Set(
    rows.filter((row) => row.direction === 'in' && row.reason === 'koreksi').map((row) => row.id),
  );
  return rows
    .filter((row) => row.direction === 'out' && row.reason === 'pakai')
    .map((row) => ({
      movementId: row.id,
      itemId: row.item_id,
      itemName: row.name,
      unit: row.unit,
      qty: Number(row.qty),
      unitCost: row.unit_cost,
      at: row.at,
      corrected: corrections.has(correctionMovementId(row.id)),
    }));
}

type CostRow = { order_id: string; number: string; customer_name: string; at: number; qty: number; unit_cost: number | null };

// Gross usage: corrections and cancellation returns are not taken off. The newest orders are chosen
// first; their uses are then read one by one and costed as exact products.
export async function listOrderCosts(from: number, to: number, limit = 100): Promise<OrderMaterialCost[]> {
  const db = await getDb();
  // The range filter stands twice, hence from and to are bound on both sides of limit: the first
  // picks the orders, the second keeps an order's uses outside the range out of its cost.
  const rows = await db.all<CostRow>(
    `WITH newest AS (
       SELECT o.id AS order_id, o.number, o.customer_name, MIN(m.at) AS at
       FROM stock_movements m JOIN orders o ON o.id = m.order_id
       WHERE ${USE_IN_RANGE_SQL}
       GROUP BY o.id
       ORDER BY at DESC, o.id DESC
       LIMIT ?)
     SELECT n.order_id, n.number, n.customer_name, n.at, m.qty, m.unit_cost
     FROM newest n JOIN stock_movements m ON m.order_id = n.order_id
     WHERE ${USE_IN_RANGE_SQL}
     ORDER BY n.at DESC, n.order_id DESC`,
    [from, to, limit, from, to],
  );
  // A Map iterates in insertion order, so the query's newest-first order carries over to the
  // result.
  const uses = new Map<string, { order: CostRow; lines: UsageCostLine[] }>();
  for (const row of rows) {
    const line = { qty: Number(row.qty), unitCost: row.unit_cost };
    const found = uses.get(row.order_id);
    if (found) found.lines.push(line);
    else uses.set(row.order_id, { order: row, lines: [line] });
  }
  return [...uses.values()].map(({ order, lines }) => ({
    orderId: order.order_id,
    number: order.number,
    customerName: order.customer_name,
    at: order.at,
    cost: usageCost(lines),
  }));
}
