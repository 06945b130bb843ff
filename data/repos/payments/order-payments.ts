/*
 * Lists and sums the payments of one order, leaving out deleted rows. The sums share one query;
 * the variants that take a handle let a transaction see its own writes, while the others fetch the
 * handle themselves.
 */
import { getDb } from '@/data/db/database';
import type { PaymentMethod } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { mapPaymentRow, type Payment } from '@/data/schema/money';
import type { DbHandle } from '@/platform/sqlite';

export async function listPaymentsForOrder(orderId: string): Promise<Payment[]> {
  const rows = await (await getDb()).all(
    'SELECT * FROM payments WHERE order_id = ? AND deleted = 0 ORDER BY paid_at ASC, rowid ASC',
    [orderId],
  );
  return rows.map(mapPaymentRow);
}

/**
 * A null method means no filter. The method is bound twice, once for the null test and once for
 * the comparison, so both values must stay in place.
 */
async function sumForOrderOn(db: DbHandle, orderId: string, method: PaymentMethod | null): Promise<number> {
  const row = await db.first<{ total: number }>(
    `SELECT COALESCE(SUM(amount), 0) AS total FROM payments
     WHERE order_id = ? AND deleted = 0 AND (? IS NULL OR method = ?)`,
    [orderId, method, method],
  );
  return row?.total ?? 0;
}

export function orderPaidTotalOn(db: DbHandle, orderId: string): Promise<number> {
  return sumForOrderOn(db, orderId, null);
}

// What the order still owes, never below 0; 0 for an order the handle does not hold.
export async function openAmountOn(db: DbHandle, orderId: string): Promise<number> {
  const order = await db.first<{ total: number }>('SELECT total FROM orders WHERE id = ?', [orderId]);
  // With a total of 50,000 and 20,000 paid, 30,000 is open; after 60,000 paid the result is 0, not
  // -10,000.
  return order ? Math.max(0, order.total - (await orderPaidTotalOn(db, orderId))) : 0;
}

export async function saldoPaidTotalOn(db: DbHandle, orderId: string): Promise<number> {
  // Rounded to whole units, and a negative net sum counts as 0.
  return Math.max(0, roundHalfUp(await sumForOrderOn(db, orderId, 'saldo')));
}

export async function orderPaidTotal(orderId: string): Promise<number> {
  return orderPaidTotalOn(await getDb(), orderId);
}

export async function saldoPaidTotal(orderId: string): Promise<number> {
  return saldoPaidTotalOn(await getDb(), orderId);
}
