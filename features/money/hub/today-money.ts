import { endOfDay, startOfDay } from '@/data/format/calendar';
import { invoicesRepo, ordersRepo } from '@/data/repos/directory';
import type { DaySummary } from '@/data/repos/orders/summaries';
import { now } from '@/platform/clock';

export type TodayMoney = DaySummary & { invoiceCash: number };

// The day is taken afresh on every run, so a run after midnight reports the new day.
export async function loadTodayMoney(): Promise<TodayMoney> {
  const moment = now();
  const from = startOfDay(moment);
  const to = endOfDay(moment);
  const [summary, invoicePayments] = await Promise.all([
    ordersRepo.daySummary(from, to),
    invoicesRepo.listInvoicePaymentsBetween(from, to),
  ]);
  return { ...summary, invoiceCash: invoicePayments.reduce((sum, payment) => sum + payment.amount, 0) };
}

// Money received today: order and package payments (refunds included) plus the invoice payments;
// customers' balance top-ups are not received money.
export function paymentsReceived(today: TodayMoney): number {
  return today.income + today.invoiceCash;
}
