/*
 * Drives the stage screen against a test database, with the router, the notice sender, the sync
 * and the view capture replaced by mocks. Tests that need an order seed o-1 through givenOrder,
 * render with open, and press rows and buttons found by their accessibility names. They then check
 * the stage read back from the repo, the calls the mocks recorded and what is left on screen.
 * beforeEach puts the mocks and both stores back to a working default, so a test sets up only what
 * differs.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { ordersRepo } from '@/data/repos/directory';
import { sendReadyNotice } from '@/features/outputs/ready-notice/send-ready-notice';
import { setViewCapture } from '@/platform/view-capture';
import { createRecordingViewCapture } from '@/platform/view-capture/recording';
import { type SyncAnswer, useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { localTime } from '@/test/local-time';
import { signedInOwner } from '@/test/owner-session';
import { settle } from '@/test/photo-views';
import { flatStyle, hostParent } from '@/test/host-tree';
import { focusAgain, givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { borders, colors } from '@/ui/tokens';

import { CucianTahapScreen } from './cucian-tahap-screen';

// Jest lifts these mock calls above the imports, so the factory has to require its module itself.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/features/outputs/ready-notice/send-ready-notice', () => ({ sendReadyNotice: jest.fn() }));
// Only updateStage is wrapped, and it still runs the real code by default: its calls can be
// counted or made to fail while the stage is really stored.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, ordersRepo: { ...actual.ordersRepo, updateStage: jest.fn(actual.ordersRepo.updateStage) } };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

/**
 * The clock parts matter: the rows print these two as 08.00 and 14.05.
 */
const CREATED = localTime(2026, 3, 2, 8);
const DONE = localTime(2026, 3, 3, 14, 5);
const updateStage = jest.mocked(ordersRepo.updateStage);
/**
 * The unwrapped function, which beforeEach sets as the implementation again for each test.
 */
const realUpdateStage = jest.requireActual('@/data/repos/directory').ordersRepo.updateStage;
const notice = jest.mocked(sendReadyNotice);
const sync = jest.fn<Promise<SyncAnswer>, []>();
let capture: jest.Mock;

type Columns = Record<string, string | number | null>;

/**
 * Table and column names go into the SQL text as they are and only the values are bound, so names
 * must be literals of this file. Object.keys and Object.values give the same order, which keeps
 * each placeholder with its value.
 */
async function insert(table: string, columns: Columns) {
  const names = Object.keys(columns);
  await (await getDb()).run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

/**
 * The kind is what hasReadyPhoto looks for. Tests store it as JSON in the photos column.
 */
const readyShot = { uri: 'file:///p/siap.jpg', key: null, itemId: null, kind: 'siap', capturedAt: CREATED };

/**
 * Without arguments this is an unpaid order of 50,000 in "dicuci" with 3.5 kilos and no photos.
 * The given columns are spread last and win over the defaults.
 */
async function givenOrder(columns: Columns = {}, { paid = 0, kilos = 3.5 } = {}) {
  await insert('orders', {
    id: 'o-1',
    number: 'A-012',
    customer_name: 'Budi',
    customer_phone: '6281234567890',
    stage: 'dicuci',
    total: 50_000,
    created_at: CREATED,
    estimate_at: CREATED,
    ...columns,
  });
  // 3.5 kilos at 7,000 make the subtotal of 24,500. The order's total is set apart from it, and
  // the amounts in the captions follow that total.
  if (kilos > 0) {
    await insert('order_items', {
      id: 'i-1', order_id: 'o-1', kind: 'kiloan', name: 'Kiloan Reguler', qty: kilos, unit: 'kilo', unit_price: 7_000, subtotal: 24_500,
    });
  }
  // Paid money is a row of its own: 20,000 here against a total of 50,000 leaves 30,000 to pay.
  if (paid > 0) await insert('payments', { id: 'p-1', order_id: 'o-1', amount: paid, method: 'tunai', paid_at: CREATED });
}

/**
 * Reads through the repo again, so a test sees what was saved and not what the screen still holds.
 */
const stored = async () => (await ordersRepo.getOrder('o-1'))!;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why these are set again below.
  jest.clearAllMocks();
  updateStage.mockImplementation(realUpdateStage);
  // Keeps expected warnings out of the test output and lets the failed capture test check the
  // logged text.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  givenParams({ id: 'o-1' });
  // A sync that never settles. A save that waited for it would never reach router.back, so the
  // tests that expect to go back also prove that it does not wait.
  sync.mockReset().mockReturnValue(new Promise(() => undefined));
  useSync.setState({ sync });
  useSession.setState({ userId: 'u-7', staffName: 'Rina' });
  notice.mockResolvedValue(true);
  const recording = createRecordingViewCapture();
  // Wrapped in a mock of its own so that its place among the other calls can be compared, while
  // the recorder still supplies the file it returns.
  capture = jest.fn(recording.captureJpeg);
  setViewCapture({ captureJpeg: capture });
});

