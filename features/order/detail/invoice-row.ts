/*
 * Decides how the billing row of an order looks and where a tap leads. The checks run in order and
 * the first match wins: cancelled, then invoiced, then billable by this user, then unbilled
 * without a target.
 */
import type { IconName } from '@/ui/kit';
import { invoicePaidInFull } from '@/data/domain/counter-due';
import { formatDayMonth } from '@/data/format/dates';

import type { RouteTarget } from '../shared/route-target';

import type { OrderBundle } from './order-bundle';

export type InvoiceRowLook = {
  tone: 'success' | 'info';
  icon: IconName;
  title: string;
  subtitle: string;
  amount: number;
  target: RouteTarget | null;
};

type InvoiceRowInput = Pick<OrderBundle, 'order' | 'invoice' | 'customerLinkId'> & { mayBill: boolean };

export function invoiceRow({ order, invoice, customerLinkId, mayBill }: InvoiceRowInput): InvoiceRowLook {
  // Once invoiced, the row shows the total of the whole invoice: an order of 45,000 on an invoice
  // of 120,000 reads 120,000.
  const amount = invoice ? invoice.total : order.total;
  const note = { tone: 'info', icon: 'note', amount } as const;
  // Comes before the invoice check, so a cancelled order never links to an invoice.
  if (order.cancelled) return { ...note, title: 'Dibatalkan', subtitle: 'Tidak masuk tagihan.', target: null };
  if (invoice) {
    const target = { pathname: '/(app)/keuangan/tagihan/[id]', params: { id: invoice.id } };
    if (invoicePaidInFull(invoice)) {
      return { tone: 'success', icon: 'check', amount, title: 'Lunas', subtitle: `Masuk ${invoice.number}`, target };
    }
    const subtitle = `Masuk ${invoice.number} · jatuh tempo ${formatDayMonth(invoice.dueAt)}`;
    return { ...note, title: 'Ditagih', subtitle, target };
  }
  // The null checks also narrow both ids to strings for the route params.
  if (mayBill && customerLinkId !== null && order.contractId !== null) {
    const params = { customerId: customerLinkId, contractId: order.contractId };
    const target = { pathname: '/(app)/keuangan/tagihan/baru', params };
    return { ...note, title: 'Belum ditagih', subtitle: 'Ketuk untuk membuat invoice', target };
  }
  return { ...note, title: 'Belum ditagih', subtitle: 'Pemilik atau admin membuat invoice.', target: null };
}
