import type { Order } from '@/data/domain';

// A cancelled or collected order takes no further change.
export function isOrderLocked(order: Pick<Order, 'cancelled' | 'stage'>): boolean {
  return order.cancelled || order.stage === 'diambil';
}
