import { UserError } from '@/data/core/user-error';
import { keyValue } from '@/platform/key-value';
import { isFilesHeldError, refuseInsideTransactionWork, sqlite, type DbHandle } from '@/platform/sqlite';

import { isMigrated, migrate } from '../schema/migrate';
import { seedDatabase } from '../schema/seed';
import { appendToChain, createChain, settled } from './chain';
import { fileConnections } from './file-connections';
import { isOurFileName, KNOWN_DATABASES_KEY, LEGACY_DB_NAME, LEGACY_OUTLET_KEY, outletFileName } from './files';
import { dropDatabaseFile } from './wipe';

// One instance for the whole app: a single shared connection per file.
const state = {
  currentName: LEGACY_DB_NAME,
  lastRequested: null as string | null,
  pendingOpen: null as Promise<DbHandle> | null,
  handles: new Set<DbHandle>(),
  switches: createChain(),
  visits: createChain(),
  runningReset: null as Promise<unknown> | null,
};

const HELD_BY_ANOTHER_TAB = 'Aplikasi sedang terbuka di tab lain. Tutup tab itu, lalu coba lagi.';

// Foreign keys hold per connection, so a file opened again for a late call keeps them too.
async function connect(name: string): Promise<DbHandle> {
  const db = await sqlite()
    .open(name)
    .catch((error: unknown) => {
      throw isFilesHeldError(error) ? new UserError(HELD_BY_ANOTHER_TAB) : error;
    });
  try {
    await db.exec('PRAGMA foreign_keys = ON;');
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
  return db;
}

const connections = fileConnections(connect);

// The first outlet ever opened on the phone (or after a full reset) owns the legacy file.
export async function databaseNameFor(outletId: string): Promise<string> {
  try {
    const legacyOwner = await keyValue().getItem(LEGACY_OUTLET_KEY);
    if (legacyOwner !== null) return legacyOwner === outletId ? LEGACY_DB_NAME : outletFileName(outletId);
    await keyValue().setItem(LEGACY_OUTLET_KEY, outletId);
    return LEGACY_DB_NAME;
  } catch {
    return outletFileName(outletId);
  }
}

async function readKnownNames(): Promise<string[]> {
  const raw = await keyValue().getItem(KNOWN_DATABASES_KEY);
  if (raw === null) return [];
  const list: unknown = JSON.parse(raw);
  if (!Array.isArray(list)) throw new Error('known database list is not a list');
  return list;
}

export async function rememberDatabase(name: string): Promise<void> {
  try {
    const names = await readKnownNames();
    if (!names.includes(name)) await keyValue().setItem(KNOWN_DATABASES_KEY, JSON.stringify([...names, name]));
  } catch {
    // The list only serves a later full reset; a switch never fails for it.
  }
}

async function switchStep(outletId: string): Promise<void> {
  if (state.lastRequested !== outletId) return;
  const name = await databaseNameFor(outletId);
  if (state.lastRequested !== outletId || name === state.currentName) return;
  if (state.pendingOpen) {
    // The handle it produced stays in the handle set until a reset; its file closes as the next one opens.
    await settled(state.pendingOpen);
    state.pendingOpen = null;
  }
  // A visit of the file about to open would share its connection, and its migration, with this open.
  await state.visits.tail;
  state.currentName = name;
  await rememberDatabase(name);
}

export function openOutletDatabase(outletId: string): Promise<void> {
  if (outletId === state.lastRequested) return state.switches.tail.then(() => undefined);
  state.lastRequested = outletId;
  return appendToChain(state.switches, () => switchStep(outletId));
}

// The files of the other outlets close first: on the web their storage makes room for this one.
async function open(): Promise<DbHandle> {
  await connections.keep(state.currentName);
  const db = connections.handle(state.currentName);
  state.handles.add(db);
  await db.exec('PRAGMA journal_mode = WAL;');
  await migrate(db);
  const settings = await db.first('SELECT id FROM settings WHERE id = 1');
  if (!settings) await seedDatabase(db);
  return db;
}

// The callers of one open share its handle, or its failure; a failed open is not kept, so the
// next caller opens again (on the web, once another tab has let the file go).
function startOpen(): Promise<DbHandle> {
  const opening = open();
  opening.catch(() => {
    if (state.pendingOpen === opening) state.pendingOpen = null;
  });
  return opening;
}

export async function getDb(): Promise<DbHandle> {
  refuseInsideTransactionWork('getDb');
  while (state.runningReset) await settled(state.runningReset);
  await state.switches.tail;
  if (!state.pendingOpen) state.pendingOpen = startOpen();
  return state.pendingOpen;
}

async function otherOutletNames(): Promise<string[]> {
  const names = (await readKnownNames().catch(() => [])).filter(isOurFileName);
  // The legacy file is never listed: it holds data once an outlet owns it.
  if ((await keyValue().getItem(LEGACY_OUTLET_KEY).catch(() => null)) !== null) names.push(LEGACY_DB_NAME);
  return [...new Set(names)].filter((name) => name !== state.currentName);
}

// The files of the phone's other outlets, each opened and brought up to date for the visit alone,
// one visit at a time: two visits of one file would share its connection and its migration. A
// visit writes nothing to a file already up to date and asks for no write-ahead log: on the web
// either would take one more storage file, and with five outlets there is none to spare.
// `visit` must not wait for getDb: a switch waits for the visit.
export async function visitOtherOutletDatabases<T>(visit: (db: DbHandle) => Promise<T>): Promise<T[]> {
  refuseInsideTransactionWork('visitOtherOutletDatabases');
  while (state.runningReset) await settled(state.runningReset);
  await state.switches.tail;
  return appendToChain(state.visits, async () => {
    const answers: T[] = [];
    for (const name of await otherOutletNames()) {
      answers.push(
        await connections.hold(name, async (db) => {
          if (!(await isMigrated(db))) await migrate(db);
          return visit(db);
        }),
      );
    }
    return answers;
  });
}

export async function closeAllHandles(): Promise<void> {
  const pending = state.pendingOpen;
  state.pendingOpen = null;
  if (pending) await settled(pending);
  const handles = [...state.handles];
  state.handles.clear();
  await Promise.all(handles.map((db) => db.close().catch(() => undefined)));
}

export function runReset<T>(work: () => Promise<T>): Promise<T> {
  const predecessor = state.runningReset;
  const reset = (async () => {
    if (predecessor) await settled(predecessor);
    return work();
  })();
  state.runningReset = reset;
  const clear = () => {
    if (state.runningReset === reset) state.runningReset = null;
  };
  reset.then(clear, clear);
  return reset;
}

// Nothing else holds the file by now, so it is asked on a connection of its own. A file that
// cannot answer counts as holding work.
async function holds(name: string, holdsWork: (db: DbHandle) => Promise<boolean>): Promise<boolean> {
  let db: DbHandle | null = null;
  try {
    db = await connect(name);
    return await holdsWork(db);
  } catch {
    return true;
  } finally {
    await db?.close().catch(() => undefined);
  }
}

// The current file name stays: the next getDb creates, migrates and seeds a new file under it.
// Given `holdsWork`, the file is asked first, once the handles have closed: every save open or
// queued on them has ended by then, so none commits after the answer, and a later one meets a
// closed handle or the next file. A file that holds work stays. Answers whether the file went.
export function resetDatabase(holdsWork?: (db: DbHandle) => Promise<boolean>): Promise<boolean> {
  return runReset(async () => {
    await closeAllHandles();
    const name = state.currentName;
    if (holdsWork && (await holds(name, holdsWork))) return false;
    await dropDatabaseFile(name);
    return true;
  });
}

export function resetAllDatabases(): Promise<void> {
  return runReset(async () => {
    await closeAllHandles();
    const names = [state.currentName, LEGACY_DB_NAME];
    try {
      // Only names of our own form are ever deleted, whatever the stored list says.
      names.push(...(await readKnownNames()).filter(isOurFileName));
    } catch {
      // An unreadable list leaves the files it named; the current and legacy files still go.
    }
    await keyValue().removeItem(KNOWN_DATABASES_KEY).catch(() => undefined);
    await keyValue().removeItem(LEGACY_OUTLET_KEY).catch(() => undefined);
    for (const name of new Set(names)) await dropDatabaseFile(name);
    state.currentName = LEGACY_DB_NAME;
    // A repeated request for the same outlet must choose its file again, so
    // that it becomes the legacy owner instead of sharing a file with the next one.
    state.lastRequested = null;
  });
}
