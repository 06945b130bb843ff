/*
 * Draws the laundry screens over a filled order database and times what a user waits for: the
 * first rows, the answer to a search keystroke, and one more page deep in the list. The wrapped
 * loaders add to mockLoads as their promises settle, and the test polls those counters and the
 * rows on screen to tell when a step has ended. The steps build on each other's counts, so their
 * order matters, and beforeAll has to set referenceMs before report divides by it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTransaction } from '@/data/db/transaction';
import { CucianHariIniScreen } from '@/features/laundry/lists/cucian-hari-ini-screen';
import { CucianList } from '@/features/laundry/lists/cucian-list';
import { screenDatabase } from '@/test/screen-db';

import { medianMs, RUNS, timed } from './measure';
import { FILL } from './order-lists';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockLoads = { pages: 0, counts: 0 };

jest.mock('expo-router', () => jest.requireActual('@/test/router-mock'));
// Counts the settled loads, so a figure ends when the screen has what it asked for.
jest.mock('@/features/laundry/lists/load-entries', () => {
  const actual = jest.requireActual<typeof import('@/features/laundry/lists/load-entries')>('@/features/laundry/lists/load-entries');
  // Counting in finally makes a failed load count as settled too, while the caller still gets the
  // result or the error.
  const settled =
    <A extends unknown[], T>(key: keyof typeof mockLoads, load: (...args: A) => Promise<T>) =>
    (...args: A) =>
      load(...args).finally(() => {
        mockLoads[key] += 1;
      });
  return {
    loadEntriesPage: settled('pages', actual.loadEntriesPage),
    loadSearchedFirstPage: settled('pages', actual.loadSearchedFirstPage),
    loadCounts: settled('counts', actual.loadCounts),
  };
});

const ROW = / · A-\d{6}/;
const PAGES = 50;
const POLL = { interval: 1, timeout: 120_000 };
const shownRows = () => screen.queryAllByRole('button', { name: ROW }).length;

async function until(check: () => boolean): Promise<void> {
  await waitFor(() => expect(check()).toBe(true), POLL);
}

let referenceMs = 0;

function report(name: string, ms: number) {
  console.log(`laundry list: ${name}: ${ms.toFixed(1)} ms; ratio ${(ms / referenceMs).toFixed(1)}x the reference`);
}

const outletDb = screenDatabase([]);

beforeAll(async () => {
  const db = outletDb();
  await withTransaction(db, (db) => db.exec(FILL));
  referenceMs = await medianMs(() => db.all('SELECT * FROM orders LIMIT 11'));
  console.log(`laundry list: reference SELECT * FROM orders LIMIT 11: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
});

test('laundry list over 100,000 orders', async () => {
  // The first draw of a run also loads and compiles every module of the screen.
  render(<CucianHariIniScreen />);
  // Waiting for the late loads before unmounting keeps them from adding to the counters after the
  // reset below.
  await until(() => shownRows() > 0 && mockLoads.counts >= 1 && mockLoads.pages >= 4);
  screen.unmount();
  mockLoads.pages = 0;
  mockLoads.counts = 0;

  const firstRows = await timed(async () => {
    render(<CucianHariIniScreen />);
    await until(() => shownRows() > 0);
  });
  report('"Cucian" shown to its first rows', firstRows);
  await until(() => mockLoads.counts >= 1 && mockLoads.pages >= 4);

  const before = { ...mockLoads };
  const keystroke = await timed(async () => {
    fireEvent.changeText(screen.getByLabelText('Cari nama atau nomor cucian'), 'Pelanggan 12');
    await until(() => mockLoads.counts > before.counts && mockLoads.pages >= before.pages + 4);
  });
  report('a search keystroke to its first page and counts', keystroke);
  screen.unmount();

  render(<CucianList title="Cucian" initialTab="semua" onOpenOrder={() => undefined} />);
  // The counters run on from before the keystroke: if they stood at 4 pages then, the search took
  // them to 8 and the four loads of this list take them to 12, which is 4 + 8.
  await until(() => shownRows() > 0 && mockLoads.pages >= before.pages + 8);
  const loadPage = async () => {
    const settled = mockLoads.pages;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Muat lagi' })));
    // The button has to be back before the next press can find it.
    await until(() => mockLoads.pages > settled && screen.queryByRole('button', { name: 'Muat lagi' }) !== null);
  };
  // Page 1 came with the drawing, so 48 presses load pages 2 to 49 and the timed press loads page
  // 50.
  for (let page = 2; page < PAGES; page += 1) await loadPage();
  report(`"Muat lagi" at page ${PAGES}`, await timed(loadPage));
  console.log(`laundry list: rows mounted with ${PAGES * 10} rows loaded: ${shownRows()}`);
  screen.unmount();
});