// The capture is set outside the component tree and would otherwise outlive the test.
afterEach(() => setViewCapture(null));

/**
 * Waits for the load to finish before handing back the user, so tests can query the form at once.
 */
async function open() {
  render(<CucianTahapScreen />);
  await settle();
  return userEvent.setup();
}

const text = (value: string) => screen.queryByText(value, { exact: true });
const radio = (name: string) => screen.getByRole('radio', { name });
const save = () => screen.getByRole('button', { name: 'Simpan Tahap' });
/**
 * The name holds the customer of givenOrder, so a test that changes customer_name cannot use this.
 */
const box = () => screen.getByRole('checkbox', { name: 'Kirim nota + kabar siap ke Budi' });
test('while loading three placeholders show, then the order', async () => {
  await givenOrder();
  render(<CucianTahapScreen />);
  expect(screen.getByText('Ubah Tahap')).toBeOnTheScreen();
  // One placeholder for each entry of the screen's LOADING_BLOCKS. It has to be checked before
  // settle, which lets the load finish.
  expect(screen.getAllByRole('progressbar')).toHaveLength(3);
  await settle();
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  expect(text('A-012 · Budi · 3,5 kg')).toBeOnTheScreen();
  expect(text('Siap diambil butuh satu foto siap.')).toBeOnTheScreen();
  expect(text('Tahap lain tidak dibatasi foto.')).toBeOnTheScreen();
});

test('no order shows only "Order tidak ditemukan."', async () => {
  await open();
  expect(text('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Simpan Tahap' })).toBeNull();
});

// The two ways an order is closed. The cancelled one keeps the default stage "dicuci", so the flag
// alone must take the form away.
test.each<[string, Columns, string]>([
  ['picked up', { stage: 'diambil' }, 'Cucian yang sudah diserahkan ke pelanggan tidak bisa diubah tahapnya lagi.'],
  [
    'cancelled',
    { cancelled: 1 },
    'Order ini sudah dibatalkan. Pembayarannya dibatalkan dan tidak dihitung di uang hari ini maupun laporan bulanan.',
  ],
])('a %s order shows the caption line and its banner, nothing to choose or save', async (_name, columns, banner) => {
  await givenOrder(columns);
  await open();
  expect(text('A-012 · Budi · 3,5 kg')).toBeOnTheScreen();
  expect(text(banner)).toBeOnTheScreen();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Simpan Tahap' })).toBeNull();
  // This hint belongs to the form, so its absence shows that the form was not rendered.
  expect(text('Siap diambil butuh satu foto siap.')).toBeNull();
});

