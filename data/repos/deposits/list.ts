/*
 * Reads one customer's deposit rows that aren't marked deleted, newest first, with rowid settling
 * equal times and `limit` capping the count.
 */
import { getDb } from '@/data/db/database';
import { mapDepositRow, type CustomerDeposit } from '@/data/schema/money';

export async function listDeposits(customerId: string, limit = 50): Promise<CustomerDeposit[]> {
  const rows = await (await getDb()).all(
    'SELECT * FROM customer_deposits WHERE customer_id = ? AND deleted = 0 ORDER BY at DESC, rowid DESC LIMIT ?',
    [customerId, limit],
  );
  return rows.map(mapDepositRow);
}
