import { getDb, visitOtherOutletDatabases } from '@/data/db/database';
import { SYNC_TABLES } from '@/data/schema/sync-wire';
import type { DbHandle } from '@/platform/sqlite';

// Order items carry no mark of their own: they travel with their order.
const MARKED_TABLES = SYNC_TABLES.filter((table) => table !== 'order_items');

const COUNT_DIRTY_SQL = `SELECT ${MARKED_TABLES.map(
  (table) => `(SELECT COUNT(*) FROM ${table} WHERE dirty = 1)`,
).join(' + ')} AS pending`;

async function pendingIn(db: DbHandle): Promise<number> {
  const row = await db.first<{ pending: number | null }>(COUNT_DIRTY_SQL);
  return row?.pending ?? 0;
}

// A photo without a storage key has not reached the backend, also after its
// automatic attempts ran out.
async function unsentPhotosIn(db: DbHandle): Promise<number> {
  const row = await db.first<{ waiting: number }>('SELECT COUNT(*) AS waiting FROM photo_uploads WHERE key IS NULL');
  return row?.waiting ?? 0;
}

export async function countPendingChanges(): Promise<number> {
  return pendingIn(await getDb());
}

export async function countUnsentPhotos(): Promise<number> {
  return unsentPhotosIn(await getDb());
}

// Changes and photos waiting in the phone's other outlet files reach the backend only from
// their own outlet.
export async function countUnsentElsewhere(): Promise<number> {
  const counts = await visitOtherOutletDatabases(async (db) => (await pendingIn(db)) + (await unsentPhotosIn(db)));
  return counts.reduce((sum, count) => sum + count, 0);
}
