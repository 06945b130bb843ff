/*
 * Runs the photo screen against a real test database, with a scripted camera, a scripted gallery
 * and a sync that never finishes. A test inserts its order first, opens the screen, acts through
 * visible labels, and then checks both the screen and the stored rows. The repositories keep their
 * real behaviour but are wrapped, so a test can count their calls or make one fail. Sync runs are
 * played by setting the store's status by hand. The groups follow the screen: upload states, photo
 * kinds and order lines, taking pictures, garment counts, and conditions.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { garmentsRepo, ordersRepo } from '@/data/repos/directory';
import { setCamera } from '@/platform/camera';
import { createScriptedCamera, type ScriptedCamera } from '@/platform/camera/scripted';
import { setGallery } from '@/platform/gallery';
import { createScriptedGallery, type ScriptedGallery } from '@/platform/gallery/scripted';
import { type SyncAnswer, useSync } from '@/sync/driver/store';
import { preparePhoto } from '@/sync/photos/photo-files';
import { deferred } from '@/test/deferred';
import { localTime } from '@/test/local-time';
import { signedInOwner } from '@/test/owner-session';
import { givenPhotoFiles, settle } from '@/test/photo-views';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { FotoScreen } from './foto-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Only the preparing step is replaced; the rest of the module stays real. Each test that adds a
// photo must say what preparePhoto gives back.
jest.mock('@/sync/photos/photo-files', () => ({
  ...jest.requireActual('@/sync/photos/photo-files'),
  preparePhoto: jest.fn(),
}));

jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  // Every function of the repository becomes a mock that calls the original. Calls still reach the
  // database, and mockRejectedValueOnce can make a single one fail.
  const wrap = (repo: Record<string, (...args: unknown[]) => unknown>) =>
    Object.fromEntries(Object.entries(repo).map(([name, call]) => [name, jest.fn(call)]));
  return { ...actual, ordersRepo: wrap(actual.ordersRepo), garmentsRepo: wrap(actual.garmentsRepo) };
});

// The database and the session share the outlet 'out-a', which is also the outlet the capture test
// expects preparePhoto to receive.
screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const CREATED = localTime(2026, 3, 2, 9);
const sync = jest.fn<Promise<SyncAnswer>, []>();
const prepare = jest.mocked(preparePhoto);
let cam: ScriptedCamera;
let pictures: ScriptedGallery;

type Columns = Record<string, string | number | null>;

/**
 * Table and column names are written into the statement, while the values are bound. Object.keys
 * and Object.values run in the same order, so each question mark meets its own column.
 */
async function insert(table: string, columns: Columns) {
  const names = Object.keys(columns);
  await (await getDb()).run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

type Shot = { uri: string; key?: string | null; itemId?: string | null; kind?: string };
/**
 * Without further fields a shot is a 'terima' photo that has no upload key and belongs to no line.
 */
const shotOf = ({ uri, key = null, itemId = null, kind = 'terima' }: Shot) => ({ uri, key, itemId, kind, capturedAt: CREATED });

/**
 * The given columns are spread last, so they replace the defaults, the photos column included.
 * Call it before open, because the screen reads the order when it is drawn.
 */
async function givenOrder(columns: Columns = {}, shots: Shot[] = []) {
  await insert('orders', {
    id: 'o-1',
    number: 'A-017',
    customer_name: 'Sari',
    created_at: CREATED,
    estimate_at: CREATED,
    photos: JSON.stringify(shots.map(shotOf)),
    ...columns,
  });
}

const line = (id: string, name: string) =>
  insert('order_items', { id, order_id: 'o-1', kind: 'satuan', name, qty: 1, unit: 'pcs', unit_price: 10_000, subtotal: 10_000 });

/**
 * The counter rises twice per row, giving u-1 created at 2, then u-3 created at 4. Ids stay unique
 * and creation times keep the order of insertion.
 */
let uploadCount = 0;
const upload = (uri: string, attempts: number, key: string | null = null) =>
  insert('photo_uploads', { id: `u-${++uploadCount}`, order_id: 'o-1', uri, key, attempts, created_at: ++uploadCount });

/**
 * The non-null mark holds only after givenOrder has run in the same test.
 */
const storedOrder = async () => (await ordersRepo.getOrder('o-1'))!;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the wrapped repositories go on
  // working.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  givenPhotoFiles([]);
  givenParams({ id: 'o-1' });
  // The promise never settles, so a started run has no outcome of its own. A test that needs a
  // running sync sets the status itself.
  sync.mockReset().mockReturnValue(new Promise(() => undefined));
  useSync.setState({ sync });
  cam = createScriptedCamera();
  pictures = createScriptedGallery();
  setCamera(cam);
  setGallery(pictures);
});

