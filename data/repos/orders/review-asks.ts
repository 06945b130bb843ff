/*
 * Picks the next order whose customer may be asked for a review, records that ask and reads back
 * earlier ones. The shared state is `review_asked_at` on the order: null until asked, then the
 * time of the ask. Finding a candidate reserves nothing, so the same order comes back until
 * `markReviewAsked` has stamped it.
 */
import { getDb } from '@/data/db/database';
import { countOrdersWhere, readValue } from '@/data/repos/orders/aggregate';
import { now } from '@/platform/clock';
import type { SqlValue } from '@/platform/sqlite';

export type ReviewCandidate = { id: string; customerId: string | null; customerName: string; customerPhone: string };

const DAY_MS = 86_400_000;

// With a cooldown, a customer (by id or by phone) asked on any order since then is left alone.
export async function findReviewCandidate(cooldownDays: number, at: number = now()): Promise<ReviewCandidate | null> {
  const cooldown = cooldownDays > 0;
  // The list must match the SQL below: one `?` with a cooldown, none without. A cooldown of 2 days
  // binds `at` - 172,800,000, and an ask at exactly that moment no longer blocks.
  const params: SqlValue[] = cooldown ? [at - cooldownDays * DAY_MS] : [];
  const db = await getDb();
  return db.first<ReviewCandidate>(
    `SELECT o.id, o.customer_id AS customerId, o.customer_name AS customerName, o.customer_phone AS customerPhone
     FROM orders o
     WHERE o.cancelled = 0 AND o.picked_up_at IS NOT NULL AND o.customer_phone <> '' AND o.review_asked_at IS NULL
     ${
       cooldown
         ? `AND NOT EXISTS (SELECT 1 FROM orders a WHERE a.review_asked_at > ?
              AND (a.customer_id = o.customer_id OR a.customer_phone = o.customer_phone))`
         : ''
     }
     ORDER BY o.picked_up_at DESC, o.id DESC LIMIT 1`,
    params,
  );
}

export async function markReviewAsked(orderId: string, at: number = now()): Promise<boolean> {
  const db = await getDb();
  // The null check lets the first ask stand: a second call changes no row and answers false.
  const result = await db.run(
    'UPDATE orders SET review_asked_at = ?, updated_at = ?, dirty = 1 WHERE id = ? AND review_asked_at IS NULL',
    [at, at, orderId],
  );
  return result.changes > 0;
}

export async function countReviewAsked(): Promise<number> {
  return countOrdersWhere(await getDb(), 'review_asked_at IS NOT NULL');
}

export async function latestReviewAsk(): Promise<number | null> {
  return readValue(await getDb(), 'SELECT MAX(review_asked_at) AS value FROM orders');
}

// An empty phone is no phone: it would tie every walk-in order together.
export async function lastReviewAskedAt(customerId: string | null, phone: string): Promise<number | null> {
  // A null `customerId` matches no row, since SQL's `=` is not true for NULL, which leaves the
  // phone to decide.
  return readValue(
    await getDb(),
    `SELECT MAX(review_asked_at) AS value FROM orders
     WHERE customer_id = ? OR (customer_phone = ? AND customer_phone <> '')`,
    [customerId, phone],
  );
}