test('rows read their labels and tags; "diambil" is faded and takes no tap', async () => {
  await givenOrder({ stage: 'siap', done_at: DONE, photos: JSON.stringify([readyShot]) });
  const user = await open();
  const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
  // A row's name is its label, then a comma and the tag. Rows without a tag have the bare label.
  expect(names).toEqual(['Baru masuk, 08.00', 'Dicuci', 'Dijemur', 'Disetrika', 'Siap diambil, 14.05', 'Diambil, —']);
  expect(hostParent(radio('Dicuci')).props.accessibilityRole).toBe('radiogroup');
  const taken = radio('Diambil, —');
  expect(taken).toBeDisabled();
  await user.press(taken);
  // The order starts in "siap" with its photo, so a tap that got through would show as the
  // selection leaving this row.
  expect(radio('Siap diambil, 14.05')).toBeSelected();
  expect(taken).not.toBeSelected();
  expect(save()).toBeEnabled();
});

test('the chosen row stands out, "diambil" is faded without shadow, the receipt waits off screen', async () => {
  await givenOrder();
  await open();
  expect(flatStyle(radio('Dicuci'))).toMatchObject({
    backgroundColor: colors.primarySoft,
    borderColor: colors.primary,
    borderWidth: borders.outline,
    minHeight: 62,
  });
  expect(flatStyle(radio('Dijemur')).backgroundColor).toBe(colors.surface);
  const taken = flatStyle(radio('Diambil, —'));
  // StageRow sets no opacity of its own; the fading comes from the disabled SurfacePressable.
  expect(taken.opacity).toBe(0.45);
  expect(taken.boxShadow).toBeUndefined();
  // The plain query skips elements hidden from accessibility, so null here together with the find
  // below shows that the receipt is rendered but hidden.
  expect(text('Terima kasih.')).toBeNull();
  // Two steps up from the text: first the receipt sheet, then the view that moves it off screen.
  const away = hostParent(hostParent(screen.getByText('Terima kasih.', { includeHiddenElements: true })));
  expect(flatStyle(away)).toMatchObject({ position: 'absolute', left: -10_000, pointerEvents: 'none' });
});

test('a goods order names its drying and finishing stages for its flow', async () => {
  await givenOrder({ flow: 'barang' });
  await open();
  expect(radio('Dikeringkan')).toBeOnTheScreen();
  expect(radio('Finishing & QC')).toBeOnTheScreen();
});

test('"siap" without a ready photo locks the save until one is taken and the screen is shown again', async () => {
  await givenOrder();
  const user = await open();
  // The card depends on the chosen stage, so a missing photo is not mentioned while "dicuci" is
  // selected.
  expect(text('Foto siap belum ada')).toBeNull();
  await user.press(radio('Siap diambil'));
  // The tag turns to TERKUNCI as soon as the row is chosen, which changes the name to search for.
  expect(radio('Siap diambil, TERKUNCI')).toBeSelected();
  expect(radio('Dicuci')).not.toBeSelected();
  expect(save()).toBeDisabled();
  const card = screen.getByRole('button', {
    name: 'Foto siap belum ada. Ketuk untuk memotret atau memilih dari galeri, lalu tahap Siap bisa dipilih.',
  });
  expect(within(card).getByText('Ketuk untuk memotret atau pilih dari galeri, lalu tahap Siap bisa dipilih.')).toBeOnTheScreen();
  await user.press(save());
  expect(updateStage).not.toHaveBeenCalled();

  await user.press(card);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/foto', params: { id: 'o-1', kind: 'siap' } });
  // The router is a mock and no photo screen opens, so the photo is stored directly as that
  // screen's result.
  await ordersRepo.addOrderPhoto('o-1', readyShot.uri, null, 'siap');
  // Coming back into focus reloads the order. The picked stage is still selected afterwards
  // because the form keeps its state for the same order id.
  await act(async () => focusAgain());
  expect(radio('Siap diambil')).toBeSelected();
  expect(text('Foto siap belum ada')).toBeNull();
  expect(save()).toBeEnabled();
});

