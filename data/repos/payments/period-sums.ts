import { getDb } from '@/data/db/database';
import { MONEY_IN_METHODS, type PaymentMethod } from '@/data/domain/constants';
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

export async function listPaymentAmountsBetween(from: number, to: number): Promise<ReceivedAmount[]> {
  const rows = await (await getDb()).all<{ paid_at: number; amount: number; method: PaymentMethod }>(
    'SELECT paid_at, amount, method FROM payments WHERE deleted = 0 AND paid_at >= ? AND paid_at < ? ORDER BY paid_at DESC',
    [from, to],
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
