import type { DbHandle } from '@/platform/sqlite';

type Entry = { connection: Promise<DbHandle> | null; closing: Promise<void>; users: number };

export type FileConnections = {
  // A handle of its own on the file's one connection, which it opens again if it has closed.
  handle(name: string): DbHandle;
  // The connection, open for as long as the work runs.
  hold<T>(name: string, work: (db: DbHandle) => Promise<T>): Promise<T>;
  // The file that stays open between calls; every other one closes once nothing runs on it.
  keep(name: string): Promise<void>;
};

// One connection per file, shared by all its handles: the browser joins two opens of one file
// into one connection anyway, and closing either would close both. The browser also holds every
// file, and the log of each open one, in a pool of six storage files, so only the kept file (the
// current outlet's) stays open between calls. A call still running when a switch moves on keeps
// its file open until it ends, so nothing it writes is cut short; a later call, say a screen of
// the earlier outlet finishing its save, opens the file again for as long as it runs.
export function fileConnections(connect: (name: string) => Promise<DbHandle>): FileConnections {
  const entries = new Map<string, Entry>();
  let kept: string | null = null;

  const entryOf = (name: string): Entry => {
    let entry = entries.get(name);
    if (!entry) {
      entry = { connection: null, closing: Promise.resolve(), users: 0 };
      entries.set(name, entry);
    }
    return entry;
  };

  const release = (entry: Entry): Promise<void> => {
    const held = entry.connection;
    if (held) {
      entry.connection = null;
      entry.closing = held.then((db) => db.close()).catch(() => undefined);
    }
    return entry.closing;
  };

  // A connection that failed to open is not kept: the next call opens the file again.
  const opened = (entry: Entry, name: string): Promise<DbHandle> => {
    const connection = entry.closing.then(() => connect(name));
    connection.catch(() => {
      if (entry.connection === connection) entry.connection = null;
    });
    return connection;
  };

  async function hold<T>(name: string, work: (db: DbHandle) => Promise<T>): Promise<T> {
    const entry = entryOf(name);
    entry.users += 1;
    try {
      entry.connection ??= opened(entry, name);
      return await work(await entry.connection);
    } finally {
      entry.users -= 1;
      if (entry.users === 0 && name !== kept) void release(entry);
    }
  }

  function handle(name: string): DbHandle {
    let closed = false;
    const onFile = <T>(work: (db: DbHandle) => Promise<T>): Promise<T> =>
      closed ? Promise.reject(new Error(`database ${name} is closed`)) : hold(name, work);
    return {
      exec: (script) => onFile((db) => db.exec(script)),
      run: (sql, params) => onFile((db) => db.run(sql, params)),
      first: <T>(sql: string, params?: Parameters<DbHandle['first']>[1]) => onFile((db) => db.first<T>(sql, params)),
      all: <T>(sql: string, params?: Parameters<DbHandle['all']>[1]) => onFile((db) => db.all<T>(sql, params)),
      transaction: (work) => onFile((db) => db.transaction(work)),
      close() {
        closed = true;
        return release(entryOf(name));
      },
    };
  }

  async function keep(name: string): Promise<void> {
    kept = name;
    const idle = [...entries].filter(([other, entry]) => other !== name && entry.users === 0);
    await Promise.all(idle.map(([, entry]) => release(entry)));
  }

  return { handle, hold, keep };
}
