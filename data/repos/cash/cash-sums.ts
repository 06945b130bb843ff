/*
 * Sums cash over a half-open range [from, to), so neighbouring ranges share no row. Money in comes
 * from order payments, customer deposits and package payments, money out from expenses paid from
 * the drawer.
 */
import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';
import { sumByMethodBetween } from '@/data/repos/payments/period-sums';

// Signed: refunds and balance withdrawals paid out in cash lower it.
export async function cashInBetween(from: number, to: number): Promise<number> {
  // Each source has its own COALESCE because SUM over no rows is null, and one null would turn the
  // whole addition null. The range is bound three times, once per source.
  const row = await (await getDb()).first<{ total: number }>(
    `SELECT
       (SELECT COALESCE(SUM(amount), 0) FROM payments
         WHERE method = 'tunai' AND deleted = 0 AND paid_at >= ? AND paid_at < ?)
     + (SELECT COALESCE(SUM(amount), 0) FROM customer_deposits
         WHERE method = 'tunai' AND deleted = 0 AND at >= ? AND at < ?)
     + (SELECT COALESCE(SUM(amount), 0) FROM package_payments
         WHERE method = 'tunai' AND deleted = 0 AND paid_at >= ? AND paid_at < ?) AS total`,
    [from, to, from, to, from, to],
  );
  return roundHalfUp(row?.total ?? 0);
}

export function cashPaymentsBetween(from: number, to: number): Promise<number> {
  return sumByMethodBetween(from, to, 'tunai');
}

/**
 * An expense without paid_from is left out, since null never equals 'laci' in SQL. The result is a
 * positive amount to be subtracted from the drawer.
 */
export async function drawerCashOutBetween(from: number, to: number): Promise<number> {
  const row = await (await getDb()).first<{ total: number }>(
    `SELECT COALESCE(SUM(amount), 0) AS total FROM expenses
     WHERE paid_from = 'laci' AND spent_at >= ? AND spent_at < ?`,
    [from, to],
  );
  return roundHalfUp(row?.total ?? 0);
}
