/*
 * Counts and lists the visible customers whose latest counted order is older than a number of
 * days. Only the list knows a cooldown and a limit, so it can be shorter than the count for the
 * same days.
 */
import { getDb } from '@/data/db/database';
import { mapCustomerRow, type Customer } from '@/data/schema/customers-orders';
import type { SqlRow } from '@/platform/sqlite';

import { daysAgo, LATEST_COUNTED_ORDER_SQL } from './filters';

export type StaleCustomerOptions = { cooldownDays?: number; limit?: number };

// Customers without a counted order have a null latest order and are never stale.
export async function countStaleCustomers(days: number): Promise<number> {
  const db = await getDb();
  const row = await db.first<{ n: number }>(
    `SELECT COUNT(*) AS n FROM customers c WHERE c.hidden = 0 AND ${LATEST_COUNTED_ORDER_SQL} < ?`,
    [daysAgo(days)],
  );
  return row?.n ?? 0;
}

// Latest order first; SQLite reads a negative LIMIT as no limit.
export async function listStaleCustomers(days: number, options: StaleCustomerOptions = {}): Promise<Customer[]> {
  const { cooldownDays = 0, limit } = options;
  // A missing, NaN or infinite limit becomes -1; 2.7 becomes 2 and -3 becomes 0.
  const rowLimit = limit !== undefined && Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : -1;
  const db = await getDb();
  // The inner query names the latest order so that the outer one can filter and sort by it. With a
  // cooldown of 0 the cut-off is now, which still drops a customer whose message is stamped later.
  const rows = await db.all<SqlRow>(
    `SELECT * FROM (SELECT c.*, ${LATEST_COUNTED_ORDER_SQL} AS latest_order_at FROM customers c WHERE c.hidden = 0)
      WHERE latest_order_at < ? AND (last_messaged_at IS NULL OR last_messaged_at < ?)
      ORDER BY latest_order_at DESC, id DESC LIMIT ?`,
    [daysAgo(days), daysAgo(cooldownDays), rowLimit],
  );
  return rows.map(mapCustomerRow);
}
