/*
 * Checks how `expoDbHandle` keeps prepared write statements: one for each SQL text, dropped after
 * a failure, limited to 256 and finalized on closing. A scripted database notes its prepares,
 * runs, finalizes and closes, so the cache is judged by the number and order of those calls. The
 * last test uses a fake database to check that a write made during a transaction survives however
 * the transaction ends.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { fakeExpoDatabase } from '@/test/expo-sqlite-fake';
import { ONE_WRITER_CASES, writeDuringTransaction } from '@/test/one-writer';

import { expoDbHandle } from './expo';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(), deleteDatabaseAsync: jest.fn() }));

type Event = [call: 'prepare' | 'run' | 'finalize' | 'close', sql: string];

// A database whose statements answer from a script: `fails` holds SQL texts whose next run
// fails (once each), `unpreparable` those that never prepare. Every call is noted in order.
function scriptedDatabase(script: { fails?: string[]; unpreparable?: string[] } = {}) {
  const events: Event[] = [];
  // With no `fails` given this is an empty set, so every run succeeds.
  const failing = new Set(script.fails);
  let prepared = 0;
  const db = {
    async prepareAsync(sql: string) {
      // Noted before the failure below, so attempts that never prepare are counted too.
      events.push(['prepare', sql]);
      if (script.unpreparable?.includes(sql)) throw new Error(`near "${sql}": syntax error`);
      const id = ++prepared;
      return {
        async executeAsync(params: unknown[]) {
          events.push(['run', sql]);
          // `delete` answers true only while the text is still in the set, so one call both checks
          // for the failure and uses it up.
          if (failing.delete(sql)) throw new Error('UNIQUE constraint failed: orders.id');
          // The count of bound values serves as the change count, which tells overlapping callers'
          // answers apart: one value gives 1, two give 2. The extra `id` must not come through the
          // handle.
          return { changes: params.length, id };
        },
        async finalizeAsync() {
          events.push(['finalize', sql]);
        },
      };
    },
    async closeAsync() {
      events.push(['close', '']);
    },
  };
  return { handle: expoDbHandle(db as unknown as SQLiteDatabase), events };
}

const count = (events: Event[], call: Event[0], sql?: string) =>
  events.filter(([c, s]) => c === call && (sql === undefined || s === sql)).length;

test('the same SQL run again, also by overlapping callers, is prepared once; another SQL text gets its own', async () => {
  const { handle, events } = scriptedDatabase();
  const insert = 'INSERT INTO orders (id) VALUES (?)';
  // The second run is asked for before the first has answered. The cache holds the promise of a
  // statement, so callers can share one that is still being prepared.
  const answers = await Promise.all([handle.run(insert, ['a']), handle.run(insert, ['b', 'c'])]);
  await handle.run(insert, ['d']);
  await handle.run('DELETE FROM orders');
  expect(answers).toEqual([{ changes: 1 }, { changes: 2 }]);
  expect(count(events, 'prepare', insert)).toBe(1);
  expect(count(events, 'run', insert)).toBe(3);
  expect(count(events, 'prepare')).toBe(2);
  expect(count(events, 'finalize')).toBe(0);
});

test('a statement whose run failed is finalized and dropped: the failure reaches the caller and the next run prepares afresh', async () => {
  const insert = 'INSERT INTO orders (id) VALUES (?)';
  const { handle, events } = scriptedDatabase({ fails: [insert] });
  await expect(handle.run(insert, ['a'])).rejects.toThrow('UNIQUE constraint failed: orders.id');
  // The handle awaits the finalize before it throws, so all three events are already there when
  // the caller sees the failure.
  expect(events).toEqual([
    ['prepare', insert],
    ['run', insert],
    ['finalize', insert],
  ]);
  await expect(handle.run(insert, ['b'])).resolves.toEqual({ changes: 1 });
  expect(events.slice(3)).toEqual([
    ['prepare', insert],
    ['run', insert],
  ]);
});

test('a text that does not prepare is not kept: each run tries again and fails with its own error', async () => {
  const { handle, events } = scriptedDatabase({ unpreparable: ['INSRT x'] });
  await expect(handle.run('INSRT x')).rejects.toThrow('syntax error');
  await expect(handle.run('INSRT x')).rejects.toThrow('syntax error');
  // A rejected promise left in the cache would give the same error without a second prepare, so
  // the count is what shows it was dropped.
  expect(count(events, 'prepare', 'INSRT x')).toBe(2);
});

test('closing the handle finalizes every kept statement, once each, before the database closes', async () => {
  const texts = ['UPDATE a SET x = ?', 'UPDATE b SET x = ?', 'DELETE FROM c WHERE id = ?'];
  const { handle, events } = scriptedDatabase({ fails: ['UPDATE b SET x = ?'] });
  await handle.run(texts[0], [1]);
  await handle.run(texts[0], [2]);
  await expect(handle.run(texts[1], [1])).rejects.toThrow();
  await handle.run(texts[2], [1]);
  await handle.close();
  const finalized = events.filter(([call]) => call === 'finalize').map(([, sql]) => sql);
  // The second text was finalized when its run failed and the other two on closing. Comparing the
  // whole list also catches a statement finalized twice.
  expect(finalized.sort()).toEqual([...texts].sort());
  expect(events.at(-1)).toEqual(['close', '']);
});

test('past 256 kept texts the least recently run statement is finalized; a text run again stays', async () => {
  const { handle, events } = scriptedDatabase();
  const texts = Array.from({ length: 257 }, (_, i) => `UPDATE t${i} SET x = ?`);
  for (const sql of texts.slice(0, 256)) await handle.run(sql, [1]);
  // The first 256 texts fill the cache. Running text 0 again makes text 1 the least recently run,
  // so the 257th text pushes out text 1.
  await handle.run(texts[0], [2]);
  await handle.run(texts[256], [1]);
  await handle.run(texts[0], [3]);
  expect(events.filter(([call]) => call === 'finalize')).toEqual([['finalize', texts[1]]]);
  expect(count(events, 'prepare', texts[0])).toBe(1);
  await handle.close();
  // One finalize came from the eviction and 256 from closing, which makes 257.
  expect(count(events, 'finalize')).toBe(257);
});

test.each(ONE_WRITER_CASES)(
  'a write on the shared handle while a transaction runs lands after its %s, kept',
  async (ending, expected) => {
    const handle = expoDbHandle(fakeExpoDatabase());
    expect(await writeDuringTransaction(handle, ending)).toEqual(expected);
    await handle.close();
  },
);
