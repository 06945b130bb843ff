/*
 * Runs the recap screen against a real test database, with the router, printer, link opener and
 * clock replaced by controllable ones. A typical test writes its rows first, sets who is signed in
 * if that matters, calls `open` to render and settle the load, then reads the screen or the
 * recorded output. `fixtureDay` supplies the standard closed session, and its figures are the base
 * for most expected amounts. The hook before each test resets the shared counter, printer logs and
 * mocks, so it has to run before any rows are written.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { cashReportText } from '@/data/texts/cash-report';
import { cashRepo } from '@/data/repos/directory';
import * as printJobs from '@/features/outputs/printer/print-jobs';
import { connectPrinter, disconnectPrinter } from '@/features/outputs/printer/printer-service';
import { setClock } from '@/platform/clock';
import { setBluetoothPermission } from '@/platform/printer/bluetooth-permission';
import { bluetoothPrinter } from '@/platform/printer/bluetooth-printer';
import type { RecordingBluetoothPrinter } from '@/platform/printer/bluetooth-printer/recording';
import { createScriptedBluetoothPermission } from '@/platform/printer/bluetooth-permission/scripted';
import { createRecordingUrlOpener, type RecordingUrlOpener } from '@/platform/url-opener/recording';
import { setUrlOpener } from '@/platform/url-opener';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { decodeEscPos } from '@/test/esc-pos-decoder';
import { hostChildren, hostParent } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { KasRekapScreen } from './kas-rekap-screen';
import { recapInput, type ClosedRecap } from './recap-input';
import { loadRecapRecord } from './recap-record';

// Jest lifts these mocks above the imports, so the factories load what they need with `require`
// inside.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/platform/printer/bluetooth-printer/default', () => {
  const { createRecordingBluetoothPrinter } = jest.requireActual('@/platform/printer/bluetooth-printer/recording');
  // One printer is made here and returned on each call, so the screen's code and the `printer`
  // constant below share the same logs. A new one per call would leave the tests reading an empty
  // list.
  const printer = createRecordingBluetoothPrinter();
  return { defaultBluetoothPrinter: () => printer };
});
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  // Just `getSession` becomes a mock, so a test can stall or fail the load while the other cash
  // calls stay real.
  return { ...actual, cashRepo: { ...actual.cashRepo, getSession: jest.fn(actual.cashRepo.getSession) } };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

// Local (Asia/Jakarta) time on Saturday 4 January 2025.
const jan4 = (hours: number, minutes = 0) => new Date(2025, 0, 4, hours, minutes).getTime();
const PRINTER = { id: 'AA:BB:CC:00:11:22', name: 'RPP02N' };
const printer = bluetoothPrinter() as RecordingBluetoothPrinter;
const getSession = jest.mocked(cashRepo.getSession);
/**
 * The unmocked function is kept apart so that the hook before each test can put it back after
 * `mockReset` drops whatever the last test had set.
 */
const realGetSession = jest.requireActual('@/data/repos/directory').cashRepo.getSession;
let opener: RecordingUrlOpener;

/**
 * One counter numbers deposits, orders and payments alike. In `fixtureDay` the deposits become
 * dep-1 to dep-3, the first order o-4, and the first payment pay-8.
 */
let rows = 0;
async function insert(sql: string, values: (string | number | null)[]) {
  await (await getDb()).run(sql, values);
}

/**
 * Columns left out take the defaults in `session`. For `closedAt`, null is a real value meaning
 * still open, so the default of 16.30 applies to undefined alone and `??` would not do. The
 * default note has spaces at both ends on purpose: the screen is expected to put its quotation
 * marks right against the words.
 */
type SessionColumns = {
  id?: string;
  closedAt?: number | null;
  float?: number;
  cashIn?: number;
  counted?: number;
  note?: string;
  autoOpened?: boolean;
  outsideHours?: boolean;
  openedBy?: [string | null, string];
  closedBy?: [string | null, string];
};

