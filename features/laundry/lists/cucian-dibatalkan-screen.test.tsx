/*
 * Tests the list of cancelled orders with both loaders mocked: one gives the count for the
 * caption, the other the pages of rows. They succeed and fail separately, so the tests control
 * each on its own, holding a promise open where a loading state must be seen. Focus is simulated
 * through the router mock, which lets a test trigger a second load without mounting the screen
 * again.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Page, PageCursor } from '@/data/core/paging';
import type { OrderListEntry } from '@/data/repos/orders/list-entries';
import type { Order, OrderItem } from '@/data/schema/customers-orders';
import { setClock } from '@/platform/clock';
import { deferred } from '@/test/deferred';
import { localTime } from '@/test/local-time';
import { focusAgain } from '@/test/router-mock';

import { CucianDibatalkanScreen } from './cucian-dibatalkan-screen';
import { loadCancelledCount, loadCancelledPage } from './load-cancelled';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Both loaders start as bare mocks without a result, so a test has to give each one a behaviour
// before it opens the screen.
jest.mock('./load-cancelled', () => ({ loadCancelledCount: jest.fn(), loadCancelledPage: jest.fn() }));

const NOTICE = 'Belum ada order yang dibatalkan. Order yang dibatalkan dari Detail Order akan muncul di sini.';
const caption = (count: number) => `${count} order dibatalkan. Tidak dihitung di uang hari ini maupun laporan bulanan.`;
const countLoad = jest.mocked(loadCancelledCount);
const pageLoad = jest.mocked(loadCancelledPage);

const KILO = { kind: 'kiloan', name: 'Kiloan Reguler', qty: 3.5, unit: 'kilo' } as OrderItem;

/**
 * Without items the subtitle is just the creation date; the fixed date makes it "dibuat Senin 3
 * Mar".
 */
function entry(number: string, customerName = 'Sari', items: OrderItem[] = []): OrderListEntry {
  const order = { id: `id-${number}`, number, customerName, stage: 'baru', flow: 'kiloan', cancelled: true, createdAt: localTime(2025, 3, 3, 9) } as Order;
  return { order, items, invoice: null };
}

// Pages of ten from the given rows, the cursor being the index of the next row.
function pagesOf(rows: OrderListEntry[]) {
  // With eleven rows, the null cursor gives rows 0 to 9 and the cursor "10"; that cursor gives the
  // last row and null, which ends the paging.
  return async (cursor: PageCursor | null): Promise<Page<OrderListEntry>> => {
    const start = cursor === null ? 0 : Number(cursor);
    const end = start + 10;
    return { rows: rows.slice(start, end), nextCursor: end < rows.length ? (String(end) as PageCursor) : null };
  };
}

/**
 * Counts the placeholder rows by their accessibility label.
 */
const loadingRows = () => screen.queryAllByLabelText('Memuat').length;

beforeEach(() => {
  // Clears the recorded calls but leaves the implementations in place, so tests set their own
  // instead of relying on an empty mock.
  jest.clearAllMocks();
  setClock(() => localTime(2025, 3, 5, 10));
});
afterEach(() => setClock(null));

/**
 * The async act lets loaders that have already settled reach the screen; a deferred one stays
 * pending.
 */
async function open() {
  render(<CucianDibatalkanScreen />);
  await act(async () => undefined);
}

// The screen gains focus again after its first showing.
const refocus = () => act(async () => focusAgain());

// A count of 0 must hide the caption altogether, not show "0 order dibatalkan".
test('without cancelled orders only the notice shows, no caption', async () => {
  countLoad.mockResolvedValue(0);
  pageLoad.mockImplementation(pagesOf([]));
  await open();
  expect(screen.getByRole('header', { name: 'Order Dibatalkan' })).toBeOnTheScreen();
  expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  expect(screen.queryByText(/order dibatalkan\. Tidak dihitung/)).toBeNull();
});

