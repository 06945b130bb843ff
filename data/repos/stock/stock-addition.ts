import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { roundedProduct } from '@/data/format/round';
import { insertExpenseRow, type ExpenseInput } from '@/data/repos/expenses/expense-row';
import type { StockMovement } from '@/data/schema/incidents-stock';

import { bookMovementOn, type StockMovementInput } from './movements';

export type StockAddition = Omit<StockMovementInput, 'direction' | 'reason' | 'expenseId'>;

// The expense of an addition and its movement stand or fall together: a refused movement leaves
// no expense for stock that never came. The expense is quantity × unit cost in whole rupiah.
export async function recordStockAddition(
  movement: StockAddition,
  expense: Omit<ExpenseInput, 'amount'> | null,
): Promise<StockMovement> {
  const db = await getDb();
  return withTransaction(db, async (db) => {
    const expenseId = expense
      ? await insertExpenseRow(db, { ...expense, amount: roundedProduct(movement.qty, movement.unitCost ?? 0) })
      : null;
    const booked = await bookMovementOn(db, { ...movement, direction: 'in', reason: 'tambah', expenseId });
    return booked.movement;
  });
}
