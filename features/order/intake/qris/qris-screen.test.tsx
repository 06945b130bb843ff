/*
 * Renders the QRIS payment screen against a test database and a mocked router, and checks what is
 * drawn, what is written and where the screen goes next. Each test starts from the same order of
 * 20000 and the same static code, then changes one thing through the route parameters, the
 * settings or SQL. Payments are checked by reading the tables themselves, so a refusal has to
 * leave no row behind.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import QRCode from 'react-native-qrcode-svg';

import { getDb } from '@/data/db/database';
import { paymentsRepo, settingsRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { signedInOwner } from '@/test/owner-session';
import { CATEGORY_CURRENCY, DYNAMIC_QRIS_15000, MERCHANT, STATIC_QRIS, TAIL } from '@/test/qris-fixtures';
import { focusAgain, givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { QrisScreen } from './qris-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const DYNAMIC_TEXT = 'Nominal sudah terisi di QR. Cek notifikasi uang masuk sebelum menandai diterima.';
const STATIC_TEXT =
  'Pelanggan memindai lalu mengetik nominal ini. Cek notifikasi uang masuk di HP kamu, baru ketuk Sudah Diterima.';
/**
 * This code already carries 20000. Asking for 15000 must give exactly the 15000 fixture, which
 * shows that the old amount is replaced and not kept beside the new one.
 */
const DYNAMIC_QRIS_20000 = `000201010212${MERCHANT}${CATEGORY_CURRENCY}540520000${TAIL}6304047A`;
const REFUSED = 'Pembayaran tidak bisa dicatat. Order mungkin sudah dibatalkan.';

/**
 * These stand in for the sync store's own functions, so a test can show that recording a payment
 * calls neither.
 */
const sync = jest.fn();
const bump = jest.fn();

// Calls are cleared first because the router mock is shared by all tests and its calls are
// asserted. The order goes in by SQL to get the fixed id 'o-12', which the route parameters and
// the expected rows rely on.
beforeEach(async () => {
  jest.clearAllMocks();
  useSession.setState({ userId: 'u-sari', staffName: 'Sari' });
  useSync.setState({ sync, bump });
  await settingsRepo.updateSettings({ qrisPayload: STATIC_QRIS });
  await (await getDb()).run(
    `INSERT INTO orders (id, number, customer_id, customer_name, customer_phone, total, created_at, estimate_at)
     VALUES ('o-12', 'A-012', NULL, 'Budi', '6281234567890', 20000, 0, 0)`,
  );
});

/**
 * The parameters must be set before rendering, since the screen reads them on its first render.
 * Waiting for the "Memuat" label to go lets a test act on the loaded screen and not on the loading
 * frame.
 */
async function open(params: Record<string, string>) {
  givenParams(params);
  render(<QrisScreen />);
  await waitFor(() => expect(screen.queryByLabelText('Memuat')).toBeNull());
  return userEvent.setup();
}

const confirmButton = () => screen.getByRole('button', { name: 'Sudah Diterima' });
/**
 * Reads the text handed to the QR component, as the drawn picture itself can't be compared. It
 * throws when no code is drawn, so the test without a stored code uses the query form.
 */
const drawnCode = () => screen.UNSAFE_getByType(QRCode).props.value;
const rows = async (table: string) => (await getDb()).all(`SELECT * FROM ${table}`);

test('the amount read from its leading digits is drawn into the stored code', async () => {
  await open({ id: 'o-12', amount: '15000abc', from: 'berhasil' });
  expect(screen.getByRole('header', { name: 'Bayar dengan QRIS' })).toBeOnTheScreen();
  expect(screen.getByText('Budi')).toBeOnTheScreen();
  expect(screen.getByText('Rp 15.000')).toBeOnTheScreen();
  expect(drawnCode()).toBe(DYNAMIC_QRIS_15000);
  expect(screen.getByText(DYNAMIC_TEXT)).toBeOnTheScreen();
  expect(confirmButton()).toBeEnabled();
});

// All three end up as 0: the first by its digits, the others because no leading digit is found.
// With 0 no amount is put into the code, and the confirm button is disabled.
test.each([
  ['"0"', { amount: '0' }],
  ['"abc"', { amount: 'abc' }],
  ['none', {}],
])('an amount of %s leaves the static code, the warning and nothing to confirm', async (_, amount) => {
  await open({ id: 'o-12', ...amount });
  expect(screen.getByText('Rp 0')).toBeOnTheScreen();
  expect(drawnCode()).toBe(STATIC_QRIS);
  expect(screen.getByText(STATIC_TEXT)).toBeOnTheScreen();
  expect(confirmButton()).toBeDisabled();
});

// In the second case the last character is changed, so the check no longer fits. No amount may be
// drawn into such a code, and the screen falls back to the stored text and the warning banner.
test.each([
  ['an already dynamic code gets the new amount', DYNAMIC_QRIS_20000, DYNAMIC_QRIS_15000, DYNAMIC_TEXT],
  ['a code with a wrong check is shown as stored', `${STATIC_QRIS.slice(0, -1)}D`, `${STATIC_QRIS.slice(0, -1)}D`, STATIC_TEXT],
])('%s', async (_, stored, drawn, banner) => {
  await settingsRepo.updateSettings({ qrisPayload: stored });
  await open({ id: 'o-12', amount: '15000' });
  expect(drawnCode()).toBe(drawn);
  expect(screen.getByText(banner)).toBeOnTheScreen();
});

