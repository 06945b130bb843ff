/*
 * Drives the order edit screen through a real router with the repository calls mocked, and checks
 * both what it shows and what it hands to `updateOrder`. Each test sets the stored order, lines
 * and paid sum, opens the screen on top of a stub hub route, presses buttons as a user would and
 * then lets pending promises settle. Seeing the hub text again is the sign that the screen has
 * closed. The mocks and the sync store are shared by the tests, so defaults are put back before
 * each one.
 */
import { userEvent, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { DEFAULT_SETTINGS, type Order, type OrderItem, type PriceItem, type Settings } from '@/data/domain';
import { ordersRepo, packagesRepo, paymentsRepo, priceItemsRepo, settingsRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';
import { detailOrder, kiloLine, shot } from '@/test/order-detail-fixtures';
import { routeStub } from '@/test/route-stub';

import { EditContentScreen } from './edit-content-screen';

// Jest lifts this call above the imports, so the factory fetches the real module itself. Spreading
// it keeps the other repositories and methods real; just the listed functions are replaced.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return {
    ...actual,
    ordersRepo: { ...actual.ordersRepo, getOrder: jest.fn(), listOrderItems: jest.fn(), updateOrder: jest.fn() },
    paymentsRepo: { ...actual.paymentsRepo, orderPaidTotal: jest.fn() },
    settingsRepo: { ...actual.settingsRepo, getSettings: jest.fn() },
    priceItemsRepo: { ...actual.priceItemsRepo, listPriceItems: jest.fn() },
    packagesRepo: { ...actual.packagesRepo, getPackage: jest.fn() },
  };
});

const getOrder = jest.mocked(ordersRepo.getOrder);
const updateOrder = jest.mocked(ordersRepo.updateOrder);
/**
 * The promise never settles, so a test can count sync starts without one finishing. A save that
 * waited for the sync would never close the screen.
 */
const sync = jest.fn(() => new Promise<never>(() => {}));

/**
 * The stubs render their name as text, which lets a test tell which screen is in front.
 */
const ROUTES = {
  '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/edit-order': routeStub('hub'),
  '(app)/order/edit': EditContentScreen,
  '(app)/order/foto': routeStub('foto'),
};

const BUDI: Partial<Order> = { number: 'A-012', customerName: 'Budi', photos: [shot('a.jpg', 'terima')] };
/**
 * 2 m² at 15,000 make 30,000. Together with the 21,000 of the weight line below, the default order
 * comes to 51,000.
 */
const CARPET: OrderItem = {
  ...kiloLine(),
  id: 'i-2',
  kind: 'satuan',
  name: 'Karpet',
  serviceKey: null,
  priceItemId: 'pi-karpet',
  qty: 2,
  unit: 'm2',
  unitPrice: 15_000,
  subtotal: 30_000,
};
const WEIGHT = kiloLine({ qty: 3, unitPrice: 7_000, subtotal: 21_000 });
/**
 * One ordinary item and one with a separate receipt, to cover both the pick and the refusal in the
 * picker.
 */
const PRICE_ITEMS = [
  { id: 'pi-jas', name: 'Jas', unit: 'pcs', price: 25_000, separateNota: false },
  { id: 'pi-sepatu', name: 'Sepatu', unit: 'pasang', price: 30_000, separateNota: true },
] as PriceItem[];

// `clearAllMocks` forgets recorded calls but keeps implementations, so a rejected save or a
// changed minimum weight from one test would leak into the next without the defaults set here.
beforeEach(() => {
  jest.clearAllMocks();
  useSync.setState({ version: 0, sync });
  updateOrder.mockResolvedValue(undefined);
  // With a minimum of 0 a light weight isn't raised for billing; the test about billed weight sets
  // its own minimum.
  jest.mocked(settingsRepo.getSettings).mockResolvedValue({ ...DEFAULT_SETTINGS, id: 1, minWeightKg: 0 } as Settings);
  jest.mocked(priceItemsRepo.listPriceItems).mockResolvedValue(PRICE_ITEMS);
  jest.mocked(packagesRepo.getPackage).mockResolvedValue(null);
});

/**
 * Sets only the stored answers and renders nothing. Calling a mock's setter again after the screen
 * is open changes what the next read sees, not what is already loaded.
 */
function given(fields: Partial<Order> = {}, items: OrderItem[] = [WEIGHT, CARPET], paid = 0) {
  getOrder.mockResolvedValue(detailOrder({ ...BUDI, ...fields }));
  jest.mocked(ordersRepo.listOrderItems).mockResolvedValue(items);
  jest.mocked(paymentsRepo.orderPaidTotal).mockResolvedValue(paid);
}

