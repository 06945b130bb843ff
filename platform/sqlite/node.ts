import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { runInTransaction } from './transaction';
import type { DbHandle, SqliteBinding, SqlValue } from './types';

function bind(params: SqlValue[]): unknown[] {
  return params.map((value) => (value instanceof Uint8Array ? Buffer.from(value) : value));
}

const CACHED_STATEMENTS = 256;

// The addon is loaded once per process, so its errors can belong to another
// JavaScript realm (jest runs each test file in its own) and fail instanceof
// Error there; callers get an error of their own realm instead.
function sqliteCall<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    if (error instanceof Error) throw error;
    const source = error as { message?: unknown; code?: unknown };
    throw Object.assign(new Error(String(source?.message ?? error)), { code: source?.code });
  }
}

function handleFor(db: Database.Database): DbHandle {
  // Preparing dominates short statements; the app issues a bounded set of SQL texts.
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      if (statements.size >= CACHED_STATEMENTS) statements.delete(statements.keys().next().value as string);
      statements.set(sql, statement);
    }
    return statement;
  };
  const exec = async (script: string) => {
    sqliteCall(() => db.exec(script));
  };
  return {
    exec,
    async run(sql, params = []) {
      const info = sqliteCall(() => prepare(sql).run(...bind(params)));
      return { changes: info.changes };
    },
    async first<T>(sql: string, params: SqlValue[] = []) {
      return sqliteCall(() => {
        const statement = prepare(sql);
        if (!statement.reader) {
          statement.run(...bind(params));
          return null;
        }
        return (statement.get(...bind(params)) as T | undefined) ?? null;
      });
    },
    async all<T>(sql: string, params: SqlValue[] = []) {
      return sqliteCall(() => {
        const statement = prepare(sql);
        if (!statement.reader) {
          statement.run(...bind(params));
          return [];
        }
        return statement.all(...bind(params)) as T[];
      });
    },
    transaction: (work) => runInTransaction(exec, work),
    async close() {
      sqliteCall(() => db.close());
    },
  };
}

// Database files in a folder of the Node process: tests, benchmarks, tools.
export function createNodeSqlite(directory: string): SqliteBinding {
  mkdirSync(directory, { recursive: true });
  return {
    async open(name) {
      return handleFor(sqliteCall(() => new Database(join(directory, name))));
    },
    async remove(name) {
      for (const suffix of ['', '-wal', '-shm', '-journal']) {
        rmSync(join(directory, name + suffix), { force: true });
      }
    },
  };
}
