/*
 * Drives the hand-over screen through user events against a test database, and checks both the
 * visible text and the rows that are left behind. Each test inserts its order first and then opens
 * the screen, because the screen loads the order named by the route params. The repos run their
 * real code inside jest mocks, so a test can inspect calls or replace a single answer. The shared
 * setup signs in a cashier and replaces the sync function with a stub.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getDb } from '@/data/db/database';
import { depositsRepo, invoicesRepo, ordersRepo, paymentsRepo, settingsRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { invoiceOf } from '@/test/order-detail-fixtures';
import { localTime } from '@/test/local-time';
import { signedInOwner } from '@/test/owner-session';
import { givenPhotoFiles, settle } from '@/test/photo-views';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { CucianSerahkanScreen } from './cucian-serahkan-screen';

// jest moves this call above the imports, so the factory has to require the router mock itself
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Wraps the functions of the orders and invoices repos in jest.fn around the real ones. Unless a
// test overrides a call, it still reads and writes the database. The other repos pass through
// unwrapped.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  const wrap = (repo: Record<string, (...args: unknown[]) => unknown>) =>
    Object.fromEntries(Object.entries(repo).map(([name, call]) => [name, jest.fn(call)]));
  return { ...actual, ordersRepo: wrap(actual.ordersRepo), invoicesRepo: wrap(actual.invoicesRepo) };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

/**
 * A fixed payment time of 14:05, which the paid-order test expects on screen as "14.05".
 */
const PAID_AT = localTime(2025, 3, 8, 14, 5);
const markPaid = jest.mocked(ordersRepo.markPaid);
const markPickedUp = jest.mocked(ordersRepo.markPickedUp);
const sync = jest.fn();

type Columns = Record<string, string | number | null>;

/**
 * Keys and values of one object come out in the same order, so the n-th placeholder gets the n-th
 * column's value. Two columns give "VALUES (?, ?)". Table and column names are pasted into the SQL
 * as they are, so pass only literals.
 */
