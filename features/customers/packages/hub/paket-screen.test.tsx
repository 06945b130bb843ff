/*
 * Tests the package hub, one screen with two tabs: a board of customers with their remaining
 * quota, and the catalogue of plans. Plans and sales go through the real repositories into a test
 * database, and usage is added as order rows, so urgency, totals and end dates are computed from
 * data. The clock is fixed and the role is set in the session store, since owner and employee see
 * different buttons. Each test must finish its setup before open(), which renders the screen and
 * waits for its loads.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import type { Page } from '@/data/core/paging';
import { getDb } from '@/data/db/database';
import { formatDayMonth } from '@/data/format/dates';
import { packagesRepo, servicesRepo } from '@/data/repos/directory';
import type { CustomerQuotaRow, PackageSaleInput, PlanInput } from '@/data/repos/packages';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { focusAgain } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { PaketScreen } from './paket-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Only the board's page query is wrapped, and it still calls the real one. A test can fail or
// delay a single page while other queries run as usual.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
  return {
    ...actual,
    packagesRepo: { ...actual.packagesRepo, listCustomerQuotaPage: jest.fn(actual.packagesRepo.listCustomerQuotaPage) },
  };
});

const push = jest.mocked(router.push);
const pageLoad = jest.mocked(packagesRepo.listCustomerQuotaPage);
const DAY = 86_400_000;
/**
 * 1 August 2025, 10:00 local time. Starts and ends in these tests are counted from here in whole
 * days.
 */
const NOW = new Date(2025, 7, 1, 10).getTime();
/**
 * Taken when the module loads, before any test changes the stores, so beforeEach can put the
 * values back.
 */
const start = { session: useSession.getState(), sync: useSync.getState() };

/**
 * The base plan: 10 kg for 30 days. Most expected kilograms and end dates below follow from these
 * two numbers.
 */
const PREMIUM: PlanInput = {
  id: 'plan-premium',
  name: 'Premium 10 kg',
  serviceKey: 'reguler',
  includedKg: 10,
  price: 120_000,
  validDays: 30,
  maxKgPerOrder: 10,
  pickupIncluded: true,
  priorityIncluded: true,
};

/**
 * Runs on through the whole module and is not reset, so each order gets an id and number of its
 * own.
 */
let orders = 0;

screenDatabase('fresh');

beforeEach(async () => {
  setClock(() => NOW);
  useSession.setState({ ...start.session, hydrated: true, role: 'owner' });
  useSync.setState(start.sync);
  // mockClear forgets earlier calls but leaves the wrapped query in place.
  pageLoad.mockClear();
  await servicesRepo.updateService('reguler', { pricePerKg: 10_000 });
});

afterAll(() => setClock(null));

/**
 * Fields passed in replace those of the base plan. A second plan needs its own id, or it would be
 * saved under the same one.
 */
async function plan(over: Partial<PlanInput> = {}) {
  return packagesRepo.savePlan({ ...PREMIUM, ...over });
}

/**
 * The phone is built from the id, so customers with different ids also have different numbers.
 */
async function customer(id: string, name: string) {
  const db = await getDb();
  await db.run('INSERT INTO customers (id, name, phone) VALUES (?, ?, ?)', [id, name, `0812${id}`]);
}

/**
 * Usage is recorded as an order that points to the package through customer_package_id, with the
 * kilograms in package_kg. With usedKg at 0 no order is written and the package keeps its full
 * quota. The start can be moved into the past through sale.
 */
async function sell(customerId: string, usedKg = 0, sale: Partial<PackageSaleInput> = {}, planId = PREMIUM.id!) {
  const sold = await packagesRepo.sellPackage({ customerId, planId, method: 'qris', ...sale });
  if (usedKg > 0) {
    orders += 1;
    const db = await getDb();
    await db.run(
      'INSERT INTO orders (id, number, created_at, estimate_at, customer_package_id, package_kg) VALUES (?, ?, ?, ?, ?, ?)',
      [`ord-${orders}`, `A-${orders}`, NOW, NOW, sold.id, usedKg],
    );
  }
  return sold;
}

/**
 * The role is set before rendering, so the first render already has it. Finding the tab confirms
 * that the frame is up, and the second flush lets the remaining loads settle.
 */
