import type { DbHandle, SqlValue } from '@/platform/sqlite';

// A movement's signed quantity: every direction other than "in" takes stock away.
export const SIGNED_QTY_SQL = "(CASE WHEN m.direction = 'in' THEN m.qty ELSE -m.qty END)";

// A movement `m` that used stock for washing, dated within the two bounds that follow as parameters.
export const USE_IN_RANGE_SQL = "m.direction = 'out' AND m.reason = 'pakai' AND m.at BETWEEN ? AND ?";

// What the scale showed, else the line quantity, of an order line `i`.
export const KILO_AMOUNT_SQL = 'COALESCE(i.weighed_qty, i.qty)';

// The orders that `orderIdsSql` selects (distinct, none null) and the kilograms washed over their
// kilo lines, unrounded; the ids are read once for both.
export async function readOrdersWashed(
  db: DbHandle,
  orderIdsSql: string,
  params: SqlValue[],
): Promise<{ orders: number; kg: number }> {
  const row = await db.first<{ orders: number; kg: number | null }>(
    `WITH ids(id) AS MATERIALIZED (${orderIdsSql})
     SELECT (SELECT COUNT(*) FROM ids) AS orders,
       (SELECT SUM(${KILO_AMOUNT_SQL}) FROM order_items i WHERE i.unit = 'kilo' AND i.order_id IN (SELECT id FROM ids)) AS kg`,
    params,
  );
  return { orders: row?.orders ?? 0, kg: Number(row?.kg ?? 0) };
}
