import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { SYNC_TABLES, type ChangeSet } from '@/data/schema/sync-wire';
import type { DbHandle } from '@/platform/sqlite';

import { newContext, type ApplyOptions } from './context';
import { parkedKey, readParkedUnits, unparkUnits } from './parked-units';
import { isRecordFault } from './record-fault';
import { recordsOf, runSteps } from './steps';

function joined(changeSets: readonly ChangeSet[]): ChangeSet {
  const all: Record<string, unknown[]> = {};
  for (const table of SYNC_TABLES) all[table] = changeSets.flatMap((changes) => recordsOf(changes, table));
  return all as ChangeSet;
}

const keysOf = (changes: ChangeSet) =>
  new Set(SYNC_TABLES.flatMap((table) => recordsOf(changes, table).map((record) => parkedKey(table, record))));

// A parked record that this change set carries again is superseded by it; the others are
// tried once more after the change set, each on its own, and park again when they still fail.
async function applyPage(
  db: DbHandle,
  changes: ChangeSet,
  options: ApplyOptions,
  eachRecord: boolean,
  pageError?: unknown,
) {
  const parked = await readParkedUnits(db);
  await unparkUnits(db, parked.map((unit) => unit.key));
  const carried = keysOf(changes);
  const waiting = parked.filter((unit) => !carried.has(unit.key)).map((unit) => unit.changes);
  const page = newContext(db, eachRecord, options, waiting);
  await runSteps(page, changes);
  if (page.tally.attempted > 0 && page.tally.failed === page.tally.attempted) throw pageError;
  if (waiting.length > 0) await runSteps(newContext(db, true, options, waiting), joined(waiting));
}

// One transaction. When a record of the change set makes it fail, it runs again with each
// record on its own: the records that fail by themselves are parked and the rest is stored,
// so the caller's cursor can move on. Failures of the database itself still fail it.
export async function applyPulledChanges(
  changes: ChangeSet,
  db?: DbHandle,
  options: ApplyOptions = {},
): Promise<void> {
  const handle = db ?? (await getDb());
  try {
    await withTransaction(handle, (handle) => applyPage(handle, changes, options, false));
  } catch (error) {
    if (!isRecordFault(error)) throw error;
    await withTransaction(handle, (handle) => applyPage(handle, changes, options, true, error));
  }
}
