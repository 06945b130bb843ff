import { endOfDay, startOfDay } from '@/data/format/calendar';
import { invoicesRepo, ordersRepo, settingsRepo } from '@/data/repos/directory';
import type { DaySummary } from '@/data/repos/orders/summaries';
import type { Settings } from '@/data/schema/settings-catalogue';
import { now } from '@/platform/clock';

export type HomeData = { settings: Settings; summary: DaySummary; paymentsToday: number };

// Money received today: order and package payments (refunds included) plus the payments on
// invoices that are not void; customers' balance top-ups are not received money.
export async function loadHome(): Promise<HomeData> {
  const moment = now();
  const from = startOfDay(moment);
  const to = endOfDay(moment);
  const [settings, summary, invoicePayments] = await Promise.all([
    settingsRepo.getSettings(),
    ordersRepo.daySummary(from, to),
    invoicesRepo.listInvoicePaymentsBetween(from, to),
  ]);
  const invoiced = invoicePayments.reduce((sum, payment) => sum + payment.amount, 0);
  return { settings, summary, paymentsToday: summary.income + invoiced };
}
