import { ordersRepo, templatesRepo } from '@/data/repos/directory';
import type { Order } from '@/data/schema/customers-orders';

export type ReviewRequestOrder = { order: Order; lastAskedAt: number | null };

// The order with the latest request made to its customer (by id or phone), for the interval.
export async function loadReviewOrder(id: string | undefined): Promise<ReviewRequestOrder | null> {
  if (!id) return null;
  const order = await ordersRepo.getOrder(id);
  if (!order) return null;
  return { order, lastAskedAt: await ordersRepo.lastReviewAskedAt(order.customerId, order.customerPhone) };
}

export async function loadReviewTemplate(): Promise<string> {
  return (await templatesRepo.getTemplate('ulasan'))?.body ?? '';
}
