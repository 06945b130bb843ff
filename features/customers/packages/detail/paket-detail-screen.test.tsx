/*
 * Tests the package page against a test database, from quota figures and usage to payments,
 * cancellation and renewal. The setup signs in an owner on 6 January, one day after the default
 * package starts, and single tests override the role, route or rows. Cancelling normally runs the
 * real repository code, so its database writes can be checked, and some tests swap in a pending or
 * failing call. Most tests add rows before rendering; the reload test adds an order afterwards to
 * prove that fresh data is read.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { UserError } from '@/data/core/user-error';
import { packagesRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { addCustomer, addOrder, addPackage, addPayment, addService, DAY, JAN_FIVE } from '@/test/package-detail-fixtures';
import { focusAgain, givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { pressBack } from '@/test/sheet-back';
import { colors } from '@/ui/tokens';

import { PaketDetailScreen } from './paket-detail-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Everything in the directory stays real except that cancelPackage is wrapped in a mock which
// calls the real function by default. Tests can thus count calls or replace a single one, while
// the others still write to the database.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
  return { ...actual, packagesRepo: { ...actual.packagesRepo, cancelPackage: jest.fn(actual.packagesRepo.cancelPackage) } };
});

const db = screenDatabase([
  'package_payments',
  'customer_packages',
  'orders',
  'customers',
  'customer_deposits',
  'cash_sessions',
  'services',
]);
const cancelPackage = jest.mocked(packagesRepo.cancelPackage);
const JAN_SIX = JAN_FIVE + DAY;
/**
 * This promise never settles. If cancelling waited for the sync, the sheet would stay open and the
 * cancellation tests would fail.
 */
const sync = jest.fn(() => new Promise<never>(() => {}));

// The session, clock and route are set again before each test because some tests change them. The
// service row lets the key "reguler" resolve to the name "Reguler".
beforeEach(async () => {
  jest.clearAllMocks();
  setClock(() => JAN_SIX);
  useSync.setState({ version: 0, sync });
  useSession.setState({ role: 'owner', userId: 'u-owner', staffName: 'Bu Rina' });
  givenParams({ id: 'pkg-1' });
  await addService(db(), 'reguler', 'Reguler');
});

afterAll(() => setClock(null));

