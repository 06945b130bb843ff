/*
 * Checks when the stock list loads and what it shows meanwhile: paging, the delayed search,
 * answers out of order, the skeleton and a failing count. The repository is mocked, so each test
 * decides when a load answers, and with what. `serve` sets the default answer before each test; a
 * single load is then overridden with a once-value or a deferred promise that the test settles by
 * hand.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Page } from '@/data/core/paging';
import { stockRepo } from '@/data/repos/directory';
import type { StockCounts, StockItemView } from '@/data/repos/stock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';

import { StokScreen } from './stok-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Jest lifts these mocks above the imports, so the factory makes its own mock functions and the
// typed handles below are taken from the mocked module afterwards.
jest.mock('@/data/repos/directory', () => ({ stockRepo: { listStockItemsPage: jest.fn(), stockCounts: jest.fn() } }));

const pageLoad = jest.mocked(stockRepo.listStockItemsPage);
const countLoad = jest.mocked(stockRepo.stockCounts);

/**
 * The number is padded to three digits, so a search for "Barang 001" matches one row and not also
 * "Barang 0010" or the like.
 */
function item(index: number): StockItemView {
  const name = `Barang ${String(index).padStart(3, '0')}`;
  return { id: `si${index}`, name, unit: 'pcs', minQty: 0, balance: 3, state: 'aman', low: false, hasRecipe: false } as StockItemView;
}

// Pages of 50 over the rows whose names hold the search, as the repository answers.
function serve(items: StockItemView[]) {
  // The filter is ignored: chips change the arguments of the call but not the rows that come back.
  pageLoad.mockImplementation(async (_filter, search = '', options = {}): Promise<Page<StockItemView>> => {
    const matching = items.filter((row) => row.name.toLowerCase().includes(search.trim().toLowerCase()));
    const from = options.cursor ? Number(options.cursor) : 0;
    // The cursor is the offset of the next page as text. With 51 matches the first page gives
    // "50"; with 50 the test 50 < 50 fails and null ends the paging.
    const next = from + 50 < matching.length ? String(from + 50) : null;
    return { rows: matching.slice(from, from + 50), nextCursor: next };
  });
  countLoad.mockResolvedValue({ total: items.length, low: 0 });
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so `serve` has to put the
  // default rows back after a test that served its own.
  jest.clearAllMocks();
  serve([1, 2, 3].map(item));
  useSession.setState({ hydrated: true, role: 'owner' });
});

/**
 * Counts rows by the start of their spoken label, "Barang 001, ", which no chip or footer button
 * shares.
 */
const rowCount = () => screen.queryAllByRole('button', { name: /^Barang \d+, / }).length;
const chip = (name: string) => within(screen.getByTestId('stok-filter')).getByRole('button', { name });
/**
 * The search text of each page load in order; the first entry comes from opening the screen.
 */
const searches = () => pageLoad.mock.calls.map(([, search]) => search);

async function open() {
  render(<StokScreen />);
  // Lets the promises of the first loads settle inside `act`, so the tests start from a drawn
  // list.
  await act(async () => undefined);
}

async function scrollToEnd() {
  // 9000 scrolled plus 900 visible is past the content height of 9200, so this counts as the end.
  // The first ScrollView is the screen's own; the chip strip is nested inside it.
  await act(async () =>
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
      nativeEvent: { contentOffset: { y: 9000 }, layoutMeasurement: { height: 900 }, contentSize: { height: 9200 } },
    }),
  );
}

describe('pages of 50', () => {
  // The boundary case: a full page must not be taken as a sign that another one follows.
  test('exactly 50 matches are one page with nothing more to load', async () => {
    serve(Array.from({ length: 50 }, (_, index) => item(index)));
    await open();
    expect(rowCount()).toBe(50);
    await scrollToEnd();
    expect(pageLoad).toHaveBeenCalledTimes(1);
  });

  test('the 51st loads at the end of the content, with a caption meanwhile; a version rise drops it again', async () => {
    const items = Array.from({ length: 51 }, (_, index) => item(index));
    serve(items);
    await open();
    expect(rowCount()).toBe(50);
    const last = deferred<Page<StockItemView>>();
    // Only the next load waits on the deferred promise; the reload further down gets the answer
    // from `serve` again.
    pageLoad.mockReturnValueOnce(last.promise);
    await scrollToEnd();
    expect(pageLoad).toHaveBeenLastCalledWith('semua', '', { cursor: '50' });
    expect(screen.getByText('Memuat barang berikutnya…')).toBeOnTheScreen();
    await act(async () => last.resolve({ rows: [items[50]], nextCursor: null }));
    expect(rowCount()).toBe(51);
    expect(screen.queryByText('Memuat barang berikutnya…')).toBeNull();

    // A rise of the sync version starts over from a null cursor, so the list shrinks from 51 rows
    // to the first 50 until the user scrolls again.
    await act(async () => useSync.setState((state) => ({ version: state.version + 1 })));
    expect(pageLoad).toHaveBeenLastCalledWith('semua', '', { cursor: null });
    expect(rowCount()).toBe(50);
  });
});