// The lock goes by the chosen stage, not by a change of stage, so this order is locked from the
// start. Choosing another row lifts it, and the "siap" row shows its done time again.
test('an order already in "siap" without a ready photo saves only once another stage is chosen', async () => {
  await givenOrder({ stage: 'siap', done_at: DONE });
  const user = await open();
  expect(radio('Siap diambil, TERKUNCI')).toBeSelected();
  expect(save()).toBeDisabled();
  await user.press(radio('Disetrika'));
  expect(radio('Siap diambil, 14.05')).not.toBeSelected();
  expect(save()).toBeEnabled();
});

test.each<[string, 'Baru masuk, 08.00' | 'Disetrika', string]>([
  ['back', 'Baru masuk, 08.00', 'baru'],
  ['forward', 'Disetrika', 'disetrika'],
])('"dicuci" moves %s without photos, as the user saving it is at that moment', async (_way, row, stage) => {
  await givenOrder();
  const user = await open();
  await user.press(radio(row));
  // The user changes after the row was picked but before the save, so a user remembered from
  // rendering would fail the check below.
  useSession.setState({ userId: 'u-9', staffName: 'Sari' });
  await user.press(save());
  expect(updateStage).toHaveBeenCalledWith('o-1', stage, { userId: 'u-9', name: 'Sari' });
  expect((await stored()).stage).toBe(stage);
  expect(sync).toHaveBeenCalledTimes(1);
  // The notice tick is on by default, yet these stages must neither capture nor send.
  expect(capture).not.toHaveBeenCalled();
  expect(notice).not.toHaveBeenCalled();
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('the notice box follows "siap", keeps an untick, and both survive reloads', async () => {
  await givenOrder({ photos: JSON.stringify([readyShot]) });
  const user = await open();
  // The wish to send starts as true but is shown only with "siap", so the box is empty and
  // disabled at first.
  expect(box()).not.toBeChecked();
  expect(box()).toBeDisabled();
  await user.press(radio('Siap diambil'));
  expect(box()).toBeChecked();
  expect(box()).toBeEnabled();
  await user.press(box());
  expect(box()).not.toBeChecked();
  await user.press(radio('Dijemur'));
  await user.press(radio('Siap diambil'));
  // Leaving "siap" and returning must not bring the tick back: the untick is remembered while the
  // box is disabled.
  expect(box()).not.toBeChecked();
  await user.press(box());
  await act(async () => focusAgain());
  // The second reload comes from the sync store instead of focus. Both must leave the picked row
  // and the tick alone, as they live in the form's state.
  await act(async () => useSync.getState().bump());
  expect(radio('Siap diambil')).toBeSelected();
  expect(box()).toBeChecked();
});

// The columns are the name, order fields, amount paid and expected caption. The amount is the
// total less the payments, 50,000 - 20,000 = 30,000, and the caption shows even while the box is
// not ticked.
test.each<[string, Columns, number, string]>([
  ['paid', { paid: 1 }, 50_000, 'Pesan berisi foto nota, tanpa tagihan karena sudah lunas. Pelanggan diberi tahu alamat dan jam buka outlet.'],
  ['part paid', {}, 20_000, 'Pesan berisi foto nota dan sisa bayar Rp 30.000. Pelanggan diberi tahu alamat dan jam buka outlet.'],
  ['delivered', { pickup_method: 'antar' }, 0, 'Pesan berisi foto nota dan sisa bayar Rp 50.000. Pelanggan diberi tahu kurir akan mengantar.'],
])('the caption under the box for a %s order', async (_name, columns, paid, caption) => {
  await givenOrder(columns, { paid });
  await open();
  expect(text(caption)).toBeOnTheScreen();
});

describe('saving "siap" with the notice', () => {
  // Runs after the outer beforeEach. The ready photo keeps "siap" from being locked, so each test
  // here can save it.
  beforeEach(() => givenOrder({ photos: JSON.stringify([readyShot]) }));

  test('stores, starts a sync, captures the receipt, sends the notice of the order as loaded, then goes back', async () => {
    // Holds the notice open so that the state in between can be checked: the save is busy and the
    // screen has not gone back.
    const sent = deferred<boolean>();
    notice.mockReturnValue(sent.promise);
    const user = await open();
    // Read before the save, as the notice must get the order as it was loaded, still in "dicuci",
    // and not the updated one.
    const before = await stored();
    await user.press(radio('Siap diambil'));
    await user.press(save());
    expect(save()).toBeDisabled();
    expect(router.back).not.toHaveBeenCalled();
    // False is an answer and not an error, so the screen still goes back.
    await act(async () => sent.resolve(false));

    const after = await stored();
    expect(after.stage).toBe('siap');
    expect(after.doneAt).not.toBeNull();
    expect(updateStage).toHaveBeenCalledWith('o-1', 'siap', { userId: 'u-7', name: 'Rina' });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), 0.95);
    // The first capture of this test's own recorder, hence the 1 in the file name.
    expect(notice).toHaveBeenCalledWith(before, { imageUri: 'file:///cache/capture-1.jpg' });
    // Jest numbers calls across all mocks with one counter. The list is written in the expected
    // order, so sorting a copy must change nothing.
    const order = [updateStage, sync, capture, notice, jest.mocked(router.back)].map((fn) => fn.mock.invocationCallOrder[0]);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The mocked router leaves the screen mounted, which makes it visible that the busy state has
    // ended.
    expect(save()).toBeEnabled();
  });

  test('with the box unticked nothing is captured or sent', async () => {
    const user = await open();
    await user.press(radio('Siap diambil'));
    await user.press(box());
    await user.press(save());
    expect((await stored()).stage).toBe('siap');
    expect(capture).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('a failed capture is logged and the notice goes without a picture', async () => {
    const failure = new Error('canvas');
    // Replaces the capture of beforeEach with one that fails, so the capture mock is not involved
    // here.
    setViewCapture(createRecordingViewCapture(failure));
    const user = await open();
    await user.press(radio('Siap diambil'));
    await user.press(save());
    expect(console.warn).toHaveBeenCalledWith('[tahap] gagal mengambil gambar nota', failure);
    // The picture is optional: the notice is still sent, with empty options.
    expect(notice).toHaveBeenCalledWith(expect.objectContaining({ id: 'o-1' }), {});
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // Each failure is a function so that it is set up inside its own test, after beforeEach. The
  // stage update fails before anything is stored, the notice only after it.
  test.each<[string, () => void]>([
    ['the stage update', () => updateStage.mockRejectedValueOnce(new Error('disk'))],
    ['the notice', () => notice.mockRejectedValueOnce(new Error('opener'))],
  ])('an error of %s leaves the screen open and the save usable, without a message', async (_name, fail) => {
    fail();
    const user = await open();
    await user.press(radio('Siap diambil'));
    await user.press(save());
    expect(router.back).not.toHaveBeenCalled();
    expect(save()).toBeEnabled();
    // The text of the error must not reach the user.
    expect(screen.queryByText('disk')).toBeNull();
    expect(screen.queryByText('opener')).toBeNull();
  });

  test('an order cancelled after the screen loaded keeps its stage, gets no notice and shows the closed banner', async () => {
    const user = await open();
    await user.press(radio('Siap diambil'));
    // Written straight to the table, so the screen still holds an open order when the save is
    // pressed.
    await (await getDb()).run('UPDATE orders SET cancelled = 1 WHERE id = ?', ['o-1']);
    await user.press(save());
    expect((await stored()).stage).toBe('dicuci');
    expect(capture).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    // The banner depends on the loaded order, so seeing it proves that the refused save reloaded
    // it.
    expect(
      text('Order ini sudah dibatalkan. Pembayarannya dibatalkan dan tidak dihitung di uang hari ini maupun laporan bulanan.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Simpan Tahap' })).toBeNull();
  });
});
