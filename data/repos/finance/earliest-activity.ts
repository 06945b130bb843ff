import { getDb } from '@/data/db/database';

// Only order payments and expenses start the outlet's money history; balances, packages and invoices do not.
export async function earliestActivity(): Promise<number | null> {
  const row = await (await getDb()).first<{ first_payment: number | null; first_expense: number | null }>(
    `SELECT (SELECT MIN(paid_at) FROM payments WHERE deleted = 0) AS first_payment,
            (SELECT MIN(spent_at) FROM expenses) AS first_expense`,
  );
  const times = [row?.first_payment, row?.first_expense].filter((time): time is number => time != null);
  return times.length > 0 ? Math.min(...times) : null;
}
