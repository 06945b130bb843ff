/*
 * Gathers an order and its related records into the one object the detail screen works from.
 */
import type { Incident, Order, OrderItem, Payment } from '@/data/domain';
import { customersRepo, incidentsRepo, invoicesRepo, ordersRepo, paymentsRepo } from '@/data/repos/directory';
import type { InvoiceListRow } from '@/data/repos/invoices';

export type OrderBundle = {
  order: Order;
  items: OrderItem[];
  // Set only when the customer's own record is on this phone.
  customerLinkId: string | null;
  payments: Payment[];
  /**
   * Null when no invoice that counts bills this order; a void one does not.
   */
  invoice: InvoiceListRow | null;
  incidents: Incident[];
};

/**
 * Resolves to null for a missing id or an unknown order. The order is read first because the other
 * reads need its fields.
 */
export async function loadOrderBundle(id: string | undefined): Promise<OrderBundle | null> {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  // These reads do not depend on each other, so they run together; if one rejects, the whole load
  // rejects.
  const [items, customer, payments, invoice, incidents] = await Promise.all([
    ordersRepo.listOrderItems(order.id),
    order.customerId ? customersRepo.getCustomer(order.customerId) : null,
    paymentsRepo.listPaymentsForOrder(order.id),
    invoicesRepo.getOrderInvoice(order),
    incidentsRepo.listIncidentsForOrder(order.id),
  ]);
  return { order, items, customerLinkId: customer?.id ?? null, payments, invoice, incidents };
}
