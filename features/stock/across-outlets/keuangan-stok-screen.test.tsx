/*
 * Drives the owner's stock screen at a fixed clock, with router, token, server summary and history
 * pull mocked, while the stock and cash repositories work on a test database. open sets the
 * session, renders and waits for the first load. With two outlets the figures come from the mocked
 * summary, with one they are read locally. The clock variable, the mock answers and the waiting
 * route are put back before each test, so no case leans on an earlier one.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { ApiError } from '@/data/core/api-error';
import { getDb } from '@/data/db/database';
import { cashRepo, stockRepo } from '@/data/repos/directory';
import * as stock from '@/data/repos/stock';
import type { Outlet } from '@/data/schema/account-wire';
import type { OrgStockSummary } from '@/data/schema/report-wire';
import { takeRouteAfterSwitch } from '@/features/shell/route-after-switch';
import { setClock } from '@/platform/clock';
import { fetchOrgStockSummary } from '@/sync/api/reports';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { getToken } from '@/sync/session/token';
import { focusAgain, givenParams, router } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { workedStockExample } from '@/test/stock-fixtures';

import { KeuanganStokScreen } from './keuangan-stok-screen';

// Jest lifts these calls above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn(() => Promise.resolve(0)) }));
jest.mock('@/sync/api/reports', () => ({ fetchOrgStockSummary: jest.fn() }));
jest.mock('@/sync/session/token', () => ({ getToken: jest.fn(() => Promise.resolve('tok')) }));

screenDatabase(['stock_movements', 'stock_usage', 'stock_items', 'order_items', 'orders', 'services', 'cash_sessions']);

/**
 * Date counts months from 0, so this is 15 January, 10:30 local time.
 */
const REFERENCE = new Date(2025, 0, 15, 10, 30).getTime();
/**
 * From 1 January 00:00 to REFERENCE, as strings because route parameters carry text. The numbers
 * hold in a time zone seven hours ahead of UTC, so the suite has to run in one.
 */
const MONTH = { start: '1735664400000', end: '1736911800000' };
const MELATI = { id: 'melati', name: 'Laundry Melati', role: 'owner', businessType: 'kiloan' } as const;
const DUA = { id: 'dua', name: 'Cabang Dua', role: 'owner', businessType: 'kiloan' } as const;
const fetchSummary = jest.mocked(fetchOrgStockSummary);
const token = jest.mocked(getToken);
const switchOutlet = jest.fn(() => Promise.resolve({} as never));
/**
 * The session as it was at load. open spreads it first, so fields changed by an earlier test are
 * overwritten.
 */
const start = useSession.getState();
/**
 * The clock function set in beforeEach reads this variable on each call, so a test can move the
 * time by assigning to it.
 */
let time = REFERENCE;

/**
 * The totals match the rows: 40.700 + 49.000 = 89.700 in value, 3.345 + 1.000 = 4.345 in usage, 2
 * + 1 orders and 0 + 1 low items. The kilograms exist only in the totals. Keep the sums in step
 * when changing a row.
 */
const SUMMARY: OrgStockSummary = {
  totals: { valuation: 89_700, usageCost: 4_345, orderCount: 3, kgWashed: 13.5, lowCount: 1 },
  outlets: [
    { id: MELATI.id, name: MELATI.name, valuation: 40_700, usageCost: 3_345, orderCount: 2, lowCount: 0, lastSyncedAt: new Date(2025, 0, 14, 14, 5).getTime() },
    { id: DUA.id, name: DUA.name, valuation: 49_000, usageCost: 1_000, orderCount: 1, lowCount: 1, lastSyncedAt: new Date(2025, 0, 15, 9, 12).getTime() },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  // Called for its effect, with the result dropped: a route left by an earlier test must not still
  // be waiting here.
  takeRouteAfterSwitch();
  time = REFERENCE;
  // clearAllMocks forgets the calls but keeps the implementations, so a null token or a rejected
  // summary would otherwise carry over into the next test.
  token.mockResolvedValue('tok');
  switchOutlet.mockImplementation(() => Promise.resolve({} as never));
  fetchSummary.mockResolvedValue(SUMMARY);
  useSync.setState({ version: 0 } as never);
  setClock(() => time);
  givenParams({});
});

afterAll(() => setClock(null));

/**
 * The session has to be set before rendering, since the opening scope depends on it. The empty act
 * lets the promises already under way settle, so the assertions see the loaded screen. MELATI is
 * the active outlet in each case, even when the outlet list is empty.
 */
