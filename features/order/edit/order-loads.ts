/*
 * Loads an order for the hub and, with its payment totals, for the pickup change. Both loaders
 * return null for a missing id or an unknown order.
 */
import type { Order } from '@/data/domain';
import { ordersRepo, paymentsRepo } from '@/data/repos/directory';

export type HubLoad = { order: Order };

export type PickupLoad = { order: Order; paid: number; saldoPaid: number };

async function readOrder(id: string | undefined): Promise<Order | null> {
  return id ? ordersRepo.getOrder(id) : null;
}

export async function loadHubOrder(id: string | undefined): Promise<HubLoad | null> {
  const order = await readOrder(id);
  return order ? { order } : null;
}

export async function loadPickupOrder(id: string | undefined): Promise<PickupLoad | null> {
  const order = await readOrder(id);
  if (!order) return null;
  // The totals are asked for only once the order is known, and both at the same time.
  const [paid, saldoPaid] = await Promise.all([
    paymentsRepo.orderPaidTotal(order.id),
    paymentsRepo.saldoPaidTotal(order.id),
  ]);
  return { order, paid, saldoPaid };
}
