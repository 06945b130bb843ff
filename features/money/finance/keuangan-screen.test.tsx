/*
 * Exercises the finance screen from database rows to visible text. Each test inserts orders,
 * payments, expenses, deposits or invoices through the small helpers, renders the screen with
 * open() and reads the amounts, colours and routes it shows. The clock is held at 15 March 2025,
 * 14:00, so March is the current month and February the one before. The history pull is a mock,
 * which lets a test hold a load back or make it fail. Rows have to be inserted before open(), or
 * be followed by a bump of the sync version, to show up.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';
import { flatStyle, hostParent } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';
import { ensureOrderHistory } from '@/sync/driver/operations';

import { KeuanganScreen } from './keuangan-screen';

// Jest lifts this call above the imports, so the replacement has to be required inside the factory
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Replaces the whole module, so no real pull runs and each test decides how it ends.
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn() }));

screenDatabase('fresh', { outlet: 'out-a' });
// The owner role matters for the routes tested below: the stock and bookkeeping rows are not
// rendered for other roles.
signedInOwner('out-a');

const push = jest.mocked(router.push);
const pull = jest.mocked(ensureOrderHistory);
/**
 * Months count from 0 in the Date constructor, so 2 is March. The hour defaults to 10:00, well
 * inside the day; pass 0 to land on midnight.
 */
const mar = (day: number, hours = 10) => new Date(2025, 2, day, hours).getTime();
const feb = (day: number, hours = 10) => new Date(2025, 1, day, hours).getTime();
/**
 * Local midnight on the first, the same form the screen uses to identify a month and passes to the
 * pull.
 */
const MARCH = new Date(2025, 2, 1).getTime();
const FEBRUARY = new Date(2025, 1, 1).getTime();
/**
 * Shared by all inserts and not reset between tests, so generated ids never repeat within the run.
 */
let rows = 0;

// Resetting the pull also drops one-time results that a test queued but did not use. The returned
// promise makes Jest wait until the order is stored. Payments below hang on that order, and its
// total of 0 keeps it out of the unpaid count.
beforeEach(() => {
  setClock(() => mar(15, 14));
  pull.mockReset().mockResolvedValue(0);
  return insert('orders', { id: 'paid', number: 'A-0', created_at: mar(1), estimate_at: mar(1), total: 0 });
});

afterEach(() => setClock(null));

/**
 * Builds the statement from the keys of the object, so a test names just the columns it cares
 * about. An id in the values replaces the generated one because it is spread last. Table and
 * column names go into the SQL as plain text; the values are bound.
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

const payment = (amount: number, method: string, paidAt = mar(3)) =>
  insert('payments', { order_id: 'paid', amount, method, paid_at: paidAt });
/**
 * Package sales are stored apart from order payments but count as cash of their method: in the
 * first test 120.000 here lifts cash from 300.000 to 420.000.
 */
const packagePayment = (amount: number, method: string, paidAt = mar(4)) =>
  insert('package_payments', { package_id: 'package-1', amount, method, paid_at: paidAt });
const expense = (amount: number, spentAt = mar(5)) =>
  insert('expenses', { category: 'listrik', amount, spent_at: spentAt, paid_from: 'laci' });
/**
 * The sign and the payment id carry the meaning: a positive amount is received, a negative one
 * with a payment id was used for an order, and a negative one without it was withdrawn.
 */
const deposit = (amount: number, paymentId: string | null = null) =>
  insert('customer_deposits', { customer_id: 'customer-1', amount, method: 'tunai', payment_id: paymentId, at: mar(6) });
/**
 * The number is read before insert raises the counter, so the order's number is one behind the
 * counter in its id.
 */
const unpaidOrder = (total: number) =>
  insert('orders', { number: `A-${rows}`, created_at: mar(2), estimate_at: mar(2), total });

/**
 * Issues an invoice for February's period and returns its id, so that a payment can refer to it.
 */
async function invoice(total: number, dueAt: number) {
  await insert('invoices', {
    number: `INV-${rows}`,
    customer_id: 'c-1',
    contract_id: 'k-1',
    period_start: feb(1, 0),
    period_end: mar(1, 0),
    subtotal: total,
    total,
    due_at: dueAt,
    status: 'issued',
  });
  // Rebuilds the id that insert has just generated. This holds while inserts are awaited one after
  // another; a parallel insert would move the counter on first.
  return `invoices-${rows}`;
}

/**
 * The invoice equals the payment, so it is covered in full, and its due date of 20 March lies
 * after the fixed clock.
 */
