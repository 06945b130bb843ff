/*
 * Drives the whole customer screen through its visible texts and buttons, with the loaders, the
 * type counts and the router mocked. The mocked loaders filter and page an in-memory array, so a
 * test can check both the rows shown and the query that asked for them. Before each test the mocks
 * and the owner session are set up again; a test that needs other data or another role must change
 * them before the screen opens. Deferred promises hold a load open where the state in between
 * matters.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import type { Page } from '@/data/core/paging';
import type { Customer } from '@/data/repos/customers';
import { customersRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';

import { loadCustomerCount, loadCustomerPage, loadLapsedCount, type CustomerQuery } from './customer-loads';
import { PelangganScreen } from './pelanggan-screen';

// Jest lifts these mock calls above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Replacing the whole module keeps the history pull and the stale-day rule out of these tests.
jest.mock('./customer-loads', () => ({ loadCustomerPage: jest.fn(), loadCustomerCount: jest.fn(), loadLapsedCount: jest.fn() }));
// The type counts are the one thing the screen asks of the repository directly, so no other method
// is needed here.
jest.mock('@/data/repos/directory', () => ({ customersRepo: { countCustomerTypes: jest.fn() } }));

const push = jest.mocked(router.push);
const pageLoad = jest.mocked(loadCustomerPage);
const countLoad = jest.mocked(loadCustomerCount);
const lapsedLoad = jest.mocked(loadLapsedCount);
const typeCounts = jest.mocked(customersRepo.countCustomerTypes);
/**
 * Taken before any test touches the store, so each setup can lay the original session values back
 * over whatever the last test changed.
 */
const start = useSession.getState();

/**
 * The cast lets the helper leave out fields; a test that comes to depend on another one must pass
 * it in extra.
 */
function customer(id: string, name: string, extra: Partial<Customer> = {}): Customer {
  return { id, name, phone: '', address: '', note: '', hidden: false, type: 'retail', picName: '', email: '', ...extra } as Customer;
}

/**
 * Two retail customers and one business, in line with the mocked type counts. Ani has no phone,
 * which brings out the fallback subtitle.
 */
const PEOPLE = [
  customer('c1', 'Budi Santoso', { phone: '6281234567890' }),
  customer('c2', 'Ani', {}),
  customer('c3', 'CV Maju', { type: 'b2b', picName: 'Rina', phone: '6281234567890' }),
];

// Answers like the repository does for the type and the search; segments and phones keep every row.
function serve(people: Customer[]) {
  const matching = (query: CustomerQuery) =>
    people.filter(
      (person) =>
        (query.type === 'semua' || person.type === query.type) &&
        person.name.toLowerCase().includes(query.search.trim().toLowerCase()),
    );
  // The cursor is the start index as a string. With 23 people, null gives rows 0 to 9 and cursor
  // '10', '10' gives 10 to 19 and '20', and '20' gives the last three rows and null, since 30 is
  // not below 23.
  pageLoad.mockImplementation(async (query, cursor): Promise<Page<Customer>> => {
    const from = cursor ? Number(cursor) : 0;
    const rows = matching(query).slice(from, from + 10);
    const next = from + 10 < matching(query).length ? String(from + 10) : null;
    return { rows, nextCursor: next };
  });
  countLoad.mockImplementation(async (query) => matching(query).length);
}

// Clearing the mocks wipes their recorded calls but not their implementations, so the answers are
// set again here; otherwise an empty list or a zero from one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  serve(PEOPLE);
  lapsedLoad.mockResolvedValue(4);
  typeCounts.mockResolvedValue({ retail: 2, b2b: 1 });
  useSession.setState({ ...start, hydrated: true, role: 'owner' });
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks only inside the chip row, so a button of the same name elsewhere can't be pressed by
 * mistake.
 */
const chip = (name: string) => within(screen.getByTestId('pelanggan-jenis')).getByRole('button', { name });
/**
 * Takes as a row any button whose label has a comma and a space after some text, except labels
 * starting with "Filter, " such as "Filter, 1 aktif". The choices in the add sheet have that shape
 * too, so call this only while that sheet is closed.
 */
