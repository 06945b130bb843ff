/*
 * Checks how the movement history loads its pages, with the repository replaced by mocks. Each
 * page request stays pending until the test resolves or rejects it by its position in the list of
 * calls, which makes the states between two pages visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Page } from '@/data/core/paging';
import { stockRepo } from '@/data/repos/directory';
import type { StockItemView, StockMovementWithBalance } from '@/data/repos/stock';
import { deferredCalls } from '@/test/deferred';
import { givenParams } from '@/test/router-mock';

import { StokRiwayatScreen } from './stok-riwayat-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// The mock offers just the two methods used here, so no database is opened.
jest.mock('@/data/repos/directory', () => ({ stockRepo: { getStockItem: jest.fn(), listMovementsPage: jest.fn() } }));

const pages = deferredCalls<unknown[], Page<StockMovementWithBalance>>();
const AT = new Date(2025, 0, 6, 9, 0).getTime();

/**
 * A higher index is 1 ms older and has a balance one lower, so generated rows run newest first as
 * a real page would.
 */
const movement = (index: number) =>
  ({ id: `mv-${index}`, reason: 'tambah', direction: 'in', qty: 1, at: AT - index, recordedByName: '', note: '', balanceAfter: 100 - index, orderNumber: null }) as StockMovementWithBalance;
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => movement(from + index));
/**
 * Each movement row has one text beginning with "sisa ", so counting those counts the rows.
 */
const shownRows = () => screen.queryAllByText(/^sisa /).length;

// The pending list is shared by the tests and must be emptied, or pending[0] would be a request of
// the previous test. Clearing the mocks likewise restarts mock.calls at 0.
beforeEach(() => {
  jest.clearAllMocks();
  pages.pending.length = 0;
  jest.mocked(stockRepo.getStockItem).mockResolvedValue({ id: 'si', name: 'Plastik', unit: 'pcs', balance: 100 } as StockItemView);
  jest.mocked(stockRepo.listMovementsPage).mockImplementation(pages.fn as never);
  givenParams({ id: 'si' });
});

/**
 * Offset 9000 plus a viewport of 900 reaches 9900, past the content height of 9200, so the screen
 * takes this as the end of the list.
 */
async function scrollToEnd() {
  await act(async () =>
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
      nativeEvent: { contentOffset: { y: 9000 }, layoutMeasurement: { height: 900 }, contentSize: { height: 9200 } },
    }),
  );
}

test('four skeleton rows until the first page, then 50 rows; the 51st comes with the end of the scroll', async () => {
  render(<StokRiwayatScreen />);
  await act(async () => undefined);
  expect(screen.getAllByRole('progressbar')).toHaveLength(4);
  await act(async () => pages.pending[0].resolve({ rows: rows(0, 50), nextCursor: 'c1' }));
  expect(shownRows()).toBe(50);
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  await scrollToEnd();
  expect(screen.getByText('Memuat gerakan berikutnya…')).toBeOnTheScreen();
  // The second request carries the cursor that the first page returned, with the same item and
  // filter.
  expect(jest.mocked(stockRepo.listMovementsPage).mock.calls[1]).toEqual(['si', 'semua', { cursor: 'c1' }]);
  await act(async () => pages.pending[1].resolve({ rows: rows(50, 1), nextCursor: null }));
  expect(shownRows()).toBe(51);
  expect(screen.queryByText('Memuat gerakan berikutnya…')).toBeNull();
  // The last page came with a null cursor, so another scroll to the end must ask for nothing and
  // the call count stays at two.
  await scrollToEnd();
  expect(pages.pending).toHaveLength(2);
});

// The failure leaves the 50 loaded rows in place, and a further scroll to the end issues a third
// request. Its success both clears the error text and adds the 51st row.
test('a failed page shows its text above the rows kept, until the next page arrives', async () => {
  render(<StokRiwayatScreen />);
  await act(async () => pages.pending[0].resolve({ rows: rows(0, 50), nextCursor: 'c1' }));
  await scrollToEnd();
  await act(async () => pages.pending[1].reject(new Error('disk I/O error')));
  expect(screen.getByText('disk I/O error')).toBeOnTheScreen();
  expect(shownRows()).toBe(50);
  await scrollToEnd();
  await act(async () => pages.pending[2].resolve({ rows: rows(50, 1), nextCursor: null }));
  expect(screen.queryByText('disk I/O error')).toBeNull();
  expect(shownRows()).toBe(51);
});
