/*
 * Runs the pickup screen inside a real router with a stub hub beneath it, so that leaving can be
 * seen as the hub's text appearing. The repository calls that load and save are replaced by mocks,
 * while session and sync stores are real but preset. A test usually sets the stored order and
 * payments through open, edits the form, saves and then checks the calls, the totals shown and
 * whether the screen is still there.
 */
import { userEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import type { Order } from '@/data/domain';
import { mapCustomerRow } from '@/data/schema/customers-orders';
import { customersRepo, ordersRepo, paymentsRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { detailOrder } from '@/test/order-detail-fixtures';
import { routeStub } from '@/test/route-stub';

import { CaraAmbilScreen } from './cara-ambil-screen';

// Replaces just the calls the tests steer or inspect and keeps the rest of the module real. Jest
// hoists this above the imports, so the screen receives the mocks too.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return {
    ...actual,
    ordersRepo: { ...actual.ordersRepo, getOrder: jest.fn(), changePickup: jest.fn() },
    paymentsRepo: { ...actual.paymentsRepo, orderPaidTotal: jest.fn(), saldoPaidTotal: jest.fn() },
    customersRepo: { ...actual.customersRepo, getCustomer: jest.fn(), upsertCustomer: jest.fn() },
  };
});

const getOrder = jest.mocked(ordersRepo.getOrder);
const changePickup = jest.mocked(ordersRepo.changePickup);
const getCustomer = jest.mocked(customersRepo.getCustomer);
const upsertCustomer = jest.mocked(customersRepo.upsertCustomer);
/**
 * This promise never settles, so a save that waited for the sync would never reach the hub.
 */
const sync = jest.fn(() => new Promise<never>(() => {}));

/**
 * The stub for edit-order prints "hub", which the tests use as the sign that the screen was left.
 */
const ROUTES = {
  '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/beranda': routeStub('beranda'),
  '(app)/edit-order': routeStub('hub'),
  '(app)/order/cara-ambil': CaraAmbilScreen,
};

// An order of 60,000 carrying a 10,000 delivery fee.
const DELIVERED: Partial<Order> = {
  number: 'A-012',
  customerId: 'c-1',
  customerName: 'Budi',
  total: 60_000,
  deliveryFee: 10_000,
  pickupMethod: 'antar',
  address: 'Jl. Mawar 2',
};

beforeEach(() => {
  // Clears recorded calls but not the results set on a mock, so a refusal or rejection from an
  // earlier test would linger without the defaults set again below.
  jest.clearAllMocks();
  // Starting from 0 lets the save test read the version as a count of changes.
  useSync.setState({ version: 0, sync });
  useSession.setState({ hydrated: true, role: 'employee', userId: 'u-7', staffName: 'Rina', laundryId: 'out-a' });
  changePickup.mockResolvedValue(true);
  getCustomer.mockResolvedValue(null);
});

/**
 * saldoPaid is the share of paid that came from the customer's balance, not an extra sum: 60,000
 * and 4,000 mean 56,000 came another way.
 */
function given(fields: Partial<Order>, paid = 0, saldoPaid = 0) {
  getOrder.mockResolvedValue(detailOrder({ ...DELIVERED, ...fields }));
  jest.mocked(paymentsRepo.orderPaidTotal).mockResolvedValue(paid);
  jest.mocked(paymentsRepo.saldoPaidTotal).mockResolvedValue(saldoPaid);
}

async function open(fields: Partial<Order> = {}, paid = 0, saldoPaid = 0) {
  given(fields, paid, saldoPaid);
  // Starts on the hub and pushes the screen on top, so there is a page to go back to.
  renderRouter(ROUTES, { initialUrl: '/edit-order' });
  act(() => router.push('/order/cara-ambil?id=o-1'));
  await settle();
  return userEvent.setup();
}

