/*
 * Runs the deposit screen against a test database and the real repositories, so that a press on
 * save can be checked down to the rows it writes. Each test starts from one customer with a
 * balance of 50,000, an owner session and a fixed clock. The cases cover who may withdraw, how the
 * amount is read, when a cash session is opened or required, and what remains after a failure.
 * Router and sync are replaced, so leaving the screen and asking for a sync are seen as calls.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { depositsRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { PelangganDepositScreen } from './pelanggan-deposit-screen';

// Jest lifts jest.mock above the imports, so the factory has to require its module rather than use
// an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// The real repository, with a seam for a failure no refusal explains.
jest.mock('@/data/repos/directory', () => {
  // Everything but addDeposit stays as it is, and addDeposit still calls the real function unless
  // a test overrides it.
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, depositsRepo: { ...actual.depositsRepo, addDeposit: jest.fn(actual.depositsRepo.addDeposit) } };
});

const db = screenDatabase(['customer_deposits', 'cash_sessions', 'customers']);
const addDeposit = jest.mocked(depositsRepo.addDeposit);
/**
 * The promise never settles, so a test that sees the screen go back also shows that saving does
 * not wait for the sync.
 */
const sync = jest.fn(() => new Promise<never>(() => {}));

// Local (Asia/Jakarta) time: Saturday 14 June 2025, inside the default hours, and late that night.
const SATURDAY_TEN = new Date(2025, 5, 14, 10).getTime();
/**
 * Same day at 22.00, used to get a session marked as outside the hours.
 */
const SATURDAY_LATE = new Date(2025, 5, 14, 22).getTime();

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so addDeposit goes on writing real rows.
  jest.clearAllMocks();
  setClock(() => SATURDAY_TEN);
  // Starting at 0 lets a test tell a saved change, which raises version to 1, from a failed one,
  // which leaves it.
  useSync.setState({ version: 0, sync });
  useSession.setState({ role: 'owner', userId: 'u-owner', staffName: 'Bu Rina' });
  // The customer and the one deposit below give the opening balance of Rp 50.000 that the tests
  // calculate from.
  await db().run("INSERT INTO customers (id, name, phone, updated_at) VALUES ('c-budi', 'Budi', '6281234567890', 1)");
  await db().run(
    "INSERT INTO customer_deposits (id, customer_id, amount, method, at, updated_at) VALUES ('d-0', 'c-budi', 50000, 'qris', 1, 1)",
  );
});

// Gives the clock back, so the fixed time does not outlast this suite.
afterAll(() => setClock(null));

/**
 * A null id leaves the parameter out altogether, which is not the same case as an id that matches
 * nobody.
 */
async function show(mode: string, id: string | null = 'c-budi') {
  givenParams(id === null ? { mode } : { id, mode });
  render(<PelangganDepositScreen />);
  // An empty async act lets the screen's first load settle, so that tests can query it straight
  // away.
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * Matched by its beginning because the label changes with the kind: "Nominal setor" or "Nominal
 * ditarik".
 */
const amountBox = () => screen.getByLabelText(/^Nominal /);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matched by its beginning because a tile's name includes its subtitle, as in "Tarik, uang
 * kembali".
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Leaves out the seeded deposit. Rows written under a fixed clock can share the same at, so rowid
 * settles their order.
 */
const newRows = () =>
  db().all<{ amount: number; method: string; note: string; recorded_by_name: string; dirty: number }>(
    "SELECT amount, method, note, recorded_by_name, dirty FROM customer_deposits WHERE id <> 'd-0' ORDER BY at, rowid",
  );
const sessions = () =>
  db().all<{ opening_float: number; auto_opened: number; outside_hours: number }>(
    'SELECT opening_float, auto_opened, outside_hours FROM cash_sessions',
  );

// The last column is how many withdrawal tiles are expected. An employee who arrives in withdrawal
// mode gets the top-up form, with its title, labels and placeholder, and no such tile.
test.each([
  ['owner', 'Tarik Saldo', 'Nominal ditarik', 'Dikembalikan lewat', 'Contoh: ambil sisa saldo', 1],
  ['employee', 'Setor Deposit', 'Nominal setor', 'Diterima lewat', 'Contoh: titip untuk order berikutnya', 0],
] as const)('the %s opened for a withdrawal gets %s', async (role, title, amountLabel, methodLabel, placeholder, tarikTiles) => {
  useSession.setState({ role });
  await show('tarik');
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.getByText('Saldo Budi')).toBeOnTheScreen();
  expect(screen.getByText('Rp 50.000')).toBeOnTheScreen();
  expect(screen.getByText('Jenis transaksi')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: 'Tarik, uang kembali' })).toHaveLength(tarikTiles);
  expect(screen.getByLabelText(amountLabel)).toBeOnTheScreen();
  expect(screen.getByText(methodLabel)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
});

