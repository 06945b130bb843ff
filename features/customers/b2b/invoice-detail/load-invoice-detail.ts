import { invoicesRepo, ordersRepo } from '@/data/repos/directory';
import type { InvoiceDetail } from '@/data/repos/invoices';
import type { Order } from '@/data/schema/customers-orders';

export type LoadedInvoice = { id: string; detail: InvoiceDetail; orders: Map<string, Order> };

// Nothing when the invoice, its customer or its contract is not on the phone; an order of a line
// that is not on the phone is left out.
export async function loadInvoiceDetail(id: string | undefined): Promise<LoadedInvoice | null> {
  if (!id) return null;
  const detail = await invoicesRepo.getInvoice(id);
  if (!detail) return null;
  const orderIds = [...new Set(detail.lines.map((line) => line.orderId).filter((orderId): orderId is string => !!orderId))];
  const orders = new Map<string, Order>();
  for (const order of await Promise.all(orderIds.map((orderId) => ordersRepo.getOrder(orderId)))) {
    if (order) orders.set(order.id, order);
  }
  return { id, detail, orders };
}
