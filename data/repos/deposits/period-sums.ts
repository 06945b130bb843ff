/*
 * Sums customer deposit rows over a half-open period, `from` included and `to` excluded, so
 * neighbouring periods never share a row. Both queries skip deleted rows, round their totals and
 * give 0 for an empty period.
 */
import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';

export type DepositTotals = { received: number; used: number; withdrawn: number };

/**
 * The sum is signed: cash in of 50000 and cash out of 20000 give 30000.
 */
export async function depositCashBetween(from: number, to: number): Promise<number> {
  const row = await (await getDb()).first<{ total: number }>(
    `SELECT COALESCE(SUM(amount), 0) AS total FROM customer_deposits
     WHERE method = 'tunai' AND deleted = 0 AND at >= ? AND at < ?`,
    [from, to],
  );
  return roundHalfUp(row?.total ?? 0);
}

export async function sumDepositsBetween(from: number, to: number): Promise<DepositTotals> {
  // Sign and payment_id pick the bucket: -30 with a payment_id adds 30 to used, without one to
  // withdrawn.
  const row = await (await getDb()).first<DepositTotals>(
    `SELECT
       COALESCE(SUM(CASE WHEN amount > 0 THEN amount END), 0) AS received,
       COALESCE(SUM(CASE WHEN amount < 0 AND payment_id IS NOT NULL THEN -amount END), 0) AS used,
       COALESCE(SUM(CASE WHEN amount < 0 AND payment_id IS NULL THEN -amount END), 0) AS withdrawn
     FROM customer_deposits WHERE deleted = 0 AND at >= ? AND at < ?`,
    [from, to],
  );
  return {
    received: roundHalfUp(row?.received ?? 0),
    used: roundHalfUp(row?.used ?? 0),
    withdrawn: roundHalfUp(row?.withdrawn ?? 0),
  };
}