async function open(role: 'owner' | 'employee' = 'owner', initialMode?: 'kuota' | 'rencana') {
  useSession.setState({ role });
  render(<PaketScreen initialMode={initialMode} />);
  await act(async () => undefined);
  await screen.findByRole('tab', { name: 'Kuota' });
  await act(async () => undefined);
  return userEvent.setup();
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const title = (name: string) => screen.getByRole('header', { name });
const noButton = (name: string) => expect(screen.queryByRole('button', { name })).toBeNull();
const banner = (title: string) => expect(screen.getByText(title)).toBeTruthy();
const loadingRows = () => screen.queryAllByLabelText('Memuat').length;
/**
 * Board rows are recognised by a label ending in the kilograms left, such as "sisa 1.5 kg". Other
 * buttons do not match, and the result keeps the screen's order.
 */
const boardRows = () => screen.queryAllByRole('button', { name: /, sisa [\d.]+ kg$/ }).map((row) => row.props.accessibilityLabel);

describe('the board', () => {
  // 10 − 8.5 leaves 1.5 kg, and 18 July plus 30 days is 17 August. A customer with a single
  // package on the board goes straight to that package.
  test('a package nearly used up: badge, caption, label and its own page', async () => {
    await plan();
    await customer('cust-budi', 'Budi');
    const sold = await sell('cust-budi', 8.5, { startsAt: new Date(2025, 6, 18, 10).getTime() });
    const user = await open();
    const row = button('Budi, Mau habis, sisa 1.5 kg');
    expect(within(row).getByText('Premium 10 kg · sisa 1.5 kg · sampai 17 Agu')).toBeTruthy();
    expect(screen.getByText('1 pelanggan · 1 paket · 1.5 kg sisa · 1 perlu diingatkan')).toBeTruthy();
    await user.press(row);
    expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/paket/[id]', params: { id: sold.id } });
    await user.press(button('Jual ke Pelanggan'));
    expect(push).toHaveBeenLastCalledWith('/(app)/paket/jual');
  });

  // Four customers have packages but three are listed. The last one used 3 kg of a package that
  // ran out of time 30 days ago, so neither the row nor the kilograms left count. The totals are 1
  // + 1 + 2 = 4 packages and 1.5 + 0 + 22 = 23.5 kg, with the nearly used and the used-up one to
  // be reminded.
  test('customers in order of urgency with the totals', async () => {
    await plan();
    await plan({ id: 'plan-hemat', name: 'Hemat 12 kg', includedKg: 12 });
    for (const [id, name] of [['c-budi', 'Budi'], ['c-citra', 'Citra'], ['c-dedi', 'Dedi'], ['c-eko', 'Eko']]) {
      await customer(id, name);
    }
    await sell('c-budi', 8.5);
    // Started 200 days ago and valid for 30, so it ended 170 days ago. It stays on the board
    // because its quota is fully used, unlike a package that lapsed with kilograms left.
    await sell('c-citra', 10, { startsAt: NOW - 200 * DAY });
    // Two live packages of 10 and 12 kg form one row with 22 kg. The first began a day earlier, so
    // it ends in 29 days and the other in 30; the row shows the nearer date.
    await sell('c-dedi', 0, { startsAt: NOW - DAY });
    await sell('c-dedi', 0, {}, 'plan-hemat');
    await sell('c-eko', 3, { startsAt: NOW - 60 * DAY });
    const user = await open();
    expect(screen.getByText('3 pelanggan · 4 paket · 23.5 kg sisa · 2 perlu diingatkan')).toBeTruthy();
    expect(boardRows()).toEqual([
      'Budi, Mau habis, sisa 1.5 kg',
      'Citra, Habis, sisa 0 kg',
      'Dedi, 2 paket, sisa 22 kg',
    ]);
    const oldEnd = formatDayMonth(NOW - 170 * DAY);
    expect(within(button(/^Citra/)).getByText(`Premium 10 kg · sisa 0 kg · sampai ${oldEnd}`)).toBeTruthy();
    expect(within(button(/^Dedi/)).getByText(`2 paket · sisa 22 kg · sampai ${formatDayMonth(NOW + 29 * DAY)}`)).toBeTruthy();
    // With two packages there is no single detail to open, so the press leads to the customer's
    // package history.
    await user.press(button(/^Dedi/));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/pelanggan/[id]/paket', params: { id: 'c-dedi' } });
  });

  // A page holds ten customers, so eleven is the smallest number that needs a second one. The ids
  // are padded to two digits so that their text order matches the order of creation: "c-10"
  // follows "c-09".
  test('eleven customers: ten, then the eleventh at the end of the scroll; a failed page keeps the rows', async () => {
    await plan();
    for (let index = 0; index < 11; index++) {
      await customer(`c-${String(index).padStart(2, '0')}`, `Pelanggan ${index}`);
      await sell(`c-${String(index).padStart(2, '0')}`);
    }
    await open();
    expect(boardRows()).toHaveLength(10);
    // The offset of 5000 plus the visible 900 lies beyond the content height of 5200, which the
    // screen takes as having reached the end.
    const scrollToEnd = () =>
      act(async () =>
        fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
          nativeEvent: { contentOffset: { y: 5000 }, layoutMeasurement: { height: 900 }, contentSize: { height: 5200 } },
        }),
      );

    // Fails the second page only, as the first has already loaded. The message appears below the
    // ten rows rather than in place of them, and the next scroll tries again.
    pageLoad.mockRejectedValueOnce(new Error('Data paket tidak terbaca.'));
    await scrollToEnd();
    expect(screen.getByText('Data paket tidak terbaca.')).toBeTruthy();
    expect(boardRows()).toHaveLength(10);

    // Holds back the second page so that the loading state can be seen. The real query supplies
    // the rows; the empty page given to resolve is just the signal to let go and is thrown away.
    const next = deferred<Page<CustomerQuotaRow>>();
    const real = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
    pageLoad.mockImplementationOnce(async (options) => {
      const page = await real.packagesRepo.listCustomerQuotaPage(options);
      return next.promise.then(() => page);
    });
    await scrollToEnd();
    // Loading a further page adds one placeholder, while the first load shows four.
    expect(loadingRows()).toBe(1);
    await act(async () => next.resolve({ rows: [], nextCursor: null }));
    expect(loadingRows()).toBe(0);
    expect(boardRows()).toHaveLength(11);
    expect(boardRows()[10]).toBe('Pelanggan 10, paket aktif, sisa 10 kg');
    // A successful retry also clears the earlier error message.
    expect(screen.queryByText('Data paket tidak terbaca.')).toBeNull();
  });

  // Both sales are written behind the screen's back. The first becomes visible through the return
  // to the screen, the second through the higher sync version, so each trigger is proved on its
  // own.
  test('reloads on a return to the screen and on a sync', async () => {
    await plan();
    await customer('cust-budi', 'Budi');
    await open();
    expect(screen.getByText('Belum ada pelanggan yang beli paket')).toBeTruthy();
    await sell('cust-budi');
    await act(async () => focusAgain());
    expect(button('Budi, paket aktif, sisa 10 kg')).toBeTruthy();
    await sell('cust-budi');
    await act(async () => useSync.setState({ version: useSync.getState().version + 1 }));
    expect(button('Budi, 2 paket, sisa 20 kg')).toBeTruthy();
  });
});

