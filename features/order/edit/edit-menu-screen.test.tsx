/*
 * Tests the edit menu and its cancel sheet through what a user sees and presses. Reading and
 * cancelling the order are mocked, as is the router, while the session and sync stores are real
 * and filled before each test. openHub renders the menu with a given order, and openSheet goes on
 * from there to the cancel sheet. The tests run from loading, missing and locked orders through
 * navigation to the reason, the confirm and a failed write.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Order } from '@/data/domain';
import { ordersRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { detailOrder } from '@/test/order-detail-fixtures';
import { settle } from '@/test/photo-views';
import { givenParams } from '@/test/router-mock';
import { pressBack } from '@/test/sheet-back';

import { EditMenuScreen } from './edit-menu-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => {
  // Only these two repository methods are replaced; the rest of the directory stays real.
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, ordersRepo: { ...actual.ordersRepo, getOrder: jest.fn(), cancelOrder: jest.fn() } };
});

const getOrder = jest.mocked(ordersRepo.getOrder);
const cancelOrder = jest.mocked(ordersRepo.cancelOrder);
/**
 * This promise never settles, so a test that reaches router.back also shows that leaving the
 * screen does not wait for the sync to finish.
 */
const sync = jest.fn(() => new Promise<never>(() => {}));

const BUDI = { number: 'A-012', customerName: 'Budi', total: 60_000, staffName: 'Sari' };

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations. That is why cancelOrder gets its
  // answer again below, after a test may have given it a pending write, and why each test sets its
  // own answer for getOrder.
  jest.clearAllMocks();
  givenParams({ id: 'o-1' });
  // setState merges, so the store's real bump stays in place beside the mocked sync.
  useSync.setState({ version: 0, sync });
  useSession.setState({ userId: 'u-7', staffName: 'Rina' });
  cancelOrder.mockResolvedValue(undefined);
});

async function openHub(fields: Partial<Order> = {}) {
  // The answer has to be set before the render, since mounting starts the load.
  getOrder.mockResolvedValue(detailOrder({ ...BUDI, ...fields }));
  render(<EditMenuScreen />);
  await settle();
  return userEvent.setup();
}

async function openSheet(fields: Partial<Order> = {}) {
  const user = await openHub(fields);
  await user.press(screen.getByRole('button', { name: 'Batalkan order' }));
  return user;
}

/**
 * The query form gives null instead of throwing, so the same helper serves for texts that must be
 * absent.
 */
const text = (value: string) => screen.queryByText(value, { exact: true });
const confirmButton = () => screen.getByRole('button', { name: 'Ya, Batalkan Order' });
const chip = (name: string) => screen.getByRole('radio', { name });

test('the first load shows five placeholders under the title, then the hub', async () => {
  // Holding the answer back keeps the screen in its loading state long enough to look at it.
  const answer = deferred<Order | null>();
  getOrder.mockReturnValue(answer.promise);
  render(<EditMenuScreen />);
  expect(text('Edit Order')).toBeOnTheScreen();
  expect(screen.getAllByRole('progressbar')).toHaveLength(5);
  await act(async () => answer.resolve(detailOrder(BUDI)));
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  expect(text('A-012 · Budi')).toBeOnTheScreen();
});

// Both cases end in the same text by different paths: without an id the loader returns null before
// it asks the repository, while an unknown id gets its null from the mock.
test.each([
  ['a missing id', undefined],
  ['an unknown id', 'o-none'],
])('%s shows only "Order tidak ditemukan."', async (_case, id) => {
  givenParams(id === undefined ? {} : { id });
  getOrder.mockResolvedValue(null);
  render(<EditMenuScreen />);
  await settle();
  expect(text('Edit Order')).toBeOnTheScreen();
  expect(text('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Batalkan order' })).toBeNull();
});

