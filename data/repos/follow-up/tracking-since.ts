/*
 * Reads the tracking start from sync_meta and gives null unless it is a usable time.
 */
import { getDb } from '@/data/db/database';
import { WA_TRACKING_SINCE_KEY } from '@/data/schema/device-local';

export async function trackingSince(): Promise<number | null> {
  const db = await getDb();
  const row = await db.first<{ value: string | null }>('SELECT value FROM sync_meta WHERE key = ?', [
    WA_TRACKING_SINCE_KEY,
  ]);
  // A missing row becomes NaN, a NULL or '' becomes 0; the next check refuses both.
  const since = Number(row?.value);
  return Number.isFinite(since) && since > 0 ? since : null;
}
