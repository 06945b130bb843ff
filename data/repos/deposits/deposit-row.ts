/*
 * Inserts one row into customer_deposits and returns its new id. The sign of the amount is left to
 * the caller, negative for money going out, and neither zero nor the balance is checked here.
 */
import { newId } from '@/data/core/ids';
import type { DepositMethod } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { actorValues, type Actor } from '@/data/repos/actor';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

export type DepositRowInput = {
  customerId: string;
  amount: number;
  method: DepositMethod | null;
  orderId: string | null;
  paymentId: string | null;
  note?: string;
  recordedBy?: Actor | null;
};

// Runs on the caller's handle, inside the caller's transaction.
export async function insertDepositRow(db: DbHandle, row: DepositRowInput, at: number = now()): Promise<string> {
  const id = newId();
  // The amount is rounded before it is stored, so 10,000.5 becomes 10,001. The values bind by
  // position, and actorValues has to fill exactly the two recorded_by columns.
  await db.run(
    `INSERT INTO customer_deposits
       (id, customer_id, amount, method, order_id, payment_id, at, note,
        recorded_by_user_id, recorded_by_name, deleted, updated_at, rev, dirty)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, 0, 1)`,
    [
      id,
      row.customerId,
      roundHalfUp(row.amount),
      row.method,
      row.orderId,
      row.paymentId,
      at,
      row.note ?? '',
      ...actorValues(row.recordedBy),
      at,
    ],
  );
  return id;
}