// The const assertion keeps 'diambil' a literal type, so that the fields fit a partial order
// instead of widening to string.
test.each([
  ['cancelled', { cancelled: true }, 'Order ini sudah dibatalkan, jadi isinya tidak bisa diubah lagi.'],
  [
    'picked up',
    { stage: 'diambil' },
    'Cucian sudah diambil pelanggan. Isi, cara ambil, dan pembatalannya tidak bisa diubah lagi.',
  ],
] as const)('a %s order is locked: only the banner, no rows', async (_case, fields, message) => {
  await openHub(fields);
  expect(text('Order sudah selesai')).toBeOnTheScreen();
  expect(text(message)).toBeOnTheScreen();
  for (const row of ['Ubah isi, berat & harga', 'Ubah cara ambil', 'Batalkan order']) {
    expect(screen.queryByRole('button', { name: row })).toBeNull();
  }
});

test.each([
  ['Ubah isi, berat & harga', '/(app)/order/edit'],
  ['Ubah cara ambil', '/(app)/order/cara-ambil'],
])('"%s" pushes %s with the order id', async (row, pathname) => {
  const user = await openHub();
  await user.press(screen.getByRole('button', { name: row }));
  expect(router.push).toHaveBeenCalledWith({ pathname, params: { id: 'o-1' } });
});

test('a version rise reloads the order, which may lock the hub', async () => {
  await openHub();
  // The new answer is put in place before the bump, because the raised version is what triggers
  // the second read. The hub then locks without being opened again.
  getOrder.mockResolvedValue(detailOrder({ ...BUDI, cancelled: true }));
  await act(async () => useSync.getState().bump());
  expect(text('Order ini sudah dibatalkan, jadi isinya tidak bisa diubah lagi.')).toBeOnTheScreen();
});

test('the sheet sums up the order and whose name the cancel is recorded under', async () => {
  await openSheet();
  expect(text('Batalkan order A-012?')).toBeOnTheScreen();
  // Once on the hub, once in the sheet's summary.
  expect(screen.getAllByText('A-012 · Budi')).toHaveLength(2);
  expect(text('Rp 60.000 · dibuat oleh Sari')).toBeOnTheScreen();
  expect(
    text('Order Budi ditandai Dibatalkan dan uangnya keluar dari laporan. Nama dan alasan tersimpan.'),
  ).toBeOnTheScreen();
  expect(text('Alasan pembatalan')).toBeOnTheScreen();
  // Compares the whole list, so a reason that is added, dropped or moved fails here.
  expect(screen.getAllByRole('radio').map((el) => el.props.accessibilityLabel)).toEqual([
    'Salah input',
    'Pelanggan batal',
    'Order dobel',
    'Lainnya',
  ]);
  expect(screen.getByPlaceholderText('Contoh: berat salah, pelanggan minta ulang')).toBeOnTheScreen();
  expect(text('Tercatat atas nama Rina.')).toBeOnTheScreen();
  // The backdrop is no way out.
  expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
});

// The two names fall back separately: the order's creator to one wording, the person cancelling to
// another.
test('an order without a staff name and a session without one say so', async () => {
  useSession.setState({ staffName: '' });
  await openSheet({ staffName: '' });
  expect(text('Rp 60.000 · dibuat oleh tidak tercatat')).toBeOnTheScreen();
  expect(text('Tercatat atas nama pengguna ini.')).toBeOnTheScreen();
});

// Chip and note are joined with a dot between them, and the note is trimmed first: 'Order dobel'
// with '  lupa  ' gives 'Order dobel · lupa'. Either part alone stands without the dot.
test.each([
  ['a chip alone', 'Salah input', '', 'Salah input'],
  ['a note alone', null, 'berat salah', 'berat salah'],
  ['a chip and a note with blanks', 'Order dobel', '  lupa  ', 'Order dobel · lupa'],
])('%s is the reason', async (_case, chipName, note, reason) => {
  const user = await openSheet();
  if (chipName) await user.press(chip(chipName));
  if (note) await user.type(screen.getByPlaceholderText('Contoh: berat salah, pelanggan minta ulang'), note);
  await user.press(confirmButton());
  expect(cancelOrder).toHaveBeenCalledWith('o-1', { actor: { userId: 'u-7', name: 'Rina' }, reason });
});

