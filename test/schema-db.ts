import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DbHandle } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

// A new database file in a temporary folder, holding only the given tables and indexes.
export async function openSchemaDb(statements: readonly string[]): Promise<DbHandle> {
  const db = await createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-schema-'))).open('outlet.db');
  for (const statement of statements) await db.exec(statement);
  return db;
}