async function open(outlets: Outlet[] = [MELATI, DUA], role: 'owner' | 'employee' = 'owner') {
  useSession.setState({ ...start, hydrated: true, role, laundryId: MELATI.id, outlets, switchOutlet });
  render(<KeuanganStokScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * Climbs from the label until the surrounding node holds at least count non-empty texts, then
 * returns them in render order, which ties a label to the hint and value of its own row. A count
 * set too high climbs on into the card around it and returns more texts than the row has.
 */
const texts = (label: string, count: number) => {
  let node = screen.getByText(label);
  while (within(node).queryAllByText(/./).length < count) node = node.parent!;
  return within(node).queryAllByText(/./).map((text) => text.props.children as string);
};

describe('the opening scope and range on 15 Jan 2025 10:30', () => {
  // Two fallbacks are covered here. A scope naming DUA, which is not the active outlet, gives way
  // to all outlets, and a start without an end (3 January 00:00) gives way to the current month.
  test.each<[string, Outlet[], Record<string, string>, string]>([
    ['one outlet reads it locally', [MELATI], {}, 'Laundry Melati · Bulan ini'],
    ['two outlets read all of them', [MELATI, DUA], {}, 'Semua outlet · Bulan ini'],
    ['a scope naming another outlet is ignored', [MELATI, DUA], { scope: DUA.id }, 'Semua outlet · Bulan ini'],
    ['only a start is ignored', [MELATI, DUA], { start: '1735837200000' }, 'Semua outlet · Bulan ini'],
    ['no outlet at all', [], { scope: MELATI.id }, 'Outlet · Bulan ini'],
  ])('%s', async (_case, outlets, params, subtitle) => {
    givenParams(params);
    await open(outlets);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  // The screen's end is the last millisecond of 9 January. The server is asked with end + 1,
  // midnight of the 10th, so that this last millisecond still falls inside the range.
  test('a range passed back stays as it came, and the server is asked up to its end inclusive', async () => {
    const end = new Date(2025, 0, 9, 23, 59, 59, 999).getTime();
    givenParams({ start: String(new Date(2025, 0, 3).getTime()), end: String(end) });
    await open();
    expect(screen.getByText('Semua outlet · 3 Jan–9 Jan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '3 Jan–9 Jan' })).toBeSelected();
    expect(fetchSummary).toHaveBeenCalledWith('tok', new Date(2025, 0, 3).getTime(), end + 1);
  });
});

describe('all outlets', () => {
  test('the figures weigh the cost per wash by all orders, and the rows show each outlet', async () => {
    await open();
    // The end is REFERENCE plus one millisecond, so the present moment is included.
    expect(fetchSummary).toHaveBeenLastCalledWith('tok', 1735664400000, 1736911800001);
    expect(texts('Nilai persediaan · 15 Jan', 3)).toEqual(['Nilai persediaan · 15 Jan', 'Rp 89.700', '2 outlet · harga pokok rata-rata']);
    expect(texts('Pemakaian', 3)).toEqual(['Pemakaian', 'Total 2 outlet', 'Rp 4.345']);
    // Rp 4.345 over 3 orders rounds to Rp 1.448, and over 13.5 kg to Rp 322.
    expect(texts('HPP per cucian', 3)).toEqual(['HPP per cucian', 'Bobot 3 order gabungan · Rp 322/kg', 'Rp 1.448']);
    expect(screen.getByText('1 barang menipis')).toBeOnTheScreen();
    expect(screen.getByText('Ketuk outlet → rincian per barang outlet itu.')).toBeOnTheScreen();
    const melati = screen.getByRole('button', { name: 'Laundry Melati, nilai Rp 40.700, buka rincian per barang' });
    expect(within(melati).getByText('0 menipis · sinkron 14.05')).toBeOnTheScreen();
    expect(within(melati).getByText('HPP Rp 1.673')).toBeOnTheScreen();
    const dua = screen.getByRole('button', { name: 'Cabang Dua, nilai Rp 49.000, buka rincian per barang' });
    expect(within(dua).getByText('HPP Rp 1.000')).toBeOnTheScreen();
    // The time is that of Cabang Dua, the later sync: 15 January 09:12 against 14 January 14:05.
    // Comparing the clock texts alone would pick the wrong one.
    expect(screen.getByText('2 outlet · server 09.12')).toBeOnTheScreen();
  });

  // The rows keep their usage cost, so it is the order count of 0 that gives the dash instead of a
  // division by zero.
  test('never synced outlets show no server time; no orders show "—"', async () => {
    fetchSummary.mockResolvedValue({
      totals: { ...SUMMARY.totals, orderCount: 0, usageCost: 0 },
      outlets: SUMMARY.outlets.map((entry) => ({ ...entry, lastSyncedAt: null, orderCount: 0 })),
    });
    await open();
    expect(screen.getAllByText(/ · belum sinkron$/)).toHaveLength(2);
    // One match stands beside the low-item badge; the other is the line that would otherwise go on
    // with the server time.
    expect(screen.getAllByText('2 outlet')).toHaveLength(2);
    expect(texts('HPP per cucian', 3)).toEqual(['HPP per cucian', 'Belum ada order dengan pemakaian.', '—']);
    expect(screen.getAllByText('HPP —')).toHaveLength(2);
  });

  test('"Bulan lalu" asks up to the 1st of this month; a focus or a version rise asks again, the same scope does not', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Rentang' }));
    await user.press(screen.getByRole('button', { name: 'Bulan lalu' }));
    // December: from 1 December 00:00 up to 1 January 00:00, again the last millisecond plus one.
    expect(fetchSummary).toHaveBeenLastCalledWith('tok', 1732986000000, 1735664400000);
    expect(screen.getByText('Semua outlet · Bulan lalu')).toBeOnTheScreen();
    // Counted after the change of range, so the steps below are measured from here: choosing the
    // scope already in use adds no call, a focus adds one and a version rise adds another.
    const asked = fetchSummary.mock.calls.length;
    await user.press(screen.getByRole('button', { name: 'Ganti cakupan outlet' }));
    await user.press(screen.getByRole('radio', { name: 'Semua outlet, Dihitung dari server' }));
    expect(fetchSummary).toHaveBeenCalledTimes(asked);
    await act(async () => focusAgain());
    expect(fetchSummary).toHaveBeenCalledTimes(asked + 1);
    await act(async () => useSync.setState({ version: 1 } as never));
    expect(fetchSummary).toHaveBeenCalledTimes(asked + 2);
  });

  // given runs before open because the first load already uses these mocks. A missing token has a
  // text of its own, while an ApiError shows the message it carries.
  test.each<[string, () => void, string, string]>([
    ['no token', () => token.mockResolvedValue(null), 'Angka semua outlet belum terbaca', 'Sesi tidak ditemukan. Masuk ulang untuk membuka laporan.'],
    [
      'an unreadable answer',
      () => fetchSummary.mockRejectedValue(new ApiError('Jawaban server tidak bisa dibaca.', 200, 'BAD_RESPONSE')),
      'Angka semua outlet belum terbaca',
      'Jawaban server tidak bisa dibaca.',
    ],
  ])('%s', async (_case, given, title, text) => {
    given();
    await open();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('switching', () => {
  test('an open drawer refuses another outlet from a row and from the sheet; the own row opens its items', async () => {
    // An open cash session blocks leaving the outlet. Both ways out are tried, the row and the
    // sheet, and neither may reach switchOutlet.
    await cashRepo.openSession(100_000);
    const user = await open();
    await user.press(screen.getByRole('button', { name: /^Cabang Dua, nilai/ }));
    expect(screen.getByText('Tutup kas di cabang ini dulu sebelum pindah outlet.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Ganti cakupan outlet' }));
    await user.press(screen.getByRole('radio', { name: 'Cabang Dua, Ganti cabang aktif' }));
    expect(switchOutlet).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Semua outlet, Dihitung dari server' })).toBeSelected();
    // More than one button can be named 'Tutup', so the last match is pressed to close the sheet
    // before going back to the rows.
    await user.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    await user.press(screen.getByRole('button', { name: /^Laundry Melati, nilai/ }));
    // The own row needs no switch, so the open drawer does not stop it and the item breakdown
    // opens with the same range.
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/(app)/stok/laporan/rincian', params: MONTH });
    expect(screen.getByText('Semua outlet · Bulan ini')).toBeOnTheScreen();
  });

  test('two taps on a row make one switch, the rows wait, and the flow opens on the new outlet', async () => {
    // Holds the resolve of the pending switch, so the test decides when it ends and can look at
    // the screen in between.
    let finish: () => void = () => undefined;
    switchOutlet.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({} as never))));
    const user = await open();
    const row = screen.getByRole('button', { name: /^Cabang Dua, nilai/ });
    await user.press(row);
    // The same row is pressed again while the first switch is still pending; the count below shows
    // that the second press starts nothing.
    await user.press(row);
    expect(switchOutlet).toHaveBeenCalledTimes(1);
    expect(switchOutlet).toHaveBeenCalledWith(DUA.id);
    expect(screen.getByText('Menyiapkan outlet…')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Laundry Melati, nilai/ })).toBeDisabled();
    await act(async () => finish());
    // The destination waits to be taken once the switch is done, while the screen still mounted
    // here keeps its own scope.
    expect(takeRouteAfterSwitch()).toEqual({ pathname: '/(app)/stok/laporan/rincian', params: MONTH });
    expect(screen.getByText('Semua outlet · Bulan ini')).toBeOnTheScreen();
  });

  test('from the sheet the screen reopens on the chosen outlet; a failed switch says so and forgets the route', async () => {
    const user = await open();
    // Rejects once only, so the second attempt further down falls back to the default and
    // succeeds.
    switchOutlet.mockRejectedValueOnce(new Error('socket'));
    await user.press(screen.getByRole('button', { name: /^Cabang Dua, nilai/ }));
    expect(screen.getByText('Tidak bisa pindah outlet.')).toBeOnTheScreen();
    // The route must be dropped after a failure, or a later switch could open a page nobody asked
    // for then.
    expect(takeRouteAfterSwitch()).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Ganti cakupan outlet' }));
    await user.press(screen.getByRole('radio', { name: 'Cabang Dua, Ganti cabang aktif' }));
    expect(switchOutlet).toHaveBeenLastCalledWith(DUA.id);
    // The sheet leads back to this screen with the chosen outlet as scope, whereas a row leads to
    // the item breakdown. The range goes along in both cases.
    expect(takeRouteAfterSwitch()).toEqual({ pathname: '/(app)/keuangan/stok', params: { scope: DUA.id, ...MONTH } });
    expect(screen.queryByText('Tidak bisa pindah outlet.')).toBeNull();
  });
});

describe('one outlet', () => {
  test('the worked example: value, usage, cost per wash, no low item, and the flow', async () => {
    // The callback moves the clock while the example's movements are booked.
    await workedStockExample(stock, await getDb(), (at) => (time = at));
    // Put back before rendering, because the current month ends at the clock's time and both the
    // heading date and the range passed on depend on it.
    time = REFERENCE;
    const user = await open([MELATI]);
    expect(texts('Nilai akhir · 15 Jan', 3)).toEqual(['Nilai akhir · 15 Jan', 'Rp 40.700', '1 barang · harga pokok rata-rata']);
    expect(texts('Pemakaian', 3)).toEqual(['Pemakaian', 'Di dalam rentang', 'Rp 3.345']);
    // Rp 3.345 over 2 orders is 1.672,5, shown rounded up as Rp 1.673.
    expect(texts('HPP per cucian', 3)).toEqual(['HPP per cucian', '2 order · Rp 352/kg', 'Rp 1.673']);
    expect(texts('Barang menipis', 2)).toEqual(['Barang menipis', '0 barang']);
    expect(screen.getByText('Tidak ada barang di bawah minimum.')).toBeOnTheScreen();
    expect(screen.getByText('Ganti outlet')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Buka rincian per barang' }));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/(app)/stok/laporan/rincian', params: MONTH });
    // With a single outlet the figures come from the local database, so the server summary is not
    // asked for.
    expect(fetchSummary).not.toHaveBeenCalled();
  });

  test('seven low items: six are listed, all seven counted', async () => {
    // Created one after another in alphabetical order, each with 100 ml against a minimum of 500,
    // so all seven are low and G is the one that falls off the list of six.
    for (const name of ['A', 'B', 'C', 'D', 'E', 'F', 'G']) {
      await stockRepo.createStockItem({ name: `Barang ${name}`, unit: 'ml', minQty: 500, initialQty: 100 });
    }
    await open([MELATI]);
    expect(screen.getAllByText('≤ minimum')).toHaveLength(6);
    expect(screen.getAllByText('Sisa 100 ml · min 500 ml')).toHaveLength(6);
    expect(screen.queryByText('Barang G')).toBeNull();
    // The count covers all low items, not just the listed ones.
    expect(texts('Barang menipis', 2)).toEqual(['Barang menipis', '7 barang']);
  });

  test('a failed history pull', async () => {
    // Fails once only; later tests get the resolving default again.
    jest.mocked(ensureOrderHistory).mockRejectedValueOnce(new ApiError('Server tidak bisa dihubungi.', 0, 'NETWORK'));
    await open([MELATI]);
    expect(screen.getByText('Outlet belum terbaca')).toBeOnTheScreen();
  });
});

// Two outlets are given, so it is the role that keeps the scope button away. Neither the summary
// nor the order history may be fetched for an employee.
test('an employee sees only that the report is for the owner', async () => {
  await open([MELATI, DUA], 'employee');
  expect(screen.getByText('Khusus pemilik')).toBeOnTheScreen();
  expect(screen.getByText('Hanya pemilik laundry yang bisa melihat stok dan HPP semua outlet.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Ganti cakupan outlet' })).toBeNull();
  expect(fetchSummary).not.toHaveBeenCalled();
  expect(ensureOrderHistory).not.toHaveBeenCalled();
});
