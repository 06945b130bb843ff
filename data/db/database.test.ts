/*
 * Checks how the database module picks a file per outlet, switches between files, queues
 * transactions and resets, by running it on a fresh core per test and looking at the result from
 * outside. The evidence is the file SQLite reports, the keys left in the store, the files left on
 * disk and the opens and closes seen by wrapped bindings. Those wrappers take the base binding and
 * override open, close or remove to count, join, lock or fail connections. A call to
 * openOutletDatabase chooses a name without opening anything; the file opens at the next getDb, so
 * many tests call both before they look.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { DbHandle, SqliteBinding } from '@/platform/sqlite';
import { filesHeldError } from '@/platform/sqlite/held-files';
import type * as Pending from '@/sync/pending-changes';
import { freshDataCore } from '@/test/data-core';
import { addOrder } from '@/test/unpushed-order';

import { outletFileName } from './files';

const files = (directory: string, ...names: string[]) => names.map((n) => existsSync(join(directory, n)));

/**
 * Asks SQLite itself which file backs the main database, so the answer does not rest on the
 * module's own idea of the current name. It calls getDb, so it also opens the chosen file if
 * nothing has yet.
 */
async function fileOf(core: ReturnType<typeof freshDataCore>): Promise<string> {
  const db = await core.getDb();
  const row = await db.first<{ file: string }>("SELECT file FROM pragma_database_list WHERE name = 'main'");
  return row!.file.split('/').pop()!;
}

describe('file choice', () => {
  test('the first outlet takes the legacy file, every other one a file of its own', async () => {
    const core = freshDataCore();
    await core.openOutletDatabase('A');
    // The outlet key alone is written: the chosen name equals the starting name, so the switch
    // step returns before it reaches rememberDatabase.
    expect(core.store.snapshot()).toEqual({ 'lmv-legacy-outlet': 'A' });
    expect(await fileOf(core)).toBe('lumeravastika.db');

    // Kept across the switch to show that an earlier handle still answers: its file has closed by
    // then, and the call opens it again for as long as it runs.
    const legacyHandle = await core.getDb();
    await core.openOutletDatabase('B');
    expect(await fileOf(core)).toBe('lumeravastika-B.db');
    expect(JSON.parse(core.store.snapshot()['lmv-known-databases'])).toEqual(['lumeravastika-B.db']);
    // The old handle is not closed by a switch.
    expect(await legacyHandle.first('SELECT 1 AS one')).toEqual({ one: 1 });

    // Returning to A changes the current name again, so the legacy file is now remembered too,
    // after B's. The switch also dropped the pending open, which is why getDb answers a new handle
    // on the same file.
    await core.openOutletDatabase('A');
    const again = await core.getDb();
    expect(again).not.toBe(legacyHandle);
    expect(await fileOf(core)).toBe('lumeravastika.db');
    expect(JSON.parse(core.store.snapshot()['lmv-known-databases'])).toEqual([
      'lumeravastika-B.db',
      'lumeravastika.db',
    ]);
  });

  test('getDb before any open uses the legacy file and writes no key', async () => {
    const core = freshDataCore();
    expect(await fileOf(core)).toBe('lumeravastika.db');
    expect(core.store.snapshot()).toEqual({});
  });

  test('the same id twice queues one step; of two quick requests only the newer one changes the file', async () => {
    const calls: string[] = [];
    const core = freshDataCore();
    const getItem = core.store.getItem;
    // Records each key read. A switch step that gets past its first check reads the legacy outlet
    // key once, so the number of those reads tells how many steps did real work.
    core.store.getItem = (key) => {
      calls.push(key);
      return getItem(key);
    };
    await core.openOutletDatabase('A');
    // Both calls match the last requested outlet and return the tail of the switch queue, so the
    // count stays at the one read made by the first open.
    await Promise.all([core.openOutletDatabase('A'), core.openOutletDatabase('A')]);
    expect(calls.filter((k) => k === 'lmv-legacy-outlet')).toHaveLength(1);

    // C is requested before B's queued step starts, so that step finds itself outdated and
    // returns. B's file name therefore never enters the known list.
    await Promise.all([core.openOutletDatabase('B'), core.openOutletDatabase('C')]);
    expect(await fileOf(core)).toBe('lumeravastika-C.db');
    expect(JSON.parse(core.store.snapshot()['lmv-known-databases'])).toEqual(['lumeravastika-C.db']);
  });

  test('a failing key-value store falls back to the outlet file and never fails the switch', async () => {
    const core = freshDataCore();
    core.store.getItem = async () => {
      throw new Error('store down');
    };
    // With reads failing, A cannot be checked against the legacy owner, so it gets a file under
    // its own name, not the legacy one. The failure to read the known list is swallowed as well.
    await core.openOutletDatabase('A');
    expect(await fileOf(core)).toBe('lumeravastika-A.db');
  });

  test.each([
    ['../../etc/passwd'],
    ['outlet/with/slash'],
    ['x'.repeat(65)],
    [''],
  ])('an outlet id %p that is no plain token gets a hashed file name', async (id) => {
    const core = freshDataCore();
    // Another outlet must own the legacy file first; otherwise the id under test would claim it
    // and no name would be derived from the id.
    await core.openOutletDatabase('first');
    await core.openOutletDatabase(id);
    const name = await fileOf(core);
    expect(name).toMatch(/^lumeravastika-h\.[0-9a-f]{64}\.db$/);
    expect(name).toBe(outletFileName(id));
  });
});

