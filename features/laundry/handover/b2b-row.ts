import type { Order } from '@/data/domain';
import { formatRupiah } from '@/data/format/rupiah';
import type { InvoiceListRow } from '@/data/repos/invoices';
import type { RouteTarget } from '@/features/order/shared/route-target';

export type B2bRowLook = { title: string; subtitle: string; target: RouteTarget | null };

type Input = { order: Pick<Order, 'customerId'>; invoice: Pick<InvoiceListRow, 'id' | 'number' | 'outstanding'> | null; mayBill: boolean };

export function b2bRow({ order, invoice, mayBill }: Input): B2bRowLook {
  if (invoice) {
    return {
      title: 'Tagihan B2B',
      subtitle: `Masuk ${invoice.number} · sisa ${formatRupiah(invoice.outstanding)}`,
      target: { pathname: '/(app)/keuangan/tagihan/[id]', params: { id: invoice.id } },
    };
  }
  if (!mayBill) return { title: 'Belum ditagih', subtitle: 'Belum ditagih. Pemilik atau admin membuat invoice.', target: null };
  const target = order.customerId ? { pathname: '/(app)/keuangan/tagihan/baru', params: { customerId: order.customerId } } : null;
  return { title: 'Belum ditagih', subtitle: 'Belum ada invoice. Ketuk untuk membuat.', target };
}