// Opened 08.00 by Budi, closed 16.30 by Sari: float 100.000, cash in 185.000, cash out 25.000, counted 255.000.
function session(columns: SessionColumns = {}) {
  // A given pair replaces id and name together, so `[null, '']` stands for a session with nobody
  // recorded.
  const [openedById, openedByName] = columns.openedBy ?? ['u-budi', 'Budi'];
  const [closedById, closedByName] = columns.closedBy ?? ['u-sari', 'Sari'];
  return insert(
    `INSERT INTO cash_sessions (id, opened_at, closed_at, opening_float, cash_in, cash_out, counted_cash, note,
       auto_opened, outside_hours, opened_by_user_id, opened_by_name, closed_by_user_id, closed_by_name)
     VALUES (?, ?, ?, ?, ?, 25000, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      columns.id ?? 'kas-1',
      jan4(8),
      columns.closedAt === undefined ? jan4(16, 30) : columns.closedAt,
      columns.float ?? 100_000,
      columns.cashIn ?? 185_000,
      columns.counted ?? 255_000,
      columns.note ?? ' kembalian  kurang ',
      columns.autoOpened ? 1 : 0,
      columns.outsideHours ? 1 : 0,
      openedById,
      openedByName,
      closedById,
      closedByName,
    ],
  );
}
/**
 * The amount may be negative, which takes money back out of the deposit sum.
 */
const deposit = (amount: number, at: number) =>
  insert("INSERT INTO customer_deposits (id, customer_id, amount, method, at) VALUES (?, 'c-1', ?, 'tunai', ?)", [
    `dep-${(rows += 1)}`,
    amount,
    at,
  ]);
/**
 * Orders are created at 07.00, before the session opens, so what places them inside or outside the
 * span is `doneAt`; null means not finished. The returned id is what `payment` needs to attach
 * money to the order.
 */
async function order(doneAt: number | null, cancelled = 0) {
  rows += 1;
  await insert('INSERT INTO orders (id, number, created_at, estimate_at, done_at, cancelled) VALUES (?, ?, ?, ?, ?, ?)', [
    `o-${rows}`,
    `A-${rows}`,
    jan4(7),
    jan4(18),
    doneAt,
    cancelled,
  ]);
  return `o-${rows}`;
}
const payment = (orderId: string, amount: number, method: string, at: number) =>
  insert('INSERT INTO payments (id, order_id, amount, method, paid_at) VALUES (?, ?, ?, ?, ?)', [
    `pay-${(rows += 1)}`,
    orderId,
    amount,
    method,
    at,
  ]);

// The fixture's day: cash deposits of 15.000 inside the span, two orders finished in it (one cancelled and
// one finished the next day do not count), payments of 185.000 of every method inside and one after it.
async function fixtureDay(columns: SessionColumns = {}) {
  await insert("UPDATE settings SET laundry_name = 'Laundry Melati' WHERE id = 1", []);
  // The stored columns give the expected drawer: 100.000 + 185.000 - 25.000 = 260.000. With
  // 255.000 counted, the drawer is 5.000 short.
  await session(columns);
  // 20.000 - 5.000 = 15.000 falls inside 08.00 to 16.30; the 50.000 at 17.00 comes after the close
  // and must stay out.
  await deposit(20_000, jan4(10));
  await deposit(-5_000, jan4(11));
  await deposit(50_000, jan4(17));
  const first = await order(jan4(12));
  const second = await order(jan4(15));
  await order(jan4(13), 1);
  // Finished at 18.00, after the close at 16.30, so it must not raise the count of two.
  await order(jan4(18));
  // 120.000 + 40.000 + 25.000 = 185.000 inside the span. This equals the default `cash_in` column,
  // yet the two are separate: that one is stored with the session, while this sum comes from
  // payment rows of several methods.
  await payment(first, 120_000, 'tunai', jan4(9));
  await payment(second, 40_000, 'qris', jan4(14));
  await payment(second, 25_000, 'transfer', jan4(15));
  await payment(second, 99_000, 'tunai', jan4(17));
}

beforeAll(() => setBluetoothPermission(createScriptedBluetoothPermission()));

// Hooks at file level run before those inside a describe, so the counter is back at 0 before
// `fixtureDay` inserts anything.
beforeEach(async () => {
  rows = 0;
  setClock(() => jan4(18));
  getSession.mockReset().mockImplementation(realGetSession);
  opener = createRecordingUrlOpener();
  setUrlOpener(opener);
  // The logs are emptied after the disconnect, so whatever it records is cleared as well. They are
  // cut to length 0 in place because the printer object lives as long as the file, and a fresh
  // script drops a write error left by an earlier test.
  await disconnectPrinter();
  printer.calls.length = 0;
  printer.writes.length = 0;
  printer.script = {};
});

afterEach(() => {
  setClock(null);
  setUrlOpener(null);
});

/**
 * Call this before `open`, because the screen loads its record with the role and user id found in
 * the session store.
 */
const asEmployee = (userId: string | null) =>
  useSession.setState({ role: 'employee', staffRole: 'cashier', userId, staffName: 'Ani' });

/**
 * The parameters must be in place before the render reads them. The empty `act` lets the load and
 * its state updates settle, so callers can check the result at once; a load held by a deferred
 * promise still shows its placeholders.
 */
async function open(params: { id?: string; from?: string } = { id: 'kas-1' }) {
  givenParams(params);
  render(<KasRekapScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * Finds the label, goes up to its row and lists the raw children of each cell, giving for example
 * `['Dibuka', 'Budi · 08.00']`. Comparing the whole list also catches an extra cell.
 */
const row = (label: string) => hostChildren(hostParent(screen.getByText(label))).map((child) => child.props.children);
// Danger banners carry the alert role, which the host tree shows on the banner's box.
function inDangerBanner(text: string): boolean {
  // Climbs from the text through its ancestors, so the text counts however deep it sits inside the
  // banner.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'alert') return true;
  }
  return false;
}
const backButton = () => screen.queryByRole('button', { name: 'Kembali' });

describe('the fixture session', () => {
  beforeEach(() => fixtureDay());

  test('opened from a history list shows the whole recap with the shift card and no "Selesai"', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Kas Sab 4 Jan' })).toBeOnTheScreen();
    expect(screen.getByText('Sabtu, 4 Jan · 08.00–16.30')).toBeOnTheScreen();
    expect(backButton()).toBeOnTheScreen();
    expect(screen.getByText('Kurang di laci')).toHaveStyle({ color: colors.warnText });
    expect(within(screen.getByTestId('rekap-variance')).getByText('Kurang Rp 5.000')).toBeOnTheScreen();
    // The counted amount appears in the headline and again in the "Dihitung" row, hence the list;
    // the first match is the large headline figure.
    expect(screen.getAllByText('Rp 255.000')[0]).toHaveStyle({ fontSize: 40 });
    expect(screen.getByText('Dihitung oleh Sari pukul 16.30. Dari seharusnya Rp 260.000.')).toBeOnTheScreen();
    expect(row('Dibuka')).toEqual(['Dibuka', 'Budi · 08.00']);
    expect(row('Ditutup')).toEqual(['Ditutup', 'Sari · 16.30']);
    expect(row('Durasi')).toEqual(['Durasi', '8 jam 30 menit']);
    expect(row('Uang awal')).toEqual(['Uang awal', 'Rp 100.000']);
    // The frozen cash in is split for display: 185.000 less 15.000 of deposits leaves 170.000. The
    // two rows add up to the stored amount again, so "Seharusnya" is still 260.000.
    expect(row('Tunai masuk')).toEqual(['Tunai masuk', 'Rp 170.000']);
    expect(row('Deposit tunai')).toEqual(['Deposit tunai', 'Rp 15.000']);
    expect(row('Kas keluar')).toEqual(['Kas keluar', '-Rp 25.000']);
    expect(row('Seharusnya')).toEqual(['Seharusnya', 'Rp 260.000']);
    expect(row('Dihitung')).toEqual(['Dihitung', 'Rp 255.000']);
    expect(row('Selisih')).toEqual(['Selisih', 'Kurang Rp 5.000']);
    expect(hostChildren(hostParent(screen.getByText('Selisih')))[1]).toHaveStyle({ color: colors.warnText });
    // Of four orders, those done at 12.00 and 15.00 count; the cancelled one and the one done at
    // 18.00 do not.
    expect(hostChildren(hostParent(screen.getByText('Order selesai')))[1]).toHaveTextContent('2');
    expect(hostChildren(hostParent(screen.getByText('Uang masuk')))[1]).toHaveTextContent('Rp 185.000');
    expect(screen.getByText('Uang masuk = tunai + QRIS + transfer + saldo. Bukan isi laci.')).toBeOnTheScreen();
    expect(screen.getByText('Catatan selisih')).toHaveStyle({ color: colors.warnText });
    expect(screen.getByText('“kembalian  kurang”')).toBeOnTheScreen();
    expect(screen.queryByText('Dibuka otomatis')).toBeNull();
    expect(screen.queryByText('Di luar jam operasional')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Selesai' })).toBeNull();
    expect(screen.getByText('Sesi tertutup tidak bisa diubah. Rekap ini tersimpan di Riwayat Kas.')).toBeOnTheScreen();
  });

  test('opened by the closing: no back button, "Rekap Kasir", no shift card, and "Selesai" goes home', async () => {
    const user = await open({ id: 'kas-1', from: 'close' });
    expect(screen.getByRole('header', { name: 'Rekap Kasir' })).toBeOnTheScreen();
    expect(backButton()).toBeNull();
    // The shift card is the part holding these three labels, so their absence shows that the whole
    // card is gone.
    for (const label of ['Dibuka', 'Ditutup', 'Durasi']) expect(screen.queryByText(label)).toBeNull();
    expect(within(screen.getByTestId('rekap-variance')).getByText('Kurang Rp 5.000')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Selesai' }));
    expect(router.replace).toHaveBeenCalledWith('/beranda');
  });

  test('a payment written later inside the span changes "Uang masuk" after the version rises, and nothing frozen', async () => {
    await open();
    // The new payment lies inside the span, so "Uang masuk" goes from 185.000 to 195.000. Its
    // order has no finish time, which keeps it out of the finished orders.
    await payment(await order(null), 10_000, 'tunai', jan4(12));
    // Deposits rise to 20.000 while the stored cash in stays 185.000, so "Tunai masuk" drops to
    // 165.000. The split moves, but the expected amount and the difference do not.
    await deposit(5_000, jan4(13));
    // The rows above go straight into the database, so raising the version is what makes the
    // screen read them.
    await act(async () => useSync.getState().bump());
    expect(hostChildren(hostParent(screen.getByText('Uang masuk')))[1]).toHaveTextContent('Rp 195.000');
    expect(row('Seharusnya')).toEqual(['Seharusnya', 'Rp 260.000']);
    expect(row('Selisih')).toEqual(['Selisih', 'Kurang Rp 5.000']);
    expect(row('Tunai masuk')).toEqual(['Tunai masuk', 'Rp 165.000']);
    expect(row('Deposit tunai')).toEqual(['Deposit tunai', 'Rp 20.000']);
  });
});

describe('who may see the fixture session', () => {
  beforeEach(() => fixtureDay());

  // The sign-in steps are functions so that they run inside the test, after the hooks, and not
  // while the table is being built.
  test.each([
    ['the owner', () => useSession.setState({ role: 'owner', userId: 'u-owner' })],
    ['the employee who opened it', () => asEmployee('u-budi')],
    ['the employee who only closed it', () => asEmployee('u-sari')],
  ])('%s sees the recap', async (_, signIn) => {
    signIn();
    await open();
    expect(screen.getByText('Kurang di laci')).toBeOnTheScreen();
    expect(screen.queryByText('Tidak bisa dibuka')).toBeNull();
  });

  // The fixture was opened by u-budi and closed by u-sari, so neither case matches. A missing user
  // id must count as no match and not as a pass.
  test.each([
    ['another employee', 'u-ani'],
    ['an employee without a user id', null],
  ])('%s is refused and sent to the history', async (_, userId) => {
    asEmployee(userId);
    const user = await open();
    expect(inDangerBanner('Tidak bisa dibuka')).toBe(true);
    expect(
      screen.getByText('Kas ini bukan milik kamu. Buka Riwayat Kas untuk melihat sesi yang kamu buka atau tutup.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Kurang di laci')).toBeNull();
    expect(screen.getByRole('header', { name: 'Rekap Kasir' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Riwayat Kas' }));
    expect(router.replace).toHaveBeenCalledWith('/(app)/uang/riwayat-kas');
  });
});

// The fixture session kas-1 exists in both cases, so a recap shown here would mean that the screen
// had fallen back to some other session.
test.each([
  ['no id', {}],
  ['an unknown id', { id: 'kas-x' }],
])('with %s the recap is not found', async (_, params) => {
  await fixtureDay();
  await open(params);
  expect(inDangerBanner('Kas tidak ditemukan.')).toBe(true);
  expect(screen.queryByRole('button', { name: 'Cetak Rekap' })).toBeNull();
});

test('a session still open asks for the closing first', async () => {
  // The parameters say the visit came from the closing, which shows that the missing back button
  // also holds when there is no recap to show.
  await fixtureDay({ closedAt: null });
  const user = await open({ id: 'kas-1', from: 'close' });
  expect(screen.getByText('Kas masih terbuka')).toBeOnTheScreen();
  expect(screen.getByText('Rekap dibuat setelah kas ditutup. Tutup kasir dulu untuk melihat selisih laci.')).toBeOnTheScreen();
  expect(backButton()).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Tutup Kasir' }));
  expect(router.replace).toHaveBeenCalledWith('/(app)/uang/kas-tutup');
});

test('a failed load shows its error in a danger banner, and placeholders show while it runs', async () => {
  // Holding the promise open gives time to see the loading state, and to check that "not found"
  // does not appear before the load has answered.
  const load = deferred<never>();
  getSession.mockReturnValue(load.promise);
  await open();
  expect(screen.getAllByLabelText('Memuat')).toHaveLength(3);
  expect(screen.queryByText('Kas tidak ditemukan.')).toBeNull();
  // Rejecting inside `act` lets the error render finish before the next check.
  await act(async () => load.reject(new Error('database is locked')));
  expect(inDangerBanner('database is locked')).toBe(true);
  expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Cetak Rekap' })).toBeNull();
});

// The expected amount is 260.000, so counting 262.000 is 2.000 over and counting 260.000 is exact.
// The note heading mentions the difference just when there is one.
test.each([
  [262_000, 'Lebih di laci', 'Lebih Rp 2.000', colors.warnText, 'Catatan selisih'],
  [260_000, 'Uang di laci', 'Pas', colors.successText, 'Catatan'],
])('counted %d: "%s" with "%s"', async (counted, headline, label, colour, noteHeading) => {
  await fixtureDay({ counted });
  await open();
  expect(screen.getByText(headline)).toHaveStyle({ color: colour });
  expect(within(screen.getByTestId('rekap-variance')).getByText(label)).toHaveStyle({ color: colour });
  expect(row('Selisih')).toEqual(['Selisih', label]);
  expect(hostChildren(hostParent(screen.getByText('Selisih')))[1]).toHaveStyle({ color: colour });
  expect(screen.getByText(noteHeading)).toBeOnTheScreen();
});

test.each([
  ['more than the cash in', 50_000, 30_000, 'Rp 30.000', 'Rp 0'],
  ['below 0', -5_000, 185_000, null, 'Rp 185.000'],
])('a deposit sum %s is held inside the frozen cash in', async (_, deposits, cashIn, shown, cashRow) => {
  // `session` is used without `fixtureDay`, so the one deposit below makes up the whole sum.
  await session({ cashIn });
  await deposit(deposits, jan4(10));
  await open();
  if (shown) expect(row('Deposit tunai')).toEqual(['Deposit tunai', shown]);
  else expect(screen.queryByText('Deposit tunai')).toBeNull();
  expect(row('Tunai masuk')).toEqual(['Tunai masuk', cashRow]);
});

test('an automatically opened session outside the hours says so, and names nobody', async () => {
  // The opener has no id and an empty name, and the `autoOpened` flag makes the row read
  // "Otomatis" in its place.
  await session({ float: 0, autoOpened: true, outsideHours: true, openedBy: [null, ''], closedBy: ['u-sari', 'Sari'] });
  await open();
  expect(screen.getByText('Dibuka otomatis · uang awal belum dicatat.')).toBeOnTheScreen();
  expect(screen.getByText('Dibuka otomatis')).toBeOnTheScreen();
  expect(
    screen.getByText('Uang awal tidak dicatat, jadi selisih ikut menghitung uang yang sudah ada di laci sebelum transaksi pertama.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Di luar jam operasional')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Sesi ini dibuka otomatis karena ada pembayaran tunai di luar jam buka laundry. Kas manual tidak bisa dibuka di luar jam.',
    ),
  ).toBeOnTheScreen();
  expect(row('Dibuka')).toEqual(['Dibuka', 'Otomatis · 08.00']);
});

// Here the session was not opened automatically, so the empty names are simply unknown. The
// caption drops its part about who counted and when, while the row keeps the time behind a dash.
test('without any name the caption keeps only the expected figure, and "Ditutup" shows a dash', async () => {
  await session({ openedBy: [null, ''], closedBy: [null, ''] });
  await open();
  expect(screen.getByText('Dari seharusnya Rp 260.000.')).toBeOnTheScreen();
  expect(row('Ditutup')).toEqual(['Ditutup', '— · 16.30']);
});

describe('sharing', () => {
  beforeEach(() => fixtureDay());

  test('the owner hands the recap text to WhatsApp without a recipient', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Bagikan Rekap' }));
    expect(screen.getByText('Rekap dibuka di WhatsApp. Pilih pemilik lalu tekan Kirim.')).toBeOnTheScreen();
    expect(opener.opened).toHaveLength(1);
    const link = new URL(opener.opened[0]);
    // A bare path means that the link carries no phone number, so the user picks the recipient in
    // WhatsApp.
    expect(link.pathname).toBe('/');
    const text = link.searchParams.get('text');
    // The expected text is built from the same record through the same functions, which checks
    // that the screen passes on its own recap. The checks on single amounts below would catch an
    // error shared by both sides. The cast holds because the fixture session is closed and an
    // owner is not refused.
    const record = (await loadRecapRecord('kas-1', { role: 'owner', userId: null })) as ClosedRecap;
    expect(text).toBe(cashReportText(recapInput(record)));
    expect(text).toContain('Tunai masuk: Rp 170.000');
    expect(text).toContain('Deposit tunai: Rp 15.000');
    expect(text).toContain('*Selisih kas:* Kurang Rp 5.000');
  });

  test.each([
    ['cannot open the link', { canOpen: false }],
    ['fails to open it', { open: new Error('no activity') }],
  ])('a cashier whose phone %s is told to copy the recap', async (_, script) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the opener set before each test, and must do so before the button is pressed.
    setUrlOpener(createRecordingUrlOpener(script));
    asEmployee('u-sari');
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Kirim ke Pemilik' }));
    expect(screen.getByText('WhatsApp tidak bisa dibuka. Salin rekap dari layar ini.')).toBeOnTheScreen();
    // The recap has to remain visible, since the message tells the cashier to copy it from this
    // screen.
    expect(screen.getByText('Kurang di laci')).toBeOnTheScreen();
  });
});

describe('printing', () => {
  beforeEach(() => fixtureDay());
  // Looks the button up anew on each call, so the busy checks read its current state.
  const printButton = () => screen.getByRole('button', { name: 'Cetak Rekap' });

  test('with no printer saved it says so and prints nothing', async () => {
    // The spy still calls the real function, so a print started by mistake would also show up in
    // the printer's writes.
    const print = jest.spyOn(printJobs, 'printCashReport');
    const user = await open();
    await user.press(printButton());
    expect(screen.getByText('Printer belum terhubung. Buka menu Printer untuk menyambungkan.')).toBeOnTheScreen();
    expect(print).not.toHaveBeenCalled();
    expect(printer.writes).toEqual([]);
  });

  test('a connected printer gets the recap', async () => {
    await connectPrinter(PRINTER);
    const user = await open();
    await user.press(printButton());
    expect(screen.getByText('Rekap dikirim ke printer.')).toBeOnTheScreen();
    // The first write is decoded back into parts, and parts of other kinds are dropped to leave
    // the printed text. The laundry name comes from the settings row that `fixtureDay` updates.
    const lines = decodeEscPos(printer.writes[0]).flatMap((part) => (part.kind === 'line' ? [part.text] : []));
    expect(lines.join('\n')).toContain('Laundry Melati');
  });

  test('a failed write is reported on the screen', async () => {
    await connectPrinter(PRINTER);
    // The connection is made before the error is set, so it is the printing that fails and not the
    // connecting.
    printer.script.write = new Error('socket closed');
    const user = await open();
    await user.press(printButton());
    expect(screen.getByText('Gagal mencetak. Periksa printer, Bluetooth, dan kertas.')).toBeOnTheScreen();
  });

  test('the button spins while printing, and a print that throws ends as a failed print', async () => {
    await connectPrinter(PRINTER);
    // The job stays pending until the test rejects it, which keeps the spinner up long enough to
    // check. A rejection differs from a result with `ok` false: the button must be released and
    // the failure reported even when printing throws.
    const job = deferred<{ ok: boolean }>();
    jest.spyOn(printJobs, 'printCashReport').mockReturnValue(job.promise);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = await open();
    await user.press(printButton());
    expect(printButton()).toBeBusy();
    await act(async () => job.reject(new Error('encoder')));
    expect(printButton()).not.toBeBusy();
    expect(screen.getByText('Gagal mencetak. Periksa printer, Bluetooth, dan kertas.')).toBeOnTheScreen();
  });
});