describe('the blocks', () => {
  // The button switches to the catalogue inside the same screen, which is why the title changes
  // without a route being pushed. There must be exactly one add button, so the empty state and the
  // footer may not both offer it.
  test('no plan: the owner goes to the catalogue and its own empty state', async () => {
    const user = await open();
    banner('Belum ada jenis paket');
    expect(screen.getByText('Tentukan isi kg dan harga dulu, lalu jual ke pelanggan.')).toBeTruthy();
    noButton('Jual ke Pelanggan');
    await user.press(button('Buat Jenis Paket'));
    expect(title('Jenis Paket')).toBeTruthy();
    expect(screen.getByText('Pemilik')).toBeTruthy();
    expect(screen.getByText('Tentukan isi kg, harga, masa berlaku, dan batas per transaksi.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Tambah Jenis Paket' })).toHaveLength(1);
    await user.press(button('Tambah Jenis Paket'));
    expect(push).toHaveBeenLastCalledWith('/(app)/paket/rencana/baru');
  });

  // An employee cannot create plans, so the text points to the owner and the button is absent.
  test('no plan, for a cashier', async () => {
    await open('employee');
    banner('Belum ada jenis paket');
    expect(screen.getByText('Minta pemilik membuat jenis paket.')).toBeTruthy();
    noButton('Buat Jenis Paket');
  });

  // Deleting a plan that has been sold leaves it in the catalogue as "Nonaktif", and the
  // customer's package keeps its 10 kg. Nothing can be sold in this state, so the sell button
  // goes, while the board remains below the banner.
  test('every plan inactive with live packages: the banner above the board, no footer', async () => {
    await plan();
    await customer('cust-budi', 'Budi');
    await sell('cust-budi');
    await packagesRepo.deletePlan(PREMIUM.id!);
    const user = await open('employee');
    banner('Belum ada jenis paket aktif');
    expect(screen.getByText('Aktifkan satu jenis paket supaya bisa dijual ke pelanggan.')).toBeTruthy();
    expect(button('Budi, paket aktif, sisa 10 kg')).toBeTruthy();
    noButton('Jual ke Pelanggan');
    await user.press(button('Buka Jenis Paket'));
    expect(screen.getByText('Karyawan')).toBeTruthy();
    expect(screen.getByText('Nonaktif')).toBeTruthy();
  });

  // Exactly one sell button may appear here, so the empty state and the footer must not both draw
  // it. The count in the text covers the two active plans.
  test('active plans and nothing sold', async () => {
    await plan();
    await plan({ id: 'plan-2', name: 'Hemat' });
    const user = await open();
    banner('Belum ada pelanggan yang beli paket');
    expect(screen.getByText('2 jenis paket siap dijual. Catat penjualan pertama untuk mulai melacak kuota.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Jual ke Pelanggan' })).toHaveLength(1);
    await user.press(button('Jual ke Pelanggan'));
    expect(push).toHaveBeenLastCalledWith('/(app)/paket/jual');
  });

  // Started 40 days ago and valid for 30, the package ended ten days ago with 8 kg unused. The
  // board is empty, yet the customer has bought before, so the text refers to the history instead
  // of inviting a first sale.
  test('every package ended with kilograms left', async () => {
    await plan();
    await customer('cust-budi', 'Budi');
    await sell('cust-budi', 2, { startsAt: NOW - 40 * DAY });
    await open();
    banner('Tidak ada paket aktif');
    expect(screen.getByText('Paket lama atau yang dibatalkan tetap ada di riwayat pelanggan.')).toBeTruthy();
    noButton('Jual ke Pelanggan');
  });

  // Renders directly instead of through open(), so that the loading state can be checked while the
  // first page is still pending. No banner may decide that the board is empty before that page
  // arrives.
  test('four skeleton rows until the loads are in', async () => {
    const first = deferred<Page<CustomerQuotaRow>>();
    pageLoad.mockReturnValueOnce(first.promise);
    render(<PaketScreen />);
    await act(async () => undefined);
    expect(loadingRows()).toBe(4);
    await act(async () => first.resolve({ rows: [], nextCursor: null }));
    expect(loadingRows()).toBe(0);
    banner('Belum ada jenis paket');
  });
});

