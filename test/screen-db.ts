import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb, openOutletDatabase, resetAllDatabases } from '@/data/db/database';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding, type DbHandle } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

// A screen test over a real outlet database in a temporary folder, the handles closed after the file.
// With tables: the file's one migrated database, those tables emptied before every test.
export function screenDatabase(tables: readonly string[]): () => DbHandle;
// With 'fresh': every test on a database made anew, which its first getDb migrates and seeds, and an
// empty key-value store; with `outlet` that outlet's file is the one opened, as sign-in opens it.
export function screenDatabase(start: 'fresh', options?: { outlet?: string }): void;
export function screenDatabase(start: readonly string[] | 'fresh', { outlet }: { outlet?: string } = {}) {
  const binding = createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-screen-')));
  let db: DbHandle | null = null;
  beforeAll(async () => {
    setSqliteBinding(binding);
    setKeyValueStore(createMemoryKeyValueStore());
    if (start !== 'fresh') db = await getDb();
  });
  beforeEach(async () => {
    if (start !== 'fresh') {
      for (const table of start) await db!.run(`DELETE FROM ${table}`);
      return;
    }
    // A test may have swapped in a failing binding; the next one starts on the working one.
    setSqliteBinding(binding);
    await resetAllDatabases();
    setKeyValueStore(createMemoryKeyValueStore());
    if (outlet) await openOutletDatabase(outlet);
  });
  afterAll(async () => {
    await closeAllHandles();
    setSqliteBinding(null);
    setKeyValueStore(null);
  });
  return start === 'fresh' ? undefined : () => db!;
}
