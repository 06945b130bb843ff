import { sqlite } from '@/platform/sqlite';

// For a file the platform refuses to delete: afterwards it holds no tables
// and user version 0, so the next open builds it from the first step.
export async function wipeDatabase(name: string): Promise<void> {
  const db = await sqlite().open(name);
  try {
    const tables = await db.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'",
    );
    await db.exec('PRAGMA foreign_keys = OFF');
    for (const { name: table } of tables) {
      await db.exec(`DROP TABLE IF EXISTS "${table.replace(/"/g, '""')}"`);
    }
    await db.exec('PRAGMA user_version = 0; VACUUM');
  } finally {
    await db.close().catch(() => undefined);
  }
}

export async function dropDatabaseFile(name: string): Promise<void> {
  try {
    await sqlite().remove(name);
  } catch (error) {
    console.warn(`[db] gagal menghapus ${name}, mengosongkan isi`, error);
    await wipeDatabase(name);
  }
}
