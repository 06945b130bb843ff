/*
 * Gathers what the order edit works from into one value. The order is read first, because a
 * missing id or order ends the load with null and the package id comes from it. The other reads
 * then run side by side, and one failure rejects the whole load.
 */
import type { Order, OrderItem, PriceItem, Settings } from '@/data/domain';
import { ordersRepo, packagesRepo, paymentsRepo, priceItemsRepo, settingsRepo } from '@/data/repos/directory';
import type { CustomerPackageView } from '@/data/repos/packages/usage';

export type EditLoad = {
  order: Order;
  items: OrderItem[];
  paid: number;
  settings: Settings;
  priceItems: PriceItem[];
  customerPackage: CustomerPackageView | null;
};

export async function loadOrderEdit(id: string | undefined): Promise<EditLoad | null> {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  const packageId = order.customerPackageId;
  // Promise.all passes a plain null through, so an order without a package needs no separate
  // branch.
  const [items, paid, settings, priceItems, customerPackage] = await Promise.all([
    ordersRepo.listOrderItems(order.id),
    paymentsRepo.orderPaidTotal(order.id),
    settingsRepo.getSettings(),
    priceItemsRepo.listPriceItems(),
    packageId ? packagesRepo.getPackage(packageId) : null,
  ]);
  return { order, items, paid, settings, priceItems, customerPackage };
}
