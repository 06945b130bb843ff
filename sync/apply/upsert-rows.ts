import type { DbHandle, SqlValue } from '@/platform/sqlite';

export const MAX_SQL_PARAMS = 900;

export function chunked<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}

// `head` ends in "VALUES "; `tail` is the conflict clause.
export async function upsertRows(db: DbHandle, head: string, tail: string, rows: readonly SqlValue[][]): Promise<void> {
  if (rows.length === 0) return;
  const width = rows[0].length;
  const group = `(${Array.from({ length: width }, () => '?').join(', ')})`;
  for (const batch of chunked(rows, Math.max(1, Math.floor(MAX_SQL_PARAMS / width)))) {
    await db.run(`${head}${Array.from(batch, () => group).join(', ')}${tail}`, batch.flat());
  }
}
