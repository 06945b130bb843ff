/*
 * Gathers what the receipt screens need about one order, once for sending and once for printing.
 * Both loaders read the order first and give null when the id is missing or finds nothing. Only
 * the sending one reads payments and the template, since it also writes the message.
 */
import { counterDue, counterStanding } from '@/data/domain/counter-due';
import { invoicesRepo, ordersRepo, paymentsRepo, settingsRepo, templatesRepo } from '@/data/repos/directory';

import { receiptMessage, RECEIPT_TEMPLATE_KEY } from './receipt-message';

export async function loadReceipt(id: string | undefined) {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  // These reads need the found order but not each other, so they run together; one rejection fails
  // the whole load.
  const [items, settings, template, paidTotal, invoice] = await Promise.all([
    ordersRepo.listOrderItems(order.id),
    settingsRepo.getSettings(),
    templatesRepo.getTemplate(RECEIPT_TEMPLATE_KEY),
    paymentsRepo.orderPaidTotal(order.id),
    invoicesRepo.getOrderInvoice(order),
  ]);
  // One result feeds both the sheet's standing and the message, so the two agree.
  const due = counterDue(order, paidTotal, invoice);
  return { order, items, settings, standing: due.standing, message: receiptMessage({ order, settings, template, due }) };
}

export async function loadPrintable(id: string | undefined) {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  const [items, settings, invoice] = await Promise.all([
    ordersRepo.listOrderItems(order.id),
    settingsRepo.getSettings(),
    invoicesRepo.getOrderInvoice(order),
  ]);
  return { order, items, settings, standing: counterStanding(order, invoice) };
}
