/*
 * Runs the payment screen against a test database and a mocked router, from typed input to the
 * stored rows. A test opens the screen with route params, presses and types by accessible label,
 * and then checks the visible texts, the navigation call and the payments table. Session and sync
 * are module-level stores, set again before each test along with one customer's order and one
 * walk-in order. Whatever the screen should find on loading has to be written before it is opened.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { depositsRepo, paymentsRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { signedInOwner } from '@/test/owner-session';
import { focusAgain, givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { TerimaBayarScreen } from './terima-bayar-screen';

// With navigation mocked, a push is only recorded and the screen stays mounted, so its texts can
// still be checked after a save.
jest.mock('expo-router', () => require('@/test/router-mock'));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const sync = jest.fn();
const bump = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  useSession.setState({ userId: 'u-sari', staffName: 'Sari' });
  // Spies take the place of the store's actions, so a test can tell whether saving calls them.
  useSync.setState({ sync, bump });
  const db = await getDb();
  await db.run("INSERT INTO customers (id, name, phone, updated_at) VALUES ('c-budi', 'Budi', '6281234567890', 0)");
  // Both orders total 20000 with nothing paid. The walk-in has no customer id, so no deposit can
  // belong to it.
  await db.run(
    `INSERT INTO orders (id, number, customer_id, customer_name, customer_phone, total, created_at, estimate_at)
     VALUES ('o-12', 'A-012', 'c-budi', 'Budi', '6281234567890', 20000, 0, 0),
            ('o-13', 'A-013', NULL, 'Tamu', '', 20000, 0, 0)`,
  );
});

/**
 * Writes through the repo without touching the screen, which is how the tests stage a payment
 * taken elsewhere.
 */
const pay = (amount: number, method: 'transfer' | 'qris' = 'transfer') =>
  paymentsRepo.addPayment({ orderId: 'o-12', amount, method, note: 'Pelunasan' });
/**
 * A top-up is a positive deposit row; paying from the balance later adds a negative one.
 */
const topUp = async (amount: number) =>
  depositsRepo.insertDepositRow(await getDb(), { customerId: 'c-budi', amount, method: 'tunai', orderId: null, paymentId: null });
/**
 * Row order is insertion order, so the expected lists read oldest first.
 */
const payments = async () =>
  (await getDb()).all('SELECT order_id, amount, method, note, recorded_by_user_id, recorded_by_name FROM payments WHERE order_id = ? ORDER BY rowid', ['o-12']);

async function open(params: Record<string, string> = { id: 'o-12', from: 'berhasil' }) {
  givenParams(params);
  render(<TerimaBayarScreen />);
  // The fields can be reached only once the loading label is gone.
  await waitFor(() => expect(screen.queryByLabelText('Memuat')).toBeNull());
  return userEvent.setup();
}

const saveButton = () => screen.getByRole('button', { name: 'Simpan Pembayaran' });
const cashField = () => screen.getByLabelText('Uang diterima (tunai)');
const dpField = () => screen.getByLabelText('Jumlah DP');

