/*
 * Exercises the closing screen over a fresh test database: the figures it shows, the typed count
 * and note, what a closing stores, and how failed loads look. Fixtures write rows with plain SQL,
 * and the screen reads them through the real repositories. The session opens at 08:00 and the
 * clock stands at 18:00, so the money rows in between belong to it. Sync is replaced by a mock
 * that never settles, and getOpenSession is wrapped so that a test can make loading fail.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { cashRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { type SyncAnswer, useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { hostChildren, hostParent } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { focusAgain } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { KasTutupScreen } from './kas-tutup-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  // Closing still goes through the real repository, so the stored row shows what a press really
  // writes.
  return { ...actual, cashRepo: { ...actual.cashRepo, getOpenSession: jest.fn(actual.cashRepo.getOpenSession) } };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

// Local (Asia/Jakarta) time on Saturday 4 January 2025.
const jan4 = (hours: number, minutes = 0) => new Date(2025, 0, 4, hours, minutes).getTime();
const OPENED = jan4(8);
const sync = jest.fn<Promise<SyncAnswer>, []>();
const getOpenSession = jest.mocked(cashRepo.getOpenSession);
const realGetOpenSession = jest.requireActual('@/data/repos/directory').cashRepo.getOpenSession;

/**
 * Gives each money row its own id within a test; an order and its payment share one number.
 */
let rows = 0;
async function insert(sql: string, values: (string | number)[]) {
  await (await getDb()).run(sql, values);
}
const fixture = {
  // The id is fixed, so a test can hold one session. closed_at is not given, which leaves the
  // session open.
  session: (columns: { float?: number; autoOpened?: boolean } = {}) =>
    insert('INSERT INTO cash_sessions (id, opened_at, opening_float, auto_opened) VALUES (?, ?, ?, ?)', [
      'kas-1',
      OPENED,
      columns.float ?? 100_000,
      columns.autoOpened ? 1 : 0,
    ]),
  payment: async (amount: number, at: number) => {
    rows += 1;
    // The order goes in first because the payment refers to it by id.
    await insert("INSERT INTO orders (id, number, created_at, estimate_at) VALUES (?, ?, ?, ?)", [`o-${rows}`, `A-${rows}`, at, at]);
    await insert("INSERT INTO payments (id, order_id, amount, method, paid_at) VALUES (?, ?, ?, 'tunai', ?)", [
      `pay-${rows}`,
      `o-${rows}`,
      amount,
      at,
    ]);
  },
  // Top-ups and withdrawals share this table, and a negative amount is a withdrawal.
  deposit: (amount: number, at: number) =>
    insert("INSERT INTO customer_deposits (id, customer_id, amount, method, at) VALUES (?, 'c-1', ?, 'tunai', ?)", [
      `dep-${(rows += 1)}`,
      amount,
      at,
    ]),
  packagePayment: (amount: number, at: number) =>
    insert("INSERT INTO package_payments (id, package_id, amount, method, paid_at) VALUES (?, 'pk-1', ?, 'tunai', ?)", [
      `pkg-${(rows += 1)}`,
      amount,
      at,
    ]),
  // paid_from = 'laci' is what marks the expense as taken from the drawer.
  expense: (amount: number, at: number) =>
    insert("INSERT INTO expenses (id, category, amount, spent_at, paid_from) VALUES (?, 'gas', ?, ?, 'laci')", [
      `exp-${(rows += 1)}`,
      amount,
      at,
    ]),
};

// Float 100.000, and inside the session: order cash 50.000, a top-up of 20.000 and a withdrawal of 5.000,
// package cash 120.000 and a drawer expense of 25.000.
async function fullDay() {
  // Cash in comes to 50.000 + 20.000 − 5.000 + 120.000 = 185.000, so the drawer should hold
  // 100.000 + 185.000 − 25.000 = 260.000. The variances in the owner's tests are measured against
  // that figure.
  await fixture.session();
  await fixture.payment(50_000, jan4(9));
  await fixture.deposit(20_000, jan4(10));
  await fixture.deposit(-5_000, jan4(11));
  await fixture.packagePayment(120_000, jan4(12));
  await fixture.expense(25_000, jan4(13));
}

beforeEach(() => {
  rows = 0;
  setClock(() => jan4(18));
  // Puts the real query back, since some tests leave a lasting rejection behind.
  getOpenSession.mockReset().mockImplementation(realGetOpenSession);
  // A promise that never settles shows that closing does not wait for sync: if it did, the move to
  // the recap would never come.
  sync.mockReset().mockReturnValue(new Promise(() => undefined));
  useSync.setState({ sync });
  // Restores the owner's id and name after a test that used asCashier.
  useSession.setState({ userId: 'u-owner', staffName: 'Budi' });
});

