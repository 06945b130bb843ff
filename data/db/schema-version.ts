/*
 * Reads SQLite's user_version from the app database, giving 0 without a row.
 */
import { getDb } from './database';

export async function readSchemaVersion(): Promise<number> {
  const db = await getDb();
  const row = await db.first<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}
