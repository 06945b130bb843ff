import type { DbHandle } from '@/platform/sqlite';

// table is always one of our own table names, never outside input.
export async function ensureColumn(db: DbHandle, table: string, column: string, ddl: string): Promise<void> {
  const columns = await db.all<{ name: string }>(`PRAGMA table_info("${table.replace(/"/g, '""')}")`);
  if (!columns.some((c) => c.name === column)) await db.exec(ddl);
}
