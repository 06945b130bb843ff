/*
 * Computes a period report the plain way, from full record lists, as the expected value for a
 * comparison. Reads run in three waves: everything that depends only on the dates, then the
 * period's lines together with the other order lists, then the lines of those lists. The figures
 * are then summed here or handed to the report builders. The lists cover different spans: the
 * period itself, the equally long one before it, all open orders, and the last days up to `today`.
 */
import { DAY_MS, endOfDay } from '@/data/format/calendar';
import {
  expensesRepo,
  invoicesRepo,
  ordersRepo,
  packagesRepo,
  paymentsRepo,
  promotionsRepo,
  settingsRepo,
} from '@/data/repos/directory';
import {
  buildCustomerView,
  buildProductionView,
  buildPromoView,
  buildQueueView,
  buildServiceView,
  cashByMethod,
  kiloByDay,
} from '@/data/reports/period';
import { chartColumns, groupPaymentsByDay } from '@/data/reports/period/buckets';
import type { PeriodReport } from '@/data/reports/period/period-report';
import type { PeriodKey } from '@/data/reports/period/periods';

// The period report as its figures are defined: whole records from the general reads, each list's
// lines read by the ids of its orders. The report the app loads must equal it field by field.
export async function referencePeriodReport(
  request: { from: number; to: number; key: PeriodKey; days: number; today: number },
  boundary = 0,
): Promise<PeriodReport> {
  const { from, to, key, days, today } = request;
  // The previous period has the same length and ends where this one starts: from 700 to 1000 gives
  // 400 to 700.
  const previousStart = from - (to - from);
  // Results are matched to names by position, so a read added or moved in the array below must be
  // added or moved here too. Several neighbours have similar types, and a swap may pass the type
  // check.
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
    previousPayments,
    previousInvoice,
    previousPackage,
    previousExpense,
  ] = await Promise.all([
    settingsRepo.getSettings(),
    paymentsRepo.listPaymentsBetween(from, to),
    invoicesRepo.listInvoicePaymentsBetween(from, to),
    packagesRepo.listPackagePaymentsBetween(from, to),
    expensesRepo.sumExpensesBetween(from, to),
    expensesRepo.listExpensesBetween(from, to),
    expensesRepo.expensesByCategory(from, to),
    ordersRepo.listOrdersBetween(from, to),
    promotionsRepo.listPromotions(),
    ordersRepo.listCustomerOrderStats(from, to),
    ordersRepo.listOrderCustomerBreakdown(from, to),
    invoicesRepo.getReceivablesSummary(),
    paymentsRepo.listPaymentsBetween(previousStart, from),
    invoicesRepo.listInvoicePaymentsBetween(previousStart, from),
    packagesRepo.listPackagePaymentsBetween(previousStart, from),
    expensesRepo.sumExpensesBetween(previousStart, from),
  ]);
  const linesOf = (list: { id: string }[]) => ordersRepo.listOrderItemsForOrders(list.map((order) => order.id));
  const lines = await linesOf(orders);
  // The finished orders follow the requested period, while the open ones take no dates. The recent
  // ones hang on `today` alone: with `today` at the start of a day, six days back plus today makes
  // seven days.
  const [finishedOrders, openOrders, recentOrders] = await Promise.all([
    ordersRepo.listOrders({ doneFrom: from, doneTo: to }),
    ordersRepo.listOrders({ open: true }),
    ordersRepo.listOrders({ doneFrom: today - 6 * DAY_MS, doneTo: endOfDay(today) }),
  ]);
  // These reads need the order ids from the step before, so they cannot join it.
  const [finishedLines, openLines, recentLines] = await Promise.all([
    linesOf(finishedOrders),
    linesOf(openOrders),
    linesOf(recentOrders),
  ]);
  const methods = cashByMethod(payments, invoicePayments, packagePayments);
  // Package sales count as revenue whatever the payment method, `saldo` included, whereas the
  // chart below leaves `saldo` payments out.
  const packageRevenue = packagePayments.reduce((sum, payment) => sum + payment.amount, 0);
  const chart = chartColumns(
    key,
    days,
    from,
    to,
    groupPaymentsByDay([
      ...payments.filter((payment) => payment.method !== 'saldo'),
      ...invoicePayments,
      ...packagePayments.filter((payment) => payment.method !== 'saldo'),
    ]),
  );
  // Gross adds the discount back to each total. One order with total 45,000 and discount 5,000
  // plus a package sold for 100,000 gives gross 150,000 and net 145,000, so the two differ by
  // exactly `discount`. `packageDiscount` is reported on its own and is not part of gross.
  return {
    settings,
    methods,
    cash: methods.total,
    saldo: methods.saldo,
    expense,
    expenseRows,
    byCategory,
    orders: orders.map(({ id, total, discount, packageDiscount, promotionName, createdAt }) => ({
      id,
      total,
      discount,
      packageDiscount,
      promotionName,
      createdAt,
    })),
    gross: orders.reduce((sum, order) => sum + order.total + order.discount, 0) + packageRevenue,
    net: orders.reduce((sum, order) => sum + order.total, 0) + packageRevenue,
    discount: orders.reduce((sum, order) => sum + order.discount, 0),
    packageRevenue,
    packageDiscount: orders.reduce((sum, order) => sum + order.packageDiscount, 0),
    buckets: chart.buckets,
    chartUnit: chart.chartUnit,
    customers: buildCustomerView(stats, breakdown, { start: from, previousStart }),
    promo: buildPromoView(orders, promotions, { start: from, end: to }),
    services: buildServiceView(lines, 5),
    production: buildProductionView(lines),
    finished: buildProductionView(finishedLines),
    queue: buildQueueView(openOrders, openLines, today, settings.dailyCapacityKg),
    recentKilo: kiloByDay(recentOrders, recentLines, today - 6 * DAY_MS, endOfDay(today)),
    receivables,
    boundary,
    previousCash: cashByMethod(previousPayments, previousInvoice, previousPackage).total,
    previousExpense,
  };
}
