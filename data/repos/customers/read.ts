/*
 * Reads one customer by id, hidden or not, and gives null when no row has that id.
 */
import { getDb } from '@/data/db/database';
import { mapCustomerRow, type Customer } from '@/data/schema/customers-orders';
import type { SqlRow } from '@/platform/sqlite';

export async function getCustomer(id: string): Promise<Customer | null> {
  const db = await getDb();
  const row = await db.first<SqlRow>('SELECT * FROM customers WHERE id = ?', [id]);
  return row ? mapCustomerRow(row) : null;
}
