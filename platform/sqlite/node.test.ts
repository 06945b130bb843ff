/*
 * Runs the Node binding on real files to check the turns of the shared handle and the limits of a
 * transaction's own handle. Each open makes a fresh temporary folder, so no test meets another's
 * tables.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ONE_WRITER_CASES, writeDuringTransaction } from '@/test/one-writer';

import { createNodeSqlite } from './node';

const open = () => createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-node-'))).open('one.db');

test.each(ONE_WRITER_CASES)(
  'a write on the shared handle while a transaction runs lands after its %s, kept',
  async (ending, expected) => {
    const db = await open();
    expect(await writeDuringTransaction(db, ending)).toEqual(expected);
    await db.close();
  },
);

test("a transaction's handle refuses statements once the transaction has ended, and refuses to nest", async () => {
  const db = await open();
  await db.exec('CREATE TABLE taps (v TEXT)');
  let kept: typeof db | null = null;
  // The work stores its handle first, then returns the refused inner transaction; that rejection
  // rolls the outer one back and comes out of it unchanged.
  await expect(db.transaction(async (own) => (kept = own).transaction(async () => undefined))).rejects.toThrow(
    'cannot open inside another one',
  );
  await expect(kept!.run("INSERT INTO taps VALUES ('late')")).rejects.toThrow('has ended');
  expect(await db.all('SELECT v FROM taps')).toEqual([]);
  await db.close();
});
