import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding, type DbHandle } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

// A screen test over a real migrated outlet database in a temporary folder; the tables
// named are emptied before every test, and the handles are closed after the file.
export function screenDatabase(tables: readonly string[]): () => DbHandle {
  let db: DbHandle | null = null;
  beforeAll(async () => {
    setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-screen-'))));
    setKeyValueStore(createMemoryKeyValueStore());
    db = await getDb();
  });
  beforeEach(async () => {
    for (const table of tables) await db!.run(`DELETE FROM ${table}`);
  });
  afterAll(async () => {
    await closeAllHandles();
    setSqliteBinding(null);
    setKeyValueStore(null);
  });
  return () => db!;
}
