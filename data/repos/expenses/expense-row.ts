import { newId } from '@/data/core/ids';
import type { ExpenseCategory, ExpenseSource } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { actorValues, type Actor } from '@/data/repos/actor';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

export type ExpenseInput = {
  category: ExpenseCategory;
  amount: number;
  spentAt: number;
  note?: string;
  recurring?: boolean;
  paidFrom?: ExpenseSource | null;
  recordedBy?: Actor | null;
};

// Runs on the caller's handle, so a claim payout is booked inside the claim's own transaction.
// Amounts are stored as whole rupiah: the wire record refuses fractions, and such a row would never sync.
export async function insertExpenseRow(db: DbHandle, input: ExpenseInput, id: string = newId()): Promise<string> {
  await db.run(
    `INSERT INTO expenses
       (id, category, amount, spent_at, note, recurring, paid_from, recorded_by_user_id, recorded_by_name,
        updated_at, dirty)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)`,
    [
      id,
      input.category,
      roundHalfUp(input.amount),
      input.spentAt,
      input.note ?? '',
      input.recurring ? 1 : 0,
      input.paidFrom ?? null,
      ...actorValues(input.recordedBy),
      now(),
    ],
  );
  return id;
}
