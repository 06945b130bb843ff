import { getDb } from '@/data/db/database';
import { MONEY_IN_METHODS, type PaymentMethod } from '@/data/domain/constants';
import { startOfDay } from '@/data/format/calendar';
import { roundHalfUp } from '@/data/format/round';
import { RECEIVED_BETWEEN_SQL } from '@/data/repos/invoices/billing-sql';
import { mapPaymentRow, type Payment } from '@/data/schema/money';

// The methods are fixed words of our own, so they stand in the statement as written.
const CASH_IN_SQL = `(${MONEY_IN_METHODS.map((method) => `'${method}'`).join(', ')})`;

export async function listPaymentsBetween(from: number, to: number): Promise<Payment[]> {
  const rows = await (await getDb()).all(
    'SELECT * FROM payments WHERE deleted = 0 AND paid_at >= ? AND paid_at < ? ORDER BY paid_at DESC',
    [from, to],
  );
  return rows.map(mapPaymentRow);
}

async function sumBetween(from: number, to: number, method: PaymentMethod | null): Promise<number> {
  const row = await (await getDb()).first<{ total: number }>(
    `SELECT COALESCE(SUM(amount), 0) AS total FROM payments
     WHERE deleted = 0 AND paid_at >= ? AND paid_at < ? AND (? IS NULL OR method = ?)`,
    [from, to, method, method],
  );
  return roundHalfUp(row?.total ?? 0);
}

export function sumPaymentsBetween(from: number, to: number): Promise<number> {
  return sumBetween(from, to, null);
}

export function sumByMethodBetween(from: number, to: number, method: PaymentMethod): Promise<number> {
  return sumBetween(from, to, method);
}

export type ReceivedAmount = Pick<Payment, 'paidAt' | 'amount' | 'method'>;

// The local midnights strictly between from and to, from the calendar itself, so that a day of
// any length ends at its own midnight.
function midnightsBetween(from: number, to: number): number[] {
  const midnights: number[] = [];
  const day = new Date(startOfDay(from));
  for (day.setDate(day.getDate() + 1); day.getTime() < to; day.setDate(day.getDate() + 1)) midnights.push(day.getTime());
  return midnights;
}

// The period report only sums a period's payments by method and by day, and a year holds tens of
// thousands of them: each day's payments of one method come back as one sum, timed at the first
// instant of that day inside the period.
export async function listPaymentDaySumsBetween(from: number, to: number): Promise<ReceivedAmount[]> {
  if (from >= to) return [];
  const rows = await (await getDb()).all<{ paid_at: number; amount: number; method: PaymentMethod }>(
    `WITH span(start, end) AS (SELECT value, lead(value) OVER (ORDER BY key) FROM json_each(?))
     SELECT span.start AS paid_at, payments.method, SUM(payments.amount) AS amount
     FROM span JOIN payments
       ON payments.deleted = 0 AND payments.paid_at >= span.start AND payments.paid_at < span.end
     GROUP BY span.start, payments.method`,
    [JSON.stringify([from, ...midnightsBetween(from, to), to])],
  );
  return rows.map((row) => ({ paidAt: row.paid_at, amount: row.amount, method: row.method }));
}

// Money that came in as cash, QRIS or transfer on orders, invoices and package sales: balance payments
// spend money received before, and a void invoice's payments count nowhere.
export async function sumCashInBetween(from: number, to: number): Promise<number> {
  const row = await (await getDb()).first<{ total: number }>(
    `SELECT COALESCE(SUM(amount), 0) AS total FROM (
       SELECT amount FROM payments
         WHERE deleted = 0 AND paid_at >= ? AND paid_at < ? AND method IN ${CASH_IN_SQL}
       UNION ALL
       SELECT received.amount FROM ${RECEIVED_BETWEEN_SQL} AND received.method IN ${CASH_IN_SQL}
       UNION ALL
       SELECT amount FROM package_payments
         WHERE deleted = 0 AND paid_at >= ? AND paid_at < ? AND method IN ${CASH_IN_SQL}
     )`,
    [from, to, from, to, from, to],
  );
  return roundHalfUp(row?.total ?? 0);
}
