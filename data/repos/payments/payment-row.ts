/*
 * Writes one payment as a new, undeleted row marked dirty, on the handle it is given, so it
 * belongs to any transaction the caller has open there. One instant fills both paid_at and
 * updated_at, and a missing note becomes ''.
 */
import type { PaymentMethod } from '@/data/domain/constants';
import { actorValues, type Actor } from '@/data/repos/actor';
import type { DbHandle } from '@/platform/sqlite';

export type PaymentRowInput = {
  id: string;
  orderId: string;
  amount: number;
  method: PaymentMethod;
  note?: string;
  recordedBy?: Actor | null;
};

export async function insertPaymentRow(db: DbHandle, row: PaymentRowInput, at: number): Promise<void> {
  await db.run(
    `INSERT INTO payments
       (id, order_id, amount, method, paid_at, note, deleted, recorded_by_user_id, recorded_by_name, updated_at, dirty)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, ?, 1)`,
    [row.id, row.orderId, row.amount, row.method, at, row.note ?? '', ...actorValues(row.recordedBy), at],
  );
}
