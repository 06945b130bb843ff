/*
 * Gathers what the status page shows about one order from the local repositories, including where
 * its payment stands.
 */
import { openOutletDatabase } from '@/data/db/database';
import { counterStanding, type CounterStanding } from '@/data/domain/counter-due';
import { invoicesRepo, ordersRepo, settingsRepo } from '@/data/repos/directory';
import type { Order, OrderItem } from '@/data/schema/customers-orders';
import type { Settings } from '@/data/schema/settings-catalogue';

export type StatusData = { order: Order; standing: CounterStanding; items: OrderItem[]; settings: Settings };

// Reads only what this phone holds for its active outlet; null when the link names no order here.
export async function loadStatus(id: string | null, laundryId: string | null): Promise<StatusData | null> {
  if (id === null) return null;
  // Comes before the first read, since the repositories need the outlet's database open.
  if (laundryId) await openOutletDatabase(laundryId);
  const order = await ordersRepo.getOrder(id);
  if (!order) return null;
  // These reads do not depend on each other, so they run together; if one fails, the whole load
  // rejects.
  const [items, settings, invoice] = await Promise.all([
    ordersRepo.listOrderItems(order.id),
    settingsRepo.getSettings(),
    invoicesRepo.getOrderInvoice(order),
  ]);
  return { order, standing: counterStanding(order, invoice), items, settings };
}