test('three cancelled orders are rows with the danger badge and the caption; a row opens its order', async () => {
  const user = userEvent.setup();
  countLoad.mockResolvedValue(3);
  pageLoad.mockImplementation(pagesOf([entry('A-012', 'Budi', [KILO]), entry('A-011'), entry('A-010-B')]));
  await open();
  expect(screen.getByText('Budi · A-012')).toBeOnTheScreen();
  expect(screen.getByText('Reguler · 3,5 kg · dibuat Senin 3 Mar')).toBeOnTheScreen();
  // Matches the whole text, so the two orders without items count and the one with a kilo line,
  // whose subtitle is longer, does not.
  expect(screen.getAllByText('dibuat Senin 3 Mar')).toHaveLength(2);
  expect(screen.getAllByText('Dibatalkan')).toHaveLength(3);
  expect(screen.getByText(caption(3))).toBeOnTheScreen();
  expect(screen.queryByText(NOTICE)).toBeNull();

  // The row's accessible name starts with the customer and the number, and the press must pass on
  // the order's id, not that number.
  await user.press(screen.getByRole('button', { name: /^Budi · A-012/ }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/[id]', params: { id: 'id-A-012' } });
});

// The list asks for the next page itself once its end shows, as it does here at once.
test('eleven cancelled orders come as ten rows and then eleven', async () => {
  // Padded numbers run from A-001 to A-011, one more than a page holds.
  const rows = Array.from({ length: 11 }, (_, i) => entry(`A-${String(i + 1).padStart(3, '0')}`));
  const second = deferred<Page<OrderListEntry>>();
  countLoad.mockResolvedValue(11);
  // The one-time results are used up first, in order: the first call gets page one, the second
  // gets the deferred page. Later calls would fall back to the general implementation.
  pageLoad.mockImplementation(pagesOf(rows)).mockImplementationOnce(pagesOf(rows)).mockReturnValueOnce(second.promise);
  await open();
  expect(screen.getAllByText('Dibatalkan')).toHaveLength(10);
  // The second request is already out while ten rows show, and it carries the cursor from the
  // first page.
  expect(pageLoad.mock.calls.map(([cursor]) => cursor)).toEqual([null, '10']);
  await act(async () => second.resolve(await pagesOf(rows)('10' as PageCursor)));
  expect(screen.getAllByText('Dibatalkan')).toHaveLength(11);
  // With a null cursor after the eleventh row there is nothing left to offer.
  expect(screen.queryByRole('button', { name: 'Muat lagi' })).toBeNull();
  expect(screen.getByText(caption(11))).toBeOnTheScreen();
});

// The count resolves at once while the page is held back, so the placeholders depend on the page
// alone and vanish once its row arrives.
test('five skeleton rows while the first page loads', async () => {
  const first = deferred<Page<OrderListEntry>>();
  countLoad.mockResolvedValue(1);
  pageLoad.mockReturnValueOnce(first.promise);
  await open();
  expect(loadingRows()).toBe(5);
  await act(async () => first.resolve({ rows: [entry('A-001')], nextCursor: null }));
  expect(loadingRows()).toBe(0);
  expect(screen.getByText('Sari · A-001')).toBeOnTheScreen();
});

// Both loaders fail at first, and the banner joins the notice instead of replacing it. The mocks
// are then switched to succeed before the screen gains focus again, which must clear the banner
// and bring in the row and the caption.
test('a failed history pull puts the banner above the notice, and the next focus tries again', async () => {
  const offline = new Error('Tidak ada koneksi internet.');
  countLoad.mockRejectedValue(offline);
  pageLoad.mockRejectedValue(offline);
  await open();
  expect(screen.getByText('Gagal memuat')).toBeOnTheScreen();
  expect(screen.getByText('Tidak ada koneksi internet.')).toBeOnTheScreen();
  expect(screen.getByText(NOTICE)).toBeOnTheScreen();

  countLoad.mockResolvedValue(1);
  pageLoad.mockImplementation(pagesOf([entry('A-001')]));
  await refocus();
  expect(screen.queryByText('Gagal memuat')).toBeNull();
  expect(screen.getByText('Sari · A-001')).toBeOnTheScreen();
  expect(screen.getByText(caption(1))).toBeOnTheScreen();
});

// The count gives 2 on the first focus and fails on the second, while the page loads fine both
// times. The caption must keep the 2, and the error must not show anywhere.
test('a failed count alone shows nothing and keeps its last value', async () => {
  countLoad.mockResolvedValueOnce(2).mockRejectedValue(new Error('Disk penuh'));
  pageLoad.mockImplementation(pagesOf([entry('A-002'), entry('A-001')]));
  await open();
  await refocus();
  // Proves that the second focus really asked for the count again; otherwise the unchanged caption
  // would prove nothing.
  expect(countLoad).toHaveBeenCalledTimes(2);
  expect(screen.getByText(caption(2))).toBeOnTheScreen();
  expect(screen.queryByText('Gagal memuat')).toBeNull();
  expect(screen.queryByText('Disk penuh')).toBeNull();
});