async function insert(table: string, columns: Columns) {
  const names = Object.keys(columns);
  await (await getDb()).run(`INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, Object.values(columns));
}

/**
 * Inserts the customer, an order that is ready and unpaid, and by default its two items. The
 * columns argument is spread last, so it can override any default. The total of 75,000 matches the
 * items: 3.5 × 10,000 plus 2 × 20,000.
 */
async function givenOrder(columns: Columns = {}, lines: 'both' | 'none' = 'both') {
  await insert('customers', { id: 'c-sari', name: 'Sari', phone: '6281234567890', updated_at: 0 });
  await insert('orders', {
    id: 'o-1',
    number: 'A-014',
    customer_id: 'c-sari',
    customer_name: 'Sari',
    customer_phone: '6281234567890',
    stage: 'siap',
    total: 75_000,
    created_at: 0,
    estimate_at: 0,
    ...columns,
  });
  // The order keeps its total of 75,000 without items, so such a test still has an amount to pay.
  if (lines === 'none') return;
  await insert('order_items', { id: 'i-1', order_id: 'o-1', kind: 'kiloan', name: 'Kiloan Reguler', qty: 3.5, unit: 'kilo', unit_price: 10_000, subtotal: 35_000 });
  await insert('order_items', { id: 'i-2', order_id: 'o-1', kind: 'satuan', name: 'Selimut', qty: 2, unit: 'pcs', unit_price: 20_000, subtotal: 40_000 });
}

/**
 * Credits the customer that givenOrder inserts, so call it after that one and before opening the
 * screen.
 */
const topUp = async (amount: number) =>
  depositsRepo.insertDepositRow(await getDb(), { customerId: 'c-sari', amount, method: 'tunai', orderId: null, paymentId: null });
/**
 * Reads the stored row directly, so that a test proves what was written and not only what the
 * screen shows.
 */
const orderRow = async () => (await getDb()).first('SELECT stage, picked_up_at, paid, cancelled FROM orders WHERE id = ?', ['o-1']);

beforeEach(() => {
  // Clears the recorded calls but keeps the wrapped implementations, so the repos go on working in
  // the next test.
  jest.clearAllMocks();
  givenPhotoFiles([]);
  givenParams({ id: 'o-1' });
  // A cashier is the default; the B2B billing cases override the role. userId and staffName are
  // what markPaid is expected to receive as the person taking the payment.
  useSession.setState({ role: 'employee', staffRole: 'cashier', userId: 'u-ani', staffName: 'Ani' });
  // Merges the stub into the store and leaves the rest alone, so bump still works for the test
  // that needs it.
  useSync.setState({ sync });
});

/**
 * Renders and waits until loading has settled, then returns the user for presses. Rows, settings
 * and session must be in place before this call.
 */
async function open() {
  render(<CucianSerahkanScreen />);
  await settle();
  await settle();
  return userEvent.setup();
}

/**
 * Returns null instead of throwing, so it serves for checks of presence and of absence. It matches
 * the whole string, so part of a sentence finds nothing.
 */
const text = (value: string) => screen.queryByText(value, { exact: true });
/**
 * Throws when no such button exists. The default name is the one for an order with money still
 * open; paid and B2B orders need 'Serahkan Cucian'.
 */
const handOverButton = (name = 'Terima Bayar & Serahkan') => screen.getByRole('button', { name });
/**
 * A missing accessibilityState counts as enabled, since only an explicit true passes the
 * comparison.
 */
const isDisabled = (name?: string) => handOverButton(name).props.accessibilityState?.disabled === true;
const cashField = () => screen.getByLabelText('Uang diterima (tunai)');

/**
 * The names also check the formatting: 3.5 kilo reads "3,5 kg" and 2 pcs reads "×2". Each press is
 * a toggle, so a second call would untick both.
 */
async function tickAll(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('checkbox', { name: 'Kiloan Reguler · 3,5 kg' }));
  await user.press(screen.getByRole('checkbox', { name: 'Selimut ×2' }));
}

// No order is inserted, so the id 'o-1' finds nothing. The test renders by hand because open()
// would wait until the placeholders are gone.
test('loading shows four placeholders; no order shows only the refusal', async () => {
  render(<CucianSerahkanScreen />);
  expect(screen.getByText('Serahkan Cucian')).toBeOnTheScreen();
  expect(screen.getAllByRole('progressbar')).toHaveLength(4);
  await settle();
  expect(text('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Serahkan Cucian' })).toBeNull();
});

test('cash: the change card follows the typed cash, and an empty field records the whole open amount', async () => {
  await givenOrder();
  const user = await open();
  expect(text('Belum lunas')).toBeOnTheScreen();
  expect(text('Rp 75.000')).toBeOnTheScreen();
  expect(text('Reguler · 3,5 kg + 1 satuan')).toBeOnTheScreen();
  expect(text('Cocokkan isi cucian (2)')).toBeOnTheScreen();
  expect(text('Centang semua item setelah dicocokkan dengan pelanggan.')).toBeOnTheScreen();

  // With every item ticked, the missing payment method is the next thing that blocks the button.
  await tickAll(user);
  expect(text('Pilih cara bayar dulu: tunai, QRIS, transfer, atau saldo pelanggan.')).toBeOnTheScreen();
  expect(isDisabled()).toBe(true);

  await user.press(screen.getByRole('button', { name: 'Tunai' }));
  // 50,000 against a bill of 75,000 leaves 25,000 short, which blocks the hand-over even though
  // the items and the method are done.
  await user.type(cashField(), '50000');
  expect(text('Uang kurang')).toBeOnTheScreen();
  expect(text('Rp 25.000')).toBeOnTheScreen();
  expect(text('Diterima Rp 50.000 · tagihan Rp 75.000.')).toBeOnTheScreen();
  expect(text('Uang tunai yang diterima kurang dari sisa tagihan.')).toBeOnTheScreen();
  expect(isDisabled()).toBe(true);

  await user.clear(cashField());
  // 100,000 − 75,000 gives the same Rp 25.000 as the shortfall above, so only the title
  // "Kembalian" tells the two cases apart.
  await user.type(cashField(), '100000');
  expect(text('Kembalian')).toBeOnTheScreen();
  expect(text('Rp 25.000')).toBeOnTheScreen();
  await user.clear(cashField());
  await user.type(cashField(), '75000');
  expect(text('Uang pas')).toBeOnTheScreen();
  await user.clear(cashField());
  // The field drops everything but digits while typing, so '1a0b0' leaves '100'.
  await user.type(cashField(), '1a0b0');
  expect(cashField().props.value).toBe('100');
  // Left empty on purpose: the hand-over below then records the full 75,000, not zero.
  await user.clear(cashField());

  // Unticking one item locks the button again, so the check is not a step that is passed once and
  // forgotten.
  await user.press(screen.getByRole('checkbox', { name: 'Selimut ×2' }));
  expect(text('Centang semua item setelah dicocokkan dengan pelanggan.')).toBeOnTheScreen();
  expect(isDisabled()).toBe(true);
  await user.press(screen.getByRole('checkbox', { name: 'Selimut ×2' }));

  await user.press(handOverButton());
  expect(markPaid).toHaveBeenCalledWith('o-1', 'tunai', { userId: 'u-ani', name: 'Ani' });
  expect(markPickedUp).toHaveBeenCalledWith('o-1');
  // invocationCallOrder counts across all mocks, so comparing the two proves that the payment was
  // taken before the pickup was marked.
  expect(markPaid.mock.invocationCallOrder[0]).toBeLessThan(markPickedUp.mock.invocationCallOrder[0]);
  const payments = await paymentsRepo.listPaymentsForOrder('o-1');
  expect(payments.map(({ amount, method, note }) => ({ amount, method, note }))).toEqual([
    { amount: 75_000, method: 'tunai', note: 'Pelunasan' },
  ]);
  expect(await orderRow()).toMatchObject({ stage: 'diambil', paid: 1 });
  // This test stores no review link, so the screen goes back; the paid-order test below covers the
  // route taken when one exists.
  expect(router.back).toHaveBeenCalledTimes(1);
  expect(router.replace).not.toHaveBeenCalled();
  expect(sync).not.toHaveBeenCalled();
});

// 75,000 minus the 20,000 already paid leaves 55,000 as the open amount. The from parameter tells
// the payment screen where the user came from.
test('a part paid shows the smaller open amount; "Bayar sebagian (DP)" opens the payment from here', async () => {
  await givenOrder();
  await paymentsRepo.addPayment({ orderId: 'o-1', amount: 20_000, method: 'qris', note: 'DP' });
  const user = await open();
  expect(text('Sudah dibayar Rp 20.000 dari Rp 75.000.')).toBeOnTheScreen();
  expect(text('Rp 55.000')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Bayar sebagian (DP)' }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/terima-bayar', params: { id: 'o-1', from: 'serahkan' } });
});

describe('balance', () => {
  test('none: no tile, the caption instead', async () => {
    await givenOrder();
    await open();
    // The pattern is tied to the start only, so the tile would be found whatever text follows in
    // its name.
    expect(screen.queryByRole('button', { name: /^Saldo pelanggan/ })).toBeNull();
    expect(text('Pelanggan belum punya saldo. Tambahkan deposit dari profil pelanggan.')).toBeOnTheScreen();
  });

  // 10,000 cannot cover 75,000. The items are ticked first, so the balance is the only reason left
  // for the disabled button.
  test('too small: the banner and the hint block the hand-over', async () => {
    await givenOrder();
    await topUp(10_000);
    const user = await open();
    await tickAll(user);
    expect(text('Rp 10.000 tersedia')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /^Saldo pelanggan/ }));
    expect(text('Saldo tidak cukup')).toBeOnTheScreen();
    expect(text('Saldo Rp 10.000, sisa tagihan Rp 75.000. Pilih tunai, QRIS, transfer, atau bayar sebagian.')).toBeOnTheScreen();
    expect(text('Saldo tidak cukup. Pilih tunai, QRIS, atau transfer, atau catat DP.')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  // A balance of 80,000 covers the bill, so the screen lets the press through and the refusal
  // comes from markPaid itself. The wording depends on the method: only 'saldo' blames the
  // balance.
  test.each<[string, 'saldo' | 'transfer', string]>([
    ['saldo', 'saldo', 'Saldo pelanggan tidak cukup. Pilih tunai, QRIS, atau transfer.'],
    ['another method', 'transfer', 'Pembayaran tidak bisa dicatat. Coba lagi.'],
  ])('refused for %s: the error stands and nothing is handed over', async (_name, method, message) => {
    await givenOrder();
    await topUp(80_000);
    const user = await open();
    await tickAll(user);
    await user.press(screen.getByRole('button', { name: method === 'saldo' ? /^Saldo pelanggan/ : 'Transfer' }));
    if (method === 'saldo') expect(text('Saldo dipakai Rp 75.000. Tidak ada uang tunai yang masuk.')).toBeOnTheScreen();
    else
      expect(
        text('Pastikan dana transfer sudah masuk ke rekening laundry sebelum menyerahkan cucian. Transfer tidak menambah isi laci kas.'),
      ).toBeOnTheScreen();
    // Set just before the press, so it answers exactly the one call that the press makes. false is
    // a refusal, unlike the rejected promise in the last test.
    markPaid.mockResolvedValueOnce(false);
    await user.press(handOverButton());
    expect(text(message)).toBeOnTheScreen();
    expect(markPickedUp).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(await orderRow()).toMatchObject({ stage: 'siap', picked_up_at: null });
  });
});

test('QRIS shows the stored code at 168 with its caption', async () => {
  await givenOrder();
  await settingsRepo.updateSettings({ qrisPayload: '00020101021126570011ID.DANA.WWW' });
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'QRIS' }));
  // The first child carries the size. Its style is flattened because React Native also accepts
  // arrays of styles.
  const code = screen.getByTestId('qris-code').children[0] as ReactTestInstance;
  expect(StyleSheet.flatten(code.props.style)).toMatchObject({ width: 168, height: 168 });
  expect(
    text('Pelanggan memindai kode ini lalu mengetik nominalnya. Pastikan notifikasi masuk sebelum menyerahkan cucian.'),
  ).toBeOnTheScreen();
});

// With zero items there is nothing left to tick, so choosing a method is enough to enable the
// button.
test('items: an order without items shows the notice and passes the check', async () => {
  await givenOrder({}, 'none');
  const user = await open();
  expect(text('Cocokkan isi cucian (0)')).toBeOnTheScreen();
  expect(text('Belum ada item tercatat. Cucian tanpa rincian tidak bisa dicocokkan per item.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Transfer' }));
  expect(isDisabled()).toBe(false);
});

test('a paid order shows "Lunas" with the latest payment and needs only the ticks', async () => {
  await givenOrder();
  await paymentsRepo.addPayment({ orderId: 'o-1', amount: 75_000, method: 'tunai', note: 'Pelunasan' });
  // There is no WHERE because the one payment is the only row. The fixed time makes the caption
  // predictable, where the time of the insert would not be.
  await (await getDb()).run('UPDATE payments SET paid_at = ?', [PAID_AT]);
  const user = await open();
  expect(text('Lunas')).toBeOnTheScreen();
  expect(text('Tunai · 14.05')).toBeOnTheScreen();
  expect(text('Dibayar dengan')).toBeNull();
  // The order is paid, so no method is asked for, and the ticks alone decide whether the button
  // works.
  expect(isDisabled('Serahkan Cucian')).toBe(true);
  await tickAll(user);
  expect(isDisabled('Serahkan Cucian')).toBe(false);
  // The link is stored after the screen has loaded, so the screen has to pick it up from the bump.
  // The act wrapper lets React finish the resulting updates.
  await settingsRepo.updateSettings({ googleReviewUrl: 'https://g.page/r/abc/review' });
  await act(async () => useSync.getState().bump());
  await settle();
  await user.press(handOverButton('Serahkan Cucian'));
  expect(markPaid).not.toHaveBeenCalled();
  // With a review link stored, the screen is replaced by the page that asks for a review instead
  // of going back.
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/(app)/google-maps/minta', params: { id: 'o-1' } });
  expect(router.back).not.toHaveBeenCalled();
});

describe('B2B', () => {
  test.each([
    ['its rest', 120_000, 'Tagihan B2B', 'Masuk INV-2025-003 · sisa Rp 120.000'],
    ['paid in full', 0, 'Lunas', 'Masuk INV-2025-003'],
  ])('with an invoice, %s: a tap to it, no payment taken', async (_name, outstanding, title, subtitle) => {
    // A contract_id makes this a B2B order, which swaps the payment part for the billing row.
    await givenOrder({ contract_id: 'k-1' });
    // Answers only the first lookup; a later one would reach the real repo, which has no invoice
    // for this order.
    jest.mocked(invoicesRepo.getOrderInvoice).mockResolvedValueOnce(invoiceOf({ id: 'inv-3', number: 'INV-2025-003', outstanding }));
    const user = await open();
    expect(text(title)).toBeOnTheScreen();
    await user.press(screen.getByText(subtitle));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/keuangan/tagihan/[id]', params: { id: 'inv-3' } });
    expect(text('Belum lunas')).toBeNull();
    await tickAll(user);
    await user.press(handOverButton('Serahkan Cucian'));
    expect(markPaid).not.toHaveBeenCalled();
    // The laundry leaves while paid stays 0, since the amount is settled through the invoice and
    // not at the counter.
    expect(await orderRow()).toMatchObject({ stage: 'diambil', paid: 0 });
  });

  // Covers who may bill. The owner and finance staff get a row that opens a new invoice for the
  // order's customer, while a cashier gets the notice without a target.
  test.each<[string, Partial<ReturnType<typeof useSession.getState>>, string, object | null]>([
    ['a cashier', { role: 'employee', staffRole: 'cashier' }, 'Belum ditagih. Pemilik atau admin membuat invoice.', null],
    ['the owner', { role: 'owner', staffRole: null }, 'Belum ada invoice. Ketuk untuk membuat.', { pathname: '/(app)/keuangan/tagihan/baru', params: { customerId: 'c-sari' } }],
    ['finance staff', { role: 'employee', staffRole: 'finance' }, 'Belum ada invoice. Ketuk untuk membuat.', { pathname: '/(app)/keuangan/tagihan/baru', params: { customerId: 'c-sari' } }],
  ])('without one, %s', async (_name, who, subtitle, target) => {
    // Overrides the cashier from beforeEach and has to run before open(), so that the first render
    // sees the right role.
    useSession.setState(who);
    await givenOrder({ contract_id: 'k-1' });
    const user = await open();
    expect(text('Belum ditagih')).toBeOnTheScreen();
    // The press is made in the cashier case too, to prove that a row without a target does not
    // navigate.
    await user.press(screen.getByText(subtitle));
    if (target) expect(router.push).toHaveBeenCalledWith(target);
    else expect(router.push).not.toHaveBeenCalled();
  });
});

test('photos: a filled slot opens the viewer on its photos, an empty one the camera screen', async () => {
  // Two kinds are mixed and 'serah' is missing, so the slots must count per kind: 2, 1 and none.
  const shots = [
    { uri: 'file:///p/t1.jpg', key: null, itemId: null, kind: 'terima', capturedAt: 1 },
    { uri: 'file:///p/s1.jpg', key: null, itemId: null, kind: 'siap', capturedAt: 2 },
    { uri: 'file:///p/t2.jpg', key: null, itemId: null, kind: 'terima', capturedAt: 3 },
  ];
  givenPhotoFiles(shots.map((shot) => shot.uri));
  await givenOrder({ photos: JSON.stringify(shots) });
  const user = await open();
  expect(text('Terima (2)')).toBeOnTheScreen();
  expect(text('Siap (1)')).toBeOnTheScreen();
  expect(text('Serah')).toBeOnTheScreen();
  // Differs from the empty slot's 'Tambah foto Serah' only in the capital letter. String names
  // match by case, so the two are separate buttons.
  expect(screen.queryByRole('button', { name: 'Tambah foto serah' })).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Lihat foto Terima (2)' }));
  // The counter says 2 and not 3, so the viewer was given only the photos of the pressed slot.
  expect(text('1 / 2')).toBeOnTheScreen();
  // Takes the first match, because getByRole would throw if more than one element had this name.
  await user.press(screen.getAllByRole('button', { name: 'Tutup foto' })[0]);
  expect(text('1 / 2')).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Tambah foto Serah' }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/foto', params: { id: 'o-1', kind: 'serah' } });
});

test('"Tambah foto serah" appears once a serah photo exists', async () => {
  await givenOrder({ photos: JSON.stringify([{ uri: 'file:///p/x.jpg', key: null, itemId: null, kind: 'serah', capturedAt: 1 }]) });
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Tambah foto serah' }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/foto', params: { id: 'o-1', kind: 'serah' } });
});

// The old pickup time is 5, so any current timestamp is greater. paid is set directly in the row,
// without a payment, which is enough for the button to read 'Serahkan Cucian'.
test('an order collected before is handed over again with a new pickup time', async () => {
  await givenOrder({ stage: 'diambil', picked_up_at: 5, paid: 1 }, 'none');
  const user = await open();
  await user.press(handOverButton('Serahkan Cucian'));
  expect((await orderRow())?.picked_up_at).toBeGreaterThan(5);
  expect(router.back).toHaveBeenCalled();
});

test('a cancellation pulled in meanwhile: the pickup changes nothing and the banner replaces payment and footer', async () => {
  await givenOrder({}, 'none');
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Transfer' }));
  // Reports success without writing anything, so the flow goes on to the real markPickedUp.
  markPaid.mockResolvedValueOnce(true);
  // Runs after the screen has loaded the order, so the screen still believes it is active when the
  // button is pressed. The real pickup then has to leave the cancelled row as it is.
  await (await getDb()).run('UPDATE orders SET cancelled = 1 WHERE id = ?', ['o-1']);
  await user.press(handOverButton());
  // Gives the screen time to load the order again, which is what brings up the cancellation
  // banner.
  await settle();
  expect(markPickedUp).toHaveBeenCalledTimes(1);
  expect(await orderRow()).toMatchObject({ stage: 'siap', picked_up_at: null, cancelled: 1 });
  expect(router.back).not.toHaveBeenCalled();
  expect(
    text('Order ini sudah dibatalkan. Pembayarannya dibatalkan dan tidak dihitung di uang hari ini maupun laporan bulanan.'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Terima Bayar & Serahkan' })).toBeNull();
  expect(text('Belum lunas')).toBeNull();
});

// A rejected write is treated differently from a refusal: no error text appears, the pickup is
// skipped and the button works again for another try.
test('a write that fails ends the busy state and keeps the screen, without a message', async () => {
  await givenOrder({}, 'none');
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Transfer' }));
  markPaid.mockRejectedValueOnce(new Error('disk full'));
  await user.press(handOverButton());
  expect(markPickedUp).not.toHaveBeenCalled();
  expect(router.back).not.toHaveBeenCalled();
  expect(isDisabled()).toBe(false);
  expect(text('Pembayaran tidak bisa dicatat. Coba lagi.')).toBeNull();
});
