/*
 * Picks the order and order-line fields for performance reporting, so that their types follow the
 * schema.
 */
import type { Order, OrderItem } from '@/data/schema/customers-orders';

export type PerformanceOrder = Pick<
  Order,
  | 'id'
  | 'number'
  | 'customerName'
  | 'customerPhone'
  | 'cancelled'
  | 'createdAt'
  | 'estimateAt'
  | 'doneAt'
  | 'pickedUpAt'
  | 'notaWaOpenedAt'
  | 'notaWaAwayMs'
  | 'readyWaOpenedAt'
  | 'readyWaAwayMs'
>;

export type PerformanceLine = Pick<OrderItem, 'orderId' | 'kind' | 'name' | 'qty'>;
