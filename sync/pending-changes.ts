import { getDb, visitOtherOutletDatabases } from '@/data/db/database';
import { countPendingMessages } from '@/data/repos/outbox/outbox';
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

// Changes and photos leave the phone only with a sync run.
async function unsavedIn(db: DbHandle): Promise<number> {
  return (await pendingIn(db)) + (await unsentPhotosIn(db));
}

export type UnsentWork = { unsaved: number; messages: number };

// What one outlet's file alone holds until it is sent: the changes and photos not yet pushed, and
// the WhatsApp messages waiting in the outbox, which never sync and only the user sends.
async function unsentWorkIn(db: DbHandle): Promise<UnsentWork> {
  return { unsaved: await unsavedIn(db), messages: await countPendingMessages(db) };
}

export async function countPendingChanges(): Promise<number> {
  return pendingIn(await getDb());
}

// Changes and photos waiting in the phone's other outlet files reach the backend only from
// their own outlet.
export async function countUnsentElsewhere(): Promise<number> {
  const counts = await visitOtherOutletDatabases(unsavedIn);
  return counts.reduce((sum, count) => sum + count, 0);
}

// What the sign-out screen tells of: the active outlet's unsent work, and the changes and photos
// of the phone's other outlets, which a sign-in of another organisation deletes with the rest.
export async function countUnsentWork(): Promise<UnsentWork> {
  const [here, elsewhere] = await Promise.all([getDb().then(unsentWorkIn), countUnsentElsewhere()]);
  return { unsaved: here.unsaved + elsewhere, messages: here.messages };
}

// Whether a file holds anything the sign-out screen would count in it: such a file is kept.
export async function holdsUnsentWork(db: DbHandle): Promise<boolean> {
  const { unsaved, messages } = await unsentWorkIn(db);
  return unsaved + messages > 0;
}
