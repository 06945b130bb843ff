/*
 * Books a customer's deposit top-ups and withdrawals as signed rows in customer_deposits. Both
 * operations round and check the amount first, then do their cash-session step and the insert in
 * one transaction, so a throw in either step leaves no row behind. The stored row is read back
 * after the transaction and returned mapped.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { DepositMethod } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import type { Actor } from '@/data/repos/actor';
import { ensureSessionForCash, getOpenSession } from '@/data/repos/cash/sessions';
import { mapDepositRow, type CustomerDeposit } from '@/data/schema/money';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { readDepositBalance } from './balance';
import { insertDepositRow } from './deposit-row';
import { noteOr } from './note';

// The amount is positive; the function gives it its direction.
export type DepositInput = {
  customerId: string;
  amount: number;
  method: DepositMethod;
  note?: string;
  recordedBy?: Actor | null;
};

async function readBack(db: DbHandle, id: string, failure: string): Promise<CustomerDeposit> {
  const row = await db.first('SELECT * FROM customer_deposits WHERE id = ?', [id]);
  if (!row) throw new UserError(failure);
  return mapDepositRow(row);
}

export async function addDeposit(input: DepositInput): Promise<CustomerDeposit> {
  // Rounding comes before the check, so 0.4 becomes 0 and is refused. The check is written as a
  // negation because NaN fails `amount > 0`, while `amount <= 0` would let it pass.
  const amount = Math.max(0, roundHalfUp(input.amount));
  if (!(amount > 0)) throw new UserError('Nominal deposit harus lebih dari 0.');
  const db = await getDb();
  const id = await withTransaction(db, async (db) => {
    const at = now();
    // Uses the transaction's handle and the same `at` as the deposit row, so both are booked
    // together.
    if (input.method === 'tunai') await ensureSessionForCash(at, input.recordedBy, db);
    return insertDepositRow(
      db,
      { ...input, amount, orderId: null, paymentId: null, note: noteOr(input.note, 'Setor deposit') },
      at,
    );
  });
  return readBack(db, id, 'Gagal menyimpan deposit.');
}

// A withdrawal never opens the drawer by itself: cash can only leave a drawer that is open.
export async function withdrawDeposit(input: DepositInput): Promise<CustomerDeposit> {
  const amount = Math.max(0, roundHalfUp(input.amount));
  if (!(amount > 0)) throw new UserError('Nominal penarikan harus lebih dari 0.');
  const db = await getDb();
  const id = await withTransaction(db, async (db) => {
    // Read inside the transaction, before the insert lowers the balance. Withdrawing exactly the
    // whole balance passes.
    if (amount > (await readDepositBalance(db, input.customerId))) {
      throw new UserError('Saldo tidak cukup untuk penarikan ini.');
    }
    if (input.method === 'tunai' && !(await getOpenSession(db))) {
      throw new UserError('Buka kasir dulu sebelum menarik saldo tunai.');
    }
    // The negated amount must follow the spread to override input.amount: withdrawing 20000 stores
    // -20000. The null paymentId makes sumDepositsBetween count it as withdrawn.
    return insertDepositRow(
      db,
      { ...input, amount: -amount, orderId: null, paymentId: null, note: noteOr(input.note, 'Tarik deposit') },
      now(),
    );
  });
  return readBack(db, id, 'Gagal menyimpan penarikan.');
}
