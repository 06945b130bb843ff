/*
 * Closes a customer claim and, when asked, books the payout as an expense. The input is first
 * reduced to a final amount and source, without touching the database. One transaction then reads
 * the claim, checks it, inserts the expense and writes the closing values with the expense's id,
 * so a failure at any step undoes the expense as well.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { ClaimDecision, ClaimRemedy, ExpenseSource } from '@/data/domain/constants';
import { insertExpenseRow } from '@/data/repos/expenses/expense-row';
import type { Incident } from '@/data/schema/incidents-stock';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { isClosedStatus } from './statuses';
import { requireIncident, wholeAmount, writeIncident } from './write';

/**
 * The amounts may arrive negative or with a fraction; closeClaim turns them into whole amounts of
 * at least 0. bookExpense is a request only: nothing is booked for a rejection or an amount of 0.
 */
export type ClaimClosing = {
  id: string;
  decision: ClaimDecision;
  resolution: string;
  settledAmount: number;
  offeredAmount: number;
  source?: ExpenseSource | null;
  remedy: ClaimRemedy;
  bookExpense: boolean;
};

// A rejected claim pays nothing, whatever remedy the form still holds.
const acceptedRemedy = (decision: ClaimDecision, remedy: ClaimRemedy): ClaimRemedy =>
  decision === 'ditolak' ? 'tanpa_kompensasi' : remedy;

/**
 * Must run on the transaction's handle, or the expense would outlive a failed close. The order may
 * be gone from the database, in which case the note reads 'Klaim order'.
 */
async function bookPayout(db: DbHandle, orderId: string, amount: number, source: ExpenseSource | null): Promise<string> {
  const order = await db.first<{ number: string }>('SELECT number FROM orders WHERE id = ?', [orderId]);
  return insertExpenseRow(db, {
    category: 'lainnya',
    amount,
    spentAt: now(),
    note: `Klaim ${order?.number ?? 'order'}`,
    paidFrom: source,
  });
}

// The claim is read inside the transaction, so that a second close arriving at the
// same time finds it closed instead of booking its payout twice.
export async function closeClaim(closing: ClaimClosing): Promise<Incident> {
  const resolution = closing.resolution.trim();
  if (resolution.length < 3) throw new UserError('Isi catatan penyelesaian dulu.');
  const rejected = closing.decision === 'ditolak';
  // Computed once and used for both the claim and the expense, so the two cannot differ: 24,999.5
  // gives 25,000 in both.
  const compensation = rejected ? 0 : wholeAmount(closing.settledAmount);
  // Without a payout there is no place the money came from, so a source sent along with 0 is
  // dropped.
  const source = compensation > 0 ? (closing.source ?? null) : null;
  const db = await getDb();
  return withTransaction(db, async (db) => {
    const claim = await requireIncident(db, closing.id, 'Klaim tidak ditemukan.');
    if (claim.kind !== 'klaim') throw new UserError('Ini insiden internal, bukan klaim.');
    if (isClosedStatus(claim.status)) throw new UserError('Klaim ini sudah ditutup.');
    // Booked before the claim is written because the claim stores the id of the expense.
    const expenseId =
      !rejected && closing.bookExpense && compensation > 0
        ? await bookPayout(db, claim.orderId, compensation, source)
        : null;
    return writeIncident(db, closing.id, {
      status: rejected ? 'ditolak' : 'selesai',
      resolution,
      offeredAmount: wholeAmount(closing.offeredAmount),
      compensation,
      source,
      decision: closing.decision,
      remedy: acceptedRemedy(closing.decision, closing.remedy),
      expenseId,
      closedAt: now(),
    });
  });
}
