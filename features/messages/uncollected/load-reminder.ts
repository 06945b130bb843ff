/*
 * Gathers what a reminder needs, or null without an order.
 */
import { counterDue } from '@/data/domain/counter-due';
import { invoicesRepo, ordersRepo, paymentsRepo, settingsRepo, templatesRepo } from '@/data/repos/directory';

import { reminderTemplateKey, type ReminderData, type ReminderKind } from './reminder-message';

export async function loadReminder(id: string | undefined, kind: ReminderKind): Promise<ReminderData | null> {
  if (!id) return null;
  const order = await ordersRepo.getOrder(id);
  if (!order) return null;
  // These reads do not depend on each other and run together, but the invoice needs the order
  // first. One rejection fails the whole load, whereas a missing template merely gives an empty
  // body.
  const [settings, template, paidTotal, invoice] = await Promise.all([
    settingsRepo.getSettings(),
    templatesRepo.getTemplate(reminderTemplateKey(kind)),
    paymentsRepo.orderPaidTotal(order.id),
    invoicesRepo.getOrderInvoice(order),
  ]);
  return { order, settings, templateBody: template?.body ?? '', due: counterDue(order, paidTotal, invoice) };
}
