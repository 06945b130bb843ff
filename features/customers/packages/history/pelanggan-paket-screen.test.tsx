/*
 * Runs the package history screen against a test database, from the loading rows to the totals,
 * filters, navigation and reloads. Packages and orders are written as rows and read back through
 * the real repository, so states and used kilograms are derived as in the app. Only the router,
 * the clock and the sync function are replaced, and single calls of the package list are made to
 * fail or hang where a test needs it. Data has to be in place before show(), because the screen
 * loads on mounting.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { packagesRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { addCustomer, addOrder, addPackage, DAY, JAN_FIVE } from '@/test/package-detail-fixtures';
import { focusAgain, givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { PelangganPaketScreen } from './pelanggan-paket-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// The list function is wrapped in a mock that still calls the real one. Tests therefore read the
// database by default, can override one call, and can count calls.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
  return {
    ...actual,
    packagesRepo: { ...actual.packagesRepo, listPackagesForCustomer: jest.fn(actual.packagesRepo.listPackagesForCustomer) },
  };
});

const db = screenDatabase(['customer_packages', 'orders', 'customers']);
/**
 * The fixed "now" of these tests. Package states depend on it: the January package is running and
 * the one starting a day later is still scheduled.
 */
const FEB_TEN = new Date(2025, 1, 10, 10).getTime();
const NOV_SEVEN = new Date(2024, 10, 7, 10).getTime();
const FEB_ONE = new Date(2025, 1, 1, 10).getTime();
/**
 * Never settles, so a sync started by the screen cannot finish and change the store in the middle
 * of a test.
 */
const sync = jest.fn(() => new Promise<never>(() => {}));

// clearAllMocks drops recorded calls but keeps implementations, so the wrapped list function still
// reaches the database. The version goes back to 0 so that a later change to 1 counts as a new
// sync.
beforeEach(() => {
  jest.clearAllMocks();
  setClock(() => FEB_TEN);
  useSync.setState({ version: 0, sync });
  givenParams({ id: 'c-budi' });
});

// Removes the fixed clock after the last test.
afterAll(() => setClock(null));

// Active from 5 Jan with 8.5 kg used, used up from 7 Nov (ended 5 Feb), cancelled from 1 Feb.
async function addThree() {
  // The used kilograms are not stored with the package here; they come from the order linked by
  // packageId. The name, price and start left out fall back to the fixture's defaults.
  await addPackage(db(), { id: 'pkg-jan' });
  await addOrder(db(), 'A-001', 8.5, JAN_FIVE, { packageId: 'pkg-jan' });
  await addPackage(db(), { id: 'pkg-nov', planName: 'Hemat 10 kg', startsAt: NOV_SEVEN, price: 100_000 });
  await addOrder(db(), 'A-002', 10, NOV_SEVEN, { packageId: 'pkg-nov' });
  await addPackage(db(), { id: 'pkg-feb', planName: 'Premium 10 kg', startsAt: FEB_ONE, cancelledAt: FEB_ONE + DAY });
}

/**
 * The empty act lets the promises of the first load settle, so the tests start from the loaded
 * screen.
 */
