import { buildPage, decodeCursor, pageSize, type Page, type PageOptions } from '@/data/core/paging';
import { getDb } from '@/data/db/database';
import { mapStockMovementRow, type StockMovement } from '@/data/schema/incidents-stock';
import type { DbHandle, SqlRow, SqlValue } from '@/platform/sqlite';

import { roundQty } from './rules';

export const MOVEMENT_PAGE_SIZE = 50;

export type StockMovementWithBalance = StockMovement & { balanceAfter: number; orderNumber: string | null };

type MovementStep = { id: string; direction: string; qty: number };

const signedQty = (step: MovementStep) => (step.direction === 'in' ? step.qty : -step.qty);

// The newest rows of an item, in (at, id) order from the newest, each with the item's balance
// right after it over every reason. Only the rows shown are read with their order numbers: the
// balance after the newest one is one sum over the history, and each older one steps back from it
// through the movements between them, so a page costs the same far back as at the top.
async function readMovementsWithBalance(
  db: DbHandle,
  itemId: string,
  conditions: readonly string[],
  params: readonly SqlValue[],
  limit: number,
): Promise<SqlRow[]> {
  const rows = await db.all<SqlRow>(
    `SELECT m.*, (SELECT o.number FROM orders o WHERE o.id = m.order_id) AS order_number
     FROM stock_movements m WHERE m.item_id = ? ${conditions.map((condition) => `AND ${condition}`).join(' ')}
     ORDER BY m.at DESC, m.id DESC LIMIT ?`,
    [itemId, ...params, limit],
  );
  if (rows.length === 0) return rows;
  const newest = rows[0];
  const oldest = rows[rows.length - 1];
  const total = await db.first<{ balance: number | null }>(
    `SELECT SUM(CASE WHEN direction = 'in' THEN qty ELSE -qty END) AS balance FROM stock_movements
     WHERE item_id = ? AND (at < ? OR (at = ? AND id <= ?))`,
    [itemId, newest.at, newest.at, newest.id],
  );
  const steps = await db.all<MovementStep>(
    `SELECT id, direction, qty FROM stock_movements
     WHERE item_id = ? AND (at < ? OR (at = ? AND id <= ?)) AND (at > ? OR (at = ? AND id >= ?))
     ORDER BY at DESC, id DESC`,
    [itemId, newest.at, newest.at, newest.id, oldest.at, oldest.at, oldest.id],
  );
  const balances = new Map<string, number>();
  let balance = total?.balance ?? 0;
  for (const step of steps) {
    balances.set(step.id, balance);
    balance -= signedQty(step);
  }
  return rows.map((row) => ({ ...row, balance_after: balances.get(row.id as string) ?? 0 }));
}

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
  const rows = await readMovementsWithBalance(await getDb(), itemId, [], [], limit);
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
  const params: SqlValue[] = [];
  if (reason !== 'semua') {
    conditions.push('m.reason = ?');
    params.push(reason);
  }
  const cursor = decodeCursor(options.cursor);
  const key = Number(cursor?.key);
  // A key that does not read as a number starts the list again, like any unreadable cursor.
  if (cursor && Number.isFinite(key)) {
    conditions.push('(m.at < ? OR (m.at = ? AND m.id < ?))');
    params.push(key, key, cursor.id);
  }
  const rows = await readMovementsWithBalance(await getDb(), itemId, conditions, params, size + 1);
  return buildPage(rows, size, (row: SqlRow) => ({ key: row.at as number, id: row.id as string }), mapMovementWithBalance);
}
