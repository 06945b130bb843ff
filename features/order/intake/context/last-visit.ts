import type { Order, OrderItem } from '@/data/domain';
import { ordersRepo } from '@/data/repos/directory';
import { summarizeItems } from '@/data/texts/order-items';
import { pickupText } from '@/data/texts/order-words';

// The newest main order with the lines of it and of its separate receipts.
export type LastVisit = { order: Order; items: OrderItem[] };

export async function loadLastVisit(customerId: string): Promise<LastVisit | null> {
  const order = await ordersRepo.findLastOrderForCustomer(customerId);
  return order ? { order, items: await ordersRepo.listVisitItems(order.id) } : null;
}

export function lastVisitSubtitle(visit: LastVisit): string {
  return [pickupText(visit.order), summarizeItems(visit.items)].filter((part) => part !== '').join(' · ');
}