// Counts the connections open on each file, as the browser's pool of storage files would hold them.
function countingBinding(open: Map<string, number>) {
  return (base: SqliteBinding): SqliteBinding => ({
    async open(name) {
      const db = await base.open(name);
      open.set(name, (open.get(name) ?? 0) + 1);
      return {
        ...db,
        async close() {
          // The count falls before the close is awaited. A connection is released after a late
          // call without that call waiting for it, so counting afterwards could still show the
          // file as open.
          open.set(name, open.get(name)! - 1);
          await db.close();
        },
      };
    },
    remove: base.remove,
  });
}

// The browser's SQLite joins the opens of one file into one connection, which closing any of them closes.
function joiningBinding(base: SqliteBinding): SqliteBinding {
  // Holds the promise, not the finished connection, so a second open that arrives while the first
  // is still under way joins it.
  const live = new Map<string, Promise<DbHandle>>();
  return {
    open(name) {
      let connection = live.get(name);
      if (!connection) {
        connection = base.open(name);
        live.set(name, connection);
      }
      return connection.then((db) => ({
        ...db,
        close: () => {
          // Forgotten before it closes, so the next open of this name makes a new connection
          // instead of joining the one going away.
          live.delete(name);
          return db.close();
        },
      }));
    },
    remove: base.remove,
  };
}

// The web's settings over Node files: each connection holds its lock, and closes in the rollback journal.
function lockingBinding(base: SqliteBinding): SqliteBinding {
  return {
    async open(name) {
      const db = await base.open(name);
      // In this mode SQLite keeps its file lock between statements, so a second connection to the
      // same file is locked out until this one closes.
      await db.exec('PRAGMA locking_mode = EXCLUSIVE;');
      return {
        ...db,
        async close() {
          // Write-ahead mode is stored in the database file itself. Leaving it here removes the
          // log and lets the next connection read the file without creating one.
          await db.exec('PRAGMA journal_mode = DELETE;');
          await db.close();
        },
      };
    },
    remove: base.remove,
  };
}

/**
 * Names come in the order the files were first opened, not in the order of the switches, so a
 * check on several names sorts them first.
 */
const openFiles = (open: Map<string, number>) => [...open].filter(([, count]) => count > 0).map(([name]) => name);

