/*
 * Renders the home screen with a mocked router and a `loadHome` whose calls stay open until a test
 * settles them, so the pending, loaded and failed states can be looked at one by one. The session
 * and sync stores are the real ones, set back before each test, while the clock and the window
 * width are set by hand. Small helpers open the screen, settle the open loads and read the tiles
 * back as rows.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';

import type { Settings } from '@/data/schema/settings-catalogue';
import type { DaySummary } from '@/data/repos/orders/summaries';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import type { SessionFields } from '@/sync/session/fields';
import { useSession } from '@/sync/session/store';
import { deferredCalls } from '@/test/deferred';
import { focusAgain } from '@/test/router-mock';

import { BerandaScreen } from './beranda-screen';
import { loadHome, type HomeData } from './load-home';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('./load-home', () => ({ loadHome: jest.fn() }));

/**
 * Months count from 0, so 5 is June. The date is built in local time because the greeting goes by
 * the local hour.
 */
const NOON = new Date(2025, 5, 15, 12, 0).getTime();
const startWindow = Dimensions.get('window');
const start = { session: useSession.getState(), sync: useSync.getState() };
const push = jest.mocked(router.push);
const refreshProfile = jest.fn(async () => undefined);
let loads: ReturnType<typeof deferredCalls<[], HomeData>>;

const OWNER_TITLES = ['Order Baru', 'Cucian', 'Ambil Cucian', 'Kirim Nota', 'Kas', 'Pelanggan', 'Stok', 'Paket', 'Pickup', 'Keuangan'];

/**
 * Holds just the fields these tests need, hence the casts. Income and payments differ, 65,000
 * against 165,000, so a card that showed the wrong one would fail.
 */
function home(settings: Partial<Settings> = {}, summary: Partial<DaySummary> = {}, paymentsToday = 165_000): HomeData {
  return {
    settings: { laundryName: 'Laundry Melati', businessType: 'kiloan', ...settings } as Settings,
    summary: { income: 65_000, entered: 0, finished: 0, ...summary } as DaySummary,
    paymentsToday,
  };
}

/**
 * Setting the dimensions notifies a mounted screen and may render it again, so it runs inside
 * `act`.
 */
function setWidth(width: number) {
  act(() => Dimensions.set({ window: { ...startWindow, width }, screen: { ...startWindow, width } }));
}

// Every load still open answers with the data, or fails.
const answer = (data: HomeData) => act(async () => loads.pending.forEach((load) => load.resolve(data)));
const fail = (message: string) => act(async () => loads.pending.forEach((load) => load.reject(new Error(message))));

/**
 * Null data leaves the mount's load open, for tests that look at the pending state or make the
 * load fail. The session fields are merged over those set before the test.
 */
async function open(data: HomeData | null = home(), session: Partial<SessionFields> = {}) {
  useSession.setState(session);
  render(<BerandaScreen />);
  if (data) await answer(data);
}

/**
 * One inner array for each row, in drawing order, so a test can check the order of the tiles and
 * where the rows break.
 */
const tileRows = () =>
  screen.getAllByTestId('beranda-tile-row').map((row) =>
    within(row)
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string),
  );

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so `loadHome` has to be pointed
  // at the new set of deferred calls below.
  jest.clearAllMocks();
  loads = deferredCalls();
  jest.mocked(loadHome).mockImplementation(loads.fn);
  setClock(() => NOON);
  setWidth(400);
  useSession.setState({ ...start.session, hydrated: true, role: 'owner', laundryId: 'out-a', refreshProfile });
  // Replaces the whole state, so a `sync` function put in by one test is gone in the next.
  useSync.setState(start.sync, true);
});

afterEach(() => {
  setClock(null);
  act(() => Dimensions.set({ window: startWindow, screen: startWindow }));
});

// The rows sit on the boundaries: 10:59 is the last minute of the morning, and 11:00, 15:00 and
// 19:00 each start the next greeting. 0:30 shows that the evening wording ends at midnight.
test.each([
  [10, 59, 'Selamat pagi'],
  [11, 0, 'Selamat siang'],
  [15, 0, 'Selamat sore'],
  [19, 0, 'Selamat malam'],
  [0, 30, 'Selamat pagi'],
])('at %i:%i the greeting is "%s"', async (hour, minute, greeting) => {
  // Must come before the screen opens, which reads the clock once, on its first render.
  setClock(() => new Date(2025, 5, 15, hour, minute).getTime());
  await open();
  expect(screen.getByText(greeting)).toBeOnTheScreen();
});

