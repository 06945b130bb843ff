import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { numberOr, textOr } from '@/data/schema/row-values';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

type Counter = { prefix: string; seq: number };

function formatOrderNumber(prefix: string, seq: number): string {
  return `${prefix}-${String(seq).padStart(3, '0')}`;
}

async function readCounter(db: DbHandle): Promise<Counter> {
  const row = await db.first<{ order_prefix: string | null; next_seq: number | null }>(
    'SELECT order_prefix, next_seq FROM settings WHERE id = 1',
  );
  return {
    prefix: textOr(row?.order_prefix, DEFAULT_SETTINGS.orderPrefix),
    seq: numberOr(row?.next_seq, DEFAULT_SETTINGS.nextSeq),
  };
}

async function isTaken(db: DbHandle, number: string): Promise<boolean> {
  return (await db.first('SELECT 1 AS taken FROM orders WHERE number = ?', [number])) !== null;
}

// Runs inside the caller's transaction. A separate-receipt prefix may equal the outlet's own
// prefix, so the counter skips numbers such orders already hold and moves past the one it hands out.
export async function takeOrderNumber(db: DbHandle): Promise<string> {
  const { prefix, seq } = await readCounter(db);
  let next = seq;
  while (await isTaken(db, formatOrderNumber(prefix, next))) next += 1;
  await db.run('UPDATE settings SET next_seq = ?, updated_at = ?, dirty = 1 WHERE id = 1', [next + 1, now()]);
  return formatOrderNumber(prefix, next);
}

export async function nextOrderNumber(): Promise<string> {
  const db = await getDb();
  return withTransaction(db, (db) => takeOrderNumber(db));
}

// Runs inside the caller's transaction. The prefix is compared as text (ASCII case aside),
// never as a pattern. With the outlet's own prefix it stays at or above the counter,
// whose numbers may be handed out but not yet saved.
export async function nextOrderNumberForPrefix(db: DbHandle, prefix: string): Promise<string> {
  const head = `${prefix}-`;
  const row = await db.first<{ highest: number | null }>(
    'SELECT MAX(CAST(substr(number, length(?) + 1) AS INTEGER)) AS highest FROM orders ' +
      'WHERE substr(number, 1, length(?)) = ? COLLATE NOCASE',
    [head, head, head],
  );
  const counter = await readCounter(db);
  const floor = counter.prefix === prefix ? counter.seq : 1;
  return formatOrderNumber(prefix, Math.max((row?.highest ?? 0) + 1, floor));
}