describe('files kept open', () => {
  test('after a switch the earlier file closes once no call runs on it; a late call opens it again for its run', async () => {
    const open = new Map<string, number>();
    const core = freshDataCore({ binding: countingBinding(open) });
    await core.openOutletDatabase('A');
    const a = await core.getDb();
    for (const outlet of ['B', 'C', 'D', 'E']) {
      await core.openOutletDatabase(outlet);
      // The earlier file closes here and not at the switch: opening the new file first releases
      // the others that have no call running.
      await core.getDb();
      expect(openFiles(open)).toEqual([`lumeravastika-${outlet}.db`]);
    }
    // A's handle was never closed, so this write opens the legacy file, runs, and closes it again
    // because E's file is the one kept.
    await a.run("INSERT INTO sync_meta (key, value) VALUES ('late', 'yes')");
    expect(openFiles(open)).toEqual(['lumeravastika-E.db']);
    await core.openOutletDatabase('A');
    expect(await (await core.getDb()).first("SELECT value FROM sync_meta WHERE key = 'late'")).toEqual({ value: 'yes' });
  });

  test('a transaction running through a switch keeps its file open until it commits', async () => {
    const open = new Map<string, number>();
    const core = freshDataCore({ binding: countingBinding(open) });
    await core.openOutletDatabase('A');
    const a = await core.getDb();
    // The promise callback below runs at once, so finish is already the real resolver by the time
    // it is called.
    let finish = () => undefined as void;
    const held = new Promise<void>((done) => (finish = done));
    const saving = core.withTransaction(a, async (a) => {
      await a.run("INSERT INTO sync_meta (key, value) VALUES ('saved', 'A')");
      await held;
      await a.run("UPDATE sync_meta SET value = 'A, whole' WHERE key = 'saved'");
    });
    await core.openOutletDatabase('B');
    await core.getDb();
    // The held transaction counts as a user of A's file, so opening B passes over it. Once the
    // work ends, the count drops to zero and the file closes.
    expect(openFiles(open).sort()).toEqual(['lumeravastika-B.db', 'lumeravastika.db']);
    finish();
    await saving;
    expect(openFiles(open)).toEqual(['lumeravastika-B.db']);
    await core.openOutletDatabase('A');
    expect(await (await core.getDb()).first("SELECT value FROM sync_meta WHERE key = 'saved'")).toEqual({ value: 'A, whole' });
  });

  test('two visits at once over joined connections both count every other file', async () => {
    const pending = freshDataCore({ binding: joiningBinding });
    const { countUnsentElsewhere } = require('@/sync/pending-changes') as typeof Pending;
    for (const outlet of ['A', 'B', 'C']) {
      await pending.openOutletDatabase(outlet);
      await addOrder(await pending.getDb(), `o-${outlet}`, outlet);
    }
    // C is current, so a visit covers the files of A and B with one unsent order each: 1 + 1 = 2.
    // Visits run one after the other; if they overlapped, the first to finish with a file would
    // close the joined connection under the second.
    await expect(Promise.all([countUnsentElsewhere(), countUnsentElsewhere()])).resolves.toEqual([2, 2]);
  });

  test('with the web settings a visit of a file at rest reads it with no log or journal beside it', async () => {
    const core = freshDataCore({ binding: lockingBinding });
    await core.openOutletDatabase('A');
    await addOrder(await core.getDb(), 'o-A', 'A');
    await core.openOutletDatabase('B');
    // Opening B is what closes A's file, which takes it out of write-ahead mode before the visit.
    await core.getDb();
    const beside = await core.visitOtherOutletDatabases(async (db) => {
      // The read comes first because a log would appear with the first access, not with the open.
      // One file is visited, so the result is one pair of flags.
      await db.first('SELECT COUNT(*) AS n FROM orders');
      return files(core.directory, 'lumeravastika.db-wal', 'lumeravastika.db-journal');
    });
    expect(beside).toEqual([[false, false]]);
  });
});

describe('transactions', () => {
  test('run in call order; a failed one rolls back and the next still commits', async () => {
    const core = freshDataCore();
    const db = await core.getDb();
    await db.exec('CREATE TABLE t (v TEXT)');
    const order: string[] = [];
    const first = core.withTransaction(db, async (db) => {
      order.push('first:start');
      await db.run("INSERT INTO t VALUES ('first')");
      // The pause gives the second transaction time to start early if it were not queued; it would
      // then show up between the two entries of the first.
      await new Promise((r) => setTimeout(r, 20));
      order.push('first:fail');
      throw new Error('boom');
    });
    const second = core.withTransaction(db, async (db) => {
      order.push('second');
      await db.run("INSERT INTO t VALUES ('second')");
      return 'ok';
    });
    await expect(first).rejects.toThrow('boom');
    await expect(second).resolves.toBe('ok');
    expect(order).toEqual(['first:start', 'first:fail', 'second']);
    expect(await db.all('SELECT v FROM t')).toEqual([{ v: 'second' }]);
  });
});

