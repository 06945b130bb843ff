import { depositsRepo, ordersRepo, paymentsRepo } from '@/data/repos/directory';
import type { Order } from '@/data/schema/customers-orders';

export type PaymentOrder = { order: Order; paid: number; balance: number };

export async function loadPaymentOrder(id: string): Promise<PaymentOrder | null> {
  if (!id) return null;
  const order = await ordersRepo.getOrder(id);
  if (!order) return null;
  const [paid, balance] = await Promise.all([
    paymentsRepo.orderPaidTotal(order.id),
    order.customerId ? depositsRepo.depositBalance(order.customerId) : 0,
  ]);
  return { order, paid, balance };
}