async function show() {
  render(<PaketDetailScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * Starts at the label and climbs past component nodes to the first host element, then checks that
 * the label is directly followed by the value. This ties a value to its own row, which a search of
 * the whole screen would not.
 */
function expectRow(label: string, value: string) {
  let row = screen.getByText(label).parent;
  while (row && typeof row.type !== 'string') row = row.parent;
  expect(row).toHaveTextContent(`${label}${value}`);
}

/**
 * Flattening merges the style into one object so width and colour can be read directly. Hidden
 * elements are included so the query also finds a bar that is hidden from accessibility.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('fill-bar-fill', { includeHiddenElements: true }).props.style);
/**
 * This works only while the sheet is closed. Once it opens, the card and the confirm button share
 * one name and a single-match query would throw, so the tests then take the last match.
 */
const cancelCard = () => screen.queryByRole('button', { name: 'Batalkan paket' });

describe('the package card', () => {
  // The cancelled order of 2 kg must not count: 5 + 3.5 = 8.5 kg used, which leaves 1.5 kg and
  // fills 85 percent of the bar.
  test('8.5 kg used of 10 shows the low quota in the warning colour', async () => {
    await addCustomer(db());
    await addPackage(db());
    await addPayment(db(), 120_000, 'tunai');
    await addOrder(db(), 'A-001', 5, JAN_FIVE);
    await addOrder(db(), 'A-002', 3.5, JAN_SIX);
    await addOrder(db(), 'A-003', 2, JAN_SIX, { cancelled: 1 });
    await show();
    expect(screen.getByText('Premium 10 kg')).toBeOnTheScreen();
    expect(screen.getByText('Budi')).toBeOnTheScreen();
    expectRow('10 kg · 90 hari', 'Aktif');
    expectRow('Sisa 1.5 kg', 'Mau habis');
    expect(screen.getByText('8.5 kg terpakai dari 10 kg')).toBeOnTheScreen();
    expect(fill()).toMatchObject({ width: '85%', backgroundColor: colors.warn });
    expectRow('5 Jan 2025–5 Apr 2025', 'Rp 120.000');
    expectRow('Batas/transaksi', '5 kg');
  });

  // Pins the low-quota limit for a 10 kg package: exactly 2 kg left counts as low, 2.1 kg does
  // not. The badge and the bar colour must switch at the same point.
  test.each([
    [8, 'Sisa 2 kg', true],
    [7.9, 'Sisa 2.1 kg', false],
    [0, 'Sisa 10 kg', false],
  ])('with %p kg used, %p is running low: %p', async (used, remaining, low) => {
    await addPackage(db());
    if (used > 0) await addOrder(db(), 'A-001', used, JAN_SIX);
    await show();
    expect(screen.getByText(remaining)).toBeOnTheScreen();
    expect(screen.queryByText('Mau habis') !== null).toBe(low);
    expect(fill().backgroundColor).toBe(low ? colors.warn : colors.primary);
  });

  // With nothing left the state badge says "Habis" and the low-quota badge must disappear, so low
  // applies only while some quota remains.
  test('a used-up package shows Habis with a full bar', async () => {
    await addPackage(db());
    await addOrder(db(), 'A-001', 10, JAN_SIX);
    await show();
    expectRow('10 kg · 90 hari', 'Habis');
    expect(screen.getByText('Sisa 0 kg')).toBeOnTheScreen();
    expect(screen.queryByText('Mau habis')).toBeNull();
    expect(fill().width).toBe('100%');
  });

  // A 90-day package that started 91 days ago ended yesterday, so it counts as expired although
  // all its kilograms are left. The other rows cover a start in the future and a cancellation.
  test.each([
    ['ended with kilograms left', { startsAt: JAN_SIX - 91 * DAY }, 'Kedaluwarsa'],
    ['starting tomorrow', { startsAt: JAN_SIX + DAY }, 'Dijadwalkan'],
    ['cancelled', { cancelledAt: JAN_SIX }, 'Dibatalkan'],
  ])('a package %s shows its state', async (_case, row, label) => {
    await addPackage(db(), row);
    await show();
    expectRow('10 kg · 90 hari', label);
  });
});

describe('usage', () => {
  test('an order that used the package opens the order', async () => {
    await addPackage(db());
    // Months count from zero, so this is 4 January at 09:00 local time. That is before the
    // package's default start on 5 January, and the order is still listed.
    await addOrder(db(), 'A-012', 3.5, new Date(2025, 0, 4, 9).getTime(), { id: 'o-12' });
    const user = await show();
    expect(screen.getByText('1 order')).toBeOnTheScreen();
    const entry = screen.getByRole('button', { name: 'A-012, 3.5 kg' });
    expect(within(entry).getByText('4 Jan · Reguler')).toBeOnTheScreen();
    expect(within(entry).getByText('ditutup paket')).toBeOnTheScreen();
    expectRow('Total terpakai', '3.5 kg');
    await user.press(entry);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/[id]', params: { id: 'o-12' } });
  });

  // The list of services leaves out hidden ones, so no name is found and the row falls back to the
  // lower-case key.
  test('a hidden service shows its key', async () => {
    await db().run("UPDATE services SET hidden = 1 WHERE key = 'reguler'");
    await addPackage(db());
    await addOrder(db(), 'A-012', 3.5, JAN_FIVE);
    await show();
    expect(screen.getByText('5 Jan · reguler')).toBeOnTheScreen();
  });

  test('without orders', async () => {
    await addPackage(db());
    await show();
    expect(screen.getByText('0 order')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada order yang memakai paket ini.')).toBeOnTheScreen();
    expectRow('Total terpakai', '0 kg');
  });
});

describe('payments', () => {
  // The 120,000 paid equals the price. The later refund of 50,000 is neither listed nor
  // subtracted, so the package stays "Lunas". The cash payment adds the sentence naming the drawer
  // of 5 January.
  test('a cash payment with nothing used, and a refund never listed', async () => {
    await addPackage(db());
    await addPayment(db(), 120_000, 'tunai');
    await addPayment(db(), -50_000, 'saldo', JAN_SIX);
    await show();
    expectRow('Tunai · 5 Jan', 'Rp 120.000');
    expect(screen.queryByText(/^Saldo ·/)).toBeNull();
    expectRow('Pembayaran', 'Lunas');
    expect(
      screen.getByText('Tidak ada tagihan lagi untuk 0 kg yang sudah dipakai. Masuk laci shift 5 Jan.'),
    ).toBeOnTheScreen();
  });

  // 100,000 + 10,000 = 110,000 falls short of the 120,000 price, so the badge says "Belum lunas".
  // The first payment is QRIS, and the note names no drawer even though a cash payment follows.
  test('a part paid by QRIS is not paid in full and names no drawer', async () => {
    await addPackage(db());
    await addPayment(db(), 100_000, 'qris');
    await addPayment(db(), 10_000, 'tunai', JAN_SIX);
    await addOrder(db(), 'A-001', 1, JAN_SIX);
    await show();
    expectRow('Pembayaran', 'Belum lunas');
    expectRow('QRIS · 5 Jan', 'Rp 100.000');
    expectRow('Tunai · 6 Jan', 'Rp 10.000');
    expect(screen.getByText('Tidak ada tagihan lagi untuk 1 kg yang sudah dipakai.')).toBeOnTheScreen();
  });
});

describe('cancellation', () => {
  // Follows a cancellation from the card to the database and back to the reloaded page. Of 10 kg,
  // 6.5 are unused, so 120,000 × 6.5 / 10 = 78,000 goes to the customer's balance.
  test('the owner cancels: the unused kilograms go to the balance and the screen reloads', async () => {
    await addCustomer(db());
    await addPackage(db());
    await addPayment(db(), 120_000, 'tunai');
    await addOrder(db(), 'A-012', 3.5, JAN_SIX);
    const user = await show();
    expect(
      screen.getByText(
        'Pemilik bisa membatalkan. Sisa 6.5 kg kembali ke saldo pelanggan (bukan uang tunai); 3.5 kg yang sudah dipakai tidak diuangkan.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ketuk untuk membatalkan.')).toHaveStyle({ color: colors.warnText });
    await user.press(cancelCard()!);
    expect(screen.getByText('Batalkan paket?')).toBeOnTheScreen();
    expect(screen.getByText('Sisa 6.5 kg akan kembali ke saldo pelanggan, bukan uang tunai.')).toBeOnTheScreen();
    // The card and the sheet both have a button with this name; the last match is the one in the
    // sheet.
    await user.press(screen.getAllByRole('button', { name: 'Batalkan paket' }).at(-1)!);

    expect(cancelPackage).toHaveBeenCalledWith({ packageId: 'pkg-1', actor: { userId: 'u-owner', name: 'Bu Rina' } });
    expect(await db().all('SELECT customer_id, amount, note FROM customer_deposits')).toEqual([
      { customer_id: 'c-budi', amount: 78_000, note: 'Refund paket Premium 10 kg' },
    ]);
    // The refund is also stored as a negative payment with the method "saldo", which mirrors the
    // deposit.
    expect(await db().all("SELECT amount, method, note FROM package_payments WHERE amount < 0")).toEqual([
      { amount: -78_000, method: 'saldo', note: 'Refund sisa 6.5 kg ke saldo' },
    ]);
    // The refund is not cash, so no cash session may be created for it.
    expect(await db().all('SELECT id FROM cash_sessions')).toEqual([]);
    expectRow('10 kg · 90 hari', 'Dibatalkan');
    // The unused kilograms stay visible after the refund; only the state changes.
    expect(screen.getByText('Sisa 6.5 kg')).toBeOnTheScreen();
    expect(cancelCard()).toBeNull();
    expect(screen.queryByText('Batalkan paket?')).toBeNull();
    expectRow('Pembayaran', 'Lunas');
  });

  // One of 3 kg is left in the first case: 100,000 / 3 is 33,333.33, and the deposit is a whole
  // 33,333. With nothing left no deposit row is written, yet the package is still marked as
  // cancelled.
  test.each([
    [100_000, 3, 2, [{ amount: 33_333 }]],
    [120_000, 10, 10, []],
  ])('Rp %p for %p kg with %p kg used refunds %j', async (price, includedKg, used, deposits) => {
    await addPackage(db(), { price, includedKg });
    await addPayment(db(), price, 'tunai');
    await addOrder(db(), 'A-001', used, JAN_SIX);
    const user = await show();
    await user.press(cancelCard()!);
    await user.press(screen.getAllByRole('button', { name: 'Batalkan paket' }).at(-1)!);
    expect(await db().all('SELECT amount FROM customer_deposits')).toEqual(deposits);
    expect(await db().all('SELECT cancelled_at FROM customer_packages')).toEqual([{ cancelled_at: JAN_SIX }]);
  });

  // The deferred promise holds the cancellation open, so the test can try each way out of the
  // sheet and a second confirm while it is running. Only one call may reach the repository.
  test('while it runs nothing closes the sheet; a refusal stays in the sheet', async () => {
    await addPackage(db());
    const pending = deferred<{ refund: number }>();
    cancelPackage.mockImplementationOnce(() => pending.promise);
    const user = await show();
    await user.press(cancelCard()!);
    const confirm = screen.getAllByRole('button', { name: 'Batalkan paket' }).at(-1)!;
    await user.press(confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    pressBack();
    fireEvent.press(confirm);
    expect(screen.getByText('Batalkan paket?')).toBeOnTheScreen();
    expect(cancelPackage).toHaveBeenCalledTimes(1);

    // A UserError shows its own text and leaves the sheet open. The replaced call wrote nothing,
    // so cancelled_at is still null, and "Batal" works again once the call has ended.
    await act(async () => pending.reject(new UserError('Paket sudah dibatalkan.')));
    expect(screen.getByText('Batalkan paket?')).toBeOnTheScreen();
    expect(screen.getByText('Paket sudah dibatalkan.')).toBeOnTheScreen();
    expect(await db().all('SELECT cancelled_at FROM customer_packages')).toEqual([{ cancelled_at: null }]);
    await user.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByText('Batalkan paket?')).toBeNull();
  });

  // A plain Error carries technical text, so the sheet must show the fallback sentence instead of
  // "disk I/O error".
  test('an unexpected failure shows the fallback', async () => {
    await addPackage(db());
    cancelPackage.mockRejectedValueOnce(new Error('disk I/O error'));
    const user = await show();
    await user.press(cancelCard()!);
    await user.press(screen.getAllByRole('button', { name: 'Batalkan paket' }).at(-1)!);
    expect(screen.getByText('Gagal membatalkan paket.')).toBeOnTheScreen();
  });

  test('a cashier sees no card', async () => {
    useSession.setState({ role: 'employee', staffRole: 'cashier' });
    await addPackage(db());
    await show();
    expect(cancelCard()).toBeNull();
  });
});

// Renewal is offered to both roles and also for a cancelled package. The customer id comes from
// the package, so it is passed on even without a customer record; the name then becomes
// "Pelanggan" and the phone is empty.
test.each([
  ['owner', true, { customerName: 'Budi', customerPhone: '6281234567890' }],
  ['employee', false, { customerName: 'Pelanggan', customerPhone: '' }],
] as const)('Perpanjang as %s (customer on record: %p) sells the same customer a new package', async (role, known, names) => {
  useSession.setState({ role });
  if (known) await addCustomer(db());
  await addPackage(db(), { cancelledAt: JAN_SIX });
  const user = await show();
  await user.press(screen.getByRole('button', { name: 'Perpanjang' }));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/(app)/paket/jual/rencana',
    params: { customerId: 'c-budi', ...names },
  });
});

// The old 10 kg must vanish as soon as the reload starts. After it settles, the 4 kg order added
// in between leaves 6 kg.
test('a return to the screen reloads it behind the placeholders', async () => {
  await addPackage(db());
  await show();
  await addOrder(db(), 'A-001', 4, JAN_SIX);
  act(() => focusAgain());
  expect(screen.queryByText('Sisa 10 kg')).toBeNull();
  expect(screen.getByText('Detail Paket')).toBeOnTheScreen();
  await act(async () => undefined);
  expect(screen.getByText('Sisa 6 kg')).toBeOnTheScreen();
});

test.each([['pkg-unknown'], [undefined]])('the id %p shows the missing package', async (id) => {
  // Replaces the id from the setup. With no id at all the loader returns null before it asks the
  // repository.
  givenParams(id === undefined ? {} : { id });
  await show();
  expect(screen.getByText('Detail Paket')).toBeOnTheScreen();
  expect(screen.getByText('Paket tidak ditemukan.')).toBeOnTheScreen();
});
