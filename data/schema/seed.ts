import type { DbHandle } from '@/platform/sqlite';

export async function seedDatabase(db: DbHandle): Promise<void> {
  await db.run('INSERT OR IGNORE INTO settings (id) VALUES (1)');
}
