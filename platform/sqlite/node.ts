import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { statementCache } from './statement-cache';
import { sharedHandle, type Statements } from './transaction';
import type { DbHandle, SqliteBinding, SqlValue } from './types';

const isBytes = (value: SqlValue) => value instanceof Uint8Array;

// better-sqlite3 takes bytes as Buffers. The list goes in spread, as anonymous parameters: passed
// whole, an array costs better-sqlite3 about a tenth more on every run of a short insert.
function bind(params: SqlValue[]): unknown[] {
  if (!params.some(isBytes)) return params;
  return params.map((value) => (isBytes(value) ? Buffer.from(value as Uint8Array) : value));
}

// The addon is loaded once per process, so its errors can belong to another
// JavaScript realm (jest runs each test file in its own) and fail instanceof
// Error there; callers get an error of their own realm instead.
function ownError(error: unknown): Error {
  if (error instanceof Error) return error;
  const source = error as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(source?.message ?? error)), { code: source?.code });
}

// The calls are synchronous underneath; settled promises spare them the async machinery.
function settle<T>(call: () => T): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(ownError(error));
  }
}

function handleFor(db: Database.Database): DbHandle {
  // A statement left behind is freed with the database; a failed one runs again as it should.
  const statements = statementCache((sql) => db.prepare(sql), () => undefined);
  const prepare = (sql: string) => statements.take(sql);
  const issued: Statements = {
    exec: (script) => settle(() => void db.exec(script)),
    run: (sql, params = []) => settle(() => ({ changes: prepare(sql).run(...bind(params)).changes })),
    first: <T>(sql: string, params: SqlValue[] = []) =>
      settle(() => {
        const statement = prepare(sql);
        if (!statement.reader) {
          statement.run(...bind(params));
          return null;
        }
        return (statement.get(...bind(params)) as T | undefined) ?? null;
      }),
    all: <T>(sql: string, params: SqlValue[] = []) =>
      settle(() => {
        const statement = prepare(sql);
        if (!statement.reader) {
          statement.run(...bind(params));
          return [];
        }
        return statement.all(...bind(params)) as T[];
      }),
  };
  return sharedHandle(issued, () => settle(() => void db.close()));
}

// Database files in a folder of the Node process: tests, benchmarks, tools.
export function createNodeSqlite(directory: string): SqliteBinding {
  mkdirSync(directory, { recursive: true });
  return {
    async open(name) {
      return handleFor(await settle(() => new Database(join(directory, name))));
    },
    async remove(name) {
      for (const suffix of ['', '-wal', '-shm', '-journal']) {
        rmSync(join(directory, name + suffix), { force: true });
      }
    },
  };
}