/**
 * Starts on the hub and pushes the edit screen over it, so that going back has a screen to land
 * on.
 */
async function open(fields: Partial<Order> = {}, items?: OrderItem[], paid = 0) {
  given(fields, items, paid);
  renderRouter(ROUTES, { initialUrl: '/edit-order' });
  act(() => router.push('/order/edit?id=o-1'));
  await settle();
  return userEvent.setup();
}

// The router's test harness runs on fake timers: loads settle through the microtask queue.
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run. Ten is an upper bound for the loads and
    // saves here; a longer chain would need more turns.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * Returns null when nothing matches, so it serves for absence checks too. It throws on several
 * matches, which is why amounts shown twice go through `getAllByText`.
 */
const text = (value: string) => screen.queryByText(value, { exact: true });
const button = (name: string) => screen.getByRole('button', { name });
const saveButton = () => button('Simpan Perubahan');
/**
 * Steppers are counted from the top of the screen: 0 is the weight card when the order has a
 * weight line, and 1 is then the first line card.
 */
const plus = (at: number) => screen.getAllByRole('button', { name: 'Tambah' })[at];
const minus = (at: number) => screen.getAllByRole('button', { name: 'Kurangi' })[at];

// The deferred answer holds the load open long enough to see the placeholders, one for each height
// in the screen's loading list.
test('the first load shows four placeholders; an unknown order only says so', async () => {
  const answer = deferred<Order | null>();
  getOrder.mockReturnValue(answer.promise);
  renderRouter(ROUTES, { initialUrl: '/edit-order' });
  act(() => router.push('/order/edit?id=o-1'));
  expect(text('Ubah Order')).toBeOnTheScreen();
  expect(screen.getAllByRole('progressbar')).toHaveLength(4);
  await act(async () => answer.resolve(null));
  expect(text('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Simpan Perubahan' })).toBeNull();
});

test('the order shows its weight, lines, pickup, photos and totals', async () => {
  await open();
  expect(text('A-012 · Budi')).toBeOnTheScreen();
  expect(text('Kiloan Reguler · Rp 7.000/kg')).toBeOnTheScreen();
  expect(text('3 kg')).toBeOnTheScreen();
  expect(text('Isi cucian (1)')).toBeOnTheScreen();
  expect(text('Rp 15.000 / m²')).toBeOnTheScreen();
  expect(button('Ganti Karpet')).toBeOnTheScreen();
  expect(text('Foto cucian (1)')).toBeOnTheScreen();
  expect(text('Terima 1 · Siap belum · Serah belum')).toBeOnTheScreen();
  expect(text('Subtotal')).toBeOnTheScreen();
  // 21,000 for the weight and 30,000 for the carpet make 51,000. It appears twice because the
  // subtotal and the new total are equal without discount or fee.
  expect(screen.getAllByText('Rp 51.000', { exact: true })).toHaveLength(2);
  expect(text('Total baru')).toBeOnTheScreen();
});

// Steps add to the weight as it stands and don't snap to half kilos: 2.3 becomes 2.8, billed at
// 2.8 × 8,000 = 22,400, and two steps down give 1.8.
test('the weight steps by half a kilo and the new total follows', async () => {
  const user = await open({}, [kiloLine({ qty: 2.3, unitPrice: 8_000 })]);
  await user.press(plus(0));
  expect(text('2,8 kg')).toBeOnTheScreen();
  expect(screen.getAllByText('Rp 22.400', { exact: true })).toHaveLength(2);
  await user.press(minus(0));
  await user.press(minus(0));
  expect(text('1,8 kg')).toBeOnTheScreen();
});

test('a 4,5 kg order and its billed weight read with a decimal comma', async () => {
  // Replaces the default before the screen loads its settings. 4.5 kg is under the minimum of 5.5
  // kg, so 5.5 is billed while the card still shows the weighed figure.
  jest.mocked(settingsRepo.getSettings).mockResolvedValue({ ...DEFAULT_SETTINGS, id: 1, minWeightKg: 5.5 } as Settings);
  await open({}, [kiloLine({ qty: 4.5, unitPrice: 7_000, subtotal: 31_500 })]);
  expect(text('4,5 kg')).toBeOnTheScreen();
  expect(text('Ditagih 5,5 kg · minimal 5,5 kg.')).toBeOnTheScreen();
});

