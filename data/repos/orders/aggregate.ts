import type { DbHandle, SqlValue } from '@/platform/sqlite';

// The column `value` of a one-row aggregate; null when the aggregate is NULL (no rows for MAX).
export async function readValue(db: DbHandle, sql: string, params: SqlValue[] = []): Promise<number | null> {
  const row = await db.first<{ value: number | null }>(sql, params);
  return row?.value ?? null;
}

// `where` is a fixed condition text; its values come in `params`.
export async function countOrdersWhere(db: DbHandle, where: string, params: SqlValue[] = []): Promise<number> {
  return (await readValue(db, `SELECT COUNT(*) AS value FROM orders WHERE ${where}`, params)) ?? 0;
}
