import { ordersRepo, paymentsRepo, settingsRepo } from '@/data/repos/directory';
import type { Order } from '@/data/schema/customers-orders';
import type { Payment } from '@/data/schema/money';
import type { Settings } from '@/data/schema/settings-catalogue';

export type RecordedOrder = { order: Order; payments: Payment[]; settings: Settings };

export async function loadRecordedPayments(id: string): Promise<RecordedOrder | null> {
  if (!id) return null;
  const order = await ordersRepo.getOrder(id);
  if (!order) return null;
  const [payments, settings] = await Promise.all([paymentsRepo.listPaymentsForOrder(order.id), settingsRepo.getSettings()]);
  return { order, payments, settings };
}
