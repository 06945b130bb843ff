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
async function upsertJsonRows(
  db: DbHandle,
  head: string,
  tail: string,
  rows: readonly SqlValue[][],
  returning: string | undefined,
): Promise<SqlValue[]> {
  const picks = rows[0].map((_, index) => `row ->> ${index}`).join(', ');
  const parsed = 'WITH pulled (n, row) AS MATERIALIZED (SELECT key, jsonb(value) FROM json_each(?)) ';
  const insert = head.slice(0, -VALUES.length);
  return written(db, `${parsed}${insert}SELECT ${picks} FROM pulled WHERE true ORDER BY n${tail}`, [JSON.stringify(rows)], returning);
}

// With `returning`, the statement names that column of each row it inserted or updated: a row
// a conflict clause's guard kept as it was is not among them.
async function written(db: DbHandle, sql: string, params: SqlValue[], returning: string | undefined): Promise<SqlValue[]> {
  if (returning === undefined) {
    await db.run(sql, params);
    return [];
  }
  const rows = await db.all<Record<string, SqlValue>>(`${sql} RETURNING ${returning}`, params);
  return rows.map((row) => row[returning]);
}

// `head` ends in "VALUES "; `tail` is the conflict clause. Answers the `returning` column of the
// rows written, when asked for.
export async function upsertRows(
  db: DbHandle,
  head: string,
  tail: string,
  rows: readonly SqlValue[][],
  returning?: string,
): Promise<SqlValue[]> {
  if (rows.length === 0) return [];
  if (sqlite().rowsAsJson && rows.every((row) => row.every(hasJsonForm))) {
    return upsertJsonRows(db, head, tail, rows, returning);
  }
  const width = rows[0].length;
  const group = `(${Array.from({ length: width }, () => '?').join(', ')})`;
  const answers: SqlValue[] = [];
  for (const batch of chunked(rows, Math.max(1, Math.floor(MAX_SQL_PARAMS / width)))) {
    answers.push(...(await written(db, `${head}${Array.from(batch, () => group).join(', ')}${tail}`, batch.flat(), returning)));
  }
  return answers;
}
