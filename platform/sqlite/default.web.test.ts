/*
 * Checks what the web binding adds around expo-sqlite: the settings run on opening, the script run
 * on closing and the extra files removed with a database. The library is mocked, so the first
 * three tests read the scripts and calls it receives, while the last goes through a fake database.
 * The page's files count as free throughout, so no open has to wait for them.
 */
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { fakeExpoDatabase } from '@/test/expo-sqlite-fake';
import { ONE_WRITER_CASES, writeDuringTransaction } from '@/test/one-writer';

import { defaultSqliteBinding } from './default.web';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(), deleteDatabaseAsync: jest.fn() }));
// No other page holds the files here.
jest.mock('./page-files', () => ({ browserPageFiles: { filesHeld: async () => false, restartPage: jest.fn(), kept: jest.fn() } }));

test('a web file takes its lock before anything reads it, then a large page cache, before the first statement of the app', async () => {
  const scripts: string[] = [];
  jest.mocked(openDatabaseAsync).mockResolvedValue({
    execAsync: async (script: string) => void scripts.push(script),
  } as unknown as SQLiteDatabase);
  const db = await defaultSqliteBinding().open('lumeravastika.db');
  await db.exec('PRAGMA journal_mode = WAL; PRAGMA foreign_keys = ON;');
  expect(openDatabaseAsync).toHaveBeenCalledWith('lumeravastika.db');
  // The settings arrive as one script, with the lock at its very start. A negative cache size
  // counts KiB, so -65536 means 64 MiB.
  expect(scripts).toEqual([
    expect.stringMatching(/^PRAGMA locking_mode = EXCLUSIVE;.*PRAGMA cache_size = -65536;/),
    'PRAGMA journal_mode = WAL; PRAGMA foreign_keys = ON;',
  ]);
});

test('removing a web file removes the log and journal a closed tab may have left beside it', async () => {
  const removed: string[] = [];
  jest.mocked(deleteDatabaseAsync).mockImplementation(async (name: string) => void removed.push(name));
  await defaultSqliteBinding().remove('outlet-7.db');
  // Sorted, because only the set of removed files matters here, not their order.
  expect(removed.sort()).toEqual(['outlet-7.db', 'outlet-7.db-journal', 'outlet-7.db-wal']);
});

test('a web file closes in the rollback journal, after its kept statements are finalized, so a later read needs no log beside it', async () => {
  const calls: string[] = [];
  jest.mocked(openDatabaseAsync).mockResolvedValue({
    execAsync: async (script: string) => void calls.push(script),
    prepareAsync: async () => ({
      executeAsync: async () => ({ changes: 1 }),
      finalizeAsync: async () => void calls.push('finalize'),
    }),
    closeAsync: async () => void calls.push('close'),
  } as unknown as SQLiteDatabase);
  const db = await defaultSqliteBinding().open('lumeravastika.db');
  // This write leaves a prepared statement in the handle; without it there would be nothing to
  // finalize and the order below would go unchecked.
  await db.run('INSERT INTO orders (id) VALUES (?)', ['o-1']);
  await db.close();
  // The first call is the settings script from opening, so it is skipped.
  expect(calls.slice(1)).toEqual(['finalize', 'PRAGMA journal_mode = DELETE;', 'close']);
});

test.each(ONE_WRITER_CASES)(
  'a write on the shared handle while a transaction runs lands after its %s, kept',
  async (ending, expected) => {
    jest.mocked(openDatabaseAsync).mockResolvedValue(fakeExpoDatabase());
    const db = await defaultSqliteBinding().open('lumeravastika.db');
    expect(await writeDuringTransaction(db, ending)).toEqual(expected);
    await db.close();
  },
);