// Confirming depends on the amount alone, so a missing code doesn't block a payment that has
// already arrived.
test('with no stored code the panel invites the setup and the payment can still be confirmed', async () => {
  await settingsRepo.updateSettings({ qrisPayload: '' });
  const user = await open({ id: 'o-12', amount: '15000' });
  expect(screen.getByText('QRIS belum diatur')).toBeOnTheScreen();
  expect(screen.getByText(STATIC_TEXT)).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Atur kode QRIS' }));
  expect(router.push).toHaveBeenCalledWith('/(app)/qris-atur');
  expect(confirmButton()).toBeEnabled();
});

// 'lain' is not a known origin, so the recorded screen is opened without a "from" parameter; the
// two known ones are passed on. The 5000 is part of the 20000 total, yet it is recorded as given.
test.each([
  ['berhasil', { id: 'o-12', from: 'berhasil' }],
  ['serahkan', { id: 'o-12', from: 'serahkan' }],
  ['lain', { id: 'o-12' }],
])('"Sudah Diterima" (from %s) records the amount as a QRIS "Pelunasan" and opens the recorded screen', async (from, params) => {
  const user = await open({ id: 'o-12', amount: '5000', from });
  await user.press(confirmButton());
  await waitFor(() => expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/lunas', params }));
  expect(await rows('payments')).toEqual([
    expect.objectContaining({
      order_id: 'o-12',
      amount: 5000,
      method: 'qris',
      note: 'Pelunasan',
      recorded_by_user_id: 'u-sari',
      recorded_by_name: 'Sari',
    }),
  ]);
  // A QRIS payment must not open a cash session or touch a deposit, so both tables stay empty.
  expect(await rows('cash_sessions')).toEqual([]);
  expect(await rows('customer_deposits')).toEqual([]);
  expect(sync).not.toHaveBeenCalled();
  expect(bump).not.toHaveBeenCalled();
});

// The order is cancelled before the screen opens, so it still loads and can be confirmed; the
// refusal comes from the recording step. The button must be free again afterwards.
test('a cancelled order refuses the recording and the screen stays', async () => {
  await (await getDb()).run("UPDATE orders SET cancelled = 1 WHERE id = 'o-12'");
  const user = await open({ id: 'o-12', amount: '20000', from: 'berhasil' });
  await user.press(confirmButton());
  expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
  expect(confirmButton()).toBeEnabled();
  expect(router.push).not.toHaveBeenCalled();
  expect(await rows('payments')).toEqual([]);
});

// The cash payment settles the full 20000 behind the open screen. The amount on screen no longer
// fits the balance, and the refusal has its own text, different from the one for a cancelled
// order. The single row left is the cash one.
test('left on screen while the order was paid elsewhere, the recording is refused with nothing written', async () => {
  const user = await open({ id: 'o-12', amount: '20000' });
  await paymentsRepo.addPayment({ orderId: 'o-12', amount: 20000, method: 'tunai', note: 'Pelunasan' });
  await user.press(confirmButton());
  expect(await screen.findByText('Sisa tagihan sudah berubah. Periksa lagi, lalu simpan.')).toBeOnTheScreen();
  expect(screen.queryByText(REFUSED)).toBeNull();
  expect(router.push).not.toHaveBeenCalled();
  expect(await rows('payments')).toEqual([expect.objectContaining({ amount: 20000, method: 'tunai' })]);
});

// The code is emptied in storage while the screen still holds the old one, so the setup panel can
// only appear if the return triggers a fresh read.
test('coming back into view it loads the order and the stored code again', async () => {
  await open({ id: 'o-12', amount: '15000' });
  await settingsRepo.updateSettings({ qrisPayload: '' });
  await act(async () => focusAgain());
  expect(await screen.findByText('QRIS belum diatur')).toBeOnTheScreen();
});

// With the table gone the write throws, which is not the same as a refusal: the user is asked to
// try again and isn't told that the order may be cancelled.
test('a failure of the storage itself says so and frees the button', async () => {
  const user = await open({ id: 'o-12', amount: '20000' });
  await (await getDb()).run('DROP TABLE payments');
  await user.press(confirmButton());
  expect(await screen.findByText('Pembayaran gagal disimpan. Coba lagi.')).toBeOnTheScreen();
  expect(confirmButton()).toBeEnabled();
});

// Both ways out must use dismissTo with the order's id. A plain back would lead past the saved
// screen, which is no longer underneath this one.
test.each([['Bayar Nanti'], ['Kembali']])('after a save, "%s" returns to the saved order without recording', async (name) => {
  const user = await open({ id: 'o-12', amount: '20000', from: 'berhasil' });
  expect(screen.queryByRole('button', { name: 'Ganti ke Tunai' })).toBeNull();
  await user.press(screen.getByRole('button', { name }));
  expect(router.dismissTo).toHaveBeenCalledWith({ pathname: '/(app)/order/berhasil', params: { id: 'o-12' } });
  expect(router.back).not.toHaveBeenCalled();
  expect(await rows('payments')).toEqual([]);
});

// The mocked router doesn't leave the screen, so both buttons can be pressed in one test and the
// two calls add up.
test.each([['serahkan'], ['lain']])('from %s, "Ganti ke Tunai" and the back button go back one screen', async (from) => {
  const user = await open({ id: 'o-12', amount: '20000', from });
  expect(screen.queryByRole('button', { name: 'Bayar Nanti' })).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Ganti ke Tunai' }));
  await user.press(screen.getByRole('button', { name: 'Kembali' }));
  expect(router.back).toHaveBeenCalledTimes(2);
  expect(router.dismissTo).not.toHaveBeenCalled();
});

test('an unknown order shows only "Order tidak ditemukan."', async () => {
  await open({ id: 'o-x', amount: '20000' });
  expect(screen.getByText('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Sudah Diterima' })).toBeNull();
});
