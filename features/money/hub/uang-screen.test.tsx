/*
 * Tests the money screen against a real database, filled with rows before each render, and reads
 * the results back as the texts, colours and routes a user would meet. The clock is fixed, so
 * dates and daily totals can be stated exactly. Two repository functions are wrapped in mocks that
 * normally call the real ones, and single tests make them hang or fail. Most cases insert rows,
 * call open() and then check the screen.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { cashRepo, ordersRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { cashSession, jan, type SessionColumns } from '@/test/cash-history-fixtures';
import { deferred } from '@/test/deferred';
import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { focusAgain } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { UangScreen } from './uang-screen';

// Jest lifts this call above the imports, so the module is required inside the factory and not
// taken from an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Everything in the directory stays real. Only getOpenSession and daySummary become mock
// functions, and they start out calling the real code.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
  return {
    ...actual,
    cashRepo: { ...actual.cashRepo, getOpenSession: jest.fn(actual.cashRepo.getOpenSession) },
    ordersRepo: { ...actual.ordersRepo, daySummary: jest.fn(actual.ordersRepo.daySummary) },
  };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

/**
 * The factory has its own copy of this name in its own scope. This one is for putting the real
 * functions back before each test.
 */
const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
const push = jest.mocked(router.push);
const getOpenSession = jest.mocked(cashRepo.getOpenSession);
const daySummary = jest.mocked(ordersRepo.daySummary);
/**
 * The clock reads this variable at each call, so assigning to it in the middle of a test moves the
 * time.
 */
let time = jan(4, 18);
/**
 * Not reset between tests, so generated ids keep counting up.
 */
let rows = 0;

beforeEach(() => {
  time = jan(4, 18);
  setClock(() => time);
  // The reset also drops a rejection or a hanging promise left by an earlier test; without it that
  // behaviour would leak into the next one.
  getOpenSession.mockReset().mockImplementation(actual.cashRepo.getOpenSession);
  daySummary.mockReset().mockImplementation(actual.ordersRepo.daySummary);
  // Payments need an order to point at. Its total of 0 keeps it out of the unpaid figures. The
  // promise is returned so that Jest waits for the row before the test begins.
  return insert('orders', { id: 'paid', number: 'A-0', created_at: jan(1, 7), estimate_at: jan(1, 7), total: 0 });
});

afterEach(() => setClock(null));

/**
 * Inserts a row with a generated id unless the values bring their own, since they are spread last.
 * Names are joined into the statement and values are bound to placeholders; both come from the
 * same object, so their order matches. Table and column names must therefore be literals from this
 * file.
 */
