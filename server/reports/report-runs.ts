import Database from 'better-sqlite3';

import type { Backend } from '../backend';
import type { Store } from '../store/open';

// Connections kept for the next reports; more run at once only while several organisations ask.
const IDLE_READERS = 4;

// A report gives the event loop back this often, so that no other request waits behind it for long.
const SLICE_MS = 20;

// Awaited between small pieces of work; it waits only once the slice is used up.
export type Pace = () => Promise<void>;

function paceOf(): Pace {
  let since = performance.now();
  return async () => {
    if (performance.now() - since < SLICE_MS) return;
    await new Promise((resolve) => setImmediate(resolve));
    since = performance.now();
  };
}

type Runs = { idle: Store[]; turns: Map<string, Promise<unknown>> };

const runsOf = new WeakMap<Backend, Runs>();

function runs(backend: Backend): Runs {
  let found = runsOf.get(backend);
  if (!found) {
    const made: Runs = { idle: [], turns: new Map() };
    backend.closing.push(() => {
      for (const reader of made.idle.splice(0)) reader.close();
    });
    runsOf.set(backend, made);
    found = made;
  }
  return found;
}

// A report reads through a connection of its own, in one read transaction held across its
// slices: it sees all of a push that lands meanwhile or none of it, and the writes go on.
async function inSnapshot<T>(backend: Backend, read: (db: Store, pace: Pace) => Promise<T>): Promise<T> {
  const { idle } = runs(backend);
  const reader = idle.pop() ?? new Database(backend.db.name, { readonly: true, fileMustExist: true });
  reader.pragma('busy_timeout = 5000');
  reader.exec('BEGIN');
  try {
    return await read(reader, paceOf());
  } finally {
    reader.exec('COMMIT');
    if (backend.db.open && idle.length < IDLE_READERS) idle.push(reader);
    else reader.close();
  }
}

// One report of an organisation at a time: a second one waits for the first, whose results it
// then finds among the kept ones when it asks the same.
export function reportRun<T>(backend: Backend, orgId: string, read: (db: Store, pace: Pace) => Promise<T>): Promise<T> {
  const { turns } = runs(backend);
  const mine = (turns.get(orgId) ?? Promise.resolve()).then(() => inSnapshot(backend, read));
  const done = mine.then(
    () => undefined,
    () => undefined,
  );
  turns.set(orgId, done);
  void done.then(() => {
    if (turns.get(orgId) === done) turns.delete(orgId);
  });
  return mine;
}
