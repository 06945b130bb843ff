/*
 * Keeps a queue of outgoing messages in which a null sent_at means pending. Queueing adds a row
 * with no tries, a failed try raises the count and leaves the row pending, and a success sets
 * sent_at, which removes it from both the list and the count while the row stays stored.
 */
import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { mapOutboxMessageRow, type OutboxMessage } from '@/data/schema/device-local';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

export async function enqueueMessage(phone: string, body: string, refOrderId?: string | null): Promise<void> {
  await (await getDb()).run(
    'INSERT INTO outbox (id, phone, body, ref_order_id, created_at, sent_at, attempts) VALUES (?, ?, ?, ?, ?, NULL, 0)',
    [newId(), phone, body, refOrderId ?? null, now()],
  );
}

export async function listPendingMessages(): Promise<OutboxMessage[]> {
  // The id settles equal created_at values, so the order is the same on every read.
  const rows = await (await getDb()).all('SELECT * FROM outbox WHERE sent_at IS NULL ORDER BY created_at, id');
  return rows.map(mapOutboxMessageRow);
}

// On the caller's handle when given: a file being reset is asked on a connection of its own.
export async function countPendingMessages(db?: DbHandle): Promise<number> {
  // getDb is called only when no handle was passed.
  const row = await (db ?? (await getDb())).first<{ n: number }>('SELECT COUNT(*) AS n FROM outbox WHERE sent_at IS NULL');
  return row?.n ?? 0;
}

// Every try counts, the successful one included.
export async function markMessageSent(id: string): Promise<void> {
  await (await getDb()).run('UPDATE outbox SET sent_at = ?, attempts = attempts + 1 WHERE id = ?', [now(), id]);
}

export async function markMessageFailed(id: string): Promise<void> {
  await (await getDb()).run('UPDATE outbox SET attempts = attempts + 1 WHERE id = ?', [id]);
}
