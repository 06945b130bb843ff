/*
 * Gathers what the confirmation screen draws in one call, answering null for an empty id or an
 * order that is not found.
 */
import { counterStanding, type CounterStanding } from '@/data/domain/counter-due';
import { invoicesRepo, ordersRepo } from '@/data/repos/directory';
import type { Order, OrderItem } from '@/data/schema/customers-orders';

export type SavedOrder = { order: Order; items: OrderItem[]; standing: CounterStanding };

export async function loadSavedOrder(id: string): Promise<SavedOrder | null> {
  if (!id) return null;
  const order = await ordersRepo.getOrder(id);
  if (!order) return null;
  // The invoice lookup takes the order itself, so the order is read first; the two remaining reads
  // run together, and either failure rejects the whole load.
  const [items, invoice] = await Promise.all([ordersRepo.listOrderItems(id), invoicesRepo.getOrderInvoice(order)]);
  return { order, items, standing: counterStanding(order, invoice) };
}