describe("the ways to the shared handle from a transaction's work", () => {
  type Core = ReturnType<typeof freshDataCore>;
  // The first column is both the test's name and the start of the expected error, so it must match
  // the name the refusal reports.
  test.each<[string, (core: Core, shared: DbHandle) => Promise<unknown>]>([
    ['getDb', (core) => core.getDb()],
    ['visitOtherOutletDatabases', (core) => core.visitOtherOutletDatabases(async () => undefined)],
    ['withTransaction', (core, shared) => core.withTransaction(shared, async (_inner) => undefined)],
    ['run on the shared handle', (_core, shared) => shared.run("INSERT INTO sync_meta (key, value) VALUES ('tap', 'x')")],
    ['first on the shared handle', (_core, shared) => shared.first('SELECT 1 AS one')],
    ['transaction on the shared handle', (_core, shared) => shared.transaction(async (_inner) => undefined)],
  ])('%s fails at once and names itself; the work rolls back', async (call, reach) => {
    const core = freshDataCore();
    const shared = await core.getDb();
    // Writes on the shared handle wait for the running work to end, so a work that awaited one
    // would wait for itself. The refusal turns that into an error, which also undoes the row saved
    // through the work's own handle.
    const saving = core.withTransaction(shared, async (own) => {
      await own.run("INSERT INTO sync_meta (key, value) VALUES ('saved', 'yes')");
      await reach(core, shared);
    });
    await expect(saving).rejects.toThrow(`${call} inside a transaction's work: the work uses the handle it is given`);
    expect(await shared.all("SELECT key FROM sync_meta WHERE key IN ('saved', 'tap')")).toEqual([]);
  });

  test("another caller's getDb and reads go on while a work runs, and its writes land after it", async () => {
    const core = freshDataCore();
    const shared = await core.getDb();
    let finish = () => undefined as void;
    const held = new Promise<void>((done) => (finish = done));
    let begun = () => undefined as void;
    const inside = new Promise<void>((done) => (begun = done));
    const saving = core.withTransaction(shared, async (own) => {
      await own.run("INSERT INTO sync_meta (key, value) VALUES ('saved', 'work')");
      begun();
      await held;
    });
    // Waits until the row is written but not committed. The other caller still reads it, because
    // both handles use the one connection of the file.
    await inside;
    const other = await core.getDb();
    expect(await other.first("SELECT value FROM sync_meta WHERE key = 'saved'")).toEqual({ value: 'work' });
    // Not awaited here: the write cannot land before finish is called, so awaiting it now would
    // never end. The order by rowid below shows that it came second.
    const tap = other.run("INSERT INTO sync_meta (key, value) VALUES ('tap', 'after')");
    finish();
    await Promise.all([saving, tap]);
    expect(await other.all("SELECT key FROM sync_meta WHERE key IN ('saved', 'tap') ORDER BY rowid")).toEqual([
      { key: 'saved' },
      { key: 'tap' },
    ]);
  });
});

