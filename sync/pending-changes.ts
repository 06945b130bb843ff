import { getDb } from '@/data/db/database';
import { SYNC_TABLES } from '@/data/schema/sync-wire';

// Order items carry no mark of their own: they travel with their order.
const MARKED_TABLES = SYNC_TABLES.filter((table) => table !== 'order_items');

const COUNT_DIRTY_SQL = `SELECT ${MARKED_TABLES.map(
  (table) => `(SELECT COUNT(*) FROM ${table} WHERE dirty = 1)`,
).join(' + ')} AS pending`;

export async function countPendingChanges(): Promise<number> {
  const db = await getDb();
  const row = await db.first<{ pending: number | null }>(COUNT_DIRTY_SQL);
  return row?.pending ?? 0;
}

// A photo without a storage key has not reached the backend, also after its
// automatic attempts ran out.
export async function countUnsentPhotos(): Promise<number> {
  const db = await getDb();
  const row = await db.first<{ waiting: number }>('SELECT COUNT(*) AS waiting FROM photo_uploads WHERE key IS NULL');
  return row?.waiting ?? 0;
}