afterEach(() => setClock(null));

const asCashier = () => useSession.setState({ role: 'employee', staffRole: 'cashier', userId: 'u-ani', staffName: 'Ani' });

/**
 * Waits for either end state, the expected figure or the notice that nothing is open. A failed
 * load shows neither, so the test for that renders the screen itself.
 */
async function open() {
  render(<KasTutupScreen />);
  await screen.findByText(/^(Seharusnya di laci|Belum ada kas terbuka)$/);
}

// The texts of the row that holds `label`: the label and its value.
const row = (label: string) => hostChildren(hostParent(screen.getByText(label))).map((child) => child.props.children);
// Danger banners carry the alert role, which the host tree shows on the banner's box.
function inDangerBanner(text: string): boolean {
  // Climbs from the text towards the root, so a message drawn outside a danger banner gives false.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'alert') return true;
  }
  return false;
}
/**
 * Looked up again at each call, because typing redraws the screen and can change the note's label
 * or disable the button.
 */
const closeButton = () => screen.getByRole('button', { name: 'Simpan & Lihat Rekap' });
const count = (text: string) => fireEvent.changeText(screen.getByLabelText('Uang dihitung di laci'), text);
const noteBox = () => screen.getByLabelText(/^Catatan \((wajib diisi|opsional)\)$/);

/**
 * Reads the row directly, so expectations use column names and see exactly what was stored.
 */
async function storedSession() {
  return (await getDb()).first<Record<string, unknown>>('SELECT * FROM cash_sessions WHERE id = ?', ['kas-1']);
}