describe('search', () => {
  // The search delay runs on a timer, so these tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('typing quickly loads once, with the text standing 250 ms after the last key', async () => {
    await open();
    const field = screen.getByLabelText('Cari barang');
    // Each key comes 100 ms after the one before and restarts the 250 ms wait. When the loop ends,
    // 100 ms have passed since "Det"; 149 more make 249 with no load, and the last one makes 250.
    for (const text of ['D', 'De', 'Det']) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(searches()).toEqual(['']);
    await act(async () => jest.advanceTimersByTime(149));
    expect(searches()).toEqual(['']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(searches()).toEqual(['', 'Det']);
  });

  test('no match shows its card; "Hapus filter" empties the field, selects "Semua" and loads at once', async () => {
    await open();
    // User events wait on timers between their steps, so under fake timers they need a way to
    // advance the clock or the press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(chip('Menipis'));
    fireEvent.changeText(screen.getByLabelText('Cari barang'), 'zzz');
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByText('Tidak ada barang yang cocok.')).toBeOnTheScreen();
    expect(screen.getByText('Ubah kata kunci atau pilih Semua.')).toBeOnTheScreen();
    // Remembers how many loads ran so far, so that only those caused by the button are compared.
    const calls = pageLoad.mock.calls.length;
    await user.press(screen.getByRole('button', { name: 'Hapus filter' }));
    // One call and not two: text and filter change together, and clearing skips the delay. The
    // clock is not moved by 250 ms here.
    expect(pageLoad.mock.calls.slice(calls).map(([filter, search]) => [filter, search])).toEqual([['semua', '']]);
    expect(screen.getByLabelText('Cari barang').props.value).toBe('');
    expect(chip('Semua').props.accessibilityState).toMatchObject({ selected: true });
    expect(rowCount()).toBe(3);
  });

  test('of two loads answered in reverse order, the older answer never shows', async () => {
    await open();
    const older = deferred<Page<StockItemView>>();
    const newer = deferred<Page<StockItemView>>();
    // The once-values are used in call order, so the search for 001 gets `older` and the one for
    // 002 gets `newer`.
    pageLoad.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const field = screen.getByLabelText('Cari barang');
    fireEvent.changeText(field, 'Barang 001');
    await act(async () => jest.advanceTimersByTime(250));
    fireEvent.changeText(field, 'Barang 002');
    await act(async () => jest.advanceTimersByTime(250));
    await act(async () => newer.resolve({ rows: [item(2)], nextCursor: null }));
    // The late answer to the replaced search must be dropped, or rows for 001 would stand under
    // the text 002.
    await act(async () => older.resolve({ rows: [item(1)], nextCursor: null }));
    expect(screen.getByText('Barang 002')).toBeOnTheScreen();
    expect(screen.queryByText('Barang 001')).toBeNull();
  });
});

test('four skeleton rows stand in for the first load; old rows stay while a later one runs', async () => {
  const first = deferred<Page<StockItemView>>();
  pageLoad.mockReturnValueOnce(first.promise);
  await open();
  expect(screen.getAllByLabelText('Memuat')).toHaveLength(4);
  await act(async () => first.resolve({ rows: [item(1)], nextCursor: null }));
  expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
  // A promise that never settles keeps the second load running, so the checks below see the screen
  // in mid-load.
  pageLoad.mockReturnValueOnce(new Promise(() => undefined));
  await act(async () => useSync.setState((state) => ({ version: state.version + 1 })));
  expect(rowCount()).toBe(1);
  expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
});

test('a failing count shows only its banner; "Coba lagi" loads again', async () => {
  // Only the count fails; the page load succeeds, and its rows must still stay hidden behind the
  // banner.
  countLoad.mockRejectedValueOnce(new Error('disk I/O error'));
  await open();
  expect(screen.getByText('Stok belum terbaca')).toBeOnTheScreen();
  expect(screen.getByText('disk I/O error')).toBeOnTheScreen();
  expect(rowCount()).toBe(0);
  expect(screen.queryByLabelText('Cari barang')).toBeNull();
  expect(screen.queryByText(/barang · /)).toBeNull();
  countLoad.mockResolvedValueOnce({ total: 3, low: 0 } satisfies StockCounts);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(screen.queryByText('Stok belum terbaca')).toBeNull();
  expect(rowCount()).toBe(3);
  // The retry repeats both loads, although the page load had not failed.
  expect(pageLoad).toHaveBeenCalledTimes(2);
});
