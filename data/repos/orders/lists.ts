import { buildPage, decodeCursor, pageSize, type Page, type PageOptions } from '@/data/core/paging';
import { getDb } from '@/data/db/database';
import { orderFilterSql, searchesJoinedText, type OrderFilter } from '@/data/repos/orders/filter';
import { countOrdersWhere } from '@/data/repos/orders/aggregate';
import { mapOrder, type Order } from '@/data/schema/customers-orders';
import type { SqlRow, SqlValue } from '@/platform/sqlite';

const NEWEST_FIRST = 'ORDER BY created_at DESC, id DESC';

// Every list names the partial index of its rows: left to itself, the planner takes the stage
// index for a stage filter and sorts every order of that stage to return one page. A search of
// live orders tests the name and number held in its index, so only the matches are read.
function source(filter: OrderFilter): string {
  if (filter.cancelled === true) return 'orders INDEXED BY idx_orders_cancelled_created';
  if (filter.readyForPickup === true) return 'orders INDEXED BY idx_orders_ready_created';
  return searchesJoinedText(filter)
    ? 'orders INDEXED BY idx_orders_live_search'
    : 'orders INDEXED BY idx_orders_live_created';
}

function rowLimit(limit: number | undefined): number | null {
  return typeof limit === 'number' && Number.isFinite(limit) && limit >= 1 ? Math.floor(limit) : null;
}

export async function listOrders(filter: OrderFilter = {}): Promise<Order[]> {
  const { conditions, params } = orderFilterSql(filter);
  const limit = rowLimit(filter.limit);
  const db = await getDb();
  const rows = await db.all(
    `SELECT * FROM ${source(filter)} WHERE ${conditions.join(' AND ')} ${NEWEST_FIRST}${limit === null ? '' : ' LIMIT ?'}`,
    limit === null ? params : [...params, limit],
  );
  return rows.map(mapOrder);
}

export async function countOrders(filter: OrderFilter = {}): Promise<number> {
  const { conditions, params } = orderFilterSql(filter);
  return countOrdersWhere(await getDb(), conditions.join(' AND '), params);
}

const keyOf = (row: SqlRow) => ({ key: row.created_at as number, id: row.id as string });

async function readPage(from: string, conditions: string[], params: SqlValue[], options: PageOptions): Promise<Page<Order>> {
  const size = pageSize(options);
  const cursor = decodeCursor(options.cursor);
  // Every key of these lists is a creation time; a cursor of another shape is as unreadable as garbage.
  const after = cursor !== null && typeof cursor.key === 'number' ? cursor : null;
  const where = after ? [...conditions, '(created_at, id) < (?, ?)'] : conditions;
  const db = await getDb();
  const rows = await db.all(`SELECT * FROM ${from} WHERE ${where.join(' AND ')} ${NEWEST_FIRST} LIMIT ?`, [
    ...params,
    ...(after ? [after.key, after.id] : []),
    size + 1,
  ]);
  return buildPage(rows, size, keyOf, mapOrder);
}

export function listOrdersPage(filter: OrderFilter = {}, options: PageOptions = {}): Promise<Page<Order>> {
  const { conditions, params } = orderFilterSql(filter);
  return readPage(source(filter), conditions, params, options);
}

// Cancelled orders stay in a customer's history.
export function listOrdersByCustomerPage(customerId: string, options: PageOptions = {}): Promise<Page<Order>> {
  return readPage('orders', ['customer_id = ?'], [customerId], options);
}

export function listOrdersBetween(from: number, to: number): Promise<Order[]> {
  return listOrders({ createdFrom: from, createdTo: to });
}
