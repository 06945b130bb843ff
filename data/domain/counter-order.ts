import type { Order } from '@/data/schema/customers-orders';

// A business client's order is owed and paid through its contract's invoices, never at the counter, so
// what staff are told customers still owe leaves it out. COUNTER_ORDER_SQL
// (data/repos/orders/counter-order.ts) is the same rule as a condition over `orders`; change both together.
export function isCounterOrder(order: Pick<Order, 'contractId'>): boolean {
  return order.contractId === null;
}