/**
 * Settling after the render lets the first load finish, so tests start from a filled screen.
 */
async function open() {
  render(<FotoScreen />);
  await settle();
  return userEvent.setup();
}

/**
 * These two give null when nothing matches, which suits checks for absence. The disabled helper
 * throws on a missing button, so its false always means the button is there and can be pressed.
 */
const text = (value: string) => screen.queryByText(value, { exact: true });
const button = (name: string) => screen.queryByRole('button', { name });
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

test('without an order the screen says so and nothing else', async () => {
  await open();
  expect(text('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(button('Simpan & Selesai')).toBeNull();
});

describe('upload status', () => {
  const A = 'file:///p/a.jpg';
  const B = 'file:///p/b.jpg';
  const C = 'file:///p/c.jpg';
  const D = 'file:///p/d.jpg';
  const E = 'file:///p/e.jpg';

  // The five photos cover the five states. A has a key; B, C and D have upload rows with 10, 3 and
  // 0 attempts; E has no upload row. B alone belongs to a line, which gives its buttons the name
  // Kemeja.
  beforeEach(async () => {
    await givenOrder({}, [
      { uri: A, key: 'photos/a.jpg' },
      { uri: B, itemId: 'i-kemeja' },
      { uri: C },
      { uri: D },
      { uri: E },
    ]);
    await line('i-kemeja', 'Kemeja');
    await upload(A, 0, 'photos/a.jpg');
    await upload(B, 10);
    await upload(C, 3);
    await upload(D, 0);
  });

  test('each photo reads its state, with a retry where one helps', async () => {
    await open();
    expect(text('Terunggah')).toBeOnTheScreen();
    expect(button('Coba unggah lagi foto Kemeja')).toHaveTextContent('Gagal');
    expect(button('Coba unggah lagi foto tanpa item')).toHaveTextContent('Belum terunggah');
    expect(text('Menunggu')).toBeOnTheScreen();
    expect(text('Lokal')).toBeOnTheScreen();
    // B, C and D have no key yet and make up the 3, so a failed row is still counted as waiting. E
    // is left out because it has no row.
    expect(text('3 foto menunggu diunggah.')).toBeOnTheScreen();
    expect(disabled('Simpan & Selesai')).toBe(false);
  });

  test('during a sync run rows read as uploading, failed ones stay failed, and finishing waits', async () => {
    await open();
    act(() => useSync.setState({ status: 'syncing' }));
    // C and D read as uploading. B has used up its attempts and stays failed, though the banner
    // below still counts it among the 3.
    expect(screen.getAllByText('Mengunggah…', { exact: true })).toHaveLength(2);
    expect(button('Coba unggah lagi foto Kemeja')).toHaveTextContent('Gagal');
    expect(screen.getByRole('progressbar', { name: 'Mengunggah 3 foto' })).toBeOnTheScreen();
    expect(text('Mengunggah 3 foto…')).toBeOnTheScreen();
    expect(disabled('Simpan & Selesai')).toBe(true);
  });

  test('a retry of a failed photo makes it wait for the next run, which sends it', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Coba unggah lagi foto Kemeja' }));
    await settle();
    // The retry sets the attempts back from 10 to 0, which makes the row one that a run may send.
    // That is why three photos read as uploading afterwards instead of two.
    expect((await ordersRepo.listPhotoUploads('o-1')).find((row) => row.uri === B)?.attempts).toBe(0);
    expect(sync).toHaveBeenCalledTimes(1);
    act(() => useSync.setState({ status: 'syncing' }));
    expect(button('Coba unggah lagi foto Kemeja')).toBeNull();
    expect(screen.getAllByText('Mengunggah…', { exact: true })).toHaveLength(3);
  });

  test('finishing is held only by rows a run may still send', async () => {
    // After this update A is uploaded and B, C and D have all failed, so the running sync has
    // nothing left that could hold up finishing.
    await (await getDb()).run('UPDATE photo_uploads SET attempts = 10 WHERE key IS NULL');
    await open();
    act(() => useSync.setState({ status: 'syncing' }));
    expect(disabled('Simpan & Selesai')).toBe(false);
  });

  test('removing a photo takes it and its upload row out at once', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Hapus foto Kemeja' }));
    await settle();
    expect((await storedOrder()).photos.map((photo) => photo.uri)).toEqual([A, C, D, E]);
    // E stays among the photos but had no upload row before, so one list has four entries and the
    // other three.
    expect((await ordersRepo.listPhotoUploads('o-1')).map((row) => row.uri)).toEqual([A, C, D]);
    expect(button('Hapus foto Kemeja')).toBeNull();
    expect(sync).toHaveBeenCalledTimes(1);
  });
});

