/*
 * Records and withdraws the skipping of one contract's pickup on one calendar day. Both functions
 * reduce the timestamp to its dateKey, so any time on that day addresses the same row. Rows are
 * never removed, only flagged as deleted.
 */
import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { dateKey } from '@/data/format/calendar';
import { now } from '@/platform/clock';

// One live skip row per contract and day: a second skip only changes the reason.
export async function skipPickup(contractId: string, scheduledAt: number, reason: string): Promise<void> {
  const day = dateKey(scheduledAt);
  const db = await getDb();
  // The lookup and the write share one transaction, because the one-live-row rule depends on
  // nothing being inserted between them.
  await withTransaction(db, async (db) => {
    const at = now();
    const existing = await db.first<{ id: string }>(
      'SELECT id FROM pickup_skips WHERE contract_id = ? AND scheduled_date = ? AND deleted = 0 LIMIT 1',
      [contractId, day],
    );
    if (existing) {
      await db.run('UPDATE pickup_skips SET reason = ?, updated_at = ?, dirty = 1 WHERE id = ?', [
        reason.trim(),
        at,
        existing.id,
      ]);
      return;
    }
    await db.run(
      'INSERT INTO pickup_skips (id, contract_id, scheduled_date, reason, deleted, updated_at, dirty) ' +
        'VALUES (?, ?, ?, ?, 0, ?, 1)',
      [newId(), contractId, day, reason.trim(), at],
    );
  });
}

/**
 * Without a live row this changes nothing. Skipping the day again later inserts a new row, since
 * the lookup ignores deleted ones.
 */
export async function unskipPickup(contractId: string, scheduledAt: number): Promise<void> {
  const db = await getDb();
  await db.run(
    'UPDATE pickup_skips SET deleted = 1, updated_at = ?, dirty = 1 ' +
      'WHERE contract_id = ? AND scheduled_date = ? AND deleted = 0',
    [now(), contractId, dateKey(scheduledAt)],
  );
}
