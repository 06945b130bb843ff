import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withTransaction } from '@/data/db/transaction';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { pairedMedians, report, RUNS, sized } from './measure';

const ROWS = sized(10_000);
const TABLE = 'CREATE TABLE t (id TEXT PRIMARY KEY, name TEXT NOT NULL, amount INTEGER NOT NULL, at INTEGER NOT NULL)';
const INSERT = 'INSERT INTO t (id, name, amount, at) VALUES (?, ?, ?, ?)';
const row = (i: number) => [`id-${i}`, `Pelanggan ${i}`, i * 1000, 1_700_000_000_000 + i];

// The handle layer (async calls, one transaction on the app's queue) against
// better-sqlite3 used directly with one prepared statement, timed in turn. Each run adds its own
// rows to its table, on both sides alike.
export async function benchInserts(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'lmv-bench-'));
  const db = await createNodeSqlite(directory).open('layer.db');
  await db.exec(`PRAGMA journal_mode = WAL; ${TABLE}`);
  const raw = new Database(join(directory, 'raw.db'));
  raw.pragma('journal_mode = WAL');
  raw.exec(TABLE);
  const insert = raw.prepare(INSERT);
  let layerRuns = 0;
  let rawRuns = 0;
  const figures = await pairedMedians(
    () =>
      withTransaction(db, async (db) => {
        const from = layerRuns++ * ROWS;
        for (let i = from; i < from + ROWS; i++) await db.run(INSERT, row(i));
      }),
    async () => {
      raw.transaction(() => {
        const from = rawRuns++ * ROWS;
        for (let i = from; i < from + ROWS; i++) insert.run(...row(i));
      })();
    },
  );
  await db.close();
  raw.close();
  report(
    `${ROWS} inserts through withTransaction (median of ${RUNS} rounds)`,
    ROWS,
    figures.layerMs,
    figures.referenceMs,
    'better-sqlite3 directly',
    figures.ratio,
  );
}
