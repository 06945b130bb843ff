import { getDb } from '@/data/db/database';
import { MONEY_IN_METHODS, type MoneyInMethod } from '@/data/domain/constants';
import { EXPENSE_CATEGORY_LABEL } from '@/data/domain/vocabulary';
import { yearBounds, type BiayaRow, type BookkeepingYear, type OmzetRow } from '@/data/reports/bookkeeping/year';
import { listInvoicePaymentsBetween } from '@/data/repos/invoices/payments';
import { text } from '@/data/schema/row-values';
import type { SqlRow } from '@/platform/sqlite';

import { labelOrKey } from './method-label';

// The methods are fixed words of our own, so they stand in the statement as written.
const TURNOVER_SQL = `method IN (${MONEY_IN_METHODS.map((method) => `'${method}'`).join(', ')})`;

// A year is read whole, so only the columns its rows show are fetched, and balance money is left in
// the table. The orders are those of the general period reads: ties keep the index's order.
const ORDER_PAYMENTS_SQL = `
SELECT paid_at, amount, method, note, order_id FROM payments
WHERE deleted = 0 AND paid_at >= ? AND paid_at < ? AND ${TURNOVER_SQL}
ORDER BY paid_at DESC, rowid DESC`;
const PACKAGE_PAYMENTS_SQL = `
SELECT paid_at, amount, method, note, package_id FROM package_payments
WHERE deleted = 0 AND paid_at >= ? AND paid_at < ? AND ${TURNOVER_SQL}
ORDER BY paid_at, rowid`;
const EXPENSES_SQL = `
SELECT spent_at, amount, category, paid_from, note FROM expenses
WHERE spent_at >= ? AND spent_at < ?
ORDER BY spent_at DESC, id DESC`;

// Money from a customer's balance was turnover when it was topped up, so it never counts twice.
const isTurnover = (method: string): method is MoneyInMethod => (MONEY_IN_METHODS as readonly string[]).includes(method);

function turnoverRow(row: SqlRow, fallback: string): OmzetRow {
  return {
    paidAt: row.paid_at as number,
    amount: row.amount as number,
    method: row.method as MoneyInMethod,
    description: text(row.note) || fallback,
  };
}

function costRow(row: SqlRow): BiayaRow {
  return {
    spentAt: row.spent_at as number,
    amount: row.amount as number,
    category: labelOrKey(EXPENSE_CATEGORY_LABEL, row.category as string),
    source: (row.paid_from as string | null) ?? '',
    description: text(row.note),
  };
}

// Payments from a customer's balance are no turnover, and balance top-ups are not read at all.
export async function loadBookkeepingYear(year: number): Promise<BookkeepingYear> {
  const { start, end } = yearBounds(year);
  const db = await getDb();
  const [orderPayments, invoicePayments, packagePayments, expenses] = await Promise.all([
    db.all(ORDER_PAYMENTS_SQL, [start, end]),
    listInvoicePaymentsBetween(start, end),
    db.all(PACKAGE_PAYMENTS_SQL, [start, end]),
    db.all(EXPENSES_SQL, [start, end]),
  ]);
  return {
    year,
    omzet: [
      ...orderPayments.map((row) => turnoverRow(row, `Order ${row.order_id as string}`)),
      ...invoicePayments.flatMap(({ paidAt, amount, method }) =>
        isTurnover(method) ? [{ paidAt, amount, method, description: 'Pembayaran tagihan' }] : [],
      ),
      ...packagePayments.map((row) => turnoverRow(row, `Paket ${row.package_id as string}`)),
    ],
    biaya: expenses.map(costRow),
  };
}
