import { buildPage, decodeCursor, pageSize, type Page, type PageOptions } from '@/data/core/paging';
import { getDb } from '@/data/db/database';
import { mapStockMovementRow, type StockMovement } from '@/data/schema/incidents-stock';
import type { DbHandle, SqlRow, SqlValue } from '@/platform/sqlite';

import { roundQty } from './rules';

export const MOVEMENT_PAGE_SIZE = 50;

export type StockMovementWithBalance = StockMovement & { balanceAfter: number; orderNumber: string | null };

// Each movement with the item's balance right after it, over every reason, in (at, id) order.
const MOVEMENTS_WITH_BALANCE_SQL = `SELECT m.*,
  (SELECT o.number FROM orders o WHERE o.id = m.order_id) AS order_number,
  SUM(CASE WHEN m.direction = 'in' THEN m.qty ELSE -m.qty END)
    OVER (ORDER BY m.at, m.id ROWS UNBOUNDED PRECEDING) AS balance_after
FROM stock_movements m WHERE m.item_id = ?`;

function mapMovementWithBalance(row: SqlRow): StockMovementWithBalance {
  return {
    ...mapStockMovementRow(row),
    balanceAfter: roundQty(Number(row.balance_after ?? 0)),
    orderNumber: (row.order_number ?? null) as string | null,
  };
}

export async function listMovements(itemId: string, limit = 60): Promise<StockMovement[]> {
  const db = await getDb();
  const rows = await db.all('SELECT * FROM stock_movements WHERE item_id = ? ORDER BY at DESC, id DESC LIMIT ?', [
    itemId,
    limit,
  ]);
  return rows.map(mapStockMovementRow);
}

export async function readOrderMovements(db: DbHandle, orderId: string): Promise<StockMovement[]> {
  const rows = await db.all('SELECT * FROM stock_movements WHERE order_id = ? ORDER BY at, id', [orderId]);
  return rows.map(mapStockMovementRow);
}

export async function listOrderMovements(orderId: string): Promise<StockMovement[]> {
  return readOrderMovements(await getDb(), orderId);
}

export async function listMovementsWithBalance(itemId: string, limit = 100): Promise<StockMovementWithBalance[]> {
  const db = await getDb();
  const rows = await db.all(`SELECT * FROM (${MOVEMENTS_WITH_BALANCE_SQL}) ORDER BY at DESC, id DESC LIMIT ?`, [
    itemId,
    limit,
  ]);
  return rows.map(mapMovementWithBalance);
}

// A reason filter narrows the rows, never the balance they show.
export async function listMovementsPage(
  itemId: string,
  reason = 'semua',
  options: PageOptions = {},
): Promise<Page<StockMovementWithBalance>> {
  const size = pageSize({ ...options, limit: options.limit ?? MOVEMENT_PAGE_SIZE });
  const conditions: string[] = [];
  const params: SqlValue[] = [itemId];
  if (reason !== 'semua') {
    conditions.push('reason = ?');
    params.push(reason);
  }
  const cursor = decodeCursor(options.cursor);
  const key = Number(cursor?.key);
  // A key that does not read as a number starts the list again, like any unreadable cursor.
  if (cursor && Number.isFinite(key)) {
    conditions.push('(at < ? OR (at = ? AND id < ?))');
    params.push(key, key, cursor.id);
  }
  const db = await getDb();
  const rows = await db.all(
    `SELECT * FROM (${MOVEMENTS_WITH_BALANCE_SQL}) ${conditions.length ? `WHERE ${conditions.join(' AND ')}` : ''}
     ORDER BY at DESC, id DESC LIMIT ?`,
    [...params, size + 1],
  );
  return buildPage(rows, size, (row: SqlRow) => ({ key: row.at as number, id: row.id as string }), mapMovementWithBalance);
}