// A weight of 0 means no weight line in the saved edit, so only the carpet's id is left.
test('a stored weight of 0 reads "0 kg" with minus disabled and saves no weight line', async () => {
  const user = await open({}, [kiloLine({ qty: 0, subtotal: 0 }), CARPET]);
  expect(text('0 kg')).toBeOnTheScreen();
  expect(minus(0)).toBeDisabled();
  await user.press(saveButton());
  await settle();
  expect(updateOrder.mock.calls[0][1].lines.map((line) => line.id)).toEqual(['i-2']);
});

// The quantity of 0.5 moves over to an item sold by the piece, where it can't be stepped down any
// further.
test('the picker refuses separate-receipt items; a replaced line keeps its key and quantity', async () => {
  const user = await open({}, [WEIGHT, { ...CARPET, qty: 0.5 }]);
  await user.press(button('Ganti Karpet'));
  expect(text('Ganti item')).toBeOnTheScreen();
  expect(text('per pcs')).toBeOnTheScreen();
  expect(text('nota terpisah · tidak bisa ditambah dari sini')).toBeOnTheScreen();
  expect(text('Nota terpisah')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Sepatu/ })).toBeDisabled();
  await user.press(screen.getByRole('button', { name: /^Jas/ }));
  expect(text('Ganti item')).toBeNull();
  expect(text('Rp 25.000 / pcs')).toBeOnTheScreen();
  expect(text('0.5')).toBeOnTheScreen();
  expect(minus(1)).toBeDisabled();
  await user.press(saveButton());
  await settle();
  // Name, unit, price and price item come from the picked item; id and quantity stay those of the
  // carpet line. It sits at index 1 because the weight line goes first.
  expect(updateOrder.mock.calls[0][1].lines[1]).toEqual({
    id: 'i-2',
    kind: 'satuan',
    name: 'Jas',
    qty: 0.5,
    unit: 'pcs',
    unitPrice: 25_000,
    priceItemId: 'pi-jas',
    serviceKey: null,
  });
});

test('saving stores the edit, raises the version, syncs and closes', async () => {
  const user = await open({ pickupMethod: 'sendiri', note: 'pisah' });
  await user.press(plus(0));
  await user.press(button('Hapus Karpet'));
  await user.press(button('Tambah Item'));
  expect(text('Tambah item')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: /^Jas/ }));
  // Choosing delivery with no address blocks the save until one is typed; the spaces around the
  // typed text are gone in the stored edit.
  await user.press(screen.getByRole('button', { name: /^Antar \/ Jemput/ }));
  expect(text('Alamat wajib diisi kalau diantar.')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  await user.type(screen.getByPlaceholderText('Jl. Melati No. 5, RT 3'), ' Jl. Kenanga 4 ');
  await user.press(saveButton());
  await settle();
  const [orderId, edit] = updateOrder.mock.calls[0];
  expect(orderId).toBe('o-1');
  expect(edit).toMatchObject({ pickupMethod: 'antar', address: 'Jl. Kenanga 4', note: 'pisah', estimateAt: detailOrder().estimateAt });
  // The added line gets a generated id, so it is matched on its other fields. The removed carpet
  // must not appear.
  expect(edit.lines).toMatchObject([
    { id: 'i-1', kind: 'kiloan', qty: 3.5, serviceKey: 'reguler' },
    { kind: 'satuan', name: 'Jas', qty: 1, priceItemId: 'pi-jas' },
  ]);
  // 3.5 kg is billed as weighed, so there is no separate weighed quantity to store.
  expect(edit.lines[0]).not.toHaveProperty('weighedQty');
  expect(useSync.getState().version).toBe(1);
  expect(sync).toHaveBeenCalledTimes(1);
  // The form was changed, yet closing after a successful save must not raise the discard question.
  expect(text('Buang perubahan?')).toBeNull();
  expect(text('hub')).toBeOnTheScreen();
});

test('an unchanged form saves', async () => {
  const user = await open();
  await user.press(saveButton());
  await settle();
  expect(updateOrder).toHaveBeenCalledTimes(1);
  expect(text('hub')).toBeOnTheScreen();
});

test('a rejected save keeps the form and starts no sync', async () => {
  updateOrder.mockRejectedValue(new Error('disk'));
  // Keeps the warning for the failed save out of the test output; `mockRestore` at the end puts
  // the real console back.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const user = await open();
  await user.press(plus(0));
  await user.press(saveButton());
  await settle();
  expect(sync).not.toHaveBeenCalled();
  expect(text('3,5 kg')).toBeOnTheScreen();
  // The button has to come back after a failure, so the user can try again with the edit still in
  // place.
  expect(saveButton()).toBeEnabled();
  warn.mockRestore();
});

