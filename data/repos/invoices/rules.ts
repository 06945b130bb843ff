/*
 * Holds the arithmetic and decisions of invoicing as plain functions that touch no database. Order
 * lines can be merged by groupUsageLines, invoiceTotals turns line subtotals and a tax rate into
 * the amounts of an invoice, and invoiceOutstanding and invoiceState judge those amounts against
 * the payments. Rounding happens on sums and on the tax, not on single lines. The one outside
 * input is the clock, and only when invoiceState gets no time.
 */
import type { InvoiceStatus, Unit } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { now as clockNow } from '@/platform/clock';

export type InvoiceTotals = { subtotal: number; discount: number; taxableBase: number; taxAmount: number; total: number };

export type InvoiceState = 'void' | 'draft' | 'paid' | 'overdue' | 'partial' | 'issued';

// What an invoice still asks, from its total and the sum of its live payments; never below zero.
export function invoiceOutstanding(total: number, paid: number): number {
  // An overpayment gives 0, while a net refund raises the result: a total of 100 with -10 paid
  // leaves 110.
  return Math.max(0, total - roundHalfUp(paid));
}

export type UsageLineGroup = {
  key: string;
  name: string;
  unit: Unit;
  unitPrice: number;
  qty: number;
  subtotal: number;
  orderIds: string[];
};

export type GroupableLine = {
  name: string;
  unit: Unit;
  unitPrice: number;
  qty: number;
  subtotal: number;
  orderId: string | null;
};

// A rate typed into a field may arrive as text; anything unreadable or below 0 bills no tax.
export type TaxRateInput = number | string | null | undefined;

export function taxRate(value: TaxRateInput): number {
  // An empty text becomes 0 and "11,5" becomes NaN, so a decimal comma bills no tax.
  const rate = Number(value ?? 0);
  return Number.isFinite(rate) && rate > 0 ? rate : 0;
}

export function invoiceTotals(
  lines: readonly { subtotal: number }[],
  rate: TaxRateInput,
  inclusive: boolean,
): InvoiceTotals {
  const subtotal = roundHalfUp(lines.reduce((sum, line) => sum + line.subtotal, 0));
  const pct = taxRate(rate);
  // With no tax to split, the base and the total both equal the subtotal, whether or not prices
  // include tax.
  if (pct === 0 || subtotal === 0) return { subtotal, discount: 0, taxableBase: subtotal, taxAmount: 0, total: subtotal };
  if (inclusive) {
    // The price is 100 + pct parts, of which pct are tax: 1,110,000 * 11 / 111 = 110,000. The base
    // is what remains, so base and tax add up to the total exactly despite the rounding.
    const taxAmount = roundHalfUp((subtotal * pct) / (100 + pct));
    return { subtotal, discount: 0, taxableBase: subtotal - taxAmount, taxAmount, total: subtotal };
  }
  const taxAmount = roundHalfUp((subtotal * pct) / 100);
  return { subtotal, discount: 0, taxableBase: subtotal, taxAmount, total: subtotal + taxAmount };
}

export type InvoiceStateInput = {
  total: number;
  paidTotal: number;
  dueAt: number;
  status: InvoiceStatus;
  now?: number;
};

// Paid is judged before overdue, so a settled invoice never turns overdue.
export function invoiceState({ total, paidTotal, dueAt, status, now = clockNow() }: InvoiceStateInput): InvoiceState {
  // A stored void or draft wins over any payment or due date; the states below are derived for the
  // other statuses.
  if (status === 'void' || status === 'draft') return status;
  const paid = roundHalfUp(paidTotal);
  // The clamp makes a negative total count as 0, so it reads as paid when nothing was paid.
  if (paid >= Math.max(0, roundHalfUp(total))) return 'paid';
  if (now > dueAt) return 'overdue';
  return paid > 0 ? 'partial' : 'issued';
}

export function groupUsageLines(lines: readonly GroupableLine[]): UsageLineGroup[] {
  const groups = new Map<string, UsageLineGroup>();
  for (const line of lines) {
    // The NUL character keeps the three parts apart, so names with spaces or digits don't run into
    // the unit or price.
    const key = [line.name, line.unit, String(line.unitPrice)].join('\u0000');
    let group = groups.get(key);
    if (!group) {
      group = { key, name: line.name, unit: line.unit, unitPrice: line.unitPrice, qty: 0, subtotal: 0, orderIds: [] };
      groups.set(key, group);
    }
    group.qty += line.qty;
    group.subtotal += line.subtotal;
    if (line.orderId !== null && !group.orderIds.includes(line.orderId)) group.orderIds.push(line.orderId);
  }
  // A Map iterates in insertion order, which gives the groups in order of first appearance.
  return [...groups.values()];
}
