import Database from 'better-sqlite3';

import type { Backend } from '../backend';
import type { Store } from '../store/open';

// Connections kept for the next reports; more run at once only while several organisations ask.
const IDLE_READERS = 4;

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

// A report finds its outlets and their versions through a connection of its own, in one read
// transaction held while the workers compute, and the writes go on.
async function inSnapshot<T>(backend: Backend, read: (db: Store) => Promise<T>): Promise<T> {
  const { idle } = runs(backend);
  const reader = idle.pop() ?? new Database(backend.db.name, { readonly: true, fileMustExist: true });
  reader.pragma('busy_timeout = 5000');
  reader.exec('BEGIN');
  try {
    return await read(reader);
  } finally {
    reader.exec('COMMIT');
    if (backend.db.open && idle.length < IDLE_READERS) idle.push(reader);
    else reader.close();
  }
}

// One report of an organisation at a time: a second one waits for the first, whose results it
// then finds among the kept ones when it asks the same.
export function reportRun<T>(backend: Backend, orgId: string, read: (db: Store) => Promise<T>): Promise<T> {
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
