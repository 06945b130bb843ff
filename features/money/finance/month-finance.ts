/*
 * Gathers the figures for one month and the month before it from several repositories into a
 * single object. The history pull has to finish first; the reads then run side by side, and one
 * failure rejects the whole load. Both months' payments go through the same grouping, so the two
 * cash totals are comparable.
 */
import { addMonths } from '@/data/format/calendar';
import { depositsRepo, expensesRepo, invoicesRepo, ordersRepo, packagesRepo, paymentsRepo } from '@/data/repos/directory';
import { ensureOrderHistory } from '@/sync/driver/operations';
import type { DepositTotals } from '@/data/repos/deposits/period-sums';
import type { ReceivablesSummary } from '@/data/repos/invoices/receivables';
import { cashByMethod, type CashByMethodRow } from '@/data/reports/period';

export type MonthFinance = {
  cash: number;
  methods: CashByMethodRow[];
  saldo: number;
  expense: number;
  deposits: DepositTotals;
  previousCash: number;
  previousExpense: number;
  /**
   * This balance and its count are read without a date range, so they do not depend on the month
   * shown.
   */
  unpaid: number;
  unpaidCount: number;
  receivables: ReceivablesSummary;
};

/**
 * The order of the three lists matters: the result is spread straight into the arguments of
 * cashByMethod.
 */
function receivedBetween(from: number, to: number) {
  return Promise.all([
    paymentsRepo.listPaymentsBetween(from, to),
    invoicesRepo.listInvoicePaymentsBetween(from, to),
    packagesRepo.listPackagePaymentsBetween(from, to),
  ]);
}

// The pull reaches back to the month shown only; the month before is read from what the phone holds.
export async function loadMonthFinance(month: number, previous: number): Promise<MonthFinance> {
  await ensureOrderHistory(month);
  // The start of the following month closes this window, just as month itself closes the earlier
  // one.
  const next = addMonths(month, 1);
  const [received, expense, deposits, earlier, previousExpense, outstanding, receivables] = await Promise.all([
    receivedBetween(month, next),
    expensesRepo.sumExpensesBetween(month, next),
    depositsRepo.sumDepositsBetween(month, next),
    receivedBetween(previous, month),
    expensesRepo.sumExpensesBetween(previous, month),
    ordersRepo.outstandingSummary(),
    invoicesRepo.getReceivablesSummary(),
  ]);
  const shown = cashByMethod(...received);
  return {
    cash: shown.total,
    methods: shown.rows,
    saldo: shown.saldo,
    expense,
    deposits,
    previousCash: cashByMethod(...earlier).total,
    previousExpense,
    unpaid: outstanding.balance,
    unpaidCount: outstanding.count,
    receivables,
  };
}