async function show() {
  render(<PelangganPaketScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

// A row's badge carries a chip's word, and the chips come first.
const chipButton = (label: string) => screen.getAllByRole('button', { name: label })[0];
/**
 * Matches on the comma and space in a row's label, "plan, state". The chips and the footer button
 * have none, so only package rows are returned, in screen order.
 */
const rowLabels = () => screen.queryAllByRole('button', { name: /, / }).map((row) => row.props.accessibilityLabel);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Hidden elements are included so that the bar is found even when it is kept out of the
 * accessibility tree.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('fill-bar-fill', { includeHiddenElements: true }).props.style);

// Spent is 120,000 + 100,000 + 120,000 = 340,000. Used is 8.5 + 10 = 18.5 kg of three times 10,
// which is 61.67% and rounds to 62 in both the text and the width of the bar.
test('the figures count every package, the cancelled one included', async () => {
  await addCustomer(db());
  await addThree();
  await show();
  expect(screen.getByText('Budi')).toBeOnTheScreen();
  expect(screen.getByText('Riwayat Paket')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Profil pelanggan' })).toBeOnTheScreen();
  expect(screen.getByText('3 paket · Nov 2024–Feb 2025')).toBeOnTheScreen();
  expect(textColour('1 aktif')).toBe(colors.successText);
  expect(screen.getByText('Rp 340.000')).toBeOnTheScreen();
  expect(screen.getByText('18.5 dari 30 kg · 62%')).toBeOnTheScreen();
  expect(fill().width).toBe('62%');
});

// The starts are 1 February, 5 January and 7 November, so the cancelled package leads even though
// it is no longer usable: order follows the start date, not the state.
test('rows come newest start first and open the package detail', async () => {
  await addCustomer(db());
  await addThree();
  const user = await show();
  expect(rowLabels()).toEqual(['Premium 10 kg, Dibatalkan', 'Premium 10 kg, Aktif', 'Hemat 10 kg, Habis']);
  // The name must include the state, because the cancelled package has the same plan name.
  const active = screen.getByRole('button', { name: 'Premium 10 kg, Aktif' });
  expect(within(active).getByText('Jan 2025 · Premium 10 kg')).toBeOnTheScreen();
  expect(within(active).getByText('Rp 120.000 · 8.5/10 kg · s.d. 5 Apr 2025')).toBeOnTheScreen();
  expect(StyleSheet.flatten(within(active).getByText('Aktif').props.style).color).toBe(colors.successText);
  const used = screen.getByRole('button', { name: 'Hemat 10 kg, Habis' });
  expect(within(used).getByText('Rp 100.000 · 10/10 kg · selesai 5 Feb')).toBeOnTheScreen();
  expect(StyleSheet.flatten(within(used).getByText('Habis').props.style).color).toBe(colors.muted);
  expect(screen.getByText('Tiap paket adalah snapshot. Tap baris untuk detail paket lama.')).toBeOnTheScreen();
  await user.press(active);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/paket/[id]', params: { id: 'pkg-jan' } });
});

// Each chip leaves one row, yet subtitle, badge and usage still describe all three packages. This
// guards against computing the figures from the filtered list.
test.each([
  ['Aktif', ['Premium 10 kg, Aktif']],
  ['Selesai', ['Hemat 10 kg, Habis']],
  ['Dibatalkan', ['Premium 10 kg, Dibatalkan']],
])('the filter %p keeps %p while the figures stay', async (chip, labels) => {
  await addCustomer(db());
  await addThree();
  const user = await show();
  await user.press(chipButton(chip));
  expect(rowLabels()).toEqual(labels);
  expect(screen.getByText('3 paket · Nov 2024–Feb 2025')).toBeOnTheScreen();
  expect(screen.getByText('1 aktif')).toBeOnTheScreen();
  expect(screen.getByText('18.5 dari 30 kg · 62%')).toBeOnTheScreen();
});

// The start on 11 February lies after the fixed clock, so the state is scheduled. None of the
// three narrower filters includes it, and the figures do not count it as active. Its end, 12 May,
// is 90 days after the start.
test('a package starting tomorrow shows under Semua only', async () => {
  await addCustomer(db());
  await addPackage(db(), { id: 'pkg-next', startsAt: FEB_TEN + DAY });
  const user = await show();
  const row = screen.getByRole('button', { name: 'Premium 10 kg, Dijadwalkan' });
  expect(within(row).getByText('Rp 120.000 · 0/10 kg · s.d. 12 Mei 2025')).toBeOnTheScreen();
  expect(textColour('0 aktif')).toBe(colors.muted);
  // The notice here differs from the one for a customer who never bought anything, since a package
  // does exist.
  for (const chip of ['Aktif', 'Selesai', 'Dibatalkan']) {
    await user.press(chipButton(chip));
    expect(screen.getByText('Tidak ada paket di filter ini.')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([]);
  }
});

// The sale route receives name and phone along with the id, because the customer row was loaded.
test('a customer without packages sees zeros and can buy one', async () => {
  await addCustomer(db());
  const user = await show();
  expect(screen.getByText('0 paket')).toBeOnTheScreen();
  expect(textColour('0 aktif')).toBe(colors.muted);
  expect(screen.getByText('0 dari 0 kg · 0%')).toBeOnTheScreen();
  expect(fill().width).toBe('0%');
  expect(screen.getByText('Pelanggan ini belum pernah membeli paket.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Tambah Paket' }));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/(app)/paket/jual/rencana',
    params: { customerId: 'c-budi', customerName: 'Budi', customerPhone: '6281234567890' },
  });
});