describe('resets', () => {
  test('getDb during resetDatabase answers a fresh, seeded handle, never a closed one', async () => {
    const core = freshDataCore();
    const before = await core.getDb();
    await before.exec("INSERT INTO sync_meta (key, value) VALUES ('device_id', 'old')");
    const reset = core.resetDatabase();
    // Asked for without awaiting the reset. The reset is registered as soon as it is called, so
    // getDb waits for it and then opens the new file.
    const during = core.getDb();
    await reset;
    const db = await during;
    expect(db).not.toBe(before);
    expect(await db.first('SELECT id FROM settings WHERE id = 1')).toEqual({ id: 1 });
    expect(await db.first("SELECT value FROM sync_meta WHERE key = 'device_id'")).toBeNull();
    // A handle closed by a reset rejects its calls, unlike one left behind by a switch, so it
    // cannot open the new file by accident.
    await expect(before.first('SELECT 1')).rejects.toThrow();
  });

  // The columns are the label, the answer about work, whether the file is deleted, and the row
  // found afterwards. A rejected answer counts as holding work, so the file and its row stay.
  test.each([
    ['holds nothing goes', async () => false, true, null],
    ['holds work stays, with its rows', async () => true, false, { value: 'old' }],
    ['cannot answer stays', async () => Promise.reject(new Error('no such table: outbox')), false, { value: 'old' }],
  ])('a file asked before its reset that %s', async (_label, holdsWork, deleted, row) => {
    const core = freshDataCore();
    const before = await core.getDb();
    const asked: unknown[] = [];
    // Queued before the reset: it ends, and commits, before the file is asked.
    const write = core.withTransaction(before, (db) =>
      db.run("INSERT INTO sync_meta (key, value) VALUES ('device_id', 'old')"),
    );
    const reset = core.resetDatabase(async (db) => {
      asked.push(await db.first("SELECT value FROM sync_meta WHERE key = 'device_id'"));
      return holdsWork();
    });
    await write;
    expect(await reset).toBe(deleted);
    expect(asked).toEqual([{ value: 'old' }]);
    const db = await core.getDb();
    expect(await db.first("SELECT value FROM sync_meta WHERE key = 'device_id'")).toEqual(row);
  });

  test('resetAllDatabases deletes every known file once, removes both keys and returns to the legacy file', async () => {
    const removed: string[] = [];
    const core = freshDataCore({
      binding: (base) => ({
        open: base.open,
        remove: (name) => {
          removed.push(name);
          return base.remove(name);
        },
      }),
    });
    await core.openOutletDatabase('A');
    await core.getDb();
    await core.openOutletDatabase('B');
    await core.getDb();
    await core.openOutletDatabase('C');
    await core.getDb();
    // The duplicate and the outside path test the cleaning of the list. C (current), legacy, B, C,
    // B becomes three names once the foreign one is filtered out and repeats are dropped.
    await core.store.setItem(
      'lmv-known-databases',
      JSON.stringify(['lumeravastika-B.db', 'lumeravastika-C.db', 'lumeravastika-B.db', '../outside.db']),
    );
    await core.resetAllDatabases();
    expect(removed.sort()).toEqual(['lumeravastika-B.db', 'lumeravastika-C.db', 'lumeravastika.db']);
    expect(core.store.snapshot()).toEqual({});
    expect(files(core.directory, 'lumeravastika.db', 'lumeravastika-B.db', 'lumeravastika-C.db')).toEqual([
      false,
      false,
      false,
    ]);
    // The next outlet, of another organisation, becomes the legacy owner.
    await core.openOutletDatabase('D');
    expect(await fileOf(core)).toBe('lumeravastika.db');
    expect(core.store.snapshot()['lmv-legacy-outlet']).toBe('D');
  });

  test('after a full reset the same outlet chooses its file again instead of sharing one', async () => {
    const core = freshDataCore();
    await core.openOutletDatabase('A');
    await core.openOutletDatabase('B');
    await core.resetAllDatabases();
    // B was also the last outlet requested before the reset. If that were remembered, this call
    // would return early, B would use the legacy file without owning it, and E would then claim
    // the same file.
    await core.openOutletDatabase('B');
    expect(core.store.snapshot()['lmv-legacy-outlet']).toBe('B');
    await core.openOutletDatabase('E');
    expect(await fileOf(core)).toBe('lumeravastika-E.db');
  });

  test('a file that cannot be deleted ends with no tables and user version 0', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const core = freshDataCore({
      binding: (base) => ({
        open: base.open,
        remove: async () => {
          throw new Error('busy');
        },
      }),
    });
    const db = await core.getDb();
    // The quote inside the table name checks that emptying the file escapes names when it drops
    // tables.
    await db.exec('CREATE TABLE "odd""name" (x)');
    await core.resetDatabase();
    // Opened through the binding, because getDb would migrate and seed the file and hide what the
    // reset left.
    const check = await core.binding.open('lumeravastika.db');
    expect(await check.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    expect(await check.first('PRAGMA user_version')).toEqual({ user_version: 0 });
    await check.close();
    expect(warn).toHaveBeenCalledWith('[db] gagal menghapus lumeravastika.db, mengosongkan isi', expect.any(Error));
    warn.mockRestore();
  });

  test.each([
    ['passes the failure on', new Error('disk I/O error'), 'disk I/O error'],
    ['held by another tab tells the user to close it', filesHeldError(), 'Aplikasi sedang terbuka di tab lain. Tutup tab itu, lalu coba lagi.'],
  ])('a failed open %s and is not kept: the next getDb opens the file', async (_label, failure, message) => {
    let failures = 1;
    const core = freshDataCore({
      binding: (base) => ({
        open: async (name) => {
          // Fails once: 1 > 0 throws and leaves 0, so the next open goes through.
          if (failures-- > 0) throw failure;
          return base.open(name);
        },
        remove: base.remove,
      }),
    });
    await core.openOutletDatabase('A');
    // Both calls share one pending open and so its failure. That open is then forgotten, which
    // lets the getDb below start a new one.
    await expect(Promise.all([core.getDb(), core.getDb()])).rejects.toThrow(message);
    const db = await core.getDb();
    expect(await db.first('SELECT id FROM settings WHERE id = 1')).toEqual({ id: 1 });
    expect(await core.getDb()).toBe(db);
  });
});
