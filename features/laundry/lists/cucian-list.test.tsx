/*
 * Drives two laundry screens through their rendered UI, with the loaders, router and settings
 * mocked and the clock fixed. Before each test the loaders are wired to answer from a small set of
 * rows chosen by filter. Searches stay pending instead, so a test decides in which order their
 * answers arrive.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Page } from '@/data/core/paging';
import type { OrderFilter } from '@/data/repos/orders/filter';
import type { OrderListEntry } from '@/data/repos/orders/list-entries';
import type { Order } from '@/data/schema/customers-orders';
import { setClock } from '@/platform/clock';
import { deferred, type Deferred } from '@/test/deferred';
import { localTime } from '@/test/local-time';
import { givenParams } from '@/test/router-mock';

import { CucianAmbilScreen } from './cucian-ambil-screen';
import { CucianHariIniScreen } from './cucian-hari-ini-screen';
import { loadCounts, loadEntriesPage, loadSearchedFirstPage } from './load-entries';

// Jest hoists these calls above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Days 6 and 0 are the ones the caption test expects to read as "Sabtu dan Minggu".
jest.mock('@/ui/hooks/use-settings', () => ({
  useSettings: () => ({ data: { closedDays: [6, 0] }, loading: false, error: null, reload: jest.fn(), setData: jest.fn() }),
}));
jest.mock('./load-entries', () => ({ loadEntriesPage: jest.fn(), loadSearchedFirstPage: jest.fn(), loadCounts: jest.fn() }));

/**
 * Months count from 1 here: the estimate at 2025, 3, 6 is expected under the heading "Kamis 6
 * Mar", one day after this moment.
 */
const NOW = localTime(2025, 3, 5, 10);
/**
 * These totals are independent of ROWS: inProgress is 3 while only two such rows exist, so a test
 * can tell a count taken from here from one taken from the loaded rows.
 */
const COUNTS = { inProgress: 3, ready: 2, entered: 0, finished: 0, unpaidTotal: 4 };
const push = jest.mocked(router.push);

/**
 * Only some fields are filled in and the cast hides the rest, so a row that starts reading another
 * order field gets undefined here without a type error.
 */
function entry(number: string, stage: Order['stage'], customerName = 'Sari'): OrderListEntry {
  const order = {
    id: `id-${number}`,
    number,
    customerName,
    stage,
    flow: 'kiloan',
    createdAt: NOW,
    estimateAt: localTime(2025, 3, 6, 12),
    contractId: null,
  } as Order;
  return { order, items: [], invoice: null };
}

const page = (rows: OrderListEntry[]): Page<OrderListEntry> => ({ rows, nextCursor: null });

// Rows by the filter a list asks for; a search answers from `searches` when one is pending.
const ROWS = {
  inProgress: [entry('A-1', 'dicuci'), entry('A-2', 'baru')],
  ready: [entry('A-3', 'siap', 'Rina'), entry('A-4', 'diambil', 'Dewi')],
};
/**
 * Pending searches in the order they were asked for; beforeEach empties the array so that none
 * leak into the next test.
 */
let searches: Deferred<Page<OrderListEntry>>[];

/**
 * Mirrors listFilter: the in-progress list sets stages and the ready list sets readyForPickup. A
 * filter with neither, such as one for today's orders, gets no rows.
 */
function rowsOf(filter: OrderFilter): OrderListEntry[] {
  if (filter.stages) return ROWS.inProgress;
  if (filter.readyForPickup) return ROWS.ready;
  return [];
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the loaders are set again below.
  // That also undoes the rejection which the failed-load test installs.
  jest.clearAllMocks();
  setClock(() => NOW);
  searches = [];
  jest.mocked(loadCounts).mockImplementation(async (search) => (search === '' ? COUNTS : { ...COUNTS, inProgress: 0, ready: 0 }));
  jest.mocked(loadEntriesPage).mockImplementation(async (filter) => page(rowsOf(filter)));
  // Without a search text the answer comes at once with A-9; with one, the promise stays open
  // until the test resolves it.
  jest.mocked(loadSearchedFirstPage).mockImplementation((filter) => {
    if (!filter.search) return Promise.resolve(page([entry('A-9', 'baru')]));
    const next = deferred<Page<OrderListEntry>>();
    searches.push(next);
    return next.promise;
  });
});

afterEach(() => setClock(null));

/**
 * The params must be set before rendering because the screen reads them once on mount. The empty
 * act then lets the resolved loader promises and their state updates settle before a test looks at
 * the screen.
 */
async function openCucian(params: Record<string, string> = {}) {
  givenParams(params);
  render(<CucianHariIniScreen />);
  await act(async () => undefined);
}

// The pill shows 3 from COUNTS while the day heading shows 2, the number of rows grouped under it.
test('"Cucian" starts on "Dikerjakan" with its count, day headings and the closed days', async () => {
  await openCucian();
  expect(screen.getByRole('button', { name: 'Tampilkan cucian: Dikerjakan' })).toHaveTextContent('Dikerjakan (3)');
  expect(screen.getByText('Kamis 6 Mar (2)')).toBeOnTheScreen();
  expect(screen.getByText('Diurutkan menurut estimasi selesai. Sabtu dan Minggu tutup, tidak dihitung.')).toBeOnTheScreen();
});

