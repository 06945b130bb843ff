import { now } from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';

// The columns a patch may write, listed in the order their assignments are made.
export type PatchColumns<P> = { readonly [K in keyof Required<P>]: string };

type RowFilter = { sql: string; params: SqlValue[] };

export const whereId = (id: string): RowFilter => ({ sql: 'id = ?', params: [id] });

type PatchValue = string | number | boolean | readonly number[] | null;

function toSql(value: PatchValue): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (Array.isArray(value)) return JSON.stringify(value);
  return value as SqlValue;
}

// Writes the fields present in the patch, with `updated_at` and `dirty`, on the rows
// `where` selects; a patch without fields writes nothing. Column names come only from `columns`.
export async function updateFromPatch<P extends { [K in keyof P]?: PatchValue }>(
  db: DbHandle,
  table: string,
  columns: PatchColumns<P>,
  patch: P,
  where: RowFilter,
): Promise<void> {
  const assignments: string[] = [];
  const values: SqlValue[] = [];
  for (const field of Object.keys(columns) as (keyof P)[]) {
    const value = patch[field];
    if (value === undefined) continue;
    assignments.push(`${columns[field]} = ?`);
    values.push(toSql(value as PatchValue));
  }
  if (assignments.length === 0) return;
  await db.run(`UPDATE ${table} SET ${assignments.join(', ')}, updated_at = ?, dirty = 1 WHERE ${where.sql}`, [
    ...values,
    now(),
    ...where.params,
  ]);
}
