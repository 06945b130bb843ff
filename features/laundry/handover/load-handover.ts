/*
 * Gathers what the handover screen needs for one order into a single bundle. The order is read
 * first because the other reads depend on it; those then run side by side, and one rejection fails
 * the whole load.
 */
import type { Order, OrderItem, Payment } from '@/data/domain';
import { depositsRepo, invoicesRepo, ordersRepo, paymentsRepo } from '@/data/repos/directory';
import type { InvoiceListRow } from '@/data/repos/invoices';
import { compactSummary } from '@/data/texts/order-items';

export type Handover = {
  order: Order;
  items: OrderItem[];
  paid: number;
  balance: number;
  payments: Payment[];
  invoice: InvoiceListRow | null;
  summary: string;
};

export async function loadHandover(id: string | undefined): Promise<Handover | null> {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  // Results are matched by position. Paid and balance are both numbers, so swapping them would
  // still compile. Without a customer the balance is 0 and no query runs.
  const [items, paid, balance, payments, invoice] = await Promise.all([
    ordersRepo.listOrderItems(order.id),
    paymentsRepo.orderPaidTotal(order.id),
    order.customerId ? depositsRepo.depositBalance(order.customerId) : 0,
    paymentsRepo.listPaymentsForOrder(order.id),
    invoicesRepo.getOrderInvoice(order),
  ]);
  return { order, items, paid, balance, payments, invoice, summary: compactSummary(items) };
}