describe('the owner, on the full day', () => {
  // Runs after the file-level setup, so the row counter is already back at 0 when the day is
  // filled.
  beforeEach(fullDay);

  // The visible rows give 100.000 + 50.000 + 15.000 − 25.000 = 140.000. The missing 120.000 is
  // package cash, which has no row but is part of the 260.000.
  test('the card shows the float, order cash, cash deposits and the drawer expenses; package cash only in the total', async () => {
    await open();
    expect(screen.getByText('Kas dibuka Sab 4 Jan')).toBeOnTheScreen();
    expect(row('Uang awal')).toEqual(['Uang awal', 'Rp 100.000']);
    expect(row('Tunai order')).toEqual(['Tunai order', 'Rp 50.000']);
    expect(row('Deposit tunai')).toEqual(['Deposit tunai', 'Rp 15.000']);
    expect(row('Kas keluar · dari laci')).toEqual(['Kas keluar · dari laci', '-Rp 25.000']);
    expect(row('Seharusnya di laci')).toEqual(['Seharusnya di laci', 'Rp 260.000']);
    expect(screen.queryByText('Belum ada pengeluaran dari laci selama kas ini.')).toBeNull();
    expect(screen.queryByLabelText('Kas keluar (dari laci)')).toBeNull();
    expect(screen.queryByText('Kas dibuka otomatis')).toBeNull();
  });

  // Measured against 260.000: 255.000 is 5.000 short and 270.000 is 10.000 over. A typed 0 is a
  // real count and leaves the whole amount short.
  test.each([
    ['255.000', 'Kurang Rp 5.000', 'Uang di laci kurang dari catatan.', colors.warnText, true],
    ['260.000', 'Pas, tidak ada selisih.', 'Uang di laci sama dengan catatan.', colors.successText, false],
    ['270.000', 'Lebih Rp 10.000', 'Uang di laci lebih banyak dari catatan.', colors.warnText, true],
    ['0', 'Kurang Rp 260.000', 'Uang di laci kurang dari catatan.', colors.warnText, true],
  ])('a count of %s shows "%s"', async (typed, line, explanation, colour, noteRequired) => {
    await open();
    count(typed);
    expect(screen.getByText('Selisih')).toBeOnTheScreen();
    expect(screen.getByText(line)).toHaveStyle({ color: colour });
    expect(screen.getByText(explanation)).toHaveStyle({ color: colour });
    expect(noteBox()).toHaveAccessibleName(noteRequired ? 'Catatan (wajib diisi)' : 'Catatan (opsional)');
    const hint = screen.queryByText('Ada selisih kas, jadi catatan ini wajib diisi.');
    if (noteRequired) {
      expect(hint).toBeOnTheScreen();
      // Any difference, a surplus included, blocks closing until a note is written.
      expect(closeButton()).toBeDisabled();
      fireEvent.changeText(noteBox(), 'dihitung ulang');
    } else {
      expect(hint).toBeNull();
    }
    expect(closeButton()).toBeEnabled();
  });

  test('with nothing counted there is no variance and no closing, whatever else is filled', async () => {
    await open();
    fireEvent.changeText(noteBox(), 'uang kembalian kurang');
    // Text without a digit leaves the field uncounted; it is not read as 0, which would show a
    // shortfall of 260.000.
    count('Rp');
    expect(screen.queryByText('Selisih')).toBeNull();
    expect(closeButton()).toBeDisabled();
  });

  test('a shortfall closes only with a visible note, and the closing freezes the session and opens its recap', async () => {
    await open();
    count('255000');
    expect(screen.getByLabelText('Uang dihitung di laci')).toHaveDisplayValue('255.000');
    // Spaces alone do not count as a note. The next text has spaces around it to show that they
    // are trimmed before storing.
    fireEvent.changeText(noteBox(), '   ');
    expect(closeButton()).toBeDisabled();
    fireEvent.changeText(noteBox(), ' kembalian kurang ');
    // Taken before the press, since a closing raises the version to tell other screens that data
    // changed.
    const before = useSync.getState().version;
    await userEvent.setup().press(closeButton());

    // The closing time comes from the fixed clock, and cash in is the 185.000 of the full day.
    expect(await storedSession()).toMatchObject({
      closed_at: jan4(18),
      cash_in: 185_000,
      cash_out: 25_000,
      counted_cash: 255_000,
      note: 'kembalian kurang',
      closed_by_user_id: 'u-owner',
      closed_by_name: 'Budi',
      dirty: 1,
    });
    // Replacing takes the form out of the back path, so going back from the recap does not return
    // to a session already closed.
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/(app)/uang/kas-rekap',
      params: { id: 'kas-1', from: 'close' },
    });
    expect(useSync.getState().version).toBeGreaterThan(before);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  test('cash paid after the last load and before the press is part of the frozen cash in', async () => {
    await open();
    count('260000');
    // This insert signals nothing to the screen, which still works from 185.000. The stored
    // 195.000 shows that closing adds up the cash again at the press.
    await fixture.payment(10_000, jan4(17));
    await userEvent.setup().press(closeButton());
    expect(await storedSession()).toMatchObject({ cash_in: 195_000, counted_cash: 260_000 });
  });

  test('a session closed elsewhere before the press is refused, and every typed value stays', async () => {
    await open();
    count('250000');
    fireEvent.changeText(noteBox(), 'selisih');
    // Closes the session behind the mounted form. The count is 10.000 short, so the note typed
    // above is needed for the button to be enabled.
    await insert('UPDATE cash_sessions SET closed_at = ? WHERE id = ?', [jan4(17), 'kas-1']);
    await userEvent.setup().press(closeButton());
    expect(inDangerBanner('Kas sudah ditutup.')).toBe(true);
    expect(screen.getByLabelText('Uang dihitung di laci')).toHaveDisplayValue('250.000');
    expect(noteBox()).toHaveDisplayValue('selisih');
    expect(router.replace).not.toHaveBeenCalled();

    // The form stays until something makes it reload; raising the version does so, and the reload
    // finds no open session.
    await act(async () => useSync.getState().bump());
    expect(screen.getByText('Belum ada kas terbuka')).toBeOnTheScreen();
  });

  test('two fast presses make one closing', async () => {
    await open();
    count('260000');
    // Neither press is awaited, so the second lands while the first closing is still running.
    fireEvent.press(closeButton());
    fireEvent.press(closeButton());
    await act(async () => {});
    expect(router.replace).toHaveBeenCalledTimes(1);
    // A second closing that got through would have met a closed session and drawn this message.
    expect(screen.queryByText('Kas sudah ditutup.')).toBeNull();
  });
});

describe('a cashier', () => {
  beforeEach(async () => {
    await fullDay();
    asCashier();
  });

  test('types the cash out instead of following the link: empty counts as 0, a sum lowers the expected figure', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Catat pengeluaran dari laci' })).toBeNull();
    expect(screen.getByText('Deterjen, galon, atau setoran yang diambil dari laci selama kas ini.')).toBeOnTheScreen();
    expect(screen.queryByText('Kas keluar · dari laci')).toBeNull();
    // The recorded expense of 25.000 is not taken off for a cashier: 100.000 + 185.000 = 285.000.
    // Typing 10.000 then lowers it to 275.000.
    expect(row('Seharusnya di laci')).toEqual(['Seharusnya di laci', 'Rp 285.000']);

    fireEvent.changeText(screen.getByLabelText('Kas keluar (dari laci)'), '10000');
    expect(screen.getByLabelText('Kas keluar (dari laci)')).toHaveDisplayValue('10.000');
    expect(row('Kas keluar · dari laci')).toEqual(['Kas keluar · dari laci', '-Rp 10.000']);
    expect(row('Seharusnya di laci')).toEqual(['Seharusnya di laci', 'Rp 275.000']);

    count('275000');
    await userEvent.setup().press(closeButton());
    // The stored cash out is the typed 10.000, not the sum of recorded expenses.
    expect(await storedSession()).toMatchObject({ cash_out: 10_000, counted_cash: 275_000, closed_by_name: 'Ani' });
  });
});

