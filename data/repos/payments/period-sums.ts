import { getDb } from '@/data/db/database';
import type { PaymentMethod } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { mapPaymentRow, type Payment } from '@/data/schema/money';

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