// The router's test harness runs on fake timers: loads settle through the microtask queue.
const settle = () =>
  act(async () => {
    // One pass lets one round of waiting promise callbacks run, so loads that follow on from each
    // other finish within the same act.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * The query form returns null when nothing matches, so the same helper can check that a text is
 * absent.
 */
const text = (value: string) => screen.queryByText(value, { exact: true });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matches the start of the name, as a tile's accessible name may go on after its title.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
// The fee field's label, and the totals row once a fee is charged.
const feeLabels = () => screen.queryAllByText('Biaya antar', { exact: true });
/**
 * Found by placeholder, so the lookup works whether the field is filled or empty.
 */
const feeField = () => screen.getByPlaceholderText('Rp 10.000');
const saveButton = () => button('Simpan Cara Ambil');

test('the first load shows three placeholders under the title; an unknown order says so', async () => {
  // Holding the answer back keeps the screen in its first load long enough to count the
  // placeholders.
  const answer = deferred<Order | null>();
  getOrder.mockReturnValue(answer.promise);
  jest.mocked(paymentsRepo.orderPaidTotal).mockResolvedValue(0);
  jest.mocked(paymentsRepo.saldoPaidTotal).mockResolvedValue(0);
  renderRouter(ROUTES, { initialUrl: '/edit-order' });
  act(() => router.push('/order/cara-ambil?id=o-1'));
  expect(text('Cara Ambil')).toBeOnTheScreen();
  expect(screen.getAllByRole('progressbar')).toHaveLength(3);
  await act(async () => answer.resolve(null));
  expect(text('Order tidak ditemukan.')).toBeOnTheScreen();
});

test('a delivered order shows its address, fee and totals', async () => {
  await open();
  expect(text('Cucian Budi diambil bagaimana?')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Jl. Mawar 2')).toBeOnTheScreen();
  // The field shows the bare number, so the exact search for "Rp 10.000" below matches the fee in
  // the totals and not this value.
  expect(feeField().props.value).toBe('10.000');
  expect(text('Kosongkan kalau gratis. Biaya ini ditambahkan setelah diskon.')).toBeOnTheScreen();
  expect(text('Alamat baru: tersimpan untuk order berikutnya.')).toBeOnTheScreen();
  // The amount before the fee: 60,000 less 10,000.
  expect(text('Rp 50.000')).toBeOnTheScreen();
  expect(text('Rp 10.000')).toBeOnTheScreen();
  expect(text('Rp 60.000')).toBeOnTheScreen();
  expect(text('Selesai dan bisa diantar atau diambil')).toBeOnTheScreen();
  expect(text('Jumat, 7 Mar')).toBeOnTheScreen();
});

// Dropping the fee lowers the total to 50,000, so 10,000 of the 60,000 paid goes back. The balance
// share picks the caption: 0 means cash, 4,000 covers a part and 10,000 covers the whole refund.
test.each([
  ['paid all in cash', 60_000, 0, 'Dicatat sebagai uang keluar dari kas, jadi laporan tetap cocok.'],
  ['paid 4,000 from the balance', 60_000, 4_000, 'Sebagian ke saldo pelanggan, sisanya uang keluar dari kas.'],
  ['paid 10,000 from the balance', 60_000, 10_000, 'Dikembalikan ke saldo pelanggan; tidak ada uang tunai keluar.'],
])('picking it up, %s, overpays 10,000 and gives it back', async (_case, paid, saldoPaid, caption) => {
  const user = await open({}, paid, saldoPaid);
  await user.press(tile('Ambil sendiri'));
  expect(screen.queryByPlaceholderText('Rp 10.000')).toBeNull();
  expect(text('Biaya antar')).toBeNull();
  // Without a fee the amount before it and the total are equal, so the text appears twice.
  expect(screen.getAllByText('Rp 50.000')).toHaveLength(2);
  expect(text('Dibayar Rp 60.000 · lebih bayar Rp 10.000')).toBeOnTheScreen();
  expect(text('Kelebihan bayar')).toBeOnTheScreen();
  expect(tile('Kembalikan')).toBeSelected();
  expect(text(caption)).toBeOnTheScreen();

  await user.press(saveButton());
  // The address is still passed on although the customer now collects the order, and giving the
  // money back is the preselected choice.
  expect(changePickup).toHaveBeenCalledWith('o-1', {
    method: 'sendiri',
    address: 'Jl. Mawar 2',
    fee: 0,
    giveBack: true,
    actor: { userId: 'u-7', name: 'Rina' },
  });
});

// The opposite choice changes just the giveBack flag and the explanation; the overpayment itself
// remains.
test('"Simpan dulu" keeps the overpayment on the order', async () => {
  const user = await open({}, 60_000);
  await user.press(tile('Ambil sendiri'));
  await user.press(tile('Simpan dulu'));
  expect(text('Tidak ada uang kembali; order tetap tercatat lebih bayar.')).toBeOnTheScreen();
  await user.press(saveButton());
  expect(changePickup).toHaveBeenCalledWith('o-1', expect.objectContaining({ giveBack: false }));
});

test('part paid, picking it up leaves 20,000 still due', async () => {
  // The total falls from 60,000 to 50,000, and 30,000 paid leaves 20,000.
  const user = await open({}, 30_000);
  await user.press(tile('Ambil sendiri'));
  expect(text('Dibayar Rp 30.000 · sisa Rp 20.000')).toBeOnTheScreen();
  expect(text('Sisa setelah perubahan')).toBeOnTheScreen();
  expect(text('Tagih selisihnya lewat Terima Pembayaran, atau saat cucian diantar.')).toBeOnTheScreen();
  expect(text('Kelebihan bayar')).toBeNull();
});

test('a fee typed as "Rp 10.000" charges 10,000; an emptied one is free delivery', async () => {
  // Starts without a fee, so the total of 50,000 is also the amount before delivery.
  const user = await open({ pickupMethod: 'sendiri', deliveryFee: 0, total: 50_000, address: '' });
  await user.press(tile('Antar / Jemput'));
  // Typing the prefix and the dot as well checks that they are ignored when the number is read.
  await user.type(feeField(), 'Rp 10.000');
  expect(feeField().props.value).toBe('10.000');
  // One match is the field's label and the other the row in the totals; clearing the fee leaves
  // just the label.
  expect(feeLabels()).toHaveLength(2);
  expect(text('Rp 60.000')).toBeOnTheScreen();

  await user.clear(feeField());
  expect(feeLabels()).toHaveLength(1);
  expect(screen.getAllByText('Rp 50.000')).toHaveLength(2);
});

test('a raised fee on an order paid beyond it overpays nothing', async () => {
  // The order was already paid 30,000 beyond its 60,000. Raising the fee to 15,000 makes the total
  // 65,000, still below the 90,000 paid, but the change did not cause the surplus, so no give-back
  // choice is expected.
  const user = await open({}, 90_000);
  await user.clear(feeField());
  await user.type(feeField(), '15000');
  expect(text('Rp 65.000')).toBeOnTheScreen();
  expect(text('Dibayar Rp 90.000 · sisa Rp 0')).toBeOnTheScreen();
  expect(text('Sudah dibayar')).toBeOnTheScreen();
  expect(text('Kelebihan bayar')).toBeNull();
  expect(text('Sisa setelah perubahan')).toBeNull();
});

test('saving stores the change, keeps the trimmed address on a known customer, syncs and leaves without asking', async () => {
  // The stored record has an old address and other fields, which shows below that saving replaces
  // the address and carries the rest over.
  getCustomer.mockResolvedValue(
    mapCustomerRow({ id: 'c-1', name: 'Budi', phone: '6281111', address: 'lama', note: 'pagar hijau', hidden: 0 }),
  );
  const user = await open();
  await user.clear(screen.getByDisplayValue('Jl. Mawar 2'));
  await user.type(screen.getByPlaceholderText('Jl. Melati No. 5, RT 3 — atau tempel tautan Google Maps'), '  Jl. Kenanga 4 ');
  // The session changes after the screen has opened, so the actor expected below must be the
  // person signed in at the moment of saving.
  await act(async () => useSession.setState({ userId: 'u-9', staffName: 'Dewi' }));
  await user.press(saveButton());
  await settle();

  // The blanks typed around the address are gone, both here and in the customer record.
  expect(changePickup).toHaveBeenCalledWith('o-1', {
    method: 'antar',
    address: 'Jl. Kenanga 4',
    fee: 10_000,
    giveBack: true,
    actor: { userId: 'u-9', name: 'Dewi' },
  });
  expect(upsertCustomer).toHaveBeenCalledWith({
    id: 'c-1',
    name: 'Budi',
    phone: '6281111',
    note: 'pagar hijau',
    address: 'Jl. Kenanga 4',
  });
  // One save raises the version once and starts one sync.
  expect(useSync.getState().version).toBe(1);
  expect(sync).toHaveBeenCalledTimes(1);
  // The form was edited, yet a successful save must leave without the question about discarding
  // changes.
  expect(text('Buang perubahan?')).toBeNull();
  expect(text('hub')).toBeOnTheScreen();
});

// getCustomer answers null by default. The order is still saved and the screen left, but no
// customer record is written.
test('a customer whose record is not on the phone is not created', async () => {
  const user = await open();
  await user.press(saveButton());
  await settle();
  expect(getCustomer).toHaveBeenCalledWith('c-1');
  expect(upsertCustomer).not.toHaveBeenCalled();
  expect(text('hub')).toBeOnTheScreen();
});

test('an order cancelled meanwhile is refused: the screen stays open on the locked banner', async () => {
  // A result of false means the change was refused, as opposed to a rejected promise, which means
  // the write failed.
  changePickup.mockResolvedValue(false);
  const user = await open({}, 60_000);
  await user.press(tile('Ambil sendiri'));
  // Set after opening, so the first load sees an open order and the load after the refusal sees a
  // cancelled one.
  getOrder.mockResolvedValue(detailOrder({ ...DELIVERED, cancelled: true }));
  await user.press(saveButton());
  await settle();
  // A refusal still starts a sync, unlike the failed write in the next test.
  expect(sync).toHaveBeenCalledTimes(1);
  expect(text('Order sudah selesai')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  // The choice made before the refusal stays visible although saving is now disabled.
  expect(tile('Ambil sendiri')).toBeSelected();
  expect(text('hub')).toBeNull();
});

test('a failed write keeps the screen open with the edits', async () => {
  changePickup.mockRejectedValue(new Error('disk'));
  // Silences the warning expected from the failed write; the spy is restored at the end because
  // clearing mocks would leave it in place.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const user = await open();
  await user.press(tile('Ambil sendiri'));
  await user.press(saveButton());
  await settle();
  expect(sync).not.toHaveBeenCalled();
  expect(tile('Ambil sendiri')).toBeSelected();
  // Saving stays possible, so the user can try again with the same edits.
  expect(saveButton()).toBeEnabled();
  warn.mockRestore();
});

test('a locked order shows the banner and cannot be saved', async () => {
  const user = await open({ stage: 'diambil' });
  expect(text('Order sudah selesai')).toBeOnTheScreen();
  expect(
    text('Cucian sudah diambil atau order dibatalkan, jadi cara ambil dan biayanya tidak bisa diubah lagi.'),
  ).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  // Pressing the disabled button must not reach the repository.
  await user.press(saveButton());
  expect(changePickup).not.toHaveBeenCalled();
});

test('leaving at once asks nothing', async () => {
  const user = await open();
  await user.press(button('Kembali'));
  expect(text('hub')).toBeOnTheScreen();
});

test('after a touch, leaving asks "Buang perubahan?" until the changes are thrown away', async () => {
  const user = await open();
  // Delivery is already the stored method, so this press alters no value; touching the form is
  // enough to bring up the question.
  await user.press(tile('Antar / Jemput'));
  // "Batal" here and "Kembali" below both lead to the same question.
  await user.press(button('Batal'));
  expect(text('Buang perubahan?')).toBeOnTheScreen();
  expect(text('Cara ambil dan biaya untuk A-012 akan kembali seperti semula.')).toBeOnTheScreen();
  await user.press(button('Lanjut ubah'));
  expect(text('Buang perubahan?')).toBeNull();
  expect(text('Cucian Budi diambil bagaimana?')).toBeOnTheScreen();

  await user.press(button('Kembali'));
  await user.press(button('Buang perubahan'));
  expect(text('hub')).toBeOnTheScreen();
});
