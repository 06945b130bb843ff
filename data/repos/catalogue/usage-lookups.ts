import type { DbHandle, SqlValue } from '@/platform/sqlite';

// Runs the lookups in order and answers true at the first one that finds a row.
export async function anyLookupHits(db: DbHandle, lookups: readonly [string, SqlValue[]][]): Promise<boolean> {
  for (const [sql, params] of lookups) {
    if (await db.first(`${sql} LIMIT 1`, params)) return true;
  }
  return false;
}