describe('kind and lines', () => {
  // A missing kind and an unknown one are handled alike: the screen falls back to the receiving
  // photos and shows the garment counts with them.
  test.each([undefined, 'gudang'])('the kind %p starts with "Terima" and its garments', async (kind) => {
    await givenOrder();
    givenParams(kind === undefined ? { id: 'o-1' } : { id: 'o-1', kind });
    await open();
    expect(button('Tahap foto: Terima, 0 foto')).toBeOnTheScreen();
    expect(text('Rincian cucian')).toBeOnTheScreen();
  });

  // The missing 'siap' photo leads to a warning, not a block. The picked photo is stored under the
  // kind the route asked for.
  test('"serah" without a "siap" photo warns, and still takes a "serah" photo', async () => {
    await givenOrder();
    givenParams({ id: 'o-1', kind: 'serah' });
    prepare.mockResolvedValue('file:///p/new.jpg');
    pictures.answerPick('file:///gallery/x.jpg');
    const user = await open();
    expect(text('Foto siap belum ada')).toBeOnTheScreen();
    expect(text('Tahap Siap terkunci sampai satu foto siap diambil.')).toBeOnTheScreen();
    expect(text('Rincian cucian')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Galeri' }));
    await settle();
    expect((await storedOrder()).photos.map((photo) => photo.kind)).toEqual(['serah']);
  });

  // The photo points at i-old, which is not among the lines. It is not counted for either line, so
  // both read 0, and the selection falls on the first line instead of the lost one.
  test('a photo of a line that is gone reads "Tanpa item", and the first line is selected', async () => {
    await givenOrder({}, [{ uri: 'file:///p/a.jpg', itemId: 'i-old' }]);
    await line('i-1', 'Selimut');
    await line('i-2', 'Jaket');
    await open();
    expect(text('Tanpa item')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Selimut, 0 foto' }).props.accessibilityState?.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Jaket, 0 foto' }).props.accessibilityState?.selected).toBe(false);
  });

  test('an order without lines says photos cannot be linked', async () => {
    await givenOrder();
    await open();
    expect(text('Order ini belum punya item. Tambahkan item supaya foto bisa ditautkan.')).toBeOnTheScreen();
  });

  // The same stage has two labels: the closed selector starts with "Tahap foto", while an entry in
  // the open list has just the name and count, with "wajib" for Siap. The garment counts go away
  // once the kind is no longer Terima.
  test('the slot list changes the kind', async () => {
    await givenOrder({}, [{ uri: 'file:///p/a.jpg', kind: 'siap' }]);
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Tahap foto: Terima, 0 foto' }));
    expect(button('Terima, 0 foto')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Siap, 1 foto, wajib' }));
    expect(button('Tahap foto: Siap, 1 foto')).toBeOnTheScreen();
    expect(text('Foto Siap (1)')).toBeOnTheScreen();
    expect(text('Rincian cucian')).toBeNull();
  });
});

