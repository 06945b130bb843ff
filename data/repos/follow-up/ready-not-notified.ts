import { getDb } from '@/data/db/database';
import { FOLLOW_UP } from '@/data/reports/performance/constants';

// An opened chat without a recorded time away counts as notified, as in the follow-up view.
export async function countReadyNotNotified(since: number): Promise<number> {
  const db = await getDb();
  const row = await db.first<{ count: number }>(
    `SELECT COUNT(*) AS count FROM orders
     WHERE cancelled = 0 AND stage = 'siap' AND picked_up_at IS NULL AND customer_phone <> ''
       AND done_at IS NOT NULL AND done_at >= ?
       AND (ready_wa_opened_at IS NULL OR (ready_wa_away_ms IS NOT NULL AND ready_wa_away_ms < ?))`,
    [since, FOLLOW_UP.awayMs],
  );
  return row?.count ?? 0;
}
