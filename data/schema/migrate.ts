import type { DbHandle } from '@/platform/sqlite';

export const SCHEMA_VERSION = 56;

export async function migrate(db: DbHandle): Promise<void> {
  await db.exec(
    'CREATE TABLE IF NOT EXISTS settings (id INTEGER PRIMARY KEY NOT NULL);' +
      'CREATE TABLE IF NOT EXISTS sync_meta (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);',
  );
}
