import { DAY_MS } from '@/data/format/calendar';
import { remindersRepo } from '@/data/repos/directory';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { now } from '@/platform/clock';

// The stale-customer count needs order history reaching back as far as its rule looks.
export async function backfillStaleHistory(): Promise<number> {
  const { customerStaleDays } = await remindersRepo.getReminderRules();
  return ensureOrderHistory(now() - customerStaleDays * DAY_MS);
}