// Covers both sides of the limit: 50001 is more than the balance of 50000 and disables the button,
// while 50000 leaves exactly 0 and is allowed.
test('a withdrawal of the whole balance by transfer saves; one rupiah more is refused on the screen', async () => {
  const user = await show('tarik');
  await user.press(tile('QRIS / Transfer'));
  await user.type(amountBox(), '50001');
  expect(button('Tarik Saldo')).toBeDisabled();
  expect(screen.getByText('Saldo tidak cukup')).toBeOnTheScreen();
  expect(screen.getByText('Saldo hanya Rp 50.000. Kurangi nominal penarikan.')).toBeOnTheScreen();
  // While the balance is too small, the warning takes the place of the resulting balance, which
  // would be negative.
  expect(screen.queryByText('Saldo setelah ini')).toBeNull();

  await user.clear(amountBox());
  await user.type(amountBox(), '50000');
  expect(screen.queryByText('Saldo tidak cukup')).toBeNull();
  expect(screen.getByText('Saldo setelah ini')).toBeOnTheScreen();
  expect(screen.getByText('Rp 0')).toBeOnTheScreen();
  await user.press(button('Tarik Saldo'));

  // A withdrawal is stored as a negative amount, and an empty note is replaced by a default one.
  expect(await newRows()).toEqual([{ amount: -50000, method: 'qris', note: 'Tarik deposit', recorded_by_name: 'Bu Rina', dirty: 1 }]);
  // No cash moves in a transfer, so no cash session is opened for it.
  expect(await sessions()).toEqual([]);
  expect(useSync.getState().version).toBe(1);
  expect(sync).toHaveBeenCalledTimes(1);
  expect(router.back).toHaveBeenCalledTimes(1);
});

// Anything but digits is dropped, so "a1.0 0" leaves 100. Leading zeros go too, and the rest is
// grouped in thousands: "007500" becomes 7.500.
test.each([
  ['a1.0 0', '100'],
  ['007500', '7.500'],
])('typing %j into the amount shows %j', async (typed, shown) => {
  const user = await show('setor');
  await user.type(amountBox(), typed);
  expect(amountBox()).toHaveDisplayValue(shown);
});

// The time changes only the outside_hours mark; late at night the top-up is still saved. The
// preview adds 20000 to 50000.
test.each([
  ['inside the hours', SATURDAY_TEN, 0],
  ['late at night', SATURDAY_LATE, 1],
])('a cash top-up %s opens the drawer once, at a float of 0', async (_when, time, outside) => {
  setClock(() => time);
  const user = await show('setor');
  await user.type(amountBox(), '20000');
  expect(screen.getByText('Rp 70.000')).toBeOnTheScreen();
  await user.press(button('Simpan Deposit'));
  expect(await sessions()).toEqual([{ opening_float: 0, auto_opened: 1, outside_hours: outside }]);

  // A second visit reads the balance from the database again, which shows that the first top-up
  // was stored.
  screen.unmount();
  const again = await show('setor');
  expect(screen.getByText('Rp 70.000')).toBeOnTheScreen();
  await again.type(amountBox(), '5000');
  await again.type(screen.getByLabelText('Catatan (opsional)'), '  titip untuk minggu depan ');
  await again.press(button('Simpan Deposit'));

  // The second cash top-up joins the session already open rather than opening another. The empty
  // note got the default text, and the typed one was trimmed.
  expect(await sessions()).toHaveLength(1);
  expect((await newRows()).map(({ amount, method, note }) => [amount, method, note])).toEqual([
    [20000, 'tunai', 'Setor deposit'],
    [5000, 'tunai', 'titip untuk minggu depan'],
  ]);
});

