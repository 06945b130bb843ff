/*
 * Creates an expense and looks one up by id. createExpense returns the row as read back, so the
 * caller gets the stored values, such as the rounded amount.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { mapExpenseRow, type Expense } from '@/data/schema/money';

import { insertExpenseRow, type ExpenseInput } from './expense-row';

const MIN_OTHER_NOTE_LENGTH = 3;

export async function getExpense(id: string): Promise<Expense | null> {
  const row = await (await getDb()).first('SELECT * FROM expenses WHERE id = ?', [id]);
  return row ? mapExpenseRow(row) : null;
}

// "Other" says nothing by itself, so it needs a description.
export async function createExpense(input: ExpenseInput): Promise<Expense> {
  // Only the check trims: 'ab  ' is refused, while an accepted note is stored with its blanks.
  if (input.category === 'lainnya' && (input.note ?? '').trim().length < MIN_OTHER_NOTE_LENGTH) {
    throw new UserError('Pengeluaran Lainnya harus punya keterangan.');
  }
  const id = await insertExpenseRow(await getDb(), input);
  const expense = await getExpense(id);
  if (!expense) throw new Error('Failed to persist expense');
  return expense;
}
