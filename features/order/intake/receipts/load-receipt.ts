import { ordersRepo, paymentsRepo, settingsRepo, templatesRepo } from '@/data/repos/directory';

import { receiptMessage, RECEIPT_TEMPLATE_KEY } from './receipt-message';

export async function loadReceipt(id: string | undefined) {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  const [items, settings, template, paidTotal] = await Promise.all([
    ordersRepo.listOrderItems(order.id),
    settingsRepo.getSettings(),
    templatesRepo.getTemplate(RECEIPT_TEMPLATE_KEY),
    paymentsRepo.orderPaidTotal(order.id),
  ]);
  return { order, items, settings, message: receiptMessage({ order, settings, template, paidTotal }) };
}

export async function loadPrintable(id: string | undefined) {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  const [items, settings] = await Promise.all([ordersRepo.listOrderItems(order.id), settingsRepo.getSettings()]);
  return { order, items, settings };
}
