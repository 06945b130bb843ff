/*
 * Joins a list of orders with their lines and invoice links in memory.
 */
import type { InvoiceLink } from '@/data/repos/invoices/links';
import type { Order, OrderItem } from '@/data/schema/customers-orders';

export type OrderListEntry = { order: Order; items: OrderItem[]; invoice: InvoiceLink | null };

export function withItems(
  orders: readonly Order[],
  items: readonly OrderItem[],
  invoices: ReadonlyMap<string, InvoiceLink> = new Map(),
): OrderListEntry[] {
  // Grouping first means one pass over the lines, and each group keeps their given order.
  const byOrder = new Map<string, OrderItem[]>();
  for (const item of items) {
    const list = byOrder.get(item.orderId);
    if (list) list.push(item);
    else byOrder.set(item.orderId, [item]);
  }
  // Orders lead, so lines of unlisted orders are left out.
  return orders.map((order) => ({
    order,
    items: byOrder.get(order.id) ?? [],
    invoice: invoices.get(order.id) ?? null,
  }));
}
