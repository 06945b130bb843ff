import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';

import { correctionMovementId } from './rules';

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

// Gross usage: corrections and cancellation returns are not taken off.
export async function listOrderCosts(from: number, to: number, limit = 100): Promise<OrderMaterialCost[]> {
  const db = await getDb();
  const rows = await db.all<{ order_id: string; number: string; customer_name: string; at: number; cost: number }>(
    `SELECT o.id AS order_id, o.number, o.customer_name, MIN(m.at) AS at, SUM(m.qty * COALESCE(m.unit_cost, 0)) AS cost
     FROM stock_movements m JOIN orders o ON o.id = m.order_id
     WHERE m.direction = 'out' AND m.reason = 'pakai' AND m.at BETWEEN ? AND ?
     GROUP BY o.id
     ORDER BY at DESC, o.id DESC
     LIMIT ?`,
    [from, to, limit],
  );
  return rows.map((row) => ({
    orderId: row.order_id,
    number: row.number,
    customerName: row.customer_name,
    at: row.at,
    cost: roundHalfUp(Number(row.cost)),
  }));
}
