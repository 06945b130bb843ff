/*
 * Times applyPulledChanges on one page of mixed records and prints two comparisons: its record
 * rate against plain inserts of the same rows, and the longest wait of a write made on the same
 * handle while the page is applied. Each round opens three fresh database files, one per
 * measurement, so no run meets rows left by another. The first round also reads the applied tables
 * back, and those rows feed the plain inserts of every round, so the apply has to come before the
 * reference.
 */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { migrate } from '@/data/schema/migrate';
import type { ChangeSet } from '@/data/schema/sync-wire';
import type { DbHandle, SqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';
import { applyPulledChanges } from '@/sync/apply/apply-pulled';
import { hookedHandle } from '@/test/hooked-handle';

import { median, sized, timed } from './measure';
import { MIXED_TABLES, mixedRecords } from './mixed-records';

const ORDERS = sized(200);
const AT = Date.UTC(2025, 5, 16, 3);
/**
 * Index 0 gives rev 1 at AT and index 199 gives rev 200 at AT + 199 ms, so a larger index is also
 * the later change.
 */
const sync = (i: number) => ({ rev: i + 1, updated_at: AT + i, dirty: 0, remote_id: null });

// 1,000 records: 200 customers, 200 orders with two items each and 200 payments.
const page = (): ChangeSet => mixedRecords(ORDERS, AT, sync) as ChangeSet;

const ROUNDS = sized(7);

async function migrated(binding: SqliteBinding, name: string): Promise<DbHandle> {
  const db = await binding.open(name);
  // WAL mode is stored in the database file and still holds when insertPlainly reopens it.
  // foreign_keys belongs to this connection alone, and SQLite ignores it inside a transaction, so
  // it is set before migrate runs.
  await db.exec('PRAGMA journal_mode = WAL; PRAGMA foreign_keys = ON;');
  await migrate(db);
  return db;
}

function insertPlainly(file: string, rows: readonly (readonly [string, unknown[]])[]): number {
  const db = new Database(file);
  const start = process.hrtime.bigint();
  // db.transaction only wraps the function; the call at its end runs it, commits when it returns
  // and rolls back when it throws.
  db.transaction(() => {
    for (const [table, list] of rows) {
      const columns = Object.keys(list[0] as object);
      const insert = db.prepare(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
      );
      for (const row of list) insert.run(row);
    }
  })();
  // Read after the commit but before the close, so the commit counts and opening and closing do
  // not. The counter is in nanoseconds: 2,500,000 of them are 2.5 ms.
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  db.close();
  return ms;
}


const TAP = "UPDATE orders SET stage = 'siap', dirty = 1 WHERE id = 'tapped'";
const TAP_EVERY = 25;

// A stage saved on the shared handle before every 25th statement of the apply: the longest wait
// of one, from the tap to its end, beside the time of the apply itself.
async function tapWaits(db: DbHandle, changes: ChangeSet): Promise<{ applyMs: number; worstMs: number }> {
  // TAP updates this row; without it the statement would match nothing and the wait would be that
  // of an empty update.
  await db.run("INSERT INTO orders (id, number, created_at, estimate_at) VALUES ('tapped', 'T-1', 0, 0)");
  const waits: Promise<number>[] = [];
  let statements = 0;
  const tapping = () => {
    // The count starts at zero, so taps come before statements 0, 25, 50 and so on. The promise is
    // stored, not awaited: the apply goes on while the tap waits its turn.
    if (statements++ % TAP_EVERY === 0) waits.push(timed(async () => void (await db.run(TAP))));
  };
  // Each method taps first and then returns the inner call's own promise, so the apply gets its
  // usual answers. Taps go to db and not to watched, so they are not counted and start no further
  // taps.
  const watched = hookedHandle(db, (inner) => ({
    exec: (script) => (tapping(), inner.exec(script)),
    run: (sql, params) => (tapping(), inner.run(sql, params)),
    first: (sql, params) => (tapping(), inner.first(sql, params)),
    all: (sql, params) => (tapping(), inner.all(sql, params)),
  }));
  const applyMs = await timed(() => applyPulledChanges(changes, watched));
  // Some taps may still be pending when the apply ends, so all are awaited before the largest is
  // taken: waits of 3, 12 and 7 ms give 12.
  return { applyMs, worstMs: Math.max(...(await Promise.all(waits))) };
}

// One pulled page through applyPulledChanges against the same rows inserted by plain
// prepared statements in one transaction, each into a fresh database file; the rounds take
// turns and the medians are compared, so that load on the machine hits both alike.
export async function benchApply(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'lmv-bench-apply-'));
  const binding = createNodeSqlite(directory);
  const changes = page();
  const records = MIXED_TABLES.reduce((sum, table) => sum + (changes[table]?.length ?? 0), 0);
  const layer: number[] = [];
  const reference: number[] = [];
  const applied: number[] = [];
  const worst: number[] = [];
  let rows: (readonly [string, unknown[]])[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const db = await migrated(binding, `apply-${round}.db`);
    layer.push(await timed(() => applyPulledChanges(changes, db)));
    if (round === 0) {
      const read = (table: string) => db.all(`SELECT * FROM ${table} ORDER BY rowid`);
      // Rows are read as the apply stored them. Promise.all keeps the order of MIXED_TABLES
      // whichever read ends first, and insertPlainly writes the tables in that order.
      rows = await Promise.all(MIXED_TABLES.map(async (table) => [table, await read(table)] as const));
    }
    await db.close();
    // Only the schema is wanted here. The handle is closed before insertPlainly opens the same
    // file by its path, so the plain inserts have it to themselves.
    await (await migrated(binding, `reference-${round}.db`)).close();
    reference.push(insertPlainly(join(directory, `reference-${round}.db`), rows));
    const tapped = await migrated(binding, `taps-${round}.db`);
    const waits = await tapWaits(tapped, changes);
    await tapped.close();
    applied.push(waits.applyMs);
    worst.push(waits.worstMs);
  }

  const layerMs = median(layer);
  const referenceMs = median(reference);
  // 1,000 records in 50 ms are 20,000 per second. In the printed rate ratio the record count
  // cancels out: 50 ms against a reference of 30 ms gives 0.60, so higher is better there, while
  // in the ratio of waits lower is better.
  const rate = (ms: number) => (records / ms) * 1000;
  const shown = (ms: number) => `${Math.round(rate(ms)).toLocaleString('en-US')} records/s (${ms.toFixed(1)} ms)`;
  console.log(
    `applyPulledChanges of one page of ${records} records (customers, orders with items, payments), ` +
      `median of ${ROUNDS}: ${shown(layerMs)} vs a plain insert of the same rows ${shown(referenceMs)}; ` +
      `rate ratio ${(rate(layerMs) / rate(referenceMs)).toFixed(2)} (goal at least 0.5)`,
  );
  console.log(
    `a stage saved while that page is applied, before every ${TAP_EVERY}th statement, median of ${ROUNDS}: ` +
      `worst wait ${median(worst).toFixed(1)} ms vs the page's apply time ${median(applied).toFixed(1)} ms; ` +
      `ratio ${(median(worst) / median(applied)).toFixed(2)} (goal about 1, not more)`,
  );
}
