/*
 * Runs history pulls against scripted pages, with no server or database. The builder makes one set
 * of dependencies that records every requested boundary, stored key and progress report, and the
 * tests compare those records with the script. The rules checked are where paging starts and
 * stops, which boundary is left stored, and when the retention pin is written.
 */
import type { ChangeSet } from '@/data/schema/sync-wire';

import { runHistoryPull, type HistoryPage, type HistoryPullDeps } from './history';
import { countRecords } from './page-report';

const NOW = 1_750_000_000_000;
const orders = (n: number) => ({ orders: Array.from({ length: n }, (_, i) => ({ id: `o${i}` })) }) as ChangeSet;

function deps(pages: HistoryPage[], change: Partial<HistoryPullDeps> = {}) {
  const stored = new Map<string, string>();
  const asked: number[] = [];
  const reports: unknown[] = [];
  const given: HistoryPullDeps = {
    covered: 9_000,
    token: 'tok',
    pull: jest.fn(async (before: number) => {
      asked.push(before);
      // Takes pages out of the caller's own array in order. A request beyond the script throws,
      // which is also how the failing-page test gets its failure.
      const page = pages.shift();
      if (!page) throw new Error('no such page');
      return page;
    }),
    apply: jest.fn(async () => undefined),
    meta: { get: async (key) => stored.get(key) ?? null, set: async (key, value) => void stored.set(key, value) },
    countRows: countRecords,
    maxPages: 6,
    now: NOW,
    onProgress: (report) => reports.push(report),
    ...change,
  };
  return { given, stored, asked, reports };
}

const page = (n: number, hasMore: boolean, nextBefore: number): HistoryPage => ({
  changes: orders(n),
  hasMore,
  nextBefore,
});

describe('runHistoryPull', () => {
  // Each row changes one thing from the defaults (boundary 9000, a token), so that change alone
  // must stop the run before its first request.
  test.each<[string, Partial<HistoryPullDeps>, number]>([
    ['a boundary of 0', { covered: 0 }, 0],
    ['a boundary at the target', { covered: 5_000 }, 5_000],
    ['a boundary before the target', { covered: 4_000 }, 5_000],
    ['no token', { token: '' }, 0],
  ])('%s asks nothing and answers 0', async (_name, change, target) => {
    const run = deps([page(1, false, 0)], change);
    expect(await runHistoryPull(target, run.given)).toBe(0);
    expect(run.asked).toEqual([]);
    expect(run.stored.size).toBe(0);
  });

  test('pages back from the boundary until the cursor reaches the target, then pins retention', async () => {
    // The first answer moves the cursor from 9000 to 7000, still above 5000; the second moves it
    // to 4000 and ends the loop. The third page stays unasked, so the total is 2 + 3 = 5.
    const run = deps([page(2, true, 7_000), page(3, true, 4_000), page(1, true, 1_000)]);
    expect(await runHistoryPull(5_000, run.given)).toBe(5);
    expect(run.asked).toEqual([9_000, 7_000]);
    expect(run.stored.get('history_loaded_through')).toBe('4000');
    expect(run.stored.get('retention_pin_until')).toBe(String(NOW + 86_400_000));
    expect(run.reports).toEqual([
      { page: 1, rows: 2, tables: { orders: 2 } },
      { page: 2, rows: 3, tables: { orders: 3 } },
    ]);
  });

  test('a page without more stores 0 whatever its nextBefore', async () => {
    const run = deps([page(1, false, 3_000)]);
    expect(await runHistoryPull(0, run.given)).toBe(1);
    expect(run.stored.get('history_loaded_through')).toBe('0');
  });

  test('target 0 stops after six pages with the last nextBefore as boundary', async () => {
    // Every page claims more, so only maxPages ends the run. The sixth page has i = 5 and leaves
    // 8000 - 5000 = 3000.
    const run = deps(Array.from({ length: 8 }, (_, i) => page(1, true, 8_000 - i * 1_000)));
    expect(await runHistoryPull(0, run.given)).toBe(6);
    expect(run.asked).toHaveLength(6);
    expect(run.stored.get('history_loaded_through')).toBe('3000');
  });

  test('a pull that brings no records writes no pin', async () => {
    const run = deps([page(0, false, 0)]);
    expect(await runHistoryPull(0, run.given)).toBe(0);
    expect(run.stored.has('retention_pin_until')).toBe(false);
    expect(run.stored.get('history_loaded_through')).toBe('0');
  });

  test('a failing page keeps the pages before it and writes no pin', async () => {
    // The second request throws after 6000 was stored but before the pin, which is written only
    // once the loop ends.
    const run = deps([page(2, true, 6_000)]);
    await expect(runHistoryPull(0, run.given)).rejects.toThrow('no such page');
    expect(run.stored.get('history_loaded_through')).toBe('6000');
    expect(run.stored.has('retention_pin_until')).toBe(false);
  });
});