test.each([
  ['nothing', ''],
  ['a note of blanks', '   '],
])('with %s the confirm button is disabled', async (_case, note) => {
  const user = await openSheet();
  if (note) await user.type(screen.getByPlaceholderText('Contoh: berat salah, pelanggan minta ulang'), note);
  expect(confirmButton()).toBeDisabled();
  // Pressed although disabled, to show that no write gets through as well as that the button looks
  // inactive.
  await user.press(confirmButton());
  expect(cancelOrder).not.toHaveBeenCalled();
});

// The chips act as radio buttons, not toggles: a second press must not clear the choice, and a new
// choice must release the old one.
test('a chosen chip stays chosen when pressed again, and only another replaces it', async () => {
  const user = await openSheet();
  await user.press(chip('Pelanggan batal'));
  await user.press(chip('Pelanggan batal'));
  expect(chip('Pelanggan batal')).toBeChecked();
  await user.press(chip('Lainnya'));
  expect(chip('Lainnya')).toBeChecked();
  expect(chip('Pelanggan batal')).not.toBeChecked();
});

// Closing the sheet this way must keep the draft, so the same chip and note are there when it
// opens again.
test('chip and note survive "Jangan Batalkan"', async () => {
  const user = await openSheet();
  await user.press(chip('Order dobel'));
  await user.type(screen.getByPlaceholderText('Contoh: berat salah, pelanggan minta ulang'), 'lupa');
  await user.press(screen.getByRole('button', { name: 'Jangan Batalkan' }));
  expect(text('Batalkan order A-012?')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Batalkan order' }));
  expect(chip('Order dobel')).toBeChecked();
  expect(screen.getByDisplayValue('lupa')).toBeOnTheScreen();
});

test('confirming reads the actor at that moment, cancels, raises the version, syncs and goes back', async () => {
  const user = await openSheet();
  await user.press(chip('Salah input'));
  // The session changes after the sheet is open and a chip is chosen. An actor captured any
  // earlier would still be Rina, and the expectation below would fail.
  await act(async () => useSession.setState({ userId: 'u-9', staffName: 'Dewi' }));
  await user.press(confirmButton());
  await settle();
  expect(cancelOrder).toHaveBeenCalledWith('o-1', { actor: { userId: 'u-9', name: 'Dewi' }, reason: 'Salah input' });
  // The version starts at 0 for each test, so 1 means a single raise.
  expect(useSync.getState().version).toBe(1);
  expect(sync).toHaveBeenCalledTimes(1);
  expect(router.back).toHaveBeenCalledTimes(1);
  expect(text('Batalkan order A-012?')).toBeNull();
});

test('while busy the back button keeps the sheet; a failed write leaves it open with the reason', async () => {
  const write = deferred<void>();
  // The pending write keeps the sheet busy until the test rejects it by hand.
  cancelOrder.mockReturnValue(write.promise);
  // Keeps warnings out of the test output. The spy is restored at the end, as clearing mocks
  // between tests would leave it in place.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const user = await openSheet();
  await user.press(chip('Salah input'));
  await user.press(confirmButton());
  expect(screen.getByRole('button', { name: 'Jangan Batalkan' })).toBeDisabled();
  // A back press during the write must not close the sheet, or its outcome would have nowhere to
  // show.
  pressBack();
  expect(text('Batalkan order A-012?')).toBeOnTheScreen();

  // After the failure nothing that follows a successful cancel may have happened: no sync and no
  // step back. The chosen chip remains and confirm is enabled, so the user can try again at once.
  await act(async () => write.reject(new Error('disk')));
  expect(router.back).not.toHaveBeenCalled();
  expect(sync).not.toHaveBeenCalled();
  expect(chip('Salah input')).toBeChecked();
  expect(confirmButton()).toBeEnabled();
  expect(within(screen.getByRole('button', { name: 'Jangan Batalkan' })).queryByRole('progressbar')).toBeNull();

  // The same back press that was ignored during the write closes the sheet once the write has
  // settled.
  pressBack();
  expect(text('Batalkan order A-012?')).toBeNull();
  warn.mockRestore();
});
