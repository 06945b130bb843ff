/*
 * Loads the figures of one report period from the local repositories and folds them into a single
 * report object. The order history is awaited first; then one batch of queries covers the period
 * and the equally long span before it, and a second batch reads line groups, open orders and
 * recent finished ones. The rows then pass through the pure-looking builders, several of which
 * share the same lists. A request for the server path gets null instead of a report.
 */
import { DAY_MS, endOfDay } from '@/data/format/calendar';
import { expensesRepo, invoicesRepo, ordersRepo, packagesRepo, paymentsRepo, promotionsRepo, settingsRepo } from '@/data/repos/directory';
import { historyBoundary } from '@/sync/driver/bootstrap';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { buildCustomerView, buildPromoView, buildQueueView, cashByMethod, kiloByDay, productionViewOf, serviceViewOf } from '@/data/reports/period';
import { chartColumns, groupPaymentsByDay } from '@/data/reports/period/buckets';
import type { PeriodReport } from '@/data/reports/period/period-report';
import type { PeriodKey } from '@/data/reports/period/periods';

/**
 * `from` and `to` bound the period in milliseconds, while `key` and `days` serve only to lay out
 * the chart columns. `today` is separate because the queue and the recent kilos follow the current
 * day, not the chosen period.
 */
export type PeriodReportRequest = {
  from: number;
  to: number;
  key: PeriodKey;
  days: number;
  serverPath: boolean;
  // The start of the day the screen set the load up on.
  today: number;
};

const SERVICE_ROWS = 5;

const sum = <T>(rows: readonly T[], value: (row: T) => number) => rows.reduce((total, row) => total + value(row), 0);

// Another outlet's figures come from the server; the phone's own never mix with them.
export async function loadPeriodReport(request: PeriodReportRequest): Promise<PeriodReport | null> {
  // Leaves before the first await, so neither the history nor a repository is touched on this
  // path.
  if (request.serverPath) return null;
  const { from, to, key, days, today } = request;
  // Must settle before the order queries start; if it rejects, the load fails without running
  // them.
  await ensureOrderHistory(from);
  const boundary = await historyBoundary();
  // The comparison span has the same length and ends where the period starts. For 1 March up to 1
  // April that is 31 days back, so it begins on 29 January, not on 1 February.
  const previousStart = from - (to - from);
  const tomorrow = endOfDay(today);
  // Results are matched to names by position alone, so a new query needs the same place in both
  // lists. One rejected query rejects the whole load.
  const [
    settings,
    payments,
    invoicePayments,
    packagePayments,
    expense,
    expenseRows,
    byCategory,
    orders,
    promotions,
    stats,
    breakdown,
    receivables,
    previousCash,
    previousExpense,
  ] = await Promise.all([
    settingsRepo.getSettings(),
    paymentsRepo.listPaymentDaySumsBetween(from, to),
    invoicesRepo.listInvoicePaymentsBetween(from, to),
    packagesRepo.listPackagePaymentAmountsBetween(from, to),
    expensesRepo.sumExpensesBetween(from, to),
    expensesRepo.listExpensesBetween(from, to),
    expensesRepo.expensesByCategory(from, to),
    ordersRepo.listPeriodOrders(from, to),
    promotionsRepo.listPromotions(),
    ordersRepo.listCustomerOrderStats(from, to),
    ordersRepo.listOrderCustomerBreakdown(from, to),
    invoicesRepo.getReceivablesSummary(),
    paymentsRepo.sumCashInBetween(previousStart, from),
    expensesRepo.sumExpensesBetween(previousStart, from),
  ]);
  const [lineGroups, open, recent] = await Promise.all([
    ordersRepo.listPeriodLineGroups(from, to),
    ordersRepo.listOpenOrderRows(),
    ordersRepo.listDoneOrderRows(today - 6 * DAY_MS, tomorrow),
  ]);

  const methods = cashByMethod(payments, invoicePayments, packagePayments);
  const packageRevenue = sum(packagePayments, (payment) => payment.amount);
  // Payments by `saldo` stay out of the chart, though `methods` is built from the unfiltered
  // lists.
  const received = [
    ...payments.filter((payment) => payment.method !== 'saldo'),
    ...invoicePayments,
    ...packagePayments.filter((payment) => payment.method !== 'saldo'),
  ];
  const chart = chartColumns(key, days, from, to, groupPaymentsByDay(received));
  // An order with total 90 and discount 10 plus package revenue of 50 gives gross 150 and net 140;
  // the two differ by exactly `discount`.
  return {
    settings,
    methods,
    cash: methods.total,
    saldo: methods.saldo,
    expense,
    expenseRows,
    byCategory,
    orders,
    gross: sum(orders, (order) => order.total + order.discount) + packageRevenue,
    net: sum(orders, (order) => order.total) + packageRevenue,
    discount: sum(orders, (order) => order.discount),
    packageRevenue,
    packageDiscount: sum(orders, (order) => order.packageDiscount),
    buckets: chart.buckets,
    chartUnit: chart.chartUnit,
    customers: buildCustomerView(stats, breakdown, { start: from, previousStart }),
    promo: buildPromoView(orders, promotions, { start: from, end: to }),
    services: serviceViewOf(lineGroups.created, SERVICE_ROWS),
    production: productionViewOf(lineGroups.created),
    finished: productionViewOf(lineGroups.done),
    queue: buildQueueView(open.orders, open.lines, today, settings.dailyCapacityKg),
    recentKilo: kiloByDay(recent.orders, recent.lines, today - 6 * DAY_MS, tomorrow),
    receivables,
    boundary,
    previousCash,
    previousExpense,
  };
}
