/*
 * Reads an order and its material usage in parallel. When no order is found the answer is null,
 * whatever the usage query returned.
 */
import type { Order } from '@/data/domain';
import { ordersRepo, stockRepo } from '@/data/repos/directory';
import type { OrderUsageRow } from '@/data/repos/stock';

export type MaterialsLoad = { order: Order; rows: OrderUsageRow[] };

export async function loadOrderMaterials(id: string | undefined): Promise<MaterialsLoad | null> {
  const orderId = id ?? '';
  const [order, rows] = await Promise.all([ordersRepo.getOrder(orderId), stockRepo.listOrderUsage(orderId)]);
  return order ? { order, rows } : null;
}
