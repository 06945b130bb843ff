/*
 * Builds an isolated data layer for one test: new module instances, a SQLite folder of its own and
 * an empty key-value store, which the caller can wrap through the binding option.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type * as Database from '@/data/db/database';
import type * as Transaction from '@/data/db/transaction';
import type * as KeyValue from '@/platform/key-value';
import type * as MemoryKeyValue from '@/platform/key-value/memory';
import type * as Sqlite from '@/platform/sqlite';
import type * as NodeSqlite from '@/platform/sqlite/node';

// A fresh copy of the database layer's module state over a new temporary
// folder of SQLite files and an empty in-memory key-value store.
export function freshDataCore(options: { binding?: (base: Sqlite.SqliteBinding) => Sqlite.SqliteBinding } = {}) {
  // Makes every require below load a new instance; the imports above are types only and load
  // nothing.
  jest.resetModules();
  const directory = mkdtempSync(join(tmpdir(), 'lmv-test-'));
  const { createNodeSqlite } = require('@/platform/sqlite/node') as typeof NodeSqlite;
  const { setSqliteBinding } = require('@/platform/sqlite') as typeof Sqlite;
  const { setKeyValueStore } = require('@/platform/key-value') as typeof KeyValue;
  const { createMemoryKeyValueStore } = require('@/platform/key-value/memory') as typeof MemoryKeyValue;
  const base = createNodeSqlite(directory);
  const binding = options.binding ? options.binding(base) : base;
  const store = createMemoryKeyValueStore();
  // Both are registered on the fresh platform modules before the database module is loaded and
  // handed out.
  setSqliteBinding(binding);
  setKeyValueStore(store);
  const database = require('@/data/db/database') as typeof Database;
  const { withTransaction } = require('@/data/db/transaction') as typeof Transaction;
  // These functions belong to this call's instances; a later call leaves them on the older
  // database.
  return { directory, binding, store, withTransaction, ...database };
}
