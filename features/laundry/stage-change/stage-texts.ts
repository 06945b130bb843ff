import type { Order } from '@/data/domain';
import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
import { openAmount } from '@/data/texts/ready-facts';

export function captionLine(order: Pick<Order, 'number' | 'customerName'>, weight: number): string {
  const line = `${order.number} · ${order.customerName}`;
  return weight > 0 ? `${line} · ${formatQty(weight)} kg` : line;
}

type NoticeOrder = Pick<Order, 'paid' | 'total' | 'pickupMethod'>;

// What the ready notice will carry, in the customer's terms.
export function noticeCaption(order: NoticeOrder, paidTotal: number): string {
  const bill = order.paid
    ? 'Pesan berisi foto nota, tanpa tagihan karena sudah lunas.'
    : `Pesan berisi foto nota dan sisa bayar ${formatRupiah(openAmount(order.total, paidTotal))}.`;
  const pickup =
    order.pickupMethod === 'antar'
      ? 'Pelanggan diberi tahu kurir akan mengantar.'
      : 'Pelanggan diberi tahu alamat dan jam buka outlet.';
  return `${bill} ${pickup}`;
}
