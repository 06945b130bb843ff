import type { Order } from '@/data/schema/customers-orders';

// A cancelled or collected order takes no further change. ORDER_OPEN_SQL (data/repos/orders/order-open.ts)
// is the same rule as a condition over `orders`; change both together.
export function isOrderOpen(order: Pick<Order, 'cancelled' | 'stage'>): boolean {
  return !order.cancelled && order.stage !== 'diambil';
}
