/*
 * Builds the texts around a stage change from an order and what is still due on it. captionLine
 * identifies the order, and noticeCaption joins a bill sentence with a pickup sentence.
 */
import type { Order } from '@/data/domain';
import type { CounterDue } from '@/data/domain/counter-due';
import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';

export function captionLine(order: Pick<Order, 'number' | 'customerName'>, weight: number): string {
  const line = `${order.number} · ${order.customerName}`;
  // A weight of 0 drops the whole kg part, while 3.5 ends the line in "· 3,5 kg".
  return weight > 0 ? `${line} · ${formatQty(weight)} kg` : line;
}

function billSentence(due: CounterDue): string {
  if (due.standing === 'paid') return 'Pesan berisi foto nota, tanpa tagihan karena sudah lunas.';
  if (due.standing === 'billed') return 'Pesan berisi foto nota, tanpa sisa bayar karena masuk tagihan B2B.';
  // Only this case names an amount: 44_500 reads "Rp 44.500".
  return `Pesan berisi foto nota dan sisa bayar ${formatRupiah(due.remaining)}.`;
}

// What the ready notice will carry, in the customer's terms.
export function noticeCaption(order: Pick<Order, 'pickupMethod'>, due: CounterDue): string {
  const pickup =
    order.pickupMethod === 'antar'
      ? 'Pelanggan diberi tahu kurir akan mengantar.'
      : 'Pelanggan diberi tahu alamat dan jam buka outlet.';
  return `${billSentence(due)} ${pickup}`;
}