describe('camera and gallery', () => {
  beforeEach(async () => {
    await givenOrder();
    await line('i-1', 'Selimut');
    await line('i-2', 'Kemeja');
  });

  test('a refused permission leaves the camera shut', async () => {
    // This replaces the camera from beforeEach and must come before the screen opens it.
    setCamera(createScriptedCamera({ permission: 'denied', requestAnswer: 'denied' }));
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Kamera' }));
    expect(text('Izin kamera ditolak. Aktifkan lewat pengaturan HP.')).toBeOnTheScreen();
    expect(button('Tutup')).toBeNull();
  });

  test('a start-up error without text closes the view with its own words', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Kamera' }));
    // An empty message would leave a blank banner, so the screen uses its own sentence. The finish
    // button in view shows that the camera has closed.
    act(() => cam.fireMountError(''));
    expect(text('Kamera tidak bisa dibuka.')).toBeOnTheScreen();
    expect(button('Simpan & Selesai')).toBeOnTheScreen();
  });

  // The wording depends on the error's text: missing camera data asks the user to wait a moment,
  // and other failures get the general message.
  test.each([
    ['not ready', new Error('Not enough camera data'), 'Kamera belum siap. Tunggu sebentar lalu tekan Ambil lagi.'],
    ['failing otherwise', new Error('disk full'), 'Gagal mengambil foto. Coba lagi.'],
  ])('a capture %s keeps the view open with its message', async (_case, failure, message) => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Kamera' }));
    expect(disabled('Menyiapkan kamera…')).toBe(true);
    act(() => cam.fireReady());
    cam.answerCapture(failure);
    await user.press(screen.getByRole('button', { name: 'Ambil' }));
    expect(text(message)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Tutup' }));
    // Closing drops the message and also the ready state, so the reopened camera must report ready
    // again before a picture can be taken.
    expect(text(message)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Kamera' }));
    expect(disabled('Menyiapkan kamera…')).toBe(true);
  });

  test('the torch follows its toggle', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Kamera' }));
    expect(cam.torch).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Nyalakan lampu kamera' }));
    expect(cam.torch).toBe(true);
    expect(button('Matikan lampu kamera')).toBeOnTheScreen();
  });

  test('finishing waits while a picked photo is prepared', async () => {
    // The deferred promise holds the preparation open, so the state in between can be checked
    // before the test lets it finish.
    const prepared = deferred<string>();
    prepare.mockReturnValue(prepared.promise);
    pictures.answerPick('file:///gallery/x.jpg');
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Galeri' }));
    expect(text('Menyiapkan foto…')).toBeOnTheScreen();
    expect(disabled('Simpan & Selesai')).toBe(true);
    await act(async () => prepared.resolve('file:///p/new.jpg'));
    await settle();
    expect(disabled('Simpan & Selesai')).toBe(false);
    expect(text('Menyiapkan foto…')).toBeNull();
  });

  test('a taken picture gets the kind, the chosen line and one waiting upload, then a run starts', async () => {
    prepare.mockResolvedValue('file:///p/new.jpg');
    const user = await open();
    // Kemeja is the second line, so the stored itemId i-2 proves that the tapped line was used and
    // not the one selected at the start.
    await user.press(screen.getByRole('button', { name: 'Kemeja, 0 foto' }));
    await user.press(screen.getByRole('button', { name: 'Tambah foto' }));
    act(() => cam.fireReady());
    cam.answerCapture('file:///cache/shot.jpg');
    await user.press(screen.getByRole('button', { name: 'Ambil' }));
    await settle();
    expect(cam.captures).toEqual([0.8]);
    expect(prepare).toHaveBeenCalledWith('file:///cache/shot.jpg', 'out-a');
    expect((await storedOrder()).photos).toEqual([expect.objectContaining({ uri: 'file:///p/new.jpg', itemId: 'i-2', kind: 'terima' })]);
    // The new row starts without a key and with 0 attempts, which the screen reads as "Menunggu".
    expect(await ordersRepo.listPhotoUploads('o-1')).toEqual([expect.objectContaining({ uri: 'file:///p/new.jpg', key: null, attempts: 0 })]);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(text('Menunggu')).toBeOnTheScreen();
    expect(button('Kemeja, 1 foto')).toBeOnTheScreen();
  });

  // The picker fails in the second case, so preparePhoto needs no answer there. In both cases the
  // order must keep an empty photo list.
  test.each([
    ['preparing fails', new Error('decode'), 'file:///gallery/x.jpg', 'Gagal menyiapkan foto. Coba lagi.'],
    ['the gallery fails', null, new Error('picker'), 'Gagal membuka galeri. Coba lagi.'],
  ])('when %s the message says so and nothing is stored', async (_case, prepareFailure, pick, message) => {
    if (prepareFailure) prepare.mockRejectedValue(prepareFailure);
    pictures.answerPick(pick);
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Galeri' }));
    await settle();
    expect(text(message)).toBeOnTheScreen();
    expect((await storedOrder()).photos).toEqual([]);
  });
});

