import { getDb } from '@/data/db/database';
import type { CustomerType } from '@/data/domain/constants';
import { countOrdersWhere, readValue } from '@/data/repos/orders/aggregate';

export type CustomerStats = { count: number; total: number; lastAt: number | null; allCount: number };
export type CustomerOrderStats = {
  customerId: string;
  firstAt: number;
  previousAt: number | null;
  periodOrders: number;
  periodTotal: number;
};
export type CustomerBreakdownRow = {
  customerId: string | null;
  name: string;
  type: CustomerType;
  orders: number;
  total: number;
};

export async function countOrdersForCustomer(customerId: string): Promise<number> {
  return countOrdersWhere(await getDb(), 'customer_id = ? AND cancelled = 0', [customerId]);
}

export async function customerStats(customerId: string): Promise<CustomerStats> {
  const db = await getDb();
  const row = await db.first<CustomerStats>(
    `SELECT COALESCE(SUM(cancelled = 0), 0) AS count,
       COALESCE(SUM(CASE WHEN cancelled = 0 THEN total ELSE 0 END), 0) AS total,
       MAX(CASE WHEN cancelled = 0 THEN created_at END) AS lastAt,
       COUNT(*) AS allCount
     FROM orders WHERE customer_id = ?`,
    [customerId],
  );
  return { count: row?.count ?? 0, total: row?.total ?? 0, lastAt: row?.lastAt ?? null, allCount: row?.allCount ?? 0 };
}

const BY_CUSTOMER = 'orders INDEXED BY idx_orders_live_customer WHERE cancelled = 0';

// Customers without an order in the period keep a row, so the reports can tell new from returning.
// Each customer's figures are seeks into its run of the index, one customer after the other,
// never a pass over all of its orders.
export async function listCustomerOrderStats(from: number, to: number): Promise<CustomerOrderStats[]> {
  const db = await getDb();
  const inPeriod = 'customer_id = c.id AND created_at >= ? AND created_at < ?';
  return db.all<CustomerOrderStats>(
    `WITH RECURSIVE c(id) AS (
       SELECT MIN(customer_id) FROM ${BY_CUSTOMER} AND customer_id IS NOT NULL
       UNION ALL
       SELECT (SELECT MIN(customer_id) FROM ${BY_CUSTOMER} AND customer_id > c.id) FROM c WHERE c.id IS NOT NULL
     )
     SELECT c.id AS customerId,
       (SELECT MIN(created_at) FROM ${BY_CUSTOMER} AND customer_id = c.id) AS firstAt,
       (SELECT MAX(created_at) FROM ${BY_CUSTOMER} AND customer_id = c.id AND created_at < ?) AS previousAt,
       (SELECT COUNT(*) FROM ${BY_CUSTOMER} AND ${inPeriod}) AS periodOrders,
       (SELECT COALESCE(SUM(total), 0) FROM ${BY_CUSTOMER} AND ${inPeriod}) AS periodTotal
     FROM c WHERE c.id IS NOT NULL`,
    [from, from, to, from, to],
  );
}

// Walk-in orders (no customer) form a single group. The orders are grouped first, so a customer's
// type is looked up once for the group rather than once for every order of a year.
export async function listOrderCustomerBreakdown(from: number, to: number): Promise<CustomerBreakdownRow[]> {
  const db = await getDb();
  return db.all<CustomerBreakdownRow>(
    `SELECT o.customerId, o.name, COALESCE(c.type, 'retail') AS type, o.orders, o.total
     FROM (SELECT customer_id AS customerId, MIN(customer_name) AS name, COUNT(*) AS orders, SUM(total) AS total
           FROM orders WHERE cancelled = 0 AND created_at >= ? AND created_at < ?
           GROUP BY customer_id) AS o
       LEFT JOIN customers c ON c.id = o.customerId
     ORDER BY o.total DESC, o.orders DESC, o.customerId`,
    [from, to],
  );
}

export async function sumDiscountBetween(from: number, to: number): Promise<number> {
  const sum = await readValue(
    await getDb(),
    'SELECT SUM(discount) AS value FROM orders WHERE cancelled = 0 AND created_at >= ? AND created_at < ?',
    [from, to],
  );
  return sum ?? 0;
}

// Billed kilograms (the line quantity), not the scale reading.
export async function kiloanKgBetween(from: number, to: number): Promise<number> {
  const kg = await readValue(
    await getDb(),
    `SELECT SUM(i.qty) AS value
     FROM order_items i JOIN orders o ON o.id = i.order_id
     WHERE i.kind = 'kiloan' AND o.cancelled = 0 AND o.created_at >= ? AND o.created_at < ?`,
    [from, to],
  );
  return kg ?? 0;
}
