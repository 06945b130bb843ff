import { DAY_MS, startOfDay } from '@/data/format/calendar';
import { formatDayMonth, formatDayMonthLongYear } from '@/data/format/dates';
import type { Invoice } from '@/data/schema/b2b';

// The stored period end is the midnight after the last billed day.
export function invoiceLastDay(invoice: Pick<Invoice, 'periodEnd'>): number {
  return invoice.periodEnd - DAY_MS;
}

// One month reads "1 – 30 Nov 2026"; a period across months names both days in full.
export function invoicePeriodText(invoice: Pick<Invoice, 'periodStart' | 'periodEnd'>): string {
  const first = new Date(invoice.periodStart);
  const last = new Date(invoiceLastDay(invoice));
  if (first.getFullYear() === last.getFullYear() && first.getMonth() === last.getMonth()) {
    return `${first.getDate()} – ${formatDayMonth(last.getTime())} ${last.getFullYear()}`;
  }
  return invoicePeriodLongText(invoice);
}

export function invoicePeriodLongText(invoice: Pick<Invoice, 'periodStart' | 'periodEnd'>): string {
  return `${formatDayMonthLongYear(invoice.periodStart)} – ${formatDayMonthLongYear(invoiceLastDay(invoice))}`;
}

export function invoiceTaxLabel(invoice: Pick<Invoice, 'taxRatePct' | 'taxInclusive'>): string {
  if (!(invoice.taxRatePct > 0)) return 'Tanpa pajak';
  return `PPN ${invoice.taxRatePct}%${invoice.taxInclusive ? ' (termasuk)' : ''}`;
}

// Whole days between the two local midnights, to the nearest day.
export function daysToDue(dueAt: number, at: number): number {
  return Math.round((startOfDay(dueAt) - startOfDay(at)) / DAY_MS);
}
