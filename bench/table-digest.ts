import { createHash } from 'node:crypto';

import type { DbHandle, SqlRow } from '@/platform/sqlite';

import { MIXED_TABLES } from './mixed-records';

// What the outlet's fixture stamps with the clock, or the backend with its time-based revision:
// two runs of the benchmark differ there, whatever the database layer did.
const CLOCK_FIELDS = new Set(['created_at', 'estimate_at', 'updated_at', 'paid_at', 'photos', 'rev']);

export type TableDigests = Record<string, { rows: number; digest: string }>;

// The downloaded rows of the benchmark outlet, table by table, in id order.
export async function tableDigests(db: DbHandle): Promise<TableDigests> {
  const digests: TableDigests = {};
  for (const table of MIXED_TABLES) {
    const hash = createHash('sha256');
    const rows = await db.all<SqlRow>(`SELECT * FROM ${table} ORDER BY id`);
    for (const row of rows) {
      hash.update(JSON.stringify(Object.entries(row).filter(([column]) => !CLOCK_FIELDS.has(column))));
      hash.update('\n');
    }
    digests[table] = { rows: rows.length, digest: hash.digest('hex').slice(0, 16) };
  }
  return digests;
}

export function digestText(digests: TableDigests): string {
  return Object.entries(digests)
    .map(([table, { rows, digest }]) => `${table} ${rows.toLocaleString('en-US')} rows ${digest}`)
    .join(', ');
}

export function differingTables(one: TableDigests, other: TableDigests): string[] {
  return MIXED_TABLES.filter(
    (table) => one[table]?.rows !== other[table]?.rows || one[table]?.digest !== other[table]?.digest,
  );
}
