/*
 * Builds the proof of payment as one text with chat markup, its parts joined by line breaks. The
 * open amount and the order of the payments come from the shared payment summary, and each payment
 * then becomes one line.
 */
import { formatRupiah } from '@/data/format/rupiah';
import type { Order } from '@/data/schema/customers-orders';
import type { Payment } from '@/data/schema/money';
import { paymentMethodText } from '@/data/texts/order-words';
import { waBold, waField, waItalic, waPlain } from '@/data/texts/wa-markup';

import { recordedPayments } from './recorded-payments';

export type ProofInput = {
  order: Pick<Order, 'number' | 'customerName' | 'total'>;
  payments: readonly Payment[];
  laundryName: string;
};

function methodLabel(method: string): string {
  // A method without a known text falls back to its raw name, stripped so that a stray asterisk
  // cannot upset the markup around it.
  return waPlain(paymentMethodText(method) ?? method);
}

function paymentLine(payment: Payment): string {
  const label = methodLabel(payment.method);
  // The sign is turned for display: -5000 reads as Rp 5.000 under "Kembalian".
  if (payment.amount < 0) return waField('Kembalian', `${formatRupiah(-payment.amount)} (${label})`);
  return `${waItalic(`${label}:`)} ${formatRupiah(payment.amount)}`;
}

export function proofOfPayment({ order, payments, laundryName }: ProofInput): string {
  const { remaining, newestFirst } = recordedPayments(order.total, payments);
  return [
    waBold(`Bukti Pembayaran ${order.number}`),
    '',
    waPlain(order.customerName),
    '',
    waField('Total', formatRupiah(order.total)),
    ...newestFirst.map(paymentLine),
    '',
    remaining === 0 ? waBold('Status: Lunas') : waField('Sisa pembayaran', formatRupiah(remaining)),
    '',
    waItalic(waPlain(laundryName) || 'Laundry'),
  ].join('\n');
}
