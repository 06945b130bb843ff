/*
 * Reads an order and the settings side by side for the QRIS screen. An empty id skips the reads,
 * and an order that isn't found gives null, so a result has both parts.
 */
import { ordersRepo, settingsRepo } from '@/data/repos/directory';
import type { Order } from '@/data/schema/customers-orders';
import type { Settings } from '@/data/schema/settings-catalogue';

export type QrisOrder = { order: Order; settings: Settings };

export async function loadQrisOrder(id: string): Promise<QrisOrder | null> {
  if (!id) return null;
  const [order, settings] = await Promise.all([ordersRepo.getOrder(id), settingsRepo.getSettings()]);
  return order ? { order, settings } : null;
}