const rowNames = () => screen.queryAllByRole('button', { name: /^(?!Filter, ).+, / }).map((row) => row.props.accessibilityLabel as string);
const pillLabels = () =>
  screen.queryAllByRole('button', { name: /^Hapus filter / }).map((pill) => pill.props.accessibilityLabel as string);

/**
 * The empty async act lets loads that are already resolved reach the screen before a test looks at
 * it. A deferred load is still pending afterwards.
 */
async function open() {
  render(<PelangganScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

test('counts and rows: retail and business subtitles, badges, and a tap opens the profile', async () => {
  // Must be in place before the screen opens, because the counts are requested on mount. While it
  // is pending the title shows "Menghitung…".
  const shown = deferred<{ retail: number; b2b: number }>();
  typeCounts.mockReturnValueOnce(shown.promise);
  const user = await open();
  expect(screen.getByText('Menghitung…')).toBeOnTheScreen();
  await act(async () => shown.resolve({ retail: 2, b2b: 1 }));
  expect(screen.getByRole('header', { name: 'Pelanggan' })).toBeOnTheScreen();
  expect(screen.getByText('2 retail · 1 B2B')).toBeOnTheScreen();
  expect(screen.getByText('3 pelanggan')).toBeOnTheScreen();
  expect(rowNames()).toEqual(['Budi Santoso, 0812-3456-7890', 'Ani, Tanpa nomor HP', 'CV Maju, PIC Rina · 0812-3456-7890']);
  expect(within(button('CV Maju, PIC Rina · 0812-3456-7890')).getByText('B2B')).toBeOnTheScreen();
  expect(within(button('Ani, Tanpa nomor HP')).getByText('Retail')).toBeOnTheScreen();

  await user.press(button('Ani, Tanpa nomor HP'));
  expect(push).toHaveBeenCalledWith({ pathname: '/(app)/pelanggan/[id]', params: { id: 'c2' } });
});

test('the type chip, the sheet and the pills', async () => {
  const user = await open();
  expect(button('Filter pelanggan')).toBeOnTheScreen();

  await user.press(chip('B2B'));
  expect(within(button('Filter, 1 aktif')).getByText('1')).toBeOnTheScreen();
  expect(pillLabels()).toEqual(['Hapus filter B2B']);
  expect(screen.getByText('1 pelanggan')).toBeOnTheScreen();

  await user.press(button('Filter, 1 aktif'));
  expect(screen.getByText('Filter Pelanggan')).toBeOnTheScreen();
  expect(screen.getByText('Status pelanggan')).toBeOnTheScreen();
  expect(screen.getByText('Nomor HP')).toBeOnTheScreen();
  // Choices in the sheet change only its draft, so the pills still show B2B alone until "Terapkan"
  // is pressed.
  await user.press(screen.getByRole('radio', { name: 'Baru (1 order)' }));
  await user.press(screen.getByRole('radio', { name: 'Tanpa nomor' }));
  expect(pillLabels()).toEqual(['Hapus filter B2B']);
  await user.press(button('Terapkan'));
  expect(screen.queryByText('Filter Pelanggan')).toBeNull();
  // Pills come in the order segment, phone, type, whatever order they were chosen in: B2B was
  // picked first and stands last.
  expect(pillLabels()).toEqual(['Hapus filter Baru', 'Hapus filter Tanpa nomor HP', 'Hapus filter B2B']);
  expect(button('Filter, 3 aktif')).toBeOnTheScreen();
  expect(pageLoad).toHaveBeenLastCalledWith({ segment: 'baru', phone: 'tidak', type: 'b2b', search: '' }, null);
  expect(countLoad).toHaveBeenLastCalledWith({ segment: 'baru', phone: 'tidak', type: 'b2b', search: '' });

  await user.press(button('Filter, 3 aktif'));
  // Reset puts both groups of the draft on "Semua", hence two checked radios. Closing without
  // applying drops that draft, so all three pills survive.
  await user.press(button('Reset'));
  expect(screen.getAllByRole('radio', { name: 'Semua', checked: true })).toHaveLength(2);
  await user.press(button('Tutup filter'));
  expect(pillLabels()).toEqual(['Hapus filter Baru', 'Hapus filter Tanpa nomor HP', 'Hapus filter B2B']);

  await user.press(button('Hapus filter Tanpa nomor HP'));
  expect(pillLabels()).toEqual(['Hapus filter Baru', 'Hapus filter B2B']);
  await user.press(button('Hapus semua filter'));
  expect(pillLabels()).toEqual([]);
  expect(button('Filter pelanggan')).toBeOnTheScreen();
  expect(pageLoad).toHaveBeenLastCalledWith({ segment: 'semua', phone: 'semua', type: 'semua', search: '' }, null);
});

test('every keystroke of the search loads the list and the count again', async () => {
  const user = await open();
  await user.type(screen.getByLabelText('Cari nama atau nomor HP'), 'bud');
  // One load on opening and one per letter: the search is not delayed or gathered up.
  expect(pageLoad.mock.calls.map(([query]) => query.search)).toEqual(['', 'b', 'bu', 'bud']);
  expect(countLoad.mock.calls.map(([query]) => query.search)).toEqual(['', 'b', 'bu', 'bud']);
  expect(rowNames()).toEqual(['Budi Santoso, 0812-3456-7890']);
  expect(screen.getByPlaceholderText('Contoh: Budi atau 7890')).toBeOnTheScreen();
});

describe('the lapsed banner', () => {
  const OWNER_TEXT = '4 pelanggan lama tidak datang · kirim pengingat';

  test('the owner taps through to the promotional message; other segments hide it, chips and search do not', async () => {
    const user = await open();
    await user.press(button(OWNER_TEXT));
    expect(push).toHaveBeenCalledWith('/(app)/pesan');

    // The search text is no filter in the count, so a chip plus a search still reads "Filter, 1
    // aktif".
    await user.press(chip('Retail'));
    await user.type(screen.getByLabelText('Cari nama atau nomor HP'), 'x');
    expect(button(OWNER_TEXT)).toBeOnTheScreen();
    // The lapsed count doesn't depend on the filters, so neither the chip nor the typing loads it
    // again.
    expect(lapsedLoad).toHaveBeenCalledTimes(1);

    await user.press(button('Filter, 1 aktif'));
    await user.press(screen.getByRole('radio', { name: 'Lama (>30 hari)' }));
    await user.press(button('Terapkan'));
    expect(pillLabels()).toEqual(['Hapus filter Lama tidak datang', 'Hapus filter Retail']);
    // The pattern is case-sensitive, so the pill "Hapus filter Lama tidak datang" with its capital
    // L doesn't match and only the banner is tested.
    expect(screen.queryByText(/lama tidak datang/)).toBeNull();
    await user.press(button('Hapus filter Lama tidak datang'));
    expect(button(OWNER_TEXT)).toBeOnTheScreen();
  });

  test('an employee reads it without a chevron and cannot press it', async () => {
    // Overrides the owner role from the setup, and has to come before the screen is rendered.
    useSession.setState({ role: 'employee' });
    await open();
    expect(screen.getByText('4 pelanggan lama tidak datang')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /lama tidak datang/ })).toBeNull();
  });

  test('no lapsed customer, no banner', async () => {
    lapsedLoad.mockResolvedValue(0);
    await open();
    expect(screen.queryByText(/lama tidak datang/)).toBeNull();
  });
});

