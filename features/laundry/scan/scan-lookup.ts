import type { Order } from '@/data/domain';
import { ordersRepo } from '@/data/repos/directory';
import { ensureOrderSearch } from '@/sync/driver/operations';

import { SERVER_SEARCH_MIN } from '../lists/load-entries';

// A label of an order the phone does not hold (too old, or saved on another phone) is asked of the server once.
export async function findScannedOrder(text: string): Promise<Order | null> {
  const local = await ordersRepo.getOrderByNumber(text);
  if (local || text.length < SERVER_SEARCH_MIN) return local;
  const pulled = await ensureOrderSearch(text).catch(() => 0);
  return pulled > 0 ? ordersRepo.getOrderByNumber(text) : null;
}

export function missMessage(text: string): string {
  return `Label "${text}" tidak cocok dengan cucian mana pun.`;
}
