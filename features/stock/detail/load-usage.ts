import { DAY_MS } from '@/data/format/calendar';
import { stockRepo } from '@/data/repos/directory';
import { ensureOrderHistory } from '@/sync/driver/operations';
import type { ItemUsageTrend } from '@/data/repos/stock';
import { USAGE_WINDOW_DAYS } from '@/data/repos/stock/usage-stats';
import { now } from '@/platform/clock';

// The orders of the usage window are brought to the phone first, so the kilograms per use count them all.
export async function loadUsageTrend(itemId: string): Promise<ItemUsageTrend> {
  await ensureOrderHistory(now() - USAGE_WINDOW_DAYS * DAY_MS);
  return stockRepo.itemUsageTrend(itemId);
}
