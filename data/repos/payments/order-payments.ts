import { getDb } from '@/data/db/database';
import type { PaymentMethod } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { mapPaymentRow, type Payment } from '@/data/schema/money';

export async function listPaymentsForOrder(orderId: string): Promise<Payment[]> {
  const rows = await (await getDb()).all(
    'SELECT * FROM payments WHERE order_id = ? AND deleted = 0 ORDER BY paid_at ASC, rowid ASC',
    [orderId],
  );
  return rows.map(mapPaymentRow);
}

async function sumForOrder(orderId: string, method: PaymentMethod | null): Promise<number> {
  const row = await (await getDb()).first<{ total: number }>(
    `SELECT COALESCE(SUM(amount), 0) AS total FROM payments
     WHERE order_id = ? AND deleted = 0 AND (? IS NULL OR method = ?)`,
    [orderId, method, method],
  );
  return row?.total ?? 0;
}

export function orderPaidTotal(orderId: string): Promise<number> {
  return sumForOrder(orderId, null);
}

export async function saldoPaidTotal(orderId: string): Promise<number> {
  return Math.max(0, roundHalfUp(await sumForOrder(orderId, 'saldo')));
}
