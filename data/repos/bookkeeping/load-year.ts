import { MONEY_IN_METHODS, type MoneyInMethod } from '@/data/domain/constants';
import { EXPENSE_CATEGORY_LABEL } from '@/data/domain/vocabulary';
import { yearBounds, type BiayaRow, type BookkeepingYear, type OmzetRow } from '@/data/reports/bookkeeping/year';
import { listExpensesBetween } from '@/data/repos/expenses/period';
import { listInvoicePaymentsBetween } from '@/data/repos/invoices/payments';
import { listPackagePaymentsBetween } from '@/data/repos/packages/payments';
import { listPaymentsBetween } from '@/data/repos/payments/period-sums';
import type { Expense } from '@/data/schema/money';

import { labelOrKey } from './method-label';

type Received = { paidAt: number; amount: number; method: string };

// Money from a customer's balance was turnover when it was topped up, so it never counts twice.
const isTurnover = (method: string): method is MoneyInMethod => (MONEY_IN_METHODS as readonly string[]).includes(method);

function turnoverRows<T extends Received>(rows: readonly T[], describe: (row: T) => string): OmzetRow[] {
  const turnover: OmzetRow[] = [];
  for (const row of rows) {
    if (isTurnover(row.method)) {
      turnover.push({ paidAt: row.paidAt, amount: row.amount, method: row.method, description: describe(row) });
    }
  }
  return turnover;
}

function costRow(expense: Expense): BiayaRow {
  return {
    spentAt: expense.spentAt,
    amount: expense.amount,
    category: labelOrKey(EXPENSE_CATEGORY_LABEL, expense.category),
    source: expense.paidFrom ?? '',
    description: expense.note,
  };
}

// Payments from a customer's balance are no turnover, and balance top-ups are not read at all.
export async function loadBookkeepingYear(year: number): Promise<BookkeepingYear> {
  const { start, end } = yearBounds(year);
  const [orderPayments, invoicePayments, packagePayments, expenses] = await Promise.all([
    listPaymentsBetween(start, end),
    listInvoicePaymentsBetween(start, end),
    listPackagePaymentsBetween(start, end),
    listExpensesBetween(start, end),
  ]);
  return {
    year,
    omzet: [
      ...turnoverRows(orderPayments, (payment) => payment.note || `Order ${payment.orderId}`),
      ...turnoverRows(invoicePayments, () => 'Pembayaran tagihan'),
      ...turnoverRows(packagePayments, (payment) => payment.note || `Paket ${payment.packageId}`),
    ],
    biaya: expenses.map(costRow),
  };
}
