/*
 * Checks the narrow SQL of loadBookkeepingYear against a slower second route to the same answer.
 * fillYearEdges writes awkward rows around the year edges, referenceYear rebuilds the year from
 * the general period reads, and the test demands that both results are deeply equal, row order
 * included. Invoice payments come from the same reader on both sides, so for them only the
 * filtering and the description are compared. The rows must be in place before either route runs.
 */
import { MONEY_IN_METHODS, type MoneyInMethod } from '@/data/domain/constants';
import { EXPENSE_CATEGORY_LABEL } from '@/data/domain/vocabulary';
import type { BookkeepingYear } from '@/data/reports/bookkeeping/year';
import type * as Bookkeeping from '@/data/repos/bookkeeping';
import type * as Expenses from '@/data/repos/expenses/period';
import type * as Invoices from '@/data/repos/invoices/payments';
import type * as Packages from '@/data/repos/packages/payments';
import type * as Payments from '@/data/repos/payments/period-sums';
import { localTime as at } from '@/test/local-time';
import { orderRowsCore } from '@/test/order-rows';

import { labelOrKey } from './method-label';

/**
 * 'saldo' is the one method here that is not turnover; its rows must be missing from the omzet of
 * both routes.
 */
const METHODS = ['tunai', 'qris', 'transfer', 'saldo'] as const;

// The year from the general reads of whole records, filtered and described in memory.
async function referenceYear(year: number): Promise<BookkeepingYear> {
  // The imports of these modules are type-only and vanish at run time, so the repos are loaded by
  // these calls, after the test has filled the database.
  const { listPaymentsBetween } = require('@/data/repos/payments/period-sums') as typeof Payments;
  const { listInvoicePaymentsBetween } = require('@/data/repos/invoices/payments') as typeof Invoices;
  const { listPackagePaymentsBetween } = require('@/data/repos/packages/payments') as typeof Packages;
  const { listExpensesBetween } = require('@/data/repos/expenses/period') as typeof Expenses;
  const start = at(year, 1, 1);
  // The end is the first instant of the next year and is excluded, so a row at 1 January 2026
  // 00:00 belongs to 2026 alone.
  const end = at(year + 1, 1, 1);
  const turnover = (method: string): method is MoneyInMethod => (MONEY_IN_METHODS as readonly string[]).includes(method);
  // Filters before it maps, which is what justifies the cast of method: the check on row.method
  // does not narrow the type of the row itself.
  const rows = <T extends { paidAt: number; amount: number; method: string }>(list: T[], describe: (row: T) => string) =>
    list
      .filter((row) => turnover(row.method))
      .map((row) => ({ paidAt: row.paidAt, amount: row.amount, method: row.method as MoneyInMethod, description: describe(row) }));
  // The three sources stay in blocks, orders then invoices then packages, and are not merged by
  // date. toEqual compares arrays by position, so the loader has to keep the same blocks.
  return {
    year,
    omzet: [
      ...rows(await listPaymentsBetween(start, end), (payment) => payment.note || `Order ${payment.orderId}`),
      ...rows(await listInvoicePaymentsBetween(start, end), () => 'Pembayaran tagihan'),
      ...rows(await listPackagePaymentsBetween(start, end), (payment) => payment.note || `Paket ${payment.packageId}`),
    ],
    biaya: (await listExpensesBetween(start, end)).map((expense) => ({
      spentAt: expense.spentAt,
      amount: expense.amount,
      category: labelOrKey(EXPENSE_CATEGORY_LABEL, expense.category),
      source: expense.paidFrom ?? '',
      description: expense.note,
    })),
  };
}

// Money of every method on both sides of each year's edges and of midnights, several rows at the
// same instant inserted out of id order, deleted rows, refunds, notes and none, void invoices.
async function fillYearEdges() {
  const core = await orderRowsCore();
  const instants = [
    at(2024, 12, 31, 23, 59),
    at(2025, 1, 1),
    at(2025, 3, 1),
    at(2025, 3, 1),
    at(2025, 2, 28, 23, 59),
    at(2025, 12, 31, 23, 59),
    at(2026, 1, 1),
  ];
  const orders = [await core.order({ id: 'o-b' }), await core.order({ id: 'o-a' })];
  await core.insert('invoices', {
    id: 'inv-sent', number: 'INV-1', customer_id: 'c-1', contract_id: 'k-1', period_start: 0, period_end: 0, subtotal: 0, total: 0, due_at: 0, status: 'sent',
  });
  await core.insert('invoices', {
    id: 'inv-void', number: 'INV-2', customer_id: 'c-1', contract_id: 'k-1', period_start: 0, period_end: 0, subtotal: 0, total: 0, due_at: 0, status: 'void',
  });
  // n runs from 1 to 28 over seven instants and four methods, and its remainders decide refunds,
  // notes and deleted rows. For 2025 n is 5 to 24: without the five balance rows and the deleted
  // 7, 14 and 21, twelve order payments remain.
  let n = 0;
  for (const time of instants) {
    for (const method of METHODS) {
      n += 1;
      const amount = n % 5 === 0 ? -2_500 : 10_000 + n * 1_000;
      const note = n % 3 === 0 ? `catatan ${n}` : '';
      // Ids fall while rowids rise, so the two tie orders can be told apart. Among the turnover
      // rows at 1 March, rowid descending starts with n = 15 (p-085), where id descending would
      // start with n = 9 (p-091).
      await core.insert('payments', {
        id: `p-${String(100 - n).padStart(3, '0')}`, order_id: orders[n % 2], amount, method, paid_at: time, note, deleted: n % 7 === 0 ? 1 : 0,
      });
      await core.insert('package_payments', {
        id: `pp-${String(100 - n).padStart(3, '0')}`, package_id: `pk-${n % 3}`, amount, method, paid_at: time, note, deleted: n % 11 === 0 ? 1 : 0,
      });
      if (method !== 'saldo') {
        await core.insert('invoice_payments', {
          invoice_id: n % 4 === 0 ? 'inv-void' : 'inv-sent', amount: amount + 0.5, method, paid_at: time, note, deleted: n % 9 === 0 ? 1 : 0,
        });
      }
    }
    // Stands outside the method loop, so each instant gets one expense, with n at 4, 8 and so on
    // up to 28. The two on 1 March are e-088 and e-084, which id descending lists in that order.
    await core.insert('expenses', {
      id: `e-${String(100 - n).padStart(3, '0')}`, category: n % 2 === 0 ? 'listrik' : 'lain-baru', amount: 25_000 + n, spent_at: time, note: n % 3 === 0 ? '' : `catatan ${n}`, paid_from: n % 4 === 0 ? null : 'laci',
    });
  }
  return core;
}

test.each([2025, 2024, 2026])('the lean year %s equals the general reads of whole records', async (year) => {
  await fillYearEdges();
  const repo = require('@/data/repos/bookkeeping') as typeof Bookkeeping;
  const reference = await referenceYear(year);
  // Two empty years would also be equal, so this makes sure that there is something to compare.
  expect(reference.omzet.length + reference.biaya.length).toBeGreaterThan(0);
  expect(await repo.loadBookkeepingYear(year)).toEqual(reference);
});