async function insert(table: string, values: Record<string, string | number | null>) {
  rows += 1;
  const columns = { id: `${table}-${rows}`, ...values };
  const names = Object.keys(columns);
  await (await getDb()).run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

/**
 * The number uses the counter before insert raises it. The row from beforeEach has already moved
 * the counter past 0, so A-0 is not repeated.
 */
const order = (total: number, cancelled = 0) =>
  insert('orders', { number: `A-${rows}`, created_at: jan(4, 7), estimate_at: jan(4, 7), total, cancelled });
/**
 * The default time lies before the test clock on the same day, so the payment counts as today's
 * unless a test passes another date.
 */
const payment = (amount: number, method: string, paidAt = jan(4, 10)) =>
  insert('payments', { order_id: 'paid', amount, method, paid_at: paidAt });
const packagePayment = (amount: number, method: string) =>
  insert('package_payments', { package_id: 'package-1', amount, method, paid_at: jan(4, 11) });
/**
 * A positive amount is money put in, a negative one is money used or withdrawn.
 */
const deposit = (amount: number, method: string | null) =>
  insert('customer_deposits', { customer_id: 'customer-1', amount, method, at: jan(4, 12) });
/**
 * Paid from the drawer, so it lowers the expected cash of a running session.
 */
const drawerExpense = (amount: number) =>
  insert('expenses', { category: 'listrik', amount, spent_at: jan(4, 13), paid_from: 'laci' });
async function invoicePayment(amount: number) {
  await insert('invoices', {
    number: 'INV-1',
    customer_id: 'c-1',
    contract_id: 'k-1',
    period_start: jan(1, 0),
    period_end: jan(4, 0),
    subtotal: amount,
    total: amount,
    due_at: jan(18, 0),
    status: 'issued',
  });
  // The counter still holds the number given to the invoice, because this text is built before the
  // second insert raises it: if the invoice became invoices-8, the payment points at invoices-8.
  // An insert between the two would break the link.
  await insert('invoice_payments', { invoice_id: `invoices-${rows}`, amount, method: 'transfer', paid_at: jan(4, 14) });
}
/**
 * Overrides are spread last, so a test can change any of these defaults, the opening time
 * included.
 */
const openSession = (columns: Partial<SessionColumns> = {}) =>
  cashSession({ id: 'running', openedAt: jan(4, 8), closedAt: null, ...columns });
// Closed 16.30, balanced unless told otherwise.
const closedSession = (columns: Partial<SessionColumns> = {}) =>
  cashSession({ id: 'closed', openedAt: jan(4, 8), closedAt: jan(4, 16, 30), ...columns });
/**
 * Call it before open(), so that the first load already runs for this employee.
 */
const asEmployee = (userId: string | null) =>
  useSession.setState({ role: 'employee', staffRole: 'cashier', userId, staffName: 'Ani' });

/**
 * The empty act lets the promises started by the first render settle, so tests see loaded data and
 * not the waiting state.
 */
async function open() {
  render(<UangScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * The first act triggers the focus, the second lets the loads it started finish.
 */
async function refocus() {
  await act(async () => focusAgain());
  await act(async () => undefined);
}

/**
 * Relies on the row layout: the label is the first child of its row and the value the second.
 */
const valueOf = (label: string) => hostChildren(hostParent(screen.getByText(label)))[1];
// A card heading sits in its own row, directly inside the card.
const cardOf = (heading: string) => hostParent(hostParent(screen.getByText(heading)));
/**
 * The badge's background sits on the direct parent of its text.
 */
const badgeOf = (label: string) => hostParent(screen.getByText(label));
/**
 * The tree holds both components and the host nodes they render. Keeping only nodes with a string
 * type stops one banner from being counted twice.
 */
const alerts = () => screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' }).filter((node) => typeof node.type === 'string');

describe('today’s payments', () => {
  // The 99.000 from 3 January is outside the day. Tunai is 50.000 + 120.000 because the package
  // was paid in cash, and Paket shows those 120.000 again. The total counts them once: 50.000 +
  // 30.000 + 20.000 + 10.000 + 120.000 + 200.000 = 430.000. The invoice was paid by transfer, yet
  // Transfer stays at 20.000.
  test('every method, a package payment and a B2B invoice payment', async () => {
    await payment(50_000, 'tunai');
    await payment(30_000, 'qris');
    await payment(20_000, 'transfer');
    await payment(10_000, 'saldo');
    await payment(99_000, 'tunai', jan(3, 10));
    await packagePayment(120_000, 'tunai');
    await invoicePayment(200_000);
    await open();
    expect(screen.getByText('Rp 430.000')).toBeOnTheScreen();
    const shown = ['Tunai', 'QRIS', 'Transfer', 'Saldo', 'Paket', 'Invoice B2B'].map((label) => [
      label,
      valueOf(label).props.children,
    ]);
    expect(shown).toEqual([
      ['Tunai', 'Rp 170.000'],
      ['QRIS', 'Rp 30.000'],
      ['Transfer', 'Rp 20.000'],
      ['Saldo', 'Rp 10.000'],
      ['Paket', 'Rp 120.000'],
      ['Invoice B2B', 'Rp 200.000'],
    ]);
    const invoiceRow = hostParent(screen.getByText('Invoice B2B'));
    const card = hostParent(invoiceRow);
    // Takes the element right after the invoice row, which proves that the note belongs to that
    // row and is not merely somewhere on the screen.
    const after = hostChildren(card)[hostChildren(card).indexOf(invoiceRow) + 1];
    expect(after).toHaveTextContent('Invoice B2B dicatat terpisah dari laci.');
  });

  test('without package and invoice payments those rows are absent', async () => {
    await payment(50_000, 'tunai');
    await open();
    expect(valueOf('Tunai')).toHaveTextContent('Rp 50.000');
    expect(screen.queryByText('Paket')).toBeNull();
    expect(screen.queryByText('Invoice B2B')).toBeNull();
    expect(screen.queryByText('Invoice B2B dicatat terpisah dari laci.')).toBeNull();
  });

  // The four method rows stay even at zero, unlike the package and invoice rows.
  test('an empty day shows the four methods at Rp 0 and the footnote', async () => {
    await open();
    for (const label of ['Tunai', 'QRIS', 'Transfer', 'Saldo']) expect(valueOf(label)).toHaveTextContent('Rp 0');
    expect(screen.getByText('Tunai + QRIS + transfer + saldo. Bukan isi laci.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Pembayaran diterima = tunai + QRIS + transfer + saldo + invoice B2B hari ini. Belum dibayar = semua tagihan yang belum lunas, bukan uang masuk.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('a running session', () => {
  // Cash in is 190.000 - 5.000 = 185.000; the 40.000 deposit came by transfer and never reached
  // the drawer. Expected cash is 100.000 + 185.000 - 25.000 = 260.000.
  test('float 100.000, cash in 185.000 with −5.000 of deposits and a 25.000 drawer expense', async () => {
    await openSession({ float: 100_000 });
    await payment(190_000, 'tunai');
    await deposit(-5_000, 'tunai');
    await deposit(40_000, 'transfer');
    await drawerExpense(25_000);
    const user = await open();
    expect(flatStyle(cardOf('Kas hari ini')).backgroundColor).toBe(colors.primarySoft);
    expect(screen.getByText('Berjalan')).toBeOnTheScreen();
    expect(screen.getByText('Seharusnya di laci')).toBeOnTheScreen();
    expect(screen.getByText('Rp 260.000')).toBeOnTheScreen();
    expect(valueOf('Uang awal')).toHaveTextContent('Rp 100.000');
    expect(valueOf('Tunai + deposit')).toHaveTextContent('Rp 185.000');
    expect(valueOf('Kas keluar')).toHaveTextContent('-Rp 25.000');
    expect(screen.getByText('Termasuk Rp -5.000 dari setor/tarik deposit tunai.')).toBeOnTheScreen();
    // The session began today, so the leftover warning must be missing, and no session has been
    // closed yet.
    expect(screen.queryByText(/belum ditutup/)).toBeNull();
    expect(screen.queryByText('Kas terakhir')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Tutup Kasir' }));
    expect(push).toHaveBeenCalledWith('/(app)/uang/kas-tutup');
  });

  // The deposits exist but cancel out at 10.000 - 10.000 = 0, and the caption depends on the net
  // amount.
  test('without drawer expense and with deposits netting to 0', async () => {
    await openSession();
    await deposit(10_000, 'tunai');
    await deposit(-10_000, 'tunai');
    await open();
    expect(valueOf('Kas keluar')).toHaveTextContent('Rp 0');
    expect(screen.queryByText(/dari setor\/tarik deposit tunai/)).toBeNull();
  });

  // A name wins; without one, the automatic flag decides between the two fallbacks. The user id is
  // set in all three cases, which shows that an id alone does not supply a name.
  test.each([
    { autoOpened: true, name: '', line: 'Dibuka 08.00 · otomatis' },
    { autoOpened: false, name: '', line: 'Dibuka 08.00 · tanpa nama' },
    { autoOpened: false, name: 'Budi', line: 'Dibuka 08.00 · Budi' },
  ])('opener line $line', async ({ autoOpened, name, line }) => {
    await openSession({ autoOpened, openedBy: ['u-budi', name] });
    await open();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The clock stands on 4 January and the session began on the 3rd, before the start of today.
  test('a session opened on Friday and still open warns', async () => {
    await openSession({ openedAt: jan(3, 8) });
    await open();
    expect(
      screen.getByText(
        'Kas dibuka Jum 3 Jan dan belum ditutup. Uang hari ini ikut masuk ke kas ini. Tutup kasir lalu buka kas baru supaya selisih laci tercatat per hari.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('no running session', () => {
  // With no closed session at all, the text asks for a float and does not say that today's drawer
  // was closed.
  test('nothing closed yet: the opening button only', async () => {
    const user = await open();
    expect(screen.getByText('Belum dibuka')).toHaveStyle({ color: colors.muted });
    expect(screen.getByText('Catat uang awal supaya selisih laci bisa dihitung saat tutup.')).toBeOnTheScreen();
    expect(screen.queryByText('Berjalan')).toBeNull();
    expect(screen.queryByText('Kas terakhir')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Buka Kasir' }));
    expect(push).toHaveBeenCalledWith('/(app)/uang/kas-buka');
  });

  // Expected is 100.000 + 50.000 = 150.000 and 145.000 was counted, so 5.000 is missing and both
  // the card and the badge turn to the warning colour. Closing on the same day makes the badge
  // show a time.
  test('closed today at 16.30, 5.000 short, without names', async () => {
    await closedSession({ float: 100_000, cashIn: 50_000, counted: 145_000 });
    const user = await open();
    expect(screen.getByText('Kas hari ini sudah ditutup. Buka kas baru untuk sesi berikutnya.')).toBeOnTheScreen();
    expect(flatStyle(cardOf('Kas terakhir')).backgroundColor).toBe(colors.warnBg);
    expect(flatStyle(badgeOf('Ditutup 16.30')).backgroundColor).toBe(colors.warnBg);
    expect(screen.getByText('Uang di laci')).toBeOnTheScreen();
    expect(screen.getByText('Dibuka otomatis 08.00 · Ditutup tanpa nama 16.30')).toBeOnTheScreen();
    expect(valueOf('Seharusnya')).toHaveTextContent('Rp 150.000');
    expect(valueOf('Dihitung')).toHaveTextContent('Rp 145.000');
    expect(valueOf('Selisih')).toHaveTextContent('Kurang Rp 5.000');
    expect(screen.queryByText('Dibuka otomatis di luar jam operasional.')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Lihat Rekap' }));
    expect(push).toHaveBeenCalledWith({ pathname: '/(app)/uang/kas-rekap', params: { id: 'closed' } });
  });

  // The closing was yesterday, so the badge shows a date and the opening text is the ordinary one.
  // An exact count keeps the card plain although the session began outside the hours. The stored
  // name Sari is shown even though the session was opened automatically.
  test('closed on Friday, counted exactly, opened outside the hours', async () => {
    await closedSession({
      openedAt: jan(3, 5),
      closedAt: jan(3, 17),
      outsideHours: true,
      autoOpened: true,
      openedBy: [null, 'Sari'],
      closedBy: [null, 'Budi'],
    });
    await open();
    expect(screen.getByText('Catat uang awal supaya selisih laci bisa dihitung saat tutup.')).toBeOnTheScreen();
    expect(flatStyle(cardOf('Kas terakhir')).backgroundColor).toBe(colors.surface);
    expect(flatStyle(badgeOf('Ditutup Jum 3 Jan')).backgroundColor).toBe(colors.successBg);
    expect(screen.getByText('Dibuka Sari 05.00 · Ditutup Budi 17.00')).toBeOnTheScreen();
    expect(valueOf('Selisih')).toHaveTextContent('Pas');
    expect(screen.getByText('Dibuka otomatis di luar jam operasional.')).toHaveStyle({ color: colors.warnText });
  });
});

describe('who sees which session', () => {
  // Runs after the outer beforeEach, so the clock and the mocks are already in place. Budi's
  // session was counted at 0 and carries the variance; Sari's balances and is the later of the
  // two.
  beforeEach(async () => {
    await closedSession({ id: 'budi', openedAt: jan(2, 8), closedAt: jan(2, 17), counted: 0, closedBy: ['u-budi', 'Budi'] });
    await closedSession({ id: 'sari', openedAt: jan(3, 8), closedAt: jan(3, 17), openedBy: ['u-sari', 'Sari'] });
  });

  // The last session is Sari's because it closed later. The month counts both sessions, of which
  // only Budi's has a difference, -150.000.
  test('the owner sees every session and the per-cashier report', async () => {
    const user = await open();
    expect(screen.getByText('Dibuka Sari 08.00 · Ditutup tanpa nama 17.00')).toBeOnTheScreen();
    expect(screen.getByText('2 kas bulan ini · 1 selisih · Rp -150.000')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Per Kasir, Order, tunai, diskon, batal, dan selisih per orang' }));
    expect(push).toHaveBeenCalledWith('/(app)/keuangan/per-kasir');
    await user.press(screen.getByRole('button', { name: /^Riwayat Kas,/ }));
    expect(push).toHaveBeenCalledWith('/(app)/uang/riwayat-kas');
  });

  // Budi now gets the older session, the one he closed, as his last. The month falls to one
  // session but keeps the same difference, since that came from his own.
  test('a cashier sees only their own closed sessions and no per-cashier report', async () => {
    asEmployee('u-budi');
    await open();
    expect(screen.getByText('Dibuka otomatis 08.00 · Ditutup Budi 17.00')).toBeOnTheScreen();
    expect(screen.getByText('1 kas bulan ini · 1 selisih · Rp -150.000')).toBeOnTheScreen();
    expect(screen.queryByText('Per Kasir')).toBeNull();
  });

  // The user filter applies to closed sessions only, so the session Sari opened is visible to
  // Budi.
  test('a session somebody else opened shows to a cashier while it runs', async () => {
    await openSession({ openedBy: ['u-sari', 'Sari'] });
    asEmployee('u-budi');
    await open();
    expect(screen.getByText('Dibuka 08.00 · Sari')).toBeOnTheScreen();
  });

  // Closed sessions do exist here, so an empty month shows that a missing id does not widen the
  // view to everybody's sessions.
  test('an employee without a user id sees no last session and an empty month', async () => {
    asEmployee(null);
    await open();
    expect(screen.queryByText('Kas terakhir')).toBeNull();
    expect(screen.getByText('0 kas bulan ini · 0 selisih · Rp 0')).toBeOnTheScreen();
  });

  test('before the drawer loader answers: the not-open form and the plain history subtitle', async () => {
    // Holding back the open session holds back the whole drawer load, since its first three reads
    // are awaited together. That is why the last session is missing until the promise resolves,
    // although its row is already stored.
    const pending = deferred<null>();
    getOpenSession.mockImplementation(() => pending.promise);
    await open();
    expect(screen.getByText('Kas yang sudah ditutup')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buka Kasir' })).toBeOnTheScreen();
    expect(screen.queryByText('Kas terakhir')).toBeNull();
    await act(async () => pending.resolve(null));
    expect(screen.getByText('Kas terakhir')).toBeOnTheScreen();
  });
});

describe('what is unpaid', () => {
  // Three orders of 25.000 make 75.000. The cancelled order of 40.000 adds neither to the amount
  // nor to the count.
  test('75.000 over 3 orders opens the unpaid laundry list', async () => {
    await order(25_000);
    await order(25_000);
    await order(25_000);
    await order(40_000, 1);
    const user = await open();
    const card = screen.getByRole('button', { name: 'Belum dibayar, Rp 75.000 dari 3 cucian' });
    expect(flatStyle(card).backgroundColor).toBe(colors.warnBg);
    expect(screen.getByText('3 cucian')).toBeOnTheScreen();
    expect(screen.getByText('Semua tanggal. Ketuk untuk lihat cucian belum lunas.')).toHaveStyle({ color: colors.warnText });
    await user.press(card);
    expect(push).toHaveBeenCalledWith({ pathname: '/(app)/cucian', params: { bayar: 'belum' } });
  });

  // The card is looked up by its label and not as a button, and a press on its text must not
  // navigate.
  test('nothing unpaid: Lunas, Rp 0 and no reaction to a tap', async () => {
    const user = await open();
    const card = screen.getByLabelText('Semua cucian sudah lunas');
    expect(card).toHaveTextContent('Belum dibayarLunasRp 0Semua cucian sudah lunas.');
    expect(screen.getByText('Semua cucian sudah lunas.')).toHaveStyle({ color: colors.muted });
    await user.press(screen.getByText('Semua cucian sudah lunas.'));
    expect(push).not.toHaveBeenCalled();
  });
});

// The sign sorts the amounts: 70.000 goes to received, and -20.000 appears as 20.000 under used or
// withdrawn. Both are transfers, so the card is not limited to cash.
test.each([
  { deposits: [70_000, -20_000], card: true },
  { deposits: [], card: false },
])('customer deposits today $deposits', async ({ deposits, card }) => {
  for (const amount of deposits) await deposit(amount, 'transfer');
  await open();
  expect(screen.queryByText('Deposit pelanggan') !== null).toBe(card);
  if (card) {
    expect(valueOf('Diterima')).toHaveTextContent('Rp 70.000');
    expect(valueOf('Dipakai / ditarik')).toHaveTextContent('Rp 20.000');
  }
});

describe('failures and time', () => {
  test('a first day-loader failure shows only its banner until a later run succeeds', async () => {
    // Rejects one call only. The next focus reaches the real function again, which lets the same
    // test check the recovery.
    daySummary.mockRejectedValueOnce(new Error('Database terkunci'));
    await open();
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toHaveTextContent('Database terkunci');
    expect(screen.queryByText('Kas hari ini')).toBeNull();
    await refocus();
    expect(alerts()).toHaveLength(0);
    expect(screen.getByText('Pembayaran diterima')).toBeOnTheScreen();
  });

  test('a drawer-loader failure is never shown', async () => {
    await openSession();
    // Rejects every call. A session is open in the database, yet the screen falls back to the
    // not-open form and raises no alert.
    getOpenSession.mockRejectedValue(new Error('Database terkunci'));
    await open();
    expect(alerts()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Buka Kasir' })).toBeOnTheScreen();
  });

  // Both payments are stored from the start. At 23.50 only the 50.000 from 31 January falls within
  // the day; at 00.10 only the 7.000 paid at 00.05 does. The drawer summary still counts the
  // January session after the refocus, so the month has not moved on with the day.
  test('after midnight the next focus shows the new day while the month stays', async () => {
    time = jan(31, 23, 50);
    await closedSession({ openedAt: jan(31, 8), closedAt: jan(31, 17) });
    await payment(50_000, 'qris', jan(31, 20));
    // Months count from 0 in Date, so this is 1 February.
    await payment(7_000, 'qris', new Date(2025, 1, 1, 0, 5).getTime());
    await open();
    expect(valueOf('QRIS')).toHaveTextContent('Rp 50.000');
    time = new Date(2025, 1, 1, 0, 10).getTime();
    await refocus();
    expect(valueOf('QRIS')).toHaveTextContent('Rp 7.000');
    expect(screen.getByText('1 kas bulan ini · 0 selisih · Rp 0')).toBeOnTheScreen();
  });
});
