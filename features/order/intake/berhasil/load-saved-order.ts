import { ordersRepo } from '@/data/repos/directory';
import type { Order, OrderItem } from '@/data/schema/customers-orders';

export type SavedOrder = { order: Order; items: OrderItem[] };

export async function loadSavedOrder(id: string): Promise<SavedOrder | null> {
  if (!id) return null;
  const order = await ordersRepo.getOrder(id);
  return order ? { order, items: await ordersRepo.listOrderItems(id) } : null;
}