async function invoicePayment(amount: number, paidAt = mar(7)) {
  const id = await invoice(amount, mar(20));
  await insert('invoice_payments', { invoice_id: id, amount, method: 'transfer', paid_at: paidAt });
}

/**
 * The empty async act lets the first load settle before anything is asserted. With a held-back
 * pull it returns with the placeholders still on screen.
 */
async function open() {
  render(<KeuanganScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * Gives a reload started by a press the time to land before the next assertion.
 */
async function settle() {
  await act(async () => undefined);
}

// A cash row keeps its label and chip together on the left and the amount on the right.
const rowValue = (label: string) => {
  // One step up from the label is the group it shares with its chip, the second step is the row.
  // The pattern accepts an optional minus, which is the typographic sign and not a hyphen.
  const row = hostParent(hostParent(screen.getByText(label)));
  return within(row).getAllByText(/^−?Rp /)[0];
};
/**
 * The chip's text sits directly in the box that carries the background, so one step up is enough.
 */
const chipOf = (label: string) => flatStyle(hostParent(screen.getByText(label)));

describe('the month’s money', () => {
  // Cash in is 300.000 + 120.000 in notes, 100.000 by QRIS and 200.000 by transfer, so 720.000;
  // less 250.000 of expenses leaves 470.000. The 50.000 paid from a balance stays out of both and
  // has its own row.
  test('cash in by method, balance spent, expenses and the surplus', async () => {
    await payment(300_000, 'tunai');
    await payment(100_000, 'qris');
    await payment(50_000, 'saldo');
    await invoicePayment(200_000);
    await packagePayment(120_000, 'tunai');
    await expense(250_000);
    await open();

    expect(screen.getByText('Sisa kas bulan ini')).toBeTruthy();
    expect(screen.getByText('Rp 470.000')).toBeTruthy();
    expect(rowValue('Kas masuk')).toHaveTextContent('Rp 720.000');
    expect(screen.getByText('Tunai')).toBeTruthy();
    expect(screen.getByText('Rp 420.000')).toBeTruthy();
    expect(screen.getByText('QRIS')).toBeTruthy();
    expect(screen.getByText('Rp 100.000')).toBeTruthy();
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(screen.getByText('Rp 200.000')).toBeTruthy();
    expect(rowValue('Pengeluaran')).toHaveTextContent('Rp 250.000');
    expect(rowValue('Saldo pelanggan')).toHaveTextContent('Rp 50.000');
    expect(screen.getByText('Dipakai dari deposit — bukan kas baru bulan ini.')).toBeTruthy();
    expect(screen.getByText('Saldo pelanggan bukan kas baru — kas hanya tunai, QRIS, dan transfer.')).toBeTruthy();
    expect(screen.queryByText(/kas masuk di bulan ini/)).toBeNull();
    expect(pull).toHaveBeenCalledWith(MARCH);
  });

  // Takes 770.000 and then 720.000 off the same cash. The first gives −50.000, a deficit in the
  // danger colour; the second gives exactly 0, which still counts as a surplus and keeps the
  // normal text colour.
  test.each([
    [770_000, 'Defisit bulan ini', '−Rp 50.000', colors.dangerText],
    [720_000, 'Sisa kas bulan ini', 'Rp 0', colors.text],
  ])('expenses of %i read %s %s', async (spent, heading, amount, color) => {
    await payment(720_000, 'tunai');
    await expense(spent);
    await open();

    expect(screen.getByText(heading)).toBeTruthy();
    expect(flatStyle(screen.getByText(amount)).color).toBe(color);
  });

  // QRIS nets 20.000 − 30.000 = −10.000. Its row is hidden, yet the total still falls from 100.000
  // to 90.000, so the listed methods need not add up to the total.
  test('only methods above 0 are listed, every method counts', async () => {
    await payment(100_000, 'tunai');
    await payment(20_000, 'qris');
    await payment(-30_000, 'qris');
    await open();

    expect(rowValue('Kas masuk')).toHaveTextContent('Rp 90.000');
    expect(screen.getByText('Tunai')).toBeTruthy();
    expect(screen.queryByText('QRIS')).toBeNull();
    expect(screen.queryByText('Transfer')).toBeNull();
  });

  // The balance nets 20.000 − 40.000 = −20.000. The row disappears and the cash stays at 100.000,
  // because balance movements never enter it.
  test('a refund to the balance that outweighs balance payments shows no balance row', async () => {
    await payment(100_000, 'tunai');
    await payment(20_000, 'saldo');
    await payment(-40_000, 'saldo');
    await open();

    expect(screen.queryByText('Saldo pelanggan')).toBeNull();
    expect(rowValue('Kas masuk')).toHaveTextContent('Rp 100.000');
  });
});

describe('change against the month before', () => {
  // A rise in cash is good and a fall is bad, judged after rounding to one decimal: 80 on 200.000
  // is 0.04 %, which reads 0% in the neutral colour. Neither month has expenses, so the cash chip
  // stands alone and the lookup by its text finds one match.
  test.each([
    ['cash 20 % up', 100_000, 120_000, 'Kas masuk', '+20%', colors.successBg],
    ['cash 2.5 % up', 200_000, 205_000, 'Kas masuk', '+2,5%', colors.successBg],
    ['cash down', 200_000, 150_000, 'Kas masuk', '−25%', colors.dangerBg],
    ['cash unchanged', 200_000, 200_000, 'Kas masuk', '0%', colors.surfaceAlt],
    ['cash within 0.05 %', 200_000, 200_080, 'Kas masuk', '0%', colors.surfaceAlt],
  ])('%s', async (_name, before, now, _row, label, background) => {
    await payment(before, 'tunai', feb(10));
    await payment(now, 'tunai');
    await open();

    expect(chipOf(label).backgroundColor).toBe(background);
    expect(screen.getByText('Dibanding Februari 2025')).toBeTruthy();
  });

  // The colours are turned round for expenses: spending more is marked as danger, spending less as
  // success. Cash is equal in both months, so its chip reads 0% and cannot be confused with the
  // one under test.
  test.each([
    ['expenses 10 % up', 100_000, 110_000, '+10%', colors.dangerBg],
    ['expenses 4 % down', 100_000, 96_000, '−4%', colors.successBg],
  ])('%s', async (_name, before, now, label, background) => {
    await payment(500_000, 'tunai', feb(10));
    await payment(500_000, 'tunai');
    await expense(before, feb(11));
    await expense(now);
    await open();

    expect(chipOf(label).backgroundColor).toBe(background);
    expect(chipOf('0%').backgroundColor).toBe(colors.surfaceAlt);
  });

  // February has expenses but no cash, so there is no base for a cash percentage. The one chip
  // left belongs to the expenses, 100.000 in both months, and it alone is enough to keep the
  // comparison line.
  test('a month before without cash gives no cash chip', async () => {
    await expense(100_000, feb(11));
    await payment(300_000, 'tunai');
    await expense(100_000);
    await open();

    expect(screen.getAllByText(/%$/).map((chip) => chip.props.children)).toEqual(['0%']);
    expect(screen.getByText('Dibanding Februari 2025')).toBeTruthy();
  });

  test('a month before without cash or expenses gives no chip and no comparison', async () => {
    await payment(300_000, 'tunai');
    await expense(100_000);
    await open();

    expect(screen.queryAllByText(/%$/)).toEqual([]);
    expect(screen.queryByText(/^Dibanding/)).toBeNull();
  });
});

describe('a month without cash in', () => {
  // The button is found by its accessible name, which joins the notice and the link into one
  // sentence, while the visible link text is checked on its own.
  test('the current month offers the laundry list and shows no totals', async () => {
    const user = await open();

    expect(screen.getByText('Sisa kas bulan ini')).toBeTruthy();
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(screen.getByText('Catat pembayaran dari cucian ›')).toBeTruthy();
    expect(screen.queryByText('Kas masuk')).toBeNull();
    expect(screen.queryByText('Pengeluaran')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Belum ada kas masuk di bulan ini. Catat pembayaran dari cucian.' }));
    expect(push).toHaveBeenCalledWith('/(app)/cucian');
  });

  // With 40.000 spent and no cash the result is −40.000. The totals return, and the notice is now
  // plain text without the link's wording.
  test('an expense alone still shows the totals under the notice', async () => {
    await expense(40_000);
    await open();

    expect(screen.getByText('Defisit bulan ini')).toBeTruthy();
    expect(screen.getByText('Belum ada kas masuk di bulan ini.')).toBeTruthy();
    expect(rowValue('Kas masuk')).toHaveTextContent('Rp 0');
    expect(rowValue('Pengeluaran')).toHaveTextContent('Rp 40.000');
  });

  // February holds just the expense of 10.000, hence the deficit. March's payment must not leak
  // into it. The notice is worded differently here because recording a payment now would not add
  // cash to a past month.
  test('an earlier month says so without a link', async () => {
    await payment(300_000, 'tunai');
    await expense(10_000, feb(3));
    const user = await open();

    await user.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    await settle();
    expect(screen.getByText('Defisit Februari 2025')).toBeTruthy();
    expect(screen.getByText('Tidak ada kas masuk di bulan ini.')).toBeTruthy();
    expect(screen.queryByText('Catat pembayaran dari cucian ›')).toBeNull();
  });
});

// Counts 20.000 + 25.000 + 30.000 = 75.000 in three orders. The February order belongs to the sum
// because the figure ignores the chosen month; the cancelled 90.000 and the order with total 0 do
// not.
test('unpaid orders over all dates open the unpaid list', async () => {
  await unpaidOrder(20_000);
  await unpaidOrder(25_000);
  await insert('orders', { number: 'A-old', created_at: feb(1), estimate_at: feb(1), total: 30_000 });
  await insert('orders', { number: 'A-gone', created_at: mar(2), estimate_at: mar(2), total: 90_000, cancelled: 1 });
  const user = await open();

  expect(screen.getByText('Belum lunas saat ini')).toBeTruthy();
  expect(screen.getByText('3 cucian · Rp 75.000')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Belum lunas saat ini: 3 cucian, Rp 75.000' }));
  expect(push).toHaveBeenCalledWith({ pathname: '/(app)/cucian', params: { bayar: 'belum' } });
});

describe('deposits', () => {
  // The used sum is shown without its sign: the stored −30.000 reads Rp 30.000. A withdrawn sum of
  // 0 gets no row.
  test('received and used, nothing withdrawn', async () => {
    await deposit(70_000);
    await deposit(-30_000, 'pay-1');
    await open();

    expect(screen.getByText('Deposit pelanggan')).toBeTruthy();
    expect(screen.getByText('Diterima')).toBeTruthy();
    expect(screen.getByText('Rp 70.000')).toBeTruthy();
    expect(screen.getByText('Dipakai untuk order')).toBeTruthy();
    expect(screen.getByText('Rp 30.000')).toBeTruthy();
    expect(screen.queryByText('Ditarik kembali')).toBeNull();
  });

  // A withdrawal alone must bring up the card, although the received and used sums are both 0.
  test('a withdrawal shows its line', async () => {
    await deposit(-15_000);
    await open();

    expect(screen.getByText('Ditarik kembali')).toBeTruthy();
    expect(screen.getByText('Rp 15.000')).toBeTruthy();
  });

  test('no movement, no card', async () => {
    await open();
    expect(screen.queryByText('Deposit pelanggan')).toBeNull();
  });
});

test.each([
  [[], 'Piutang dan tagihan klien'],
  [[[1_500_000, mar(30)]], 'Rp 1.500.000 belum dibayar'],
  [
    [
      [1_000_000, mar(30)],
      [500_000, mar(10)],
    ],
    'Rp 1.500.000 belum dibayar · Rp 500.000 lewat jatuh tempo',
  ],
])('B2B receivables %j read %s', async (invoices, subtitle) => {
  // One at a time, because the invoice helper reads the shared counter after its insert. The row's
  // accessible name is its title and subtitle joined by a comma.
  for (const [total, dueAt] of invoices) await invoice(total, dueAt);
  await open();
  expect(screen.getByRole('button', { name: `Tagihan B2B, ${subtitle}` })).toBeTruthy();
});

describe('another month', () => {
  // Shows the moment between choosing a month and having its data: the heading changes with the
  // state, while the amounts stay March's 300.000 until the pull is resolved, then become
  // February's 80.000.
  test('the period word follows at once, the figures when they are in, and the reports take the month', async () => {
    await payment(300_000, 'tunai');
    await payment(80_000, 'tunai', feb(12));
    const user = await open();
    const february = deferred<number>();
    // Queued after open(), so it applies to the load that the press starts and not to the first
    // one.
    pull.mockReturnValueOnce(february.promise);

    await user.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    expect(screen.getByText('Sisa kas Februari 2025')).toBeTruthy();
    expect(rowValue('Kas masuk')).toHaveTextContent('Rp 300.000');
    expect(pull).toHaveBeenLastCalledWith(FEBRUARY);
    await act(async () => february.resolve(0));
    expect(rowValue('Kas masuk')).toHaveTextContent('Rp 80.000');

    const month = String(FEBRUARY);
    for (const [title, pathname] of [
      ['Laporan', '/(app)/keuangan/laporan'],
      ['Kinerja', '/(app)/keuangan/kinerja'],
      ['Margin Kiloan', '/(app)/keuangan/margin'],
    ]) {
      // Matching the title up to its comma leaves the subtitle free to change without breaking
      // this loop.
      await user.press(screen.getByRole('button', { name: new RegExp(`^${title}, `) }));
      expect(push).toHaveBeenLastCalledWith({ pathname, params: { month } });
    }
    // The expense list is the counterexample: its route stays a plain string even while February
    // is chosen.
    await user.press(screen.getByRole('button', { name: /^Daftar Pengeluaran, / }));
    expect(push).toHaveBeenLastCalledWith('/(app)/keuangan/daftar');
  });

  // The newer arrow is disabled in the current month and the older one in February, the earliest
  // month the test expects on offer. The buttons are looked up again after each change, so the
  // checks read the tree as it then stands.
  test('the arrows step through the months offered and stop at their ends', async () => {
    await expense(10_000, feb(3));
    const user = await open();
    const older = screen.getByRole('button', { name: 'Bulan sebelumnya' });
    const newer = screen.getByRole('button', { name: 'Bulan berikutnya' });

    expect(newer).toBeDisabled();
    await user.press(older);
    await settle();
    expect(screen.getByRole('button', { name: 'Bulan sebelumnya' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeEnabled();
    await user.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    await settle();
    expect(screen.getByText('Sisa kas bulan ini')).toBeTruthy();
  });
});

// Names are matched in full, so these cases also fix the subtitles. The first one is the large
// button, which has no subtitle.
test.each([
  ['Catat Pengeluaran', '/(app)/keuangan/catat'],
  ['Per Kasir, Order, tunai, diskon manual, batal, dan selisih laci', '/(app)/keuangan/per-kasir'],
  ['Riwayat Tutup Kasir, Riwayat tutup kasir dan selisih laci', '/(app)/keuangan/kas'],
  ['Tagihan B2B, Piutang dan tagihan klien', '/(app)/keuangan/tagihan'],
  ['Stok & HPP, Nilai persediaan dan HPP — semua outlet atau satu outlet', '/(app)/keuangan/stok'],
  ['Pembukuan & Pajak, Rekap setahun, unduh XLSX/PDF, estimasi PPh final', '/(app)/keuangan/pembukuan'],
])('%s opens %s', async (name, route) => {
  const user = await open();
  await user.press(screen.getByRole('button', { name }));
  expect(push).toHaveBeenCalledWith(route);
});

describe('loading and failures', () => {
  // The pull stays pending until it is resolved by hand, so the first half sees the screen without
  // data: the title is there, the month chooser is not.
  test('placeholders until the first result, without the chooser', async () => {
    const first = deferred<number>();
    pull.mockReturnValueOnce(first.promise);
    await open();

    expect(screen.getByText('Keuangan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bulan sebelumnya' })).toBeNull();
    await act(async () => first.resolve(0));
    expect(screen.getByText('Sisa kas bulan ini')).toBeTruthy();
  });

  // Without earlier data there are no figures to fall back on, so the error's message takes the
  // place of the chooser, cards and buttons.
  test('a failed history pull shows only the banner', async () => {
    pull.mockRejectedValueOnce(new Error('Tidak bisa terhubung ke server.'));
    await open();

    expect(screen.getByText('Tidak bisa terhubung ke server.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bulan sebelumnya' })).toBeNull();
    expect(screen.queryByText('Catat Pengeluaran')).toBeNull();
  });

  // Once figures exist, a failed reload leaves them in place and shows no banner. The second bump
  // succeeds and brings in the new expense: 300.000 − 120.000 = 180.000.
  test('a later failed run keeps the figures, a recorded expense shows on the version’s rise', async () => {
    await payment(300_000, 'tunai');
    await open();
    expect(rowValue('Kas masuk')).toHaveTextContent('Rp 300.000');

    pull.mockRejectedValueOnce(new Error('Tidak bisa terhubung ke server.'));
    // Raising the sync version is what makes the mounted screen load again.
    await act(async () => useSync.getState().bump());
    expect(rowValue('Kas masuk')).toHaveTextContent('Rp 300.000');
    expect(screen.queryByText('Tidak bisa terhubung ke server.')).toBeNull();

    await expense(120_000);
    await act(async () => useSync.getState().bump());
    expect(rowValue('Pengeluaran')).toHaveTextContent('Rp 120.000');
    expect(screen.getByText('Rp 180.000')).toBeTruthy();
  });
});