// A cash top-up opens the drawer by itself, but a cash withdrawal needs it open already. The
// refusal comes when saving, so the button can be pressed before the message appears.
test('a cash withdrawal with the drawer closed is refused and writes nothing; by transfer it goes through', async () => {
  const user = await show('tarik');
  expect(screen.getByText('Penarikan tunai mengurangi uang di laci dan ikut terhitung saat tutup kasir.')).toBeOnTheScreen();
  await user.type(amountBox(), '10000');
  await user.press(button('Tarik Saldo'));
  expect(screen.getByText('Buka kasir dulu sebelum menarik saldo tunai.')).toBeOnTheScreen();
  expect(await newRows()).toEqual([]);
  expect(router.back).not.toHaveBeenCalled();

  // The typed 10000 survives the refusal, so changing the method and pressing again is enough. The
  // note about the drawer goes away, as it concerns cash only.
  await user.press(tile('QRIS / Transfer'));
  expect(screen.queryByText('Penarikan tunai mengurangi uang di laci dan ikut terhitung saat tutup kasir.')).toBeNull();
  await user.press(button('Tarik Saldo'));
  expect(await newRows()).toEqual([expect.objectContaining({ amount: -10000, method: 'qris' })]);
  expect(router.back).toHaveBeenCalledTimes(1);
});

// The two parts belong together: the failed save must leave the form filled in, and the retry uses
// those same values.
test('an unexpected failure keeps the typed values; two fast presses write one row', async () => {
  // Rejects the next call only, so the later presses reach the real repository.
  addDeposit.mockRejectedValueOnce(new Error('disk I/O error'));
  const user = await show('setor');
  await user.type(amountBox(), '15000');
  await user.type(screen.getByLabelText('Catatan (opsional)'), 'titip');
  await user.press(button('Simpan Deposit'));
  expect(screen.getByText('Gagal menyimpan deposit.')).toBeOnTheScreen();
  expect(amountBox()).toHaveDisplayValue('15.000');
  expect(screen.getByLabelText('Catatan (opsional)')).toHaveDisplayValue('titip');
  // Nothing was written, so the version must not move.
  expect(useSync.getState().version).toBe(0);

  // Both presses fall within one act, so the second arrives without waiting for the first save to
  // finish. One row and one step back show that it was ignored.
  await act(async () => {
    fireEvent.press(button('Simpan Deposit'));
    fireEvent.press(button('Simpan Deposit'));
  });
  expect(screen.queryByText('Gagal menyimpan deposit.')).toBeNull();
  expect(await newRows()).toEqual([expect.objectContaining({ amount: 15000, note: 'titip' })]);
  expect(router.back).toHaveBeenCalledTimes(1);
});

// An unknown id and a missing one end in the same notice. The title is the neutral "Deposit", and
// neither the amount field nor the save button is rendered.
test.each([['c-lain'], [null]])('no customer for the id %j: the notice and no controls', async (id) => {
  await show('setor', id);
  expect(screen.getByRole('header', { name: 'Deposit' })).toBeOnTheScreen();
  expect(screen.getByText('Pelanggan tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Simpan Deposit' })).toBeNull();
  expect(screen.queryByLabelText(/^Nominal /)).toBeNull();
});
