import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { runInTransaction } from './transaction';
import type { DbHandle, SqliteBinding } from './types';

function handleFor(db: SQLiteDatabase): DbHandle {
  const exec = (script: string) => db.execAsync(script);
  return {
    exec,
    async run(sql, params = []) {
      const result = await db.runAsync(sql, params);
      return { changes: result.changes };
    },
    first: (sql, params = []) => db.getFirstAsync(sql, params),
    all: (sql, params = []) => db.getAllAsync(sql, params),
    transaction: (work) => runInTransaction(exec, work),
    close: () => db.closeAsync(),
  };
}

// Android and web (WebAssembly SQLite persisted in the browser's private storage).
export function defaultSqliteBinding(): SqliteBinding {
  return {
    open: async (name) => handleFor(await openDatabaseAsync(name)),
    remove: (name) => deleteDatabaseAsync(name),
  };
}
