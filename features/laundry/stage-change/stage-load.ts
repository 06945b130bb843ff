/*
 * Collects what the stage screen shows of an order, or null when the id is missing or unknown.
 */
import type { Order, OrderItem, Settings } from '@/data/domain';
import { counterDue, type CounterDue } from '@/data/domain/counter-due';
import { roundHalfUp } from '@/data/format/round';
import { invoicesRepo, ordersRepo, paymentsRepo, settingsRepo } from '@/data/repos/directory';

export type StageLoad = { order: Order; items: OrderItem[]; settings: Settings; due: CounterDue; weight: number };

export async function loadStageOrder(id: string | undefined): Promise<StageLoad | null> {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  // These need the order found above but not each other, so they run together; if one fails, the
  // whole load fails.
  const [items, settings, paidTotal, invoice] = await Promise.all([
    ordersRepo.listOrderItems(order.id),
    settingsRepo.getSettings(),
    paymentsRepo.orderPaidTotal(order.id),
    invoicesRepo.getOrderInvoice(order),
  ]);
  // Lines in other units do not count: 3.5 kilos plus 2 pieces weigh 3.5. Zero without kilo lines.
  const kilos = items.filter((item) => item.unit === 'kilo').reduce((sum, item) => sum + item.qty, 0);
  return { order, items, settings, due: counterDue(order, paidTotal, invoice), weight: roundHalfUp(kilos, 2) };
}