// No customer is added, so the lookup finds nobody while the packages load by customer id. The
// heading falls back to a general word, and the sale gets the id alone, without empty name or
// phone fields.
test('without the customer row the packages still show under "Pelanggan"', async () => {
  await addThree();
  const user = await show();
  expect(screen.getByText('Pelanggan')).toBeOnTheScreen();
  expect(rowLabels()).toHaveLength(3);
  await user.press(screen.getByRole('button', { name: 'Tambah Paket' }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/paket/jual/rencana', params: { customerId: 'c-budi' } });
});

// The failure is queued after show(), so it hits the reload and not the first load. Raising the
// version triggers that reload, and the count of two calls proves it ran; without it, unchanged
// rows would prove nothing.
test('a failed reload says nothing and keeps the rows', async () => {
  await addCustomer(db());
  await addThree();
  await show();
  jest.mocked(packagesRepo.listPackagesForCustomer).mockRejectedValueOnce(new Error('disk'));
  await act(async () => useSync.setState({ version: 1 }));
  expect(packagesRepo.listPackagesForCustomer).toHaveBeenCalledTimes(2);
  expect(rowLabels()).toHaveLength(3);
  expect(screen.getByText('3 paket · Nov 2024–Feb 2025')).toBeOnTheScreen();
});

// Here the failure is queued before rendering. There are no earlier rows to keep, so the screen
// works with an empty list.
test('a first load that fails shows the empty summary', async () => {
  jest.mocked(packagesRepo.listPackagesForCustomer).mockRejectedValueOnce(new Error('disk'));
  await show();
  expect(screen.getByText('0 paket')).toBeOnTheScreen();
  expect(screen.getByText('Pelanggan ini belum pernah membeli paket.')).toBeOnTheScreen();
});

// The row is changed directly in the database, behind the screen's back, so only the reload on
// focus can bring it up. The chosen chip has to survive that reload for the row to appear under
// it.
test('coming back after a cancellation lists the package under Dibatalkan', async () => {
  await addCustomer(db());
  await addPackage(db(), { id: 'pkg-jan' });
  const user = await show();
  await user.press(chipButton('Dibatalkan'));
  expect(screen.getByText('Tidak ada paket di filter ini.')).toBeOnTheScreen();
  await db().run('UPDATE customer_packages SET cancelled_at = ? WHERE id = ?', [FEB_TEN, 'pkg-jan']);
  await act(async () => focusAgain());
  expect(rowLabels()).toEqual(['Premium 10 kg, Dibatalkan']);
});

// A promise that never settles holds the screen in its first load. The summary is already drawn
// with zeros, but the notice about never having bought a package must wait until the answer is
// known.
test('while loading, four placeholder rows stand in for the list', async () => {
  jest.mocked(packagesRepo.listPackagesForCustomer).mockReturnValueOnce(new Promise(() => {}));
  render(<PelangganPaketScreen />);
  await act(async () => undefined);
  expect(screen.getAllByRole('progressbar', { name: 'Memuat' })).toHaveLength(4);
  expect(screen.queryByText('Pelanggan ini belum pernah membeli paket.')).toBeNull();
  expect(screen.getByText('0 paket')).toBeOnTheScreen();
});
