import type { DbHandle } from '@/platform/sqlite';

// An unpushed order with only the columns that have no default.
export async function addOrder(db: DbHandle, id: string, number: string): Promise<void> {
  await db.run('INSERT INTO orders (id, number, created_at, estimate_at, dirty) VALUES (?, ?, 0, 0, 1)', [id, number]);
}