test('the owner without drawer expenses follows the link, and a drawer expense shows on return', async () => {
  await fixture.session();
  await fixture.payment(50_000, jan4(9));
  await open();
  expect(screen.getByText('Belum ada pengeluaran dari laci selama kas ini.')).toBeOnTheScreen();
  expect(screen.queryByText('Kas keluar · dari laci')).toBeNull();
  // 150.000 matches float plus order cash. After the expense of 25.000 the drawer should hold
  // 125.000, so the same count becomes 25.000 over.
  count('150000');
  await userEvent.setup().press(screen.getByTestId('close-cash-add-expense'));
  expect(router.push).toHaveBeenCalledWith('/(app)/keuangan/catat');

  await fixture.expense(25_000, jan4(17));
  // Stands for coming back from the expense screen, as focus is what reloads the figures.
  await act(async () => focusAgain());
  expect(await screen.findByText('Kas keluar · dari laci')).toBeOnTheScreen();
  expect(row('Seharusnya di laci')).toEqual(['Seharusnya di laci', 'Rp 125.000']);
  expect(screen.queryByText('Belum ada pengeluaran dari laci selama kas ini.')).toBeNull();
  expect(screen.getByLabelText('Uang dihitung di laci')).toHaveDisplayValue('150.000');
  expect(screen.getByText('Lebih Rp 25.000')).toBeOnTheScreen();
});

// Null means that the row is absent altogether. A negative total keeps its row, with the minus
// sign after "Rp".
test.each([
  ['only a withdrawal', [-5_000], 'Rp -5.000'],
  ['no deposits', [], null],
])('with %s in the span, the "Deposit tunai" row', async (_, deposits, shown) => {
  await fixture.session();
  for (const amount of deposits) await fixture.deposit(amount, jan4(10));
  await open();
  if (shown) expect(row('Deposit tunai')).toEqual(['Deposit tunai', shown]);
  else expect(screen.queryByText('Deposit tunai')).toBeNull();
});

test('an automatically opened session warns that the float was not counted', async () => {
  await fixture.session({ float: 0, autoOpened: true });
  await open();
  expect(screen.getByText('Kas dibuka otomatis')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Tidak ada uang awal yang dicatat, jadi selisih di bawah ikut menghitung uang yang sudah ada di laci sebelum transaksi pertama.',
    ),
  ).toBeOnTheScreen();
});

test('without an open session the screen offers to open one, replacing itself', async () => {
  await open();
  expect(screen.getByText('Buka kas dulu sebelum mencatat uang di laci.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Simpan & Lihat Rekap' })).toBeNull();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Buka Kasir' }));
  expect(router.replace).toHaveBeenCalledWith('/(app)/uang/kas-buka');
});

test('a failed first load shows only the danger banner with its message', async () => {
  // Rejects every call and not just one, because mounting and the first focus can each start a
  // load, and a later success would replace the error.
  getOpenSession.mockRejectedValue(new Error('database is locked'));
  render(<KasTutupScreen />);
  expect(await screen.findByText('database is locked')).toBeOnTheScreen();
  expect(inDangerBanner('database is locked')).toBe(true);
  expect(screen.queryByLabelText('Uang dihitung di laci')).toBeNull();
  expect(screen.queryByText('Belum ada kas terbuka')).toBeNull();
});

test('a failed reload keeps the last figures and typed values, and shows no error', async () => {
  await fullDay();
  await open();
  count('260000');
  // Set only after the first load succeeded, so there are figures to keep.
  getOpenSession.mockRejectedValue(new Error('database is locked'));
  await act(async () => focusAgain());
  expect(screen.queryByText('database is locked')).toBeNull();
  expect(row('Seharusnya di laci')).toEqual(['Seharusnya di laci', 'Rp 260.000']);
  expect(screen.getByText('Pas, tidak ada selisih.')).toBeOnTheScreen();
});