describe('the list', () => {
  test('23 customers come in pages of 10 by "Muat lagi" and by the end of the scroll', async () => {
    serve(Array.from({ length: 23 }, (_, index) => customer(`c${index}`, `Pelanggan ${String(index).padStart(2, '0')}`)));
    const user = await open();
    expect(rowNames()).toHaveLength(10);
    await user.press(button('Muat lagi'));
    expect(rowNames()).toHaveLength(20);
    // The visible bottom is 5000 + 900 = 5900, past the content height of 5200, so this counts as
    // the end of the list and brings in the last three rows.
    await act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { y: 5000 }, layoutMeasurement: { height: 900 }, contentSize: { height: 5200 } },
      }),
    );
    expect(rowNames()).toHaveLength(23);
    expect(screen.queryByRole('button', { name: 'Muat lagi' })).toBeNull();
  });

  test('skeletons show only before the first rows; old rows stay while a new first page loads', async () => {
    const first = deferred<Page<Customer>>();
    // Only the first call gets the held promise; later calls fall back to the answers from serve
    // unless another one is queued.
    pageLoad.mockReturnValueOnce(first.promise);
    const user = await open();
    expect(screen.getAllByLabelText('Memuat')).toHaveLength(5);
    await act(async () => first.resolve({ rows: PEOPLE, nextCursor: null }));
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);

    const next = deferred<Page<Customer>>();
    pageLoad.mockReturnValueOnce(next.promise);
    await user.press(chip('B2B'));
    // The business page is still pending, so all three old rows stay, without skeletons, although
    // the chip has already changed.
    expect(rowNames()).toHaveLength(3);
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    await act(async () => next.resolve({ rows: [PEOPLE[2]], nextCursor: null }));
    expect(rowNames()).toEqual(['CV Maju, PIC Rina · 0812-3456-7890']);
  });

  test('a version rise loads the list and every count again', async () => {
    await open();
    // No filter changes here, so the second call of each of the four loads can come only from the
    // version.
    await act(async () => useSync.setState((state) => ({ version: state.version + 1 })));
    expect(pageLoad).toHaveBeenCalledTimes(2);
    expect(countLoad).toHaveBeenCalledTimes(2);
    expect(typeCounts).toHaveBeenCalledTimes(2);
    expect(lapsedLoad).toHaveBeenCalledTimes(2);
  });

  test('no match shows the empty notice; a failed load keeps the rows and the count shown', async () => {
    const user = await open();
    // Both rejections are used up by the next chip press. A successful Retail load would show two
    // rows, so the three that remain are the old ones, and the error text must not appear.
    pageLoad.mockRejectedValueOnce(new Error('rusak'));
    countLoad.mockRejectedValueOnce(new Error('rusak'));
    await user.press(chip('Retail'));
    expect(rowNames()).toHaveLength(3);
    expect(screen.getByText('3 pelanggan')).toBeOnTheScreen();
    expect(screen.queryByText('rusak')).toBeNull();

    // Replaces the lasting answers, so the next press succeeds with nothing and the notice takes
    // the place of the kept rows.
    serve([]);
    await user.press(chip('B2B'));
    expect(
      screen.getByText('Belum ada pelanggan di bagian ini. Pelanggan otomatis tersimpan saat order pertama dibuat.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('0 pelanggan')).toBeOnTheScreen();
  });
});

