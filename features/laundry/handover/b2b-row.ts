/*
 * Decides what the billing row of a B2B order says and where a tap on it leads. An existing
 * invoice wins over everything else, then the right to bill picks between a plain notice and a
 * link to create an invoice. A null target means the row leads nowhere.
 */
import type { Order } from '@/data/domain';
import { invoicePaidInFull } from '@/data/domain/counter-due';
import { formatRupiah } from '@/data/format/rupiah';
import type { InvoiceListRow } from '@/data/repos/invoices';
import type { RouteTarget } from '@/features/order/shared/route-target';
import type { IconName } from '@/ui/kit';

export type B2bRowLook = { tone: 'success' | 'info'; icon: IconName; title: string; subtitle: string; target: RouteTarget | null };

type Input = { order: Pick<Order, 'customerId'>; invoice: Pick<InvoiceListRow, 'id' | 'number' | 'outstanding'> | null; mayBill: boolean };

/**
 * Shared by all rows except the paid one, the two without an invoice included.
 */
const BILLED = { tone: 'info', icon: 'note' } as const;

export function b2bRow({ order, invoice, mayBill }: Input): B2bRowLook {
  if (invoice) {
    const target = { pathname: '/(app)/keuangan/tagihan/[id]', params: { id: invoice.id } };
    // Must come before the general return, or a settled invoice would be shown as "Tagihan B2B"
    // with nothing left to pay.
    if (invoicePaidInFull(invoice)) return { tone: 'success', icon: 'check', title: 'Lunas', subtitle: `Masuk ${invoice.number}`, target };
    return { ...BILLED, title: 'Tagihan B2B', subtitle: `Masuk ${invoice.number} · sisa ${formatRupiah(invoice.outstanding)}`, target };
  }
  if (!mayBill) return { ...BILLED, title: 'Belum ditagih', subtitle: 'Belum ditagih. Pemilik atau admin membuat invoice.', target: null };
  // The new-invoice route needs a customer, so an order without customerId gets no target, though
  // the subtitle stays the same.
  const target = order.customerId ? { pathname: '/(app)/keuangan/tagihan/baru', params: { customerId: order.customerId } } : null;
  return { ...BILLED, title: 'Belum ditagih', subtitle: 'Belum ada invoice. Ketuk untuk membuat.', target };
}