// The finance list is the cashier's with 'Tagihan' put in second place. A mixed business keeps the
// laundry wording, since just `barang` changes it.
test.each<[string, Partial<SessionFields>, Settings['businessType'], string[]]>([
  ['the owner', { role: 'owner', staffRole: null }, 'kiloan', OWNER_TITLES],
  [
    'a cashier',
    { role: 'employee', staffRole: 'cashier' },
    'kiloan',
    ['Order Baru', 'Ambil Cucian', 'Cucian', 'Kas', 'Pelanggan', 'Kirim Nota', 'Paket', 'Pickup'],
  ],
  [
    'a finance employee',
    { role: 'employee', staffRole: 'finance' },
    'kiloan',
    ['Order Baru', 'Tagihan', 'Ambil Cucian', 'Cucian', 'Kas', 'Pelanggan', 'Kirim Nota', 'Paket', 'Pickup'],
  ],
  [
    'a goods business',
    { role: 'owner', staffRole: null },
    'barang',
    ['Order Baru', 'Barang', 'Ambil Barang', 'Kirim Nota', 'Kas', 'Pelanggan', 'Stok', 'Paket', 'Pickup', 'Keuangan'],
  ],
  ['a mixed business', { role: 'owner', staffRole: null }, 'campuran', OWNER_TITLES],
])('tiles of %s', async (_who, session, businessType, titles) => {
  await open(home({ businessType }), session);
  expect(tileRows().flat()).toEqual(titles);
});

// The owner has ten tiles. At 599 they fill five rows of two; at 600 there are three columns, so
// three full rows leave 'Keuangan' alone in the fourth.
test.each<[number, number[], string, `${number}%`]>([
  [599, [2, 2, 2, 2, 2], 'Pickup', '48%'],
  [600, [3, 3, 3, 1], 'Keuangan', '31.5%'],
])('at width %i the owner sees rows of %j', async (width, sizes, lastRowStart, share) => {
  setWidth(width);
  await open();
  expect(tileRows().map((row) => row.length)).toEqual(sizes);
  expect(tileRows().at(-1)?.[0]).toBe(lastRowStart);
  const lastRow = screen.getAllByTestId('beranda-tile-row').at(-1)!;
  expect(StyleSheet.flatten(lastRow.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
  const tile = screen.getByRole('button', { name: 'Keuangan' });
  // Without growth, the lone tile at width 600 keeps its share of 31.5% and does not stretch over
  // the row.
  expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: share, flexGrow: 0, flexShrink: 1 });
});

// 'Tagihan' is not among the owner's tiles, so its row opens the screen as a finance employee.
test.each([
  ['Order Baru', '/(app)/order/cari-pelanggan', 'owner'],
  ['Cucian', '/(app)/cucian', 'owner'],
  ['Ambil Cucian', '/(app)/cucian/ambil', 'owner'],
  ['Kirim Nota', '/(app)/order/pilih-nota', 'owner'],
  ['Kas', '/(app)/uang', 'owner'],
  ['Pelanggan', '/(app)/pelanggan', 'owner'],
  ['Stok', '/(app)/stok', 'owner'],
  ['Paket', '/(app)/paket', 'owner'],
  ['Pickup', '/(app)/pickup', 'owner'],
  ['Keuangan', '/(app)/keuangan', 'owner'],
  ['Tagihan', '/(app)/keuangan/tagihan', 'finance'],
] as const)('"%s" pushes %s', async (title, href, who) => {
  const user = userEvent.setup();
  await open(home(), who === 'owner' ? { role: 'owner' } : { role: 'employee', staffRole: 'finance' });
  await user.press(screen.getByRole('button', { name: title }));
  expect(push).toHaveBeenCalledWith(href);
});

test('the money card shows today\'s payments and leads to the money hub', async () => {
  const user = userEvent.setup();
  await open(null);
  expect(screen.getByRole('button', { name: 'Pembayaran diterima. Lihat rincian.' })).toBeOnTheScreen();
  expect(screen.getAllByLabelText('Memuat')).toHaveLength(2);
  // The tiles do not wait for the load. With the business type still unknown they use the laundry
  // wording, which is what `kiloan` gives too.
  expect(tileRows().flat()).toEqual(OWNER_TITLES);
  await answer(home());
  const card = screen.getByRole('button', { name: 'Pembayaran diterima Rp 165.000. Lihat rincian.' });
  expect(within(card).getByText('Rp 165.000').props.selectable).toBe(true);
  expect(within(card).getByText('Hari ini')).toBeOnTheScreen();
  expect(within(card).getByText('Tunai, QRIS, saldo, paket, invoice B2B.')).toBeOnTheScreen();
  expect(within(card).getByText('Bukan isi laci.')).toBeOnTheScreen();
  await user.press(card);
  expect(push).toHaveBeenCalledWith('/(app)/uang');
});

