import type { DbHandle } from '@/platform/sqlite';

// A condition over `orders` under its own name: neither the order nor its main order is cancelled.
// A child whose main order row is missing counts as live.
export const ORDER_LIVE_SQL = `(orders.cancelled = 0 AND (orders.parent_order_id IS NULL OR NOT EXISTS (
  SELECT 1 FROM orders AS parent WHERE parent.id = orders.parent_order_id AND parent.cancelled = 1)))`;

export function readLiveOrder(db: DbHandle, orderId: string): Promise<{ id: string; customer_id: string | null } | null> {
  return db.first(`SELECT orders.id, orders.customer_id FROM orders WHERE orders.id = ? AND ${ORDER_LIVE_SQL}`, [orderId]);
}
