/*
 * Loads an order with its line details for the label pages, giving null when the id is missing or
 * unknown.
 */
import { ordersRepo, settingsRepo } from '@/data/repos/directory';
import { labelDetails } from '@/data/texts/order-items';

export async function loadPrintOrder(id: string | undefined) {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  // Neither query needs the other's result, so both run at once; if one fails, the whole load
  // fails.
  const [items, settings] = await Promise.all([ordersRepo.listOrderItems(order.id), settingsRepo.getSettings()]);
  return { order, details: labelDetails(items), laundryName: settings.laundryName };
}

export async function loadFailedOrder(id: string | undefined) {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  return { order, details: labelDetails(await ordersRepo.listOrderItems(order.id)) };
}
