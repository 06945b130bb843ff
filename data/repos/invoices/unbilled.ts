/*
 * Reads the orders that still wait for an invoice, in two shapes: full orders of one customer
 * within a period, and one summary row per active contract. Both put the same UNBILLED_ORDER_SQL
 * condition into their query, so they share one idea of what unbilled means. They differ in what
 * they do with the contract: the groups join it and need it to be active, while the list takes
 * orders whatever the state of their contract.
 */
import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';
import { listOrderItemsForOrders } from '@/data/repos/orders/read';
import { mapOrder, type Order } from '@/data/schema/customers-orders';

import { UNBILLED_ORDER_SQL } from './billing-sql';

export type UnbilledOrder = Order & { itemSummary: string };

export type UnbilledPickupGroup = {
  contractId: string;
  customerId: string;
  customerName: string;
  contractName: string;
  orderCount: number;
  total: number;
  /**
   * Creation times of the oldest and newest unbilled order in the group.
   */
  firstAt: number;
  lastAt: number;
};

// Orders of every contract of the customer; issuing accepts only those of the billed contract.
export async function listUnbilledOrders(customerId: string, from: number, to: number): Promise<UnbilledOrder[]> {
  // The range includes `from` and excludes `to`, so the start of the next month serves as the end
  // of this one. The rowid settles equal times, keeping the order stable.
  const rows = await (await getDb()).all(
    `SELECT orders.* FROM orders
     WHERE orders.customer_id = ? AND orders.created_at >= ? AND orders.created_at < ? AND ${UNBILLED_ORDER_SQL}
     ORDER BY orders.created_at ASC, orders.rowid ASC`,
    [customerId, from, to],
  );
  if (rows.length === 0) return [];
  const orders = rows.map(mapOrder);
  const summaries = new Map<string, string[]>();
  // One query fetches the items of all the orders, and the map sorts them back by order id. Items
  // keep the order in which they arrive, giving a text like "2 Sprei, 1.5 Selimut".
  for (const item of await listOrderItemsForOrders(orders.map((order) => order.id))) {
    summaries.set(item.orderId, [...(summaries.get(item.orderId) ?? []), `${item.qty} ${item.name}`]);
  }
  // An order without items gets an empty summary rather than being dropped.
  return orders.map((order) => ({ ...order, itemSummary: (summaries.get(order.id) ?? []).join(', ') }));
}

// Only contracts that are running now form a group.
export async function listUnbilledPickupGroups(): Promise<UnbilledPickupGroup[]> {
  // The inner join leaves out orders whose contract row is missing; the left join keeps a contract
  // whose customer is missing and names it ''. The customer id comes from the contract, not from
  // the orders. Groups with the same first date follow the order in which their contracts were
  // stored.
  const rows = await (await getDb()).all<{
    contract_id: string;
    customer_id: string;
    customer_name: string;
    contract_name: string;
    order_count: number;
    total: number;
    first_at: number;
    last_at: number;
  }>(
    `SELECT contracts.id AS contract_id, contracts.customer_id, COALESCE(customers.name, '') AS customer_name,
       contracts.name AS contract_name, COUNT(*) AS order_count, COALESCE(SUM(orders.total), 0) AS total,
       MIN(orders.created_at) AS first_at, MAX(orders.created_at) AS last_at
     FROM orders
     JOIN contracts ON contracts.id = orders.contract_id AND contracts.status = 'active'
     LEFT JOIN customers ON customers.id = contracts.customer_id
     WHERE ${UNBILLED_ORDER_SQL}
     GROUP BY contracts.id
     ORDER BY first_at ASC, MIN(contracts.rowid) ASC`,
  );
  return rows.map((row) => ({
    contractId: row.contract_id,
    customerId: row.customer_id,
    customerName: row.customer_name,
    contractName: row.contract_name,
    orderCount: row.order_count,
    total: roundHalfUp(row.total),
    firstAt: row.first_at,
    lastAt: row.last_at,
  }));
}
