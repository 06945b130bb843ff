/*
 * Sums a customer's deposit rows that are not marked deleted, giving 0 when there are none;
 * readDepositBalance works on the caller's handle, depositBalance fetches one.
 */
import { getDb } from '@/data/db/database';
import type { DbHandle } from '@/platform/sqlite';

export async function readDepositBalance(db: DbHandle, customerId: string): Promise<number> {
  const row = await db.first<{ balance: number }>(
    'SELECT COALESCE(SUM(amount), 0) AS balance FROM customer_deposits WHERE customer_id = ? AND deleted = 0',
    [customerId],
  );
  return row?.balance ?? 0;
}

export async function depositBalance(customerId: string): Promise<number> {
  return readDepositBalance(await getDb(), customerId);
}
