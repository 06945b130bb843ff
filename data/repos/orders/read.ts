/*
 * Reads orders and their lines and maps the rows to records. Single lookups give null when nothing
 * matches, and lists give an empty array. `listVisitItems` joins the two kinds of read: it finds
 * the children of an order, then fetches the lines of them all together.
 */
import { getDb } from '@/data/db/database';
import { mapItem, mapOrder, type Order, type OrderItem } from '@/data/schema/customers-orders';
import type { DbHandle } from '@/platform/sqlite';

export { mapOrder };

/**
 * Takes the handle from the caller, so the read can run inside a transaction that is already open.
 */
export async function getOrderOn(db: DbHandle, id: string): Promise<Order | null> {
  const row = await db.first('SELECT * FROM orders WHERE id = ?', [id]);
  return row ? mapOrder(row) : null;
}

export async function getOrder(id: string): Promise<Order | null> {
  return getOrderOn(await getDb(), id);
}

export async function getOrderByNumber(number: string): Promise<Order | null> {
  const row = await (await getDb()).first('SELECT * FROM orders WHERE number = ?', [number]);
  return row ? mapOrder(row) : null;
}

// Children of one creation share their creation time; the row order keeps them as created.
export async function listChildOrders(parentId: string): Promise<Order[]> {
  const rows = await (await getDb()).all(
    'SELECT * FROM orders WHERE parent_order_id = ? ORDER BY created_at ASC, rowid ASC',
    [parentId],
  );
  return rows.map(mapOrder);
}

export async function listOrderItems(orderId: string): Promise<OrderItem[]> {
  const rows = await (await getDb()).all('SELECT * FROM order_items WHERE order_id = ? ORDER BY rowid', [orderId]);
  return rows.map(mapItem);
}

// The ids travel as one JSON list, so any number of orders fits one statement.
export async function listOrderItemsForOrders(orderIds: string[]): Promise<OrderItem[]> {
  // Without ids there is nothing to match, so the database isn't even opened.
  if (orderIds.length === 0) return [];
  const rows = await (await getDb()).all(
    'SELECT * FROM order_items WHERE order_id IN (SELECT value FROM json_each(?)) ORDER BY rowid',
    [JSON.stringify(orderIds)],
  );
  return rows.map(mapItem);
}

/**
 * Goes one level down only: children of children are not followed. Lines come in row order across
 * the whole visit, not grouped by order.
 */
export async function listVisitItems(orderId: string): Promise<OrderItem[]> {
  const children = await listChildOrders(orderId);
  return listOrderItemsForOrders([orderId, ...children.map((child) => child.id)]);
}