describe('the frame', () => {
  // Both roles can read the catalogue. Only the owner gets the add button and plan rows that can
  // be pressed; for an employee the plan is not exposed as a button.
  test.each([
    ['owner', 'Pemilik', true],
    ['employee', 'Karyawan', false],
  ] as const)('the catalogue for the %s', async (role, eyebrow, adds) => {
    await plan();
    await open(role, 'rencana');
    expect(title('Jenis Paket')).toBeTruthy();
    expect(screen.getByText('Harga dan isi paket yang bisa dijual')).toBeTruthy();
    expect(screen.getByText(eyebrow)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Jenis Paket' })).toBeSelected();
    expect(screen.queryAllByRole('button', { name: 'Tambah Jenis Paket' })).toHaveLength(adds ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Premium 10 kg, aktif' })).toHaveLength(adds ? 1 : 0);
  });

  // The role label belongs to the catalogue and is absent on the board.
  test('the board’s frame and a switch back and forth', async () => {
    await plan();
    const user = await open();
    expect(title('Paket Pelanggan')).toBeTruthy();
    expect(screen.getByText('Kuota yang dibeli pelanggan')).toBeTruthy();
    expect(screen.queryByText('Pemilik')).toBeNull();
    // The spy is attached after open(), because it needs the mounted ScrollView instance. Changing
    // tab must jump to the top without animation, or the new content would start at the old scroll
    // position.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    await user.press(screen.getByRole('tab', { name: 'Jenis Paket' }));
    expect(screen.getByText('Pemilik')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    await user.press(screen.getByRole('tab', { name: 'Kuota' }));
    expect(title('Paket Pelanggan')).toBeTruthy();
  });
});
