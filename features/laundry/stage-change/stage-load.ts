import type { Order, OrderItem, Settings } from '@/data/domain';
import { roundHalfUp } from '@/data/format/round';
import { ordersRepo, paymentsRepo, settingsRepo } from '@/data/repos/directory';

export type StageLoad = { order: Order; items: OrderItem[]; settings: Settings; paidTotal: number; weight: number };

export async function loadStageOrder(id: string | undefined): Promise<StageLoad | null> {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  const [items, settings, paidTotal] = await Promise.all([
    ordersRepo.listOrderItems(order.id),
    settingsRepo.getSettings(),
    paymentsRepo.orderPaidTotal(order.id),
  ]);
  const kilos = items.filter((item) => item.unit === 'kilo').reduce((sum, item) => sum + item.qty, 0);
  return { order, items, settings, paidTotal, weight: roundHalfUp(kilos, 2) };
}