test('cash for the whole open amount shows the change, refuses too little and records "Pelunasan"', async () => {
  const user = await open();
  expect(screen.getByRole('header', { name: 'Terima Pembayaran' })).toBeOnTheScreen();
  expect(screen.getByText('Sisa yang harus dibayar')).toBeOnTheScreen();
  expect(screen.getAllByText('Rp 20.000').length).toBeGreaterThan(0);
  expect(screen.queryByText(/^Sudah dibayar/)).toBeNull();
  // While the cash text is blank the change is null, so there is nothing to show yet.
  expect(screen.queryByText('Kembalian')).toBeNull();

  await user.type(cashField(), '50000');
  // The field shows the typed digits grouped by thousands.
  expect(cashField().props.value).toBe('50.000');
  expect(screen.getByText('Kembalian')).toBeOnTheScreen();
  expect(screen.getByText('Rp 30.000')).toBeOnTheScreen();
  expect(screen.getByText('Diterima Rp 50.000 · tagihan Rp 20.000.')).toBeOnTheScreen();

  await user.clear(cashField());
  await user.type(cashField(), '10000');
  // 10000 against 20000 gives a change of -10000, which blocks the save.
  expect(screen.getByText('Uang kurang')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();

  await user.clear(cashField());
  await user.type(cashField(), '20000');
  // Exact cash gives a change of 0, which is worded differently from both a surplus and a
  // shortfall.
  expect(screen.getByText('Uang pas')).toBeOnTheScreen();
  expect(screen.getByText('Tidak ada kembalian. Diterima Rp 20.000.')).toBeOnTheScreen();
  await user.press(saveButton());

  await waitFor(() => expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/lunas', params: { id: 'o-12', from: 'berhasil' } }));
  expect(await payments()).toEqual([
    { order_id: 'o-12', amount: 20000, method: 'tunai', note: 'Pelunasan', recorded_by_user_id: 'u-sari', recorded_by_name: 'Sari' },
  ]);
  expect(sync).not.toHaveBeenCalled();
  expect(bump).not.toHaveBeenCalled();
});

test('an earlier payment lowers what is open; a reload keeps what was typed', async () => {
  await pay(5000);
  const user = await open();
  expect(screen.getByText('Sudah dibayar Rp 5.000 dari Rp 20.000.')).toBeOnTheScreen();
  expect(screen.getAllByText('Rp 15.000').length).toBeGreaterThan(0);
  await user.type(cashField(), '15000');
  await pay(5000);
  // Raising the version is what prompts the reload; the payment written just before does not reach
  // the screen by itself.
  await act(async () => useSync.setState({ version: useSync.getState().version + 1 }));
  await waitFor(() => expect(screen.getByText('Sudah dibayar Rp 10.000 dari Rp 20.000.')).toBeOnTheScreen());
  expect(cashField().props.value).toBe('15.000');
});

test('coming back into view it shows what is open by now', async () => {
  await open();
  await pay(20000);
  // No version is raised here, so regaining focus alone has to bring in the new payment.
  await act(async () => focusAgain());
  await waitFor(() => expect(screen.getByText('Sudah dibayar Rp 20.000 dari Rp 20.000.')).toBeOnTheScreen());
  expect(screen.getAllByText('Rp 0').length).toBeGreaterThan(0);
  expect(saveButton()).toBeDisabled();
});

const OPEN_CHANGED = 'Sisa tagihan sudah berubah. Periksa lagi, lalu simpan.';
const cashSessions = async () => (await getDb()).all('SELECT id FROM cash_sessions');

// The down payment of 15000 fits the 20000 on screen but not the 10000 really open at the save.
test.each([
  ['the whole bill in cash', 'Tunai', null],
  ['the whole bill by transfer', 'Transfer', null],
  ['the whole bill from the balance', 'Saldo pelanggan, Rp 50.000 tersedia', null],
  ['a down payment in cash', 'Tunai', '15000'],
])('%s, left on screen while the order was paid elsewhere, is refused with nothing written', async (_, method, downPayment) => {
  // The balance covers the whole bill, so the refusal cannot come from a short balance.
  await topUp(50000);
  const user = await open();
  await user.press(screen.getByRole('button', { name: method }));
  if (downPayment) {
    await user.press(screen.getByRole('button', { name: 'Sebagian (DP)' }));
    await user.type(dpField(), downPayment);
  }
  // Neither a reload nor a focus follows, so the screen still takes 20000 as open when the button
  // is pressed.
  await pay(10000, 'qris');
  await user.press(saveButton());
  expect(await screen.findByText(OPEN_CHANGED)).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('Sudah dibayar Rp 10.000 dari Rp 20.000.')).toBeOnTheScreen());
  expect(router.push).not.toHaveBeenCalled();
  // The payment made elsewhere is the only row, and neither a cash session nor a deposit row may
  // be left behind by the refused save.
  expect(await payments()).toEqual([expect.objectContaining({ amount: 10000, method: 'qris' })]);
  expect(await cashSessions()).toEqual([]);
  expect(await depositsRepo.depositBalance('c-budi')).toBe(50000);
});

