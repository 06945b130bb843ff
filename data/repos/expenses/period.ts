/*
 * Reads the expenses of a period as a full list, as pages, as one sum and as totals per category.
 * The list and the pages share one filter and one order, so following the cursors to the end gives
 * the same rows in the same order as the list.
 */
import { buildPage, decodeCursor, pageSize, type Page, type PageOptions } from '@/data/core/paging';
import { getDb } from '@/data/db/database';
import type { ExpenseCategory } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { mapExpenseRow, type Expense } from '@/data/schema/money';
import type { SqlRow } from '@/platform/sqlite';

export type ExpenseCategoryTotal = { category: ExpenseCategory; total: number };

// Periods are half-open: an expense at exactly `to` belongs to the next period.
const IN_PERIOD = 'spent_at >= ? AND spent_at < ?';
/**
 * id settles equal times. The cursor condition in listExpensesBetweenPage relies on this exact
 * order, so the two must change together.
 */
const LATEST_FIRST = 'ORDER BY spent_at DESC, id DESC';

export async function listExpensesBetween(from: number, to: number): Promise<Expense[]> {
  const rows = await (await getDb()).all(`SELECT * FROM expenses WHERE ${IN_PERIOD} ${LATEST_FIRST}`, [from, to]);
  return rows.map(mapExpenseRow);
}

export async function listExpensesBetweenPage(
  from: number,
  to: number,
  options: PageOptions = {},
): Promise<Page<Expense>> {
  const size = pageSize(options);
  const cursor = decodeCursor(options.cursor);
  const key = Number(cursor?.key);
  const conditions = [IN_PERIOD];
  const params: (number | string)[] = [from, to];
  // A key that does not read as a number starts the list again, like any unreadable cursor.
  if (cursor && Number.isFinite(key)) {
    // Continues strictly after the cursor's row: past one at 11:00 with id 'b' come the 11:00 rows
    // with smaller ids, then earlier times.
    conditions.push('(spent_at < ? OR (spent_at = ? AND id < ?))');
    params.push(key, key, cursor.id);
  }
  // The extra row tells whether another page follows: with a size of 2, a third row means there is
  // more.
  const rows = await (await getDb()).all(
    `SELECT * FROM expenses WHERE ${conditions.join(' AND ')} ${LATEST_FIRST} LIMIT ?`,
    [...params, size + 1],
  );
  return buildPage(rows, size, (row: SqlRow) => ({ key: row.spent_at as number, id: row.id as string }), mapExpenseRow);
}

export async function sumExpensesBetween(from: number, to: number): Promise<number> {
  const row = await (await getDb()).first<{ total: number }>(
    `SELECT COALESCE(SUM(amount), 0) AS total FROM expenses WHERE ${IN_PERIOD}`,
    [from, to],
  );
  return roundHalfUp(row?.total ?? 0);
}

export async function expensesByCategory(from: number, to: number): Promise<ExpenseCategoryTotal[]> {
  // A category without expenses forms no group, so it is left out and an empty period gives an
  // empty array.
  const rows = await (await getDb()).all<{ category: ExpenseCategory; total: number }>(
    `SELECT category, SUM(amount) AS total FROM expenses WHERE ${IN_PERIOD}
     GROUP BY category ORDER BY total DESC`,
    [from, to],
  );
  return rows.map((row) => ({ category: row.category, total: roundHalfUp(row.total) }));
}
