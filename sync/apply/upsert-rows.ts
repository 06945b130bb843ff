import { sqlite, type DbHandle, type SqlValue } from '@/platform/sqlite';

export const MAX_SQL_PARAMS = 900;

export function chunked<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}

const VALUES = 'VALUES ';

// Bytes and endless numbers have no JSON form.
const hasJsonForm = (value: SqlValue) =>
  typeof value === 'number' ? Number.isFinite(value) : !(value instanceof Uint8Array);

// One statement for all rows, each row a JSON list read back column by column: its texts,
// numbers and nulls come back as the same SQL values bound one by one would be. Each row is
// parsed once, into the binary form, which its columns are read from without parsing it again;
// the rows keep their order, so a later record of one id still wins. `WHERE true` keeps the
// conflict clause from reading as a join's ON.
async function upsertJsonRows(db: DbHandle, head: string, tail: string, rows: readonly SqlValue[][]): Promise<void> {
  const picks = rows[0].map((_, index) => `row ->> ${index}`).join(', ');
  const parsed = 'WITH pulled (n, row) AS MATERIALIZED (SELECT key, jsonb(value) FROM json_each(?)) ';
  const insert = head.slice(0, -VALUES.length);
  await db.run(`${parsed}${insert}SELECT ${picks} FROM pulled WHERE true ORDER BY n${tail}`, [JSON.stringify(rows)]);
}

// `head` ends in "VALUES "; `tail` is the conflict clause.
export async function upsertRows(db: DbHandle, head: string, tail: string, rows: readonly SqlValue[][]): Promise<void> {
  if (rows.length === 0) return;
  if (sqlite().rowsAsJson && rows.every((row) => row.every(hasJsonForm))) return upsertJsonRows(db, head, tail, rows);
  const width = rows[0].length;
  const group = `(${Array.from({ length: width }, () => '?').join(', ')})`;
  for (const batch of chunked(rows, Math.max(1, Math.floor(MAX_SQL_PARAMS / width)))) {
    await db.run(`${head}${Array.from(batch, () => group).join(', ')}${tail}`, batch.flat());
  }
}