describe('the add sheet', () => {
  test('the owner adds a retail customer or a business client, or cancels', async () => {
    const user = await open();
    await user.press(button('Tambah Pelanggan'));
    expect(screen.getByText('Pilih jenis pelanggan yang ingin dibuat.')).toBeOnTheScreen();
    await user.press(button('Batal'));
    expect(screen.queryByText('Pilih jenis pelanggan yang ingin dibuat.')).toBeNull();

    await user.press(button('Tambah Pelanggan'));
    await user.press(button('Pelanggan Retail, Order cucian harian'));
    // Choosing a type has to close the sheet as well as navigate.
    expect(screen.queryByText('Pilih jenis pelanggan yang ingin dibuat.')).toBeNull();
    expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/order/pelanggan-baru', params: { mode: 'customer' } });

    await user.press(button('Tambah Pelanggan'));
    await user.press(button('Klien B2B, Kontrak, pickup, dan tagihan'));
    expect(push).toHaveBeenLastCalledWith('/(app)/pelanggan/baru-b2b');
  });

  test('an employee has no business client button', async () => {
    // The retail choice stays for an employee; only the business one goes.
    useSession.setState({ role: 'employee' });
    const user = await open();
    await user.press(button('Tambah Pelanggan'));
    expect(button('Pelanggan Retail, Order cucian harian')).toBeOnTheScreen();
    expect(screen.queryByText('Klien B2B')).toBeNull();
  });
});
