import type { DbHandle } from '@/platform/sqlite';

import { anotherCaller } from './another-caller';

const rows = async (db: DbHandle) =>
  (await db.all<{ v: string }>('SELECT v FROM taps ORDER BY rowid')).map((row) => row.v);

// A write issued on the shared handle while a transaction runs, which then commits or rolls back:
// the write waits and lands after it, kept either way, while a read of the shared handle runs
// meanwhile and the work's own writes never wait for their transaction.
export async function writeDuringTransaction(db: DbHandle, ending: 'commit' | 'rollback') {
  await db.exec('CREATE TABLE IF NOT EXISTS taps (v TEXT); DELETE FROM taps;');
  let tap: Promise<unknown> = Promise.resolve();
  let readMeanwhile: string[] = [];
  const outside = anotherCaller();
  const transaction = db.transaction(async (own) => {
    await own.run("INSERT INTO taps VALUES ('work 1')");
    tap = outside(() => db.run("INSERT INTO taps VALUES ('tap')"));
    await own.run("INSERT INTO taps VALUES ('work 2')");
    readMeanwhile = await outside(() => rows(db));
    if (ending === 'rollback') throw new Error('refused');
  });
  const outcome = await transaction.then(
    () => 'committed',
    (error: Error) => error.message,
  );
  await tap;
  return { outcome, readMeanwhile, stored: await rows(db) };
}

export const ONE_WRITER_CASES = [
  ['commit', { outcome: 'committed', readMeanwhile: ['work 1', 'work 2'], stored: ['work 1', 'work 2', 'tap'] }],
  ['rollback', { outcome: 'refused', readMeanwhile: ['work 1', 'work 2'], stored: ['tap'] }],
] as const;
