import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

import { statementCache } from './statement-cache';
import { sharedHandle, type Statements } from './transaction';
import type { DbHandle, SqliteBinding, SqlValue } from './types';

type Pending = Promise<SQLiteStatement>;

// A statement's failure has already reached its caller; finalizing it only frees it.
const finalizeQuietly = (pending: Pending) => pending.then((statement) => statement.finalizeAsync()).catch(() => undefined);

// Every call crosses to the database's thread (on the web a worker), so a write run afresh
// costs a prepare, the run and a finalize; a kept statement costs the run alone. A run binds
// its values anew after resetting the statement, and the calls of one database are served in
// order, so statements kept this way may be shared by overlapping callers. Reads stay one-off:
// a read takes several calls (the run, its column names, the remaining rows), and overlapping
// readers of one kept statement would step through each other's rows.
export function expoDbHandle(db: SQLiteDatabase, closing = ''): DbHandle {
  const statements = statementCache<Pending>((sql) => db.prepareAsync(sql), finalizeQuietly);
  const issued: Statements = {
    exec: (script: string) => db.execAsync(script),
    async run(sql: string, params: SqlValue[] = []) {
      const pending = statements.take(sql);
      let statement: SQLiteStatement;
      try {
        statement = await pending;
      } catch (error) {
        statements.drop(sql, pending);
        throw error;
      }
      try {
        const result = await statement.executeAsync(params);
        return { changes: result.changes };
      } catch (error) {
        // Reused, a failed statement would raise its old failure again.
        statements.drop(sql, pending);
        await finalizeQuietly(pending);
        throw error;
      }
    },
    first: <T>(sql: string, params: SqlValue[] = []) => db.getFirstAsync<T>(sql, params),
    all: <T>(sql: string, params: SqlValue[] = []) => db.getAllAsync<T>(sql, params),
  };
  return sharedHandle(issued, async () => {
    await Promise.all(statements.clear().map(finalizeQuietly));
    // The close that follows completes the file's work whether or not these succeed.
    if (closing) await db.execAsync(closing).catch(() => undefined);
    await db.closeAsync();
  });
}

// Android and web (WebAssembly SQLite persisted in the browser's private storage). `settings` run on each file as it opens, before any statement of the app reaches it;
// `closing` runs as it closes, after its statements are finalized; `companions` are the suffixes
// of the files that go with a database file when it is removed.
type ExpoFileSettings = { settings?: string; closing?: string; companions?: readonly string[]; rowsAsJson?: boolean };

export function expoSqliteBinding({
  settings = '',
  closing = '',
  companions = [],
  rowsAsJson = false,
}: ExpoFileSettings = {}): SqliteBinding {
  return {
    rowsAsJson,
    async open(name) {
      const db = await openDatabaseAsync(name);
      if (settings) await db.execAsync(settings);
      return expoDbHandle(db, closing);
    },
    async remove(name) {
      await deleteDatabaseAsync(name);
      for (const suffix of companions) await deleteDatabaseAsync(name + suffix);
    },
  };
}
