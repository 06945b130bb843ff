import type { Order } from '@/data/domain';
import { PAYMENT_METHOD_LABEL } from '@/data/domain/vocabulary';

export function pickupText(order: Pick<Order, 'pickupMethod'>): string {
  return order.pickupMethod === 'antar' ? 'Antar / Jemput' : 'Ambil sendiri';
}

export function paymentText(order: Pick<Order, 'paid'>): string {
  return order.paid ? 'Lunas' : 'Belum lunas';
}

// A key synced from a newer app version may have no label here: it then has no text.
export function paymentMethodText(method: string | null): string | null {
  if (!method || !Object.hasOwn(PAYMENT_METHOD_LABEL, method)) return null;
  return PAYMENT_METHOD_LABEL[method as keyof typeof PAYMENT_METHOD_LABEL];
}
