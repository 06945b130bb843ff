import type { DbHandle, SqlValue } from '@/platform/sqlite';

// A movement's signed quantity: every direction other than "in" takes stock away.
export const SIGNED_QTY_SQL = "(CASE WHEN m.direction = 'in' THEN m.qty ELSE -m.qty END)";

// What the scale showed, else the line quantity, of an order line `i`.
export const KILO_AMOUNT_SQL = 'COALESCE(i.weighed_qty, i.qty)';

// Kilograms washed over the kilo lines of the orders that `orderIdsSql` selects, unrounded.
export async function readKilosWashed(db: DbHandle, orderIdsSql: string, params: SqlValue[]): Promise<number> {
  const row = await db.first<{ kg: number | null }>(
    `SELECT SUM(${KILO_AMOUNT_SQL}) AS kg FROM order_items i WHERE i.unit = 'kilo' AND i.order_id IN (${orderIdsSql})`,
    params,
  );
  return Number(row?.kg ?? 0);
}
