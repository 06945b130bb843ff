import { openOutletDatabase } from '@/data/db/database';
import { ordersRepo, settingsRepo } from '@/data/repos/directory';
import type { Order, OrderItem } from '@/data/schema/customers-orders';
import type { Settings } from '@/data/schema/settings-catalogue';

export type StatusData = { order: Order; items: OrderItem[]; settings: Settings };

// Reads only what this phone holds for its active outlet; null when the link names no order here.
export async function loadStatus(id: string | null, laundryId: string | null): Promise<StatusData | null> {
  if (id === null) return null;
  if (laundryId) await openOutletDatabase(laundryId);
  const order = await ordersRepo.getOrder(id);
  if (!order) return null;
  const [items, settings] = await Promise.all([ordersRepo.listOrderItems(order.id), settingsRepo.getSettings()]);
  return { order, items, settings };
}