// The payment param wins, so jenis=masuk has no effect. The filter must carry unpaid alone,
// without date bounds or a search.
test('with bayar=belum and jenis=masuk the pill shows every unpaid order without a count', async () => {
  await openCucian({ bayar: 'belum', jenis: 'masuk' });
  const pill = screen.getByRole('button', { name: 'Tampilkan cucian: Semua cucian · Belum lunas' });
  expect(pill).toHaveTextContent('Semua cucian · Belum lunas');
  expect(loadSearchedFirstPage).toHaveBeenCalledWith({ unpaid: true });
});

// Three rounds on one sheet: applying moves the list, Reset changes the applied choice while the
// sheet stays open, and closing leaves the applied choice alone.
test('the sheet applies its drafts, resets at once and forgets drafts when closed', async () => {
  const user = userEvent.setup();
  await openCucian();
  await user.press(screen.getByRole('button', { name: 'Tampilkan cucian: Dikerjakan' }));
  await user.press(screen.getByText('Siap diambil (2)'));
  await user.press(screen.getByRole('button', { name: 'Terapkan' }));
  expect(screen.getByRole('button', { name: 'Tampilkan cucian: Siap diambil' })).toHaveTextContent('Siap diambil (2)');
  expect(screen.getByText('Rina · A-3')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Tampilkan cucian: Siap diambil' }));
  await user.press(screen.getByText('Belum lunas (4)'));
  await user.press(screen.getByRole('button', { name: 'Reset' }));
  expect(screen.getByRole('button', { name: 'Tampilkan cucian: Dikerjakan' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Dikerjakan (3)' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Semua' })).toBeChecked();

  // "Semua cucian" is only a draft here; reopening copies the applied tab into the sheet again, so
  // "Dikerjakan" is checked.
  await user.press(screen.getByText('Semua cucian'));
  await user.press(screen.getByRole('button', { name: 'Tutup filter' }));
  await user.press(screen.getByRole('button', { name: 'Tampilkan cucian: Dikerjakan' }));
  expect(screen.getByRole('radio', { name: 'Dikerjakan (3)' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Semua cucian' })).not.toBeChecked();
});

test('a search replaces the pill, drops an older answer and clearing it returns to the tab', async () => {
  const user = userEvent.setup();
  await openCucian();
  const field = screen.getByLabelText('Cari nama atau nomor cucian');
  await user.type(field, 'ab');
  expect(screen.getByText('Mencari di semua cucian')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Tampilkan cucian/ })).toBeNull();

  // Typing goes key by key, so the last two pending searches are taken as those for "a" and "ab".
  // The newer one is answered first and the older one afterwards; the late row A-7 must not
  // appear.
  const [first, second] = searches.slice(-2);
  await act(async () => second.resolve(page([])));
  await act(async () => first.resolve(page([entry('A-7', 'baru', 'Abdul')])));
  expect(screen.queryByText('Abdul · A-7')).toBeNull();
  expect(screen.getByText('Tidak ada cucian yang cocok dengan "ab".')).toBeOnTheScreen();

  await user.clear(field);
  expect(screen.getByRole('button', { name: 'Tampilkan cucian: Dikerjakan' })).toHaveTextContent('Dikerjakan (3)');
  expect(screen.getByText('Sari · A-1')).toBeOnTheScreen();
});

// The rejection is set before the screen opens so that the first load already fails. The error's
// message becomes the banner's text under the fixed title.
test('a failed load of the shown list puts up a banner', async () => {
  jest.mocked(loadEntriesPage).mockRejectedValue(new Error('Disk penuh'));
  await openCucian();
  expect(screen.getByText('Gagal memuat')).toBeOnTheScreen();
  expect(screen.getByText('Disk penuh')).toBeOnTheScreen();
});

test('"Cucian" opens the order, the scan button the scanner', async () => {
  const user = userEvent.setup();
  await openCucian();
  // The pattern is anchored only at the start, so the button's name may go on after the order
  // number.
  await user.press(screen.getByRole('button', { name: /^Sari · A-1/ }));
  expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/order/[id]', params: { id: 'id-A-1' } });
  await user.press(screen.getByRole('button', { name: 'Pindai label cucian' }));
  expect(push).toHaveBeenLastCalledWith('/(app)/cucian/scan');
});

// The same list leads to two routes here: A-4, a ready row, goes to the handover route, and A-1,
// reached by switching the tab, goes to order detail. Pressing the pill by the name "Siap diambil"
// also proves that this screen starts on the ready tab.
test('"Ambil Cucian" hands a ready order over and opens a washing one', async () => {
  const user = userEvent.setup();
  render(<CucianAmbilScreen />);
  await act(async () => undefined);
  expect(screen.getByText('Ketuk baris siap diambil untuk menyerahkan ke pelanggan.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: /^Dewi · A-4/ }));
  expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/cucian/serahkan', params: { id: 'id-A-4' } });

  await user.press(screen.getByRole('button', { name: 'Tampilkan cucian: Siap diambil' }));
  await user.press(screen.getByText('Dikerjakan (3)'));
  await user.press(screen.getByRole('button', { name: 'Terapkan' }));
  await user.press(screen.getByRole('button', { name: /^Sari · A-1/ }));
  expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/order/[id]', params: { id: 'id-A-1' } });
});
