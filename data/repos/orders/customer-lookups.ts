/*
 * Two lookups that each pick one order of a customer by filter and sort order, and give null when
 * none matches. Both skip cancelled orders and break ties by id, so equal times still give a
 * stable answer.
 */
import { getDb } from '@/data/db/database';
import { mapOrder, type Order } from '@/data/schema/customers-orders';

async function firstOrder(sql: string, customerId: string): Promise<Order | null> {
  const row = await (await getDb()).first(sql, [customerId]);
  return row ? mapOrder(row) : null;
}

// The order waiting longest on the shelf; one marked collected without a hand-over time still counts.
export function findUncollectedOrderForCustomer(customerId: string): Promise<Order | null> {
  return firstOrder(
    `SELECT * FROM orders WHERE customer_id = ? AND cancelled = 0 AND picked_up_at IS NULL
       AND stage IN ('siap', 'diambil')
     ORDER BY COALESCE(done_at, created_at) ASC, id ASC LIMIT 1`,
    customerId,
  );
}

/**
 * Children are left out because they share the creation time of their main order.
 */
export function findLastOrderForCustomer(customerId: string): Promise<Order | null> {
  return firstOrder(
    `SELECT * FROM orders WHERE customer_id = ? AND cancelled = 0 AND parent_order_id IS NULL
     ORDER BY created_at DESC, id DESC LIMIT 1`,
    customerId,
  );
}
