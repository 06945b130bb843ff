import { ordersRepo, outboxRepo } from '@/data/repos/directory';
import type { Order } from '@/data/schema/customers-orders';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';

// false when the opener failed outright: nothing is queued or marked, so the press can be tried again.
// WhatsApp that cannot be opened queues the full message, and the order counts as asked either way.
export async function sendReviewRequest(order: Order, message: string, useTemplate: boolean): Promise<boolean> {
  const text = useTemplate ? message : '';
  let opened: boolean;
  try {
    opened = await openWhatsapp(order.customerPhone, text);
  } catch (failure) {
    console.warn('[ulasan] WhatsApp gagal dibuka', failure);
    return false;
  }
  if (!opened && order.customerPhone.trim() !== '') {
    await outboxRepo.enqueueMessage(order.customerPhone, text || message, order.id);
  }
  await ordersRepo.markReviewAsked(order.id);
  return true;
}
