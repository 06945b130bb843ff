/*
 * Defines the full data set of a period report and derives the headline figures from it.
 * `periodFigures` does no reading of its own: it compares the current amounts with the previous
 * ones through `delta`, and picks the quantity that suits the type of business.
 */
import type { ExpenseCategoryTotal } from '@/data/repos/expenses/period';
import type { ReceivablesSummary } from '@/data/repos/invoices/receivables';
import type { PeriodOrderRow } from '@/data/repos/orders/period-reads';
import type { Expense } from '@/data/schema/money';
import type { Settings } from '@/data/schema/settings-catalogue';
import { formatQty } from '@/data/texts/order-items';

import type { ChartBucket, ChartUnit } from './buckets';
import type { CashByMethod } from './cash-by-method';
import type { CustomerView } from './customer-view';
import { delta, type Delta } from './delta';
import type { KiloDay } from './kilo-by-day';
import { comparisonLabel, type PeriodKey } from './periods';
import type { ProductionView } from './production-view';
import type { PromoView } from './promo-view';
import type { QueueView } from './queue-view';
import type { ServiceView } from './service-view';

/**
 * `boundary` is a point in time on the same scale as the period start, as the two are compared
 * directly.
 */
export type PeriodReport = {
  settings: Settings;
  methods: CashByMethod;
  cash: number;
  saldo: number;
  expense: number;
  expenseRows: Expense[];
  byCategory: ExpenseCategoryTotal[];
  orders: PeriodOrderRow[];
  gross: number;
  net: number;
  discount: number;
  packageRevenue: number;
  packageDiscount: number;
  buckets: ChartBucket[];
  chartUnit: ChartUnit;
  customers: CustomerView;
  promo: PromoView;
  services: ServiceView;
  production: ProductionView;
  finished: ProductionView;
  queue: QueueView;
  recentKilo: KiloDay[];
  receivables: ReceivablesSummary;
  boundary: number;
  previousCash: number;
  previousExpense: number;
};

export type PeriodFigures = {
  netCash: number;
  netMinus: boolean;
  cashChange: Delta;
  expenseChange: Delta;
  netChange: Delta;
  comparison: string;
  historyIncomplete: boolean;
  empty: boolean;
  itemBusiness: boolean;
  unitWord: 'item' | 'kg';
  productionQty: string;
  finishedQty: string;
  queueQty: string;
};

/**
 * `from` must be the start of the same period the report was built for, since the comparison text
 * and the history check depend on it.
 */
export function periodFigures(report: PeriodReport, key: PeriodKey, from: number): PeriodFigures {
  // Net is cash minus expense; balance use and package revenue do not enter it.
  const netCash = report.cash - report.expense;
  const itemBusiness = report.settings.businessType === 'barang';
  // A 'barang' business shows units and any other type kilos, so the three quantities always match
  // `unitWord`.
  const amount = (view: { kiloKg: number; units: number }) => formatQty(itemBusiness ? view.units : view.kiloKg);
  // The net change compares net with net and is not the difference of the two percentages. Cash
  // 500 after 400 is +25 % and expense 300 after 200 is +50 %, yet net is 200 both times, so flat.
  // If the previous net was zero or negative, `delta` gives no percentage. A period with orders
  // but no money is not empty.
  return {
    netCash,
    netMinus: netCash < 0,
    cashChange: delta(report.cash, report.previousCash),
    expenseChange: delta(report.expense, report.previousExpense),
    netChange: delta(netCash, report.previousCash - report.previousExpense),
    comparison: comparisonLabel(key, from),
    historyIncomplete: report.boundary > from,
    empty: report.cash === 0 && report.expense === 0 && report.packageRevenue === 0 && report.orders.length === 0,
    itemBusiness,
    unitWord: itemBusiness ? 'item' : 'kg',
    productionQty: amount(report.production),
    finishedQty: amount(report.finished),
    queueQty: amount(report.queue),
  };
}
