/*
 * Times how long opening an outlet database takes, for a new file that needs migration and seed
 * and for one that already has both, and prints each as a multiple of the time better-sqlite3
 * needs for the final schema alone. Every figure is a mean from perRun, and the files share one
 * temporary folder.
 */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { migrate, SCHEMA_VERSION } from '@/data/schema/migrate';
import { seedDatabase } from '@/data/schema/seed';
import { SCHEMA_INDEXES, SCHEMA_TABLES } from '@/data/schema/tables';
import type { SqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { sized, timed } from './measure';

/**
 * Under --quick this is one run: 20 / 50 rounds to 0, which sized raises to 1.
 */
const RUNS = sized(20);
const FINAL_DDL = [...SCHEMA_TABLES, ...SCHEMA_INDEXES].join(';\n');

// The open step of the database layer, on a binding of its own.
async function openOutlet(binding: SqliteBinding, name: string): Promise<void> {
  const db = await binding.open(name);
  await db.exec('PRAGMA journal_mode = WAL; PRAGMA foreign_keys = ON;');
  await migrate(db);
  // The settings row marks a seeded file, so opening that file again skips the seed.
  if (!(await db.first('SELECT id FROM settings WHERE id = 1'))) await seedDatabase(db);
  await db.close();
}

/**
 * A plain mean without a warm-up, so run 0 weighs as much as the others; i lets a run name a file
 * of its own.
 */
async function perRun(run: (i: number) => Promise<void> | void): Promise<number> {
  let total = 0;
  for (let i = 0; i < RUNS; i++) total += await timed(() => run(i));
  return total / RUNS;
}

function print(name: string, ms: number, referenceMs: number): void {
  console.log(
    `${name}: ${ms.toFixed(2)} ms vs final DDL alone on an empty file ${referenceMs.toFixed(2)} ms; ` +
      `ratio ${(ms / referenceMs).toFixed(2)}x the reference time (mean of ${RUNS})`,
  );
}

// Migration and seed of new files, and the open of a file already at the current
// version, against better-sqlite3 executing the current tables and indexes directly.
export async function benchMigrate(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'lmv-bench-migrate-'));
  const binding = createNodeSqlite(directory);

  const referenceMs = await perRun((i) => {
    const raw = new Database(join(directory, `reference-${i}.db`));
    raw.pragma('journal_mode = WAL');
    raw.exec(FINAL_DDL);
    raw.close();
  });
  const newMs = await perRun((i) => openOutlet(binding, `new-${i}.db`));
  // The first run of the line above leaves new-0.db migrated and seeded, so this measurement has
  // to come after it.
  const existingMs = await perRun(() => openOutlet(binding, 'new-0.db'));

  print(`open of a new file (migrate to version ${SCHEMA_VERSION} and seed)`, newMs, referenceMs);
  print(`open of a file at version ${SCHEMA_VERSION} (migrate only)`, existingMs, referenceMs);
}