test('a down payment: disabled while empty, its hint and the DP basis of the change, recorded as "DP"', async () => {
  // Opened without an origin, so the route to the recorded screen carries the id alone.
  const user = await open({ id: 'o-12' });
  await user.press(screen.getByRole('button', { name: 'Sebagian (DP)' }));
  expect(saveButton()).toBeDisabled();
  // An empty down payment counts as 0, so the hint still names the full 20000.
  expect(screen.getByText('Sisa setelah DP: Rp 20.000')).toBeOnTheScreen();
  await user.type(dpField(), '5000');
  expect(dpField().props.value).toBe('5.000');
  expect(screen.getByText('Sisa setelah DP: Rp 15.000')).toBeOnTheScreen();
  await user.type(cashField(), '10000');
  // The change is measured against the down payment, not the bill: 10000 - 5000 leaves 5000 to
  // hand back.
  expect(screen.getByText('Diterima Rp 10.000 · DP Rp 5.000.')).toBeOnTheScreen();
  await user.press(saveButton());
  await waitFor(() => expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/lunas', params: { id: 'o-12' } }));
  // What is recorded is the down payment of 5000, not the 10000 handed over.
  expect(await payments()).toEqual([expect.objectContaining({ amount: 5000, method: 'tunai', note: 'DP' })]);
});

test('a paid order leaves nothing to save, and any down payment is more than is open', async () => {
  await pay(20000);
  const user = await open();
  expect(saveButton()).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Sebagian (DP)' }));
  // With nothing open, even 1 exceeds the remaining 0.
  await user.type(dpField(), '1');
  expect(screen.getByText('Jumlah melebihi sisa tagihan')).toBeOnTheScreen();
  expect(screen.getByText('Sisa tagihan hanya Rp 0.')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
});

test('the balance pays what it covers and a down payment from it writes the deposit row', async () => {
  await topUp(5000);
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Saldo pelanggan, Rp 5.000 tersedia' }));
  // The balance covers 5000 of the 20000, which leaves 15000 for another method. The button stays
  // disabled because settling in full needs the whole amount.
  expect(
    screen.getByText('Saldo hanya Rp 5.000. Rp 15.000 sisanya bisa dibayar tunai, QRIS, atau transfer setelah ini.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Saldo dipakai Rp 5.000. Tidak ada uang tunai yang masuk.')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();

  await user.press(screen.getByRole('button', { name: 'Sebagian (DP)' }));
  // A down payment equal to the balance is allowed, since only a larger one counts as short.
  await user.type(dpField(), '5000');
  await user.press(saveButton());
  await waitFor(() => expect(router.push).toHaveBeenCalled());
  expect(await payments()).toEqual([expect.objectContaining({ amount: 5000, method: 'saldo', note: 'DP' })]);
  const rows = await (await getDb()).all("SELECT amount, note FROM customer_deposits WHERE customer_id = 'c-budi' ORDER BY rowid");
  // The second row is the spending: it mirrors the payment with the sign turned, so the deposits
  // add up to 0.
  expect(rows).toEqual([expect.objectContaining({ amount: 5000 }), { amount: -5000, note: 'DP' }]);
});

test.each([
  ['a customer without a balance', 'o-12'],
  ['a walk-in', 'o-13'],
])('%s gets no balance tile', async (_, id) => {
  await open({ id });
  expect(screen.getByText('Pelanggan belum punya saldo. Tambahkan deposit dari profil pelanggan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Saldo pelanggan/ })).toBeNull();
});

// "lain" is not a known origin, so it is dropped and the params go on without "from". The amount
// travels as a string because it is a route param.
test.each([
  ['serahkan', { id: 'o-12', amount: '5000', from: 'serahkan' }],
  ['lain', { id: 'o-12', amount: '5000' }],
])('QRIS opens the QRIS screen with the down payment (from %s) and records nothing', async (from, params) => {
  const user = await open({ id: 'o-12', from });
  await user.press(screen.getByRole('button', { name: 'QRIS' }));
  expect(screen.getByText('Layar QRIS terbuka berikutnya. Pelanggan memindai, lalu kamu menandai sudah diterima.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Sebagian (DP)' }));
  await user.type(dpField(), '5000');
  await user.press(saveButton());
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/qris', params });
  // Choosing QRIS must not write a payment yet; the customer still has to scan and staff to
  // confirm.
  expect(await payments()).toEqual([]);
});

test('a cancelled order refuses every recording with the message of its method and keeps the entries', async () => {
  await topUp(50000);
  // Cancelled before the screen opens, yet the form is still offered; the refusal comes at the
  // save.
  await (await getDb()).run("UPDATE orders SET cancelled = 1 WHERE id = 'o-12'");
  const user = await open();
  await user.type(cashField(), '20000');
  await user.press(saveButton());
  const refused = 'Pembayaran tidak bisa dicatat. Order mungkin sudah dibatalkan.';
  expect(await screen.findByText(refused)).toBeOnTheScreen();
  // The typed cash stays in place after a refusal, so nobody has to enter it again.
  expect(cashField().props.value).toBe('20.000');

  await user.press(screen.getByRole('button', { name: 'Transfer' }));
  await user.press(saveButton());
  expect(await screen.findByText(refused)).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Saldo pelanggan, Rp 50.000 tersedia' }));
  await user.press(saveButton());
  // The balance of 50000 would cover the bill, but a refused saldo payment gets its own wording
  // even when the cancelled order is the cause.
  expect(await screen.findByText('Saldo tidak cukup atau sudah berubah. Muat ulang lalu coba lagi.')).toBeOnTheScreen();
  expect(saveButton()).toBeEnabled();
  expect(router.push).not.toHaveBeenCalled();
  expect(await payments()).toEqual([]);
});

test('a failure of the storage itself says so and leaves the button free again', async () => {
  const user = await open();
  // Dropped after the screen has loaded, so it is the save that fails, and with an error rather
  // than a refusal.
  await (await getDb()).run('DROP TABLE payments');
  await user.press(screen.getByRole('button', { name: 'Transfer' }));
  await user.press(saveButton());
  expect(await screen.findByText('Pembayaran gagal disimpan. Coba lagi.')).toBeOnTheScreen();
  // The button must come free after an error too, or a retry would mean leaving the screen.
  expect(saveButton()).toBeEnabled();
});

test('an unknown id shows only "Order tidak ditemukan."', async () => {
  // No order with this id is seeded, so the message has to stand in for the whole form, save
  // button included.
  await open({ id: 'o-x' });
  expect(screen.getByText('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Simpan Pembayaran' })).toBeNull();
});
