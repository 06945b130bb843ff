import { INVOICE_STATE_BADGE } from '@/data/domain/b2b-vocabulary';
import { PAYMENT_METHOD_LABEL } from '@/data/domain/vocabulary';
import { DAY_MS, startOfDay } from '@/data/format/calendar';
import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { invoiceState, type InvoiceDetail, type InvoiceState } from '@/data/repos/invoices';
import type { Invoice, InvoiceLine } from '@/data/schema/b2b';
import type { Order } from '@/data/schema/customers-orders';

export type InvoiceFigures = { paid: number; remaining: number; state: InvoiceState };

// A refund is stored as a negative payment.
export function invoiceFigures(detail: Pick<InvoiceDetail, 'invoice' | 'payments'>, at: number): InvoiceFigures {
  const { invoice } = detail;
  const paid = detail.payments.reduce((sum, payment) => sum + payment.amount, 0);
  return {
    paid,
    remaining: Math.max(0, invoice.total - paid),
    state: invoiceState({ total: invoice.total, paidTotal: paid, dueAt: invoice.dueAt, status: invoice.status, now: at }),
  };
}

// A void invoice owes nothing, so its row names only what was paid.
export function paidCaption({ paid, remaining, state }: InvoiceFigures): string {
  return state === 'void' ? formatRupiah(paid) : `${formatRupiah(paid)} · sisa ${formatRupiah(remaining)}`;
}

// Days are counted up on the screen: an invoice due later today still has 0 days left.
export function dueCaption(invoice: Pick<Invoice, 'dueAt'>, state: InvoiceState, at: number): string | null {
  if (state === 'void') return null;
  const date = formatShortDate(invoice.dueAt);
  if (state === 'paid') return date;
  const days = Math.ceil((startOfDay(invoice.dueAt) - startOfDay(at)) / DAY_MS);
  return `${date} · ${days >= 0 ? `${days} hari lagi` : `${-days} hari lewat`}`;
}

export const stateBadge = (state: InvoiceState) => INVOICE_STATE_BADGE[state];

export function screenTaxLabel(invoice: Pick<Invoice, 'taxRatePct' | 'taxInclusive'>): string {
  if (!(invoice.taxRatePct > 0)) return 'Tanpa pajak';
  return `PPN ${invoice.taxRatePct}%${invoice.taxInclusive ? ' termasuk' : ''}`;
}

export function issuedText(invoice: Pick<Invoice, 'issuedByName' | 'issuedAt'>): string | null {
  if (!invoice.issuedByName) return null;
  return invoice.issuedAt === null ? invoice.issuedByName : `${invoice.issuedByName} · ${formatShortDate(invoice.issuedAt)}`;
}

export function paymentMethodLabel(method: string): string {
  return (PAYMENT_METHOD_LABEL as Readonly<Record<string, string>>)[method] ?? method;
}

export type PickupRow = { orderId: string; title: string; subtitle: string; amount: number };

// An order's amount is its whole share of the invoice: the line that carries its id and the
// grouped lines noted as that line is, so an order the backend renumbered still sums right.
function orderAmount(lines: readonly InvoiceLine[], carrier: InvoiceLine): number {
  const noted = (line: InvoiceLine) => carrier.note !== '' && line.orderId === null && line.note === carrier.note;
  return lines.filter((line) => line.orderId === carrier.orderId || noted(line)).reduce((sum, line) => sum + line.subtotal, 0);
}

export function pickupRows(lines: readonly InvoiceLine[], orders: ReadonlyMap<string, Order>): PickupRow[] {
  const rows: PickupRow[] = [];
  for (const line of lines) {
    const orderId = line.orderId;
    if (!orderId || rows.some((row) => row.orderId === orderId)) continue;
    const order = orders.get(orderId);
    rows.push({
      orderId,
      title: order ? order.number : `Order ${orderId.slice(0, 8)}`,
      subtitle: order ? formatShortDate(order.createdAt) : 'Detail pickup',
      amount: orderAmount(lines, line),
    });
  }
  return rows;
}