test('an order cancelled before the save stays open on its locked state', async () => {
  const user = await open();
  await user.press(plus(0));
  // The cancellation comes after the form has loaded, so the screen first learns of it through the
  // save. The unsaved 3.5 kg then gives way to the stored 3 kg.
  getOrder.mockResolvedValue(detailOrder({ ...BUDI, cancelled: true }));
  await user.press(saveButton());
  await settle();
  expect(text('Tidak bisa diubah')).toBeOnTheScreen();
  expect(text('Order ini sudah dibatalkan.')).toBeOnTheScreen();
  expect(text('3 kg')).toBeOnTheScreen();
  expect(text('hub')).toBeNull();
  await user.press(button('Kembali'));
  expect(text('hub')).toBeOnTheScreen();
});

// 5 kg at 10,000 equals the 50,000 paid, which is allowed. Two steps down give 4 kg and 40,000,
// which is less than was paid.
test('a total below the paid sum refuses the save and says why; an equal one saves', async () => {
  const user = await open({}, [kiloLine({ qty: 5, unitPrice: 10_000, subtotal: 50_000 })], 50_000);
  expect(text('Dibayar Rp 50.000 · sisa Rp 0')).toBeOnTheScreen();
  expect(saveButton()).toBeEnabled();
  await user.press(minus(0));
  await user.press(minus(0));
  expect(text('Total lebih kecil dari yang sudah dibayar')).toBeOnTheScreen();
  expect(
    text(
      'Sudah dibayar Rp 50.000, total baru Rp 40.000. Kurangi pembayaran dulu di layar pembayaran sebelum mengubah order.',
    ),
  ).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
});

test.each([
  ['cancelled', { cancelled: true }, 'Order ini sudah dibatalkan.'],
  ['picked up', { stage: 'diambil' }, 'Cucian sudah diserahkan ke pelanggan, jadi isinya tidak bisa diubah lagi.'],
] as const)('a %s order is read-only, and its photo row still opens the slot sheet', async (_case, fields, message) => {
  const user = await open(fields);
  expect(text('Tidak bisa diubah')).toBeOnTheScreen();
  expect(text(message)).toBeOnTheScreen();
  // A locked line shows its quantity and subtotal as one text in place of the editing controls.
  expect(text('2 · Rp 30.000')).toBeOnTheScreen();
  expect(text('ganti')).toBeNull();
  for (const name of ['Simpan Perubahan', 'Batal', 'Tambah Item', 'Hapus Karpet']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
  expect(plus(0)).toBeDisabled();
  // The row's accessible name joins its title and subtitle, so both parts are needed to find it.
  await user.press(button('Foto cucian (1), Terima 1 · Siap belum · Serah belum'));
  await user.press(screen.getByRole('button', { name: 'Foto Siap, belum ada, wajib' }));
  expect(text('foto')).toBeOnTheScreen();
});

// The first visit changes nothing and leaves without a question; the second makes a change, stays
// once, then discards.
test('once changed, leaving asks "Buang perubahan?"; after the answer it goes', async () => {
  const user = await open();
  await user.press(button('Kembali'));
  expect(text('hub')).toBeOnTheScreen();

  act(() => router.push('/order/edit?id=o-1'));
  await settle();
  await user.press(plus(0));
  await user.press(button('Batal'));
  expect(text('Buang perubahan?')).toBeOnTheScreen();
  expect(text('Perubahan pada A-012 akan hilang dan order tetap seperti semula.')).toBeOnTheScreen();
  await user.press(button('Lanjut ubah'));
  expect(text('Buang perubahan?')).toBeNull();
  expect(text('3,5 kg')).toBeOnTheScreen();
  await user.press(button('Kembali'));
  await user.press(button('Buang perubahan'));
  expect(text('hub')).toBeOnTheScreen();
});

test('an unchanged form follows a reload; a changed one stays as left', async () => {
  const user = await open();
  jest.mocked(ordersRepo.listOrderItems).mockResolvedValue([kiloLine({ qty: 4 })]);
  // Raising the store's version makes the open screen load again. Before any edit the form takes
  // the new 4 kg; after the step to 4.5 the stored 6 kg is ignored.
  await act(async () => useSync.getState().bump());
  await settle();
  expect(text('4 kg')).toBeOnTheScreen();
  await user.press(plus(0));
  jest.mocked(ordersRepo.listOrderItems).mockResolvedValue([kiloLine({ qty: 6 })]);
  await act(async () => useSync.getState().bump());
  await settle();
  expect(text('4,5 kg')).toBeOnTheScreen();
  // The search is limited to the edit screen, as the router may keep other screens mounted.
  expect(within(screen.getByTestId('order-edit')).queryByText('6 kg')).toBeNull();
});
