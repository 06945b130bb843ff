import { cashByMethod } from '@/data/reports/period/cash-by-method';
import { buildProductionView } from '@/data/reports/period/production-view';
import { inPeriod } from '@/data/reports/staff/in-period';
import type { OrgSummaryOutlet } from '@/data/schema/report-wire';

import type { OutletRecords, ReportOrder } from './outlet-records';

type Period = { start: number; end: number };

const linesOf = (orders: readonly ReportOrder[]) => orders.flatMap((order) => order.items);

// One outlet's figures of the period report as its phone computes them: money in by the payment
// methods of orders, live invoices and package sales; every expense; the orders taken; and the
// kilograms of the orders taken and of those finished, cancelled orders left out.
export function outletSummary(
  records: OutletRecords,
  period: Period,
): Omit<OrgSummaryOutlet, 'id' | 'name' | 'lastSyncedAt'> {
  const within = (time: number | null) => inPeriod(time, period);
  const liveInvoices = new Set(records.invoices.filter((invoice) => invoice.status !== 'void').map((invoice) => invoice.id));
  const methods = cashByMethod(
    records.payments.filter((payment) => !payment.deleted && within(payment.paidAt)),
    records.invoice_payments.filter(
      (payment) => !payment.deleted && within(payment.paidAt) && liveInvoices.has(payment.invoiceId),
    ),
    records.package_payments.filter((payment) => !payment.deleted && within(payment.paidAt)),
  );
  const kept = records.orders.filter((order) => !order.cancelled);
  const taken = kept.filter((order) => within(order.createdAt));
  const finished = kept.filter((order) => within(order.doneAt));
  return {
    revenue: methods.total,
    expenses: records.expenses
      .filter((expense) => within(expense.spentAt))
      .reduce((sum, expense) => sum + expense.amount, 0),
    orders: taken.length,
    kiloKg: buildProductionView(linesOf(taken)).kiloKg,
    finishedKiloKg: buildProductionView(linesOf(finished)).kiloKg,
  };
}
