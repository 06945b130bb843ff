import { roundHalfUp } from '@/data/format/round';
import type { InvoiceListRow } from '@/data/repos/invoices/list-row';
import type { Order } from '@/data/schema/customers-orders';

import { isCounterOrder } from './counter-order';

// "billed": a business client's order that no paid invoice settles yet, owing nothing at the counter.
export type CounterStanding = 'paid' | 'unpaid' | 'billed';

export type CounterDue = { standing: CounterStanding; remaining: number };

// The live invoice that bills an order, or null while none does.
export type BillingInvoice = Pick<InvoiceListRow, 'outstanding'> | null;

export function invoicePaidInFull(invoice: BillingInvoice): boolean {
  return invoice !== null && invoice.outstanding === 0;
}

// A business client's order is settled by the invoice that bills it, never at the counter, so every
// text that tells what an order owes asks here rather than reading the order's payments. Its own paid
// flag is set only on a free pickup, which no invoice ever bills.
export function counterStanding(order: Pick<Order, 'contractId' | 'paid'>, invoice: BillingInvoice): CounterStanding {
  if (isCounterOrder(order)) return order.paid ? 'paid' : 'unpaid';
  return order.paid || invoicePaidInFull(invoice) ? 'paid' : 'billed';
}

// The remainder is never negative: a customer who paid too much is simply paid up.
export function counterDue(
  order: Pick<Order, 'contractId' | 'paid' | 'total'>,
  paidTotal: number,
  invoice: BillingInvoice,
): CounterDue {
  const remaining = isCounterOrder(order) ? roundHalfUp(Math.max(0, order.total - paidTotal)) : 0;
  return { standing: counterStanding(order, invoice), remaining };
}