describe('garments', () => {
  const garments = async () => (await storedOrder()).garments;
  // Each garment has the same plus and minus buttons, so the search is limited to the stepper of
  // one name.
  const stepper = (name: string) => within(screen.getByLabelText(`Jumlah ${name}`));

  test('the badge adds the counts, plus stops at 999 and minus at 1 removes the row', async () => {
    // The badge starts at 3 + 1 + 999 = 1,003. One step down on Jas and the removal of Rok leave 3
    // + 998 = 1,001.
    await givenOrder({ garments: JSON.stringify([{ name: 'Kaos', qty: 3 }, { name: 'Rok', qty: 1 }, { name: 'Jas', qty: 999 }]) });
    const user = await open();
    expect(text('1003 potong')).toBeOnTheScreen();
    expect(stepper('Jas').getByRole('button', { name: 'Tambah' }).props.accessibilityState?.disabled).toBe(true);
    await user.press(stepper('Jas').getByRole('button', { name: 'Kurangi' }));
    await user.press(stepper('Rok').getByRole('button', { name: 'Kurangi' }));
    await settle();
    expect(screen.queryByLabelText('Jumlah Rok')).toBeNull();
    expect(text('1001 potong')).toBeOnTheScreen();
    expect(await garments()).toEqual([{ name: 'Kaos', qty: 3 }, { name: 'Jas', qty: 998 }]);
  });

  test('an order without counts reads "Belum dihitung", and "4 potong" after counting', async () => {
    await givenOrder();
    const record = jest.mocked(garmentsRepo.recordGarmentUse);
    const user = await open();
    expect(text('Belum dihitung')).toBeOnTheScreen();
    expect(text('Belum ada item dihitung. Ketuk Tambah item untuk mulai.')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Tambah item' }));
    expect(text('Tambah item cucian')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Cari atau tulis item'), 'kemeja');
    // Typing "kemeja" matches the listed Kemeja regardless of case, so no button for a new name is
    // offered. Submitting uses the listed spelling and records it as not custom.
    expect(button('Tambah "kemeja"')).toBeNull();
    fireEvent(screen.getByLabelText('Cari atau tulis item'), 'submitEditing');
    await settle();
    expect(record).toHaveBeenLastCalledWith('Kemeja', false);
    expect(text('Tambah item cucian')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Tambah item' }));
    await user.type(screen.getByLabelText('Cari atau tulis item'), 'Bed cover');
    await user.press(screen.getByRole('button', { name: 'Tambah "Bed cover"' }));
    await settle();
    // Bed cover is not in the list, so it is recorded with true, as a custom name.
    expect(record).toHaveBeenLastCalledWith('Bed cover', true);

    await user.press(screen.getByRole('button', { name: 'Tambah item' }));
    // Kemeja is on the order by now and is no longer suggested. Typing it in capitals still finds
    // the same row and raises its count to 2 instead of adding a second one.
    expect(button('Tambah Kemeja')).toBeNull();
    await user.type(screen.getByLabelText('Cari atau tulis item'), 'KEMEJA');
    fireEvent(screen.getByLabelText('Cari atau tulis item'), 'submitEditing');
    await settle();
    await user.press(screen.getByRole('button', { name: 'Tambah item' }));
    await user.press(screen.getByRole('button', { name: 'Tambah Kaos' }));
    await settle();

    expect(await garments()).toEqual([
      { name: 'Kemeja', qty: 2 },
      { name: 'Bed cover', qty: 1 },
      { name: 'Kaos', qty: 1 },
    ]);
    // The badge adds pieces, not names: 2 + 1 + 1 = 4.
    expect(text('4 potong')).toBeOnTheScreen();
    expect((await garmentsRepo.listGarmentItems())[0]).toMatchObject({ name: 'Bed cover', custom: true });
  });

  test('a failed store keeps the counts on screen and says so', async () => {
    await givenOrder({ garments: JSON.stringify([{ name: 'Kaos', qty: 2 }]) });
    // Only the next store fails. The raised count of 3 stays on screen beside the error, so the
    // user's counting is not lost.
    jest.mocked(ordersRepo.setOrderGarments).mockRejectedValueOnce(new Error('disk'));
    const user = await open();
    await user.press(stepper('Kaos').getByRole('button', { name: 'Tambah' }));
    await settle();
    expect(text('Gagal menyimpan rincian cucian. Coba lagi.')).toBeOnTheScreen();
    expect(text('3 potong')).toBeOnTheScreen();
  });

  test('a 41st name is refused, while counts of listed names still change', async () => {
    // Forty names of one piece each fill the order up to its limit.
    const forty = Array.from({ length: 40 }, (_, index) => ({ name: `Item ${index + 1}`, qty: 1 }));
    await givenOrder({ garments: JSON.stringify(forty) });
    const record = jest.mocked(garmentsRepo.recordGarmentUse);
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Tambah item' }));
    await user.press(screen.getByRole('button', { name: 'Tambah Kaos' }));
    await settle();
    expect(text('Paling banyak 40 jenis item dalam satu order.')).toBeOnTheScreen();
    // The refusal comes before the use is recorded, so a name that was not added leaves no trace
    // in the garment list.
    expect(record).not.toHaveBeenCalled();
    await user.press(stepper('Item 2').getByRole('button', { name: 'Tambah' }));
    await settle();
    const stored = (await garments())!;
    expect(stored).toHaveLength(40);
    expect(stored[1]).toEqual({ name: 'Item 2', qty: 2 });
  });
});

describe('conditions', () => {
  const chip = (name: string) => screen.getByRole('checkbox', { name });
  const noteField = () => screen.getByLabelText('Catatan kondisi lain');

  test('a chip adds its label at the end, and an extra label leaves on a tap', async () => {
    // "Kerah kuning" is not one of the fixed chips, so it appears as an extra, while "Bau" ticks
    // its own chip.
    await givenOrder({ conditions: JSON.stringify(['Kerah kuning', 'Bau']) });
    const user = await open();
    expect(text('Ketuk chip tambahan di atas untuk menghapusnya.')).toBeOnTheScreen();
    expect(chip('Bau').props.accessibilityState?.checked).toBe(true);
    await user.press(chip('Ada noda'));
    await settle();
    expect((await storedOrder()).conditions).toEqual(['Kerah kuning', 'Bau', 'Ada noda']);
    await user.press(chip('Kerah kuning ×'));
    await settle();
    expect((await storedOrder()).conditions).toEqual(['Bau', 'Ada noda']);
    expect(screen.queryByRole('checkbox', { name: 'Kerah kuning ×' })).toBeNull();
    expect(text('Ketuk chip tambahan di atas untuk menghapusnya.')).toBeNull();
    // Both changes are stored at once, yet neither starts a sync run, unlike a changed note.
    expect(sync).not.toHaveBeenCalled();
  });

  test('the note takes 250 characters and is stored once when changed', async () => {
    await givenOrder({ condition_note: 'Tali hilang' });
    const store = jest.mocked(ordersRepo.setOrderConditionNote);
    await open();
    expect(noteField().props.maxLength).toBe(250);
    // Leaving the field without a change must not write, as the text equals what is stored.
    fireEvent(noteField(), 'blur');
    await settle();
    expect(store).not.toHaveBeenCalled();

    fireEvent.changeText(noteField(), 'x'.repeat(250));
    expect(text('250/250')).toBeOnTheScreen();
    fireEvent(noteField(), 'blur');
    // The second blur comes before the first store has settled and still must not write again.
    fireEvent(noteField(), 'blur');
    await settle();
    expect(store).toHaveBeenCalledTimes(1);
    expect((await storedOrder()).conditionNote).toBe('x'.repeat(250));
    expect(sync).toHaveBeenCalledTimes(1);
  });

  test('a failed note store keeps the screen open', async () => {
    await givenOrder();
    // The failure is met while finishing. Going back would lose the typed note, so the screen
    // stays and shows the error.
    jest.mocked(ordersRepo.setOrderConditionNote).mockRejectedValueOnce(new Error('disk'));
    const user = await open();
    fireEvent.changeText(noteField(), 'Kerah menguning');
    await user.press(screen.getByRole('button', { name: 'Simpan & Selesai' }));
    await settle();
    expect(text('Gagal menyimpan catatan kondisi. Coba lagi.')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
  });

  test('finishing stores the note, starts a run and goes back', async () => {
    await givenOrder();
    const user = await open();
    fireEvent.changeText(noteField(), 'Kerah menguning');
    await user.press(screen.getByRole('button', { name: 'Simpan & Selesai' }));
    await settle();
    expect((await storedOrder()).conditionNote).toBe('Kerah menguning');
    expect(router.back).toHaveBeenCalledTimes(1);
    // Storing the changed note starts one run and finishing starts another, which makes two.
    expect(sync).toHaveBeenCalledTimes(2);
  });
});
