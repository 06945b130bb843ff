/*
 * Sums an order's payments into what is paid and what is open, and words the label of a payment
 * row.
 */
import type { Payment } from '@/data/schema/money';

export type RecordedPayments = { paid: number; remaining: number; newestFirst: Payment[] };

// Refunds are stored as negative amounts and lower what counts as paid.
export function recordedPayments(total: number, payments: readonly Payment[]): RecordedPayments {
  const paid = payments.reduce((sum, payment) => sum + payment.amount, 0);
  // Reversing a copy leaves the caller's array alone; the result is newest first only if the input
  // runs oldest first.
  return { paid, remaining: Math.max(0, total - paid), newestFirst: [...payments].reverse() };
}

export function paymentRowLabel(payment: Payment, index: number): string {
  if (payment.amount < 0) return `Kembali (${payment.method})`;
  return `${index === 0 ? 'Dibayar' : 'Sebelumnya'} (${payment.method})`;
}