// The pills go away when both counts are 0. With 0 entered and 3 finished both are drawn, the zero
// included.
test.each<[string, Partial<DaySummary>, Settings['businessType'], string[]]>([
  ['none with nothing entered or finished', { entered: 0, finished: 0 }, 'kiloan', []],
  ['both with 0 entered and 3 finished', { entered: 0, finished: 3 }, 'kiloan', ['0 cucian masuk', '3 selesai']],
  ['goods wording', { entered: 0, finished: 3 }, 'barang', ['0 barang masuk', '3 selesai']],
])('pills: %s', async (_name, summary, businessType, pills) => {
  await open(home({ businessType }, summary));
  // No tile title ends in either word, so the pattern finds the pills and leaves the menu out.
  expect(screen.queryAllByRole('button', { name: /masuk$|selesai$/ }).map((pill) => pill.props.accessibilityLabel)).toEqual(pills);
  expect(screen.queryAllByText('·')).toHaveLength(pills.length ? 1 : 0);
});

test.each([
  ['0 cucian masuk', 'masuk'],
  ['3 selesai', 'selesai'],
])('the pill "%s" opens the laundry list on "%s"', async (label, jenis) => {
  const user = userEvent.setup();
  await open(home({}, { entered: 0, finished: 3 }));
  const pill = screen.getByRole('button', { name: label });
  // Tests compute no layout, so the height is read from the style.
  expect(StyleSheet.flatten(pill.props.style).minHeight).toBeGreaterThanOrEqual(44);
  await user.press(pill);
  expect(push).toHaveBeenCalledWith({ pathname: '/(app)/cucian', params: { jenis } });
});

test('an empty laundry name shows "Laundry Anda"', async () => {
  await open(home({ laundryName: '' }));
  expect(screen.getByText('Laundry Anda')).toBeOnTheScreen();
});

test('a first load that fails shows only the failure, and "Coba Lagi" loads again', async () => {
  const user = userEvent.setup();
  await open(null);
  await fail('disk I/O error');
  expect(screen.getByText('Gagal memuat data')).toBeOnTheScreen();
  expect(screen.getByText('disk I/O error')).toBeOnTheScreen();
  expect(screen.queryByText('Menu cepat')).toBeNull();
  expect(screen.queryByText('Selamat siang')).toBeNull();
  // There is no pull to refresh on the failure screen, which leaves the button as the control that
  // loads again.
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  await answer(home());
  expect(screen.getByText('Laundry Melati')).toBeOnTheScreen();
});

test('a failed reload keeps the figures; a new focus reloads, the first one does not', async () => {
  await open();
  // Mounting also brings a first focus, so a count of 1 shows that this focus did not start a
  // second load.
  expect(loads.fn).toHaveBeenCalledTimes(1);
  await act(async () => focusAgain());
  expect(loads.fn).toHaveBeenCalledTimes(2);
  await fail('disk I/O error');
  // The reload failed, but the earlier data is still there, and the screen gives way to the
  // failure notice just when there is no data at all.
  expect(screen.getByText('Rp 165.000')).toBeOnTheScreen();
  expect(screen.queryByText('Gagal memuat data')).toBeNull();
});

test('pull to refresh syncs, then refreshes the profile by force; the figures reload after a failed sync', async () => {
  const order: string[] = [];
  const sync = jest.fn(async () => {
    order.push('sync');
    // The sync reports failure yet raises the version. The screen's refresh does not call `reload`
    // itself, so the second load expected below has to come from this change.
    useSync.setState((state) => ({ version: state.version + 1 }));
    return { ok: false as const, error: 'Tidak bisa terhubung ke server.' };
  });
  refreshProfile.mockImplementation(async () => {
    order.push('profile');
  });
  useSync.setState({ sync });
  await open();
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(order).toEqual(['sync', 'profile']);
  expect(refreshProfile).toHaveBeenCalledWith({ force: true });
  expect(loads.fn).toHaveBeenCalledTimes(2);
  await answer(home({}, {}, 185_000));
  expect(screen.getByText('Rp 185.000')).toBeOnTheScreen();
});
