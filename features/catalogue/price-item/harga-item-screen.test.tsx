/*
 * Drives the price item screen through its rendered fields and buttons against a test database,
 * then checks the rows that were written. Each test seeds what it needs through the repos or raw
 * SQL, calls open() with route params, and acts as the user. Routing and sync are replaced by
 * mocks, while the loaders run their real code unless a test overrides one call. Together the
 * groups cover new and existing entries, separate receipts, stored values, deletion, saving and
 * failed reads.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import type { BusinessType } from '@/data/domain/constants';
import { priceItemsRepo, servicesRepo, settingsRepo } from '@/data/repos/directory';
import type { PriceItem } from '@/data/schema/settings-catalogue';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { HargaItemScreen } from './harga-item-screen';
import { loadEntry } from './load-entry';

// Jest hoists these mocks above the imports, so each factory has to require what it uses from
// inside.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('./load-entry', () => {
  const actual = jest.requireActual<typeof import('./load-entry')>('./load-entry');
  // Wrapping the real functions lets most tests read the database, while a single test can delay
  // or fail one call.
  return { ...actual, loadEntry: jest.fn(actual.loadEntry), isEntryUsed: jest.fn(actual.isEntryUsed) };
});

const entryLoad = jest.mocked(loadEntry);
const usageLoad = jest.mocked(jest.requireMock<typeof import('./load-entry')>('./load-entry').isEntryUsed);
/**
 * The starting states are captured once and put back before each test, so a change one test makes
 * to a store doesn't leak into the next.
 */
const sessionStart = useSession.getState();
const syncStart = useSync.getState();
/**
 * This promise never settles. A screen that awaited the sync would never go back, so the
 * router.back checks also prove that it is not awaited.
 */
const sync = jest.fn(() => new Promise<never>(() => undefined));

screenDatabase('fresh');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the wrapped loaders go on calling the real
  // code.
  jest.clearAllMocks();
  useSession.setState({ ...sessionStart, hydrated: true, role: 'owner' });
  // Version starts at 0 so that a test can expect exactly 1 after one save or delete. The seeding
  // writes go straight to the repos and must not raise it.
  useSync.setState({ ...syncStart, version: 0, sync } as never);
  jest.mocked(router.canGoBack).mockReturnValue(true);
});

/**
 * Settings and params are set before the render, because the screen should find the business type
 * and the requested entry on mount. With no arguments it opens a new entry in a "campuran"
 * laundry.
 */
async function open(params: Record<string, string> = {}, businessType: BusinessType = 'campuran') {
  await settingsRepo.updateSettings({ businessType });
  givenParams(params);
  const user = userEvent.setup();
  render(<HargaItemScreen />);
  // An empty async act lets the loads started on mount settle, so tests don't begin on a
  // half-loaded form.
  await act(async () => undefined);
  return user;
}

const field = (label: string) => screen.getByLabelText(label);
const saveButton = (title = 'Simpan Item') => screen.getByRole('button', { name: title });
const radio = (name: string) => screen.getByRole('radio', { name });
const gorden = () => priceItemsRepo.upsertPriceItem({ id: 'p-gorden', name: 'Gorden', unit: 'pcs', price: 20000 });
/**
 * The cast hides the undefined of an item that was not stored; the caller's own check then fails.
 */
const storedItem = async (name: string) =>
  (await priceItemsRepo.listPriceItems(true)).find((item) => item.name === name) as PriceItem;
/**
 * Gives the order line inserted by a test its parent order, with the id o1 that the line refers
 * to.
 */
const addOrder = async () =>
  (await getDb()).run("INSERT INTO orders (id, number, created_at, estimate_at) VALUES ('o1', 'A001', 0, 0)");

/**
 * Fills just the two fields an item needs before it can be saved; the other fields keep their
 * defaults.
 */
async function typeNewItem(user: ReturnType<typeof userEvent.setup>, name: string, price = '20000') {
  await user.type(field('Nama item'), name);
  await user.type(field('Harga'), price);
}

describe('a new entry', () => {
  test('starts as a unit item per piece; "Layanan kiloan" turns it into a service of 3 days', async () => {
    const user = await open();
    expect(screen.getByRole('header', { name: 'Tambah Item' })).toBeOnTheScreen();
    expect(screen.getByText('Jenis')).toBeOnTheScreen();
    expect(radio('Satuan')).toBeChecked();
    expect(radio('Buah')).toBeChecked();
    expect(radio('Pasang')).not.toBeChecked();
    expect(radio('m²')).toBeOnTheScreen();
    // Kilo is left out for a new item, since weighing is what the kiloan service is for; an item
    // already stored per kilo still shows it.
    expect(screen.queryByRole('radio', { name: 'Kilo' })).toBeNull();
    await user.press(radio('Layanan kiloan'));
    expect(screen.getByRole('header', { name: 'Tambah Layanan Kiloan' })).toBeOnTheScreen();
    expect(field('Nama layanan')).toBeOnTheScreen();
    expect(field('Lama pengerjaan (hari)').props.value).toBe('3');
    expect(saveButton('Simpan Layanan')).toBeOnTheScreen();
  });

  // The business type decides which kinds can be added, so only the unit choice remains here.
  test('a "barang" laundry offers no kiloan service', async () => {
    await open({}, 'barang');
    expect(radio('Satuan')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Layanan kiloan' })).toBeNull();
  });

  test.each<[string, 'satuan' | 'kiloan', string, string, string]>([
    ['a blank name', 'satuan', '  ', '5000', '3'],
    ['price 0', 'satuan', 'Gorden', '0', '3'],
    ['a price with no digits', 'satuan', 'Gorden', 'Rp', '3'],
    ['kiloan days blank', 'kiloan', 'Cuci', '7000', ''],
    ['kiloan days 0', 'kiloan', 'Cuci', '7000', '0'],
  ])('save stays disabled, with no message, for %s', async (_case, kind, name, price, days) => {
    const user = await open();
    if (kind === 'kiloan') await user.press(radio('Layanan kiloan'));
    const title = kind === 'kiloan' ? 'Simpan Layanan' : 'Simpan Item';
    // changeText replaces the whole text, whereas user.type adds to what is there: typing "0"
    // after the default "3" would read "30" and be allowed.
    fireEvent.changeText(field(kind === 'kiloan' ? 'Nama layanan' : 'Nama item'), name);
    fireEvent.changeText(field(kind === 'kiloan' ? 'Harga per kilo' : 'Harga'), price);
    if (kind === 'kiloan') fireEvent.changeText(field('Lama pengerjaan (hari)'), days);
    expect(saveButton(title)).toBeDisabled();
    // Pressing the disabled button as well shows that no save slips through, as a save would end
    // in router.back.
    await user.press(saveButton(title));
    expect(router.back).not.toHaveBeenCalled();
  });

  test('the price shows grouped with dots and a new service is stored', async () => {
    const user = await open();
    await user.press(radio('Layanan kiloan'));
    await user.type(field('Nama layanan'), ' Cuci Kering ');
    await user.type(field('Harga per kilo'), '20000');
    // The dots are display only: the field shows 20.000 while the stored price below is the number
    // 20000.
    expect(field('Harga per kilo').props.value).toBe('20.000');
    await user.press(saveButton('Simpan Layanan'));
    // Looked up by the trimmed name, so a name stored with its typed spaces would not be found and
    // the check below would fail.
    const created = (await servicesRepo.listServices(true)).find((service) => service.name === 'Cuci Kering');
    expect(created).toMatchObject({ pricePerKg: 20000, days: 3, category: '', hidden: false, dirty: true });
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('an existing entry', () => {
  // The unit chips must include the item's own unit, or opening and saving a per-kilo item would
  // leave it with no visible choice.
  test('an item shows its kind locked; an item per kilo keeps the chip "Kilo"', async () => {
    await priceItemsRepo.upsertPriceItem({ id: 'p-kilo', name: 'Boneka', unit: 'kilo', price: 9000 });
    await open({ id: 'p-kilo' });
    expect(screen.getByRole('header', { name: 'Ubah Item' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Jenis Satuan, terkunci')).toBeOnTheScreen();
    expect(screen.queryByText('Jenis')).toBeNull();
    expect(radio('Kilo')).toBeChecked();
  });

  // Relies on the database already holding the service "reguler" at 7000, as nothing in this test
  // creates it.
  test('the key wins over an id: "reguler" is the kiloan service', async () => {
    await gorden();
    await open({ key: 'reguler', id: 'p-gorden' });
    expect(screen.getByRole('header', { name: 'Ubah Layanan Kiloan' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Jenis Layanan kiloan, terkunci')).toBeOnTheScreen();
    expect(field('Nama layanan').props.value).toBe('Reguler');
    expect(field('Harga per kilo').props.value).toBe('7.000');
  });

  test('save stays disabled while the entry loads', async () => {
    const pending = deferred<Awaited<ReturnType<typeof loadEntry>>>();
    // Holds back one load, so the screen can be examined while it is still waiting.
    entryLoad.mockReturnValueOnce(pending.promise);
    await open({ id: 'p-gorden' });
    expect(saveButton()).toBeDisabled();
    // Resolved inside act so that the resulting state update finishes before the test ends.
    await act(async () => pending.resolve(null));
  });
});

describe('a separate receipt', () => {
  // itemInput passes a blank prefix on as empty text, yet the row must hold null, which leaves the
  // number to follow the name: "Gorden" gives G.
  test('a blank prefix is numbered by the name and stored as null', async () => {
    const user = await open();
    await typeNewItem(user, 'Gorden');
    await user.press(screen.getByRole('checkbox', { name: 'Nota terpisah' }));
    expect(
      screen.getByText(
        'Item ini dibuatkan nota sendiri dengan nomor G-001, terpisah dari nota utama. Order lain tetap seperti biasa.',
      ),
    ).toBeOnTheScreen();
    await user.press(saveButton());
    expect(await storedItem('Gorden')).toMatchObject({ separateNota: true, notaPrefix: null });
  });

  test('"kb" is typed as "KB", a fourth character is not taken, and no name shows "—"', async () => {
    const user = await open();
    await user.press(screen.getByRole('checkbox', { name: 'Nota terpisah' }));
    // No name has been typed and the prefix is blank, so the dash takes the place of the letters.
    expect(screen.getByText(/nomor —-001/)).toBeOnTheScreen();
    await user.type(field('Awalan nomor nota'), 'kb');
    expect(screen.getByText(/nomor KB-001/)).toBeOnTheScreen();
    // Sends all four characters in one change, as a paste would, so the cut must work on the whole
    // text and not just on each key press.
    fireEvent.changeText(field('Awalan nomor nota'), 'KBXY');
    expect(field('Awalan nomor nota').props.value).toBe('KBX');
  });

  // The second press unticks the box while "K" has already been typed; the tick, not the leftover
  // text, decides what is stored.
  test('unticked after typing a prefix, none is stored', async () => {
    const user = await open();
    await typeNewItem(user, 'Gorden');
    await user.press(screen.getByRole('checkbox', { name: 'Nota terpisah' }));
    await user.type(field('Awalan nomor nota'), 'K');
    await user.press(screen.getByRole('checkbox', { name: 'Nota terpisah' }));
    await user.press(saveButton());
    expect(await storedItem('Gorden')).toMatchObject({ separateNota: false, notaPrefix: null });
  });
});

describe('stored values', () => {
  test('a typed category is stored trimmed with single spaces', async () => {
    const user = await open();
    await typeNewItem(user, 'Sepatu kulit');
    // The button's name carries the current category, so this also checks that a new item starts
    // without one.
    await user.press(screen.getByRole('button', { name: 'Kategori: Tanpa kategori' }));
    fireEvent.changeText(field('Kategori baru'), '  Sepatu   Kulit ');
    await user.press(screen.getByRole('button', { name: 'Tambah kategori' }));
    await user.press(saveButton());
    expect((await storedItem('Sepatu kulit')).category).toBe('Sepatu Kulit');
  });

  test.each([
    ['', ' 3–4 hari ', null, '3–4 hari'],
    ['0', '', 0, ''],
  ])('in a "campuran" laundry days %j and label %j are stored as %j and %j', async (days, label, storedDays, storedLabel) => {
    const user = await open();
    await typeNewItem(user, 'Gorden');
    // The text "0" is truthy, so the zero row does get typed; only a blank leaves the field
    // untouched.
    if (days) await user.type(field('Lama pengerjaan (hari)'), days);
    if (label) fireEvent.changeText(field('Tampilan durasi di nota'), label);
    await user.press(saveButton());
    expect(await storedItem('Gorden')).toMatchObject({ durationDays: storedDays, durationLabel: storedLabel });
  });

  // The hidden duration still travels through the form: 5 is loaded as "5" and goes back as 5.
  // Starting those fields blank instead would wipe the stored values on a price change.
  test('a "kiloan" laundry shows no duration and saves the loaded one back unchanged', async () => {
    await priceItemsRepo.upsertPriceItem({ id: 'p-bed', name: 'Bed', unit: 'pcs', price: 1000, durationDays: 5, durationLabel: '5–6 hari' });
    const user = await open({ id: 'p-bed' }, 'kiloan');
    expect(screen.queryByLabelText('Lama pengerjaan (hari)')).toBeNull();
    expect(screen.queryByLabelText('Tampilan durasi di nota')).toBeNull();
    fireEvent.changeText(field('Harga'), '2000');
    await user.press(saveButton());
    expect(await priceItemsRepo.getPriceItem('p-bed')).toMatchObject({ price: 2000, durationDays: 5, durationLabel: '5–6 hari' });
  });
});

describe('used and unused entries', () => {
  // The contract rate alone makes the item count as used; no order line refers to it.
  test('an item a contract rate carries can only be made inactive', async () => {
    await gorden();
    await (await getDb()).run(
      "INSERT INTO contract_rates (id, contract_id, kind, price_item_id, name, unit, price) VALUES ('r1', 'k1', 'satuan', 'p-gorden', 'Gorden', 'pcs', 1)",
    );
    const user = await open({ id: 'p-gorden' });
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Aktif untuk order baru' })).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Hapus item' })).toBeNull();
    // The checkbox is the reverse of the stored flag: unticking "Aktif" saves hidden as true.
    await user.press(screen.getByRole('checkbox', { name: 'Aktif untuk order baru' }));
    expect(
      screen.getByText(
        'Item nonaktif: tidak muncul saat memilih item untuk order baru, tapi baris di order lama tidak berubah.',
      ),
    ).toBeOnTheScreen();
    await user.press(saveButton());
    expect(await priceItemsRepo.getPriceItem('p-gorden')).toMatchObject({ hidden: true });
  });

  // The line has no service key, so its name, "Kiloan" followed by the service's name, is the one
  // link left. Checking keys alone would offer to delete a service that an old order used.
  test('a service used only by a keyless kilo line named after it has its status, no delete', async () => {
    const service = await servicesRepo.createService({ name: 'Cuci Kering', pricePerKg: 8000, days: 2 });
    await addOrder();
    await (await getDb()).run(
      `INSERT INTO order_items (id, order_id, kind, name, service_key, qty, unit, unit_price, subtotal)
       VALUES ('l1', 'o1', 'kiloan', 'Kiloan Cuci Kering', NULL, 1, 'kilo', 1, 1)`,
    );
    await open({ key: service.key });
    expect(screen.getByRole('checkbox', { name: 'Aktif untuk order baru' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hapus layanan' })).toBeNull();
  });

  test('an unused item is deleted after its sheet: the row stays, flagged deleted and dirty', async () => {
    await gorden();
    // Clears the flag first, so the dirty value of 1 read later must come from the deletion.
    await (await getDb()).run("UPDATE price_items SET dirty = 0 WHERE id = 'p-gorden'");
    const user = await open({ id: 'p-gorden' });
    expect(screen.queryByText('Status')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Hapus item' }));
    expect(screen.getByText('Hapus item?')).toBeOnTheScreen();
    expect(
      screen.getByText('Gorden belum pernah dipakai di order. Menghapusnya tidak mengubah order lama.'),
    ).toBeOnTheScreen();
    // The form's button and the sheet's button share one name. The second match is taken as the
    // sheet's, so this depends on the sheet being rendered after the form.
    const [, confirm] = screen.getAllByRole('button', { name: 'Hapus item' });
    await user.press(confirm);
    // Read with raw SQL because the loader treats a deleted item as missing. The row has to stay,
    // flagged dirty, for the deletion to be synced.
    const row = await (await getDb()).first("SELECT deleted, dirty FROM price_items WHERE id = 'p-gorden'");
    expect(row).toEqual({ deleted: 1, dirty: 1 });
    expect(useSync.getState().version).toBe(1);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // The message follows the name in the field, not the stored "Cuci Kering". The sheet is only
  // opened here, so nothing is deleted.
  test('an unused service whose name is cleared is "Layanan ini" in the sheet', async () => {
    const service = await servicesRepo.createService({ name: 'Cuci Kering', pricePerKg: 8000, days: 2 });
    const user = await open({ key: service.key });
    fireEvent.changeText(field('Nama layanan'), '');
    await user.press(screen.getByRole('button', { name: 'Hapus layanan' }));
    expect(
      screen.getByText(
        'Layanan ini belum pernah dipakai di order atau paket. Menghapusnya tidak mengubah order lama.',
      ),
    ).toBeOnTheScreen();
  });

  // The entry and its usage load separately: the name is already filled in while the usage is
  // unknown. Guessing either answer would briefly offer the wrong action.
  test('before the usage check answers, neither the status nor a delete button shows', async () => {
    await gorden();
    const pending = deferred<boolean>();
    usageLoad.mockReturnValueOnce(pending.promise);
    await open({ id: 'p-gorden' });
    expect(field('Nama item').props.value).toBe('Gorden');
    expect(screen.queryByText('Status')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hapus item' })).toBeNull();
    // False means unused, which brings up the delete button.
    await act(async () => pending.resolve(false));
    expect(screen.getByRole('button', { name: 'Hapus item' })).toBeOnTheScreen();
  });
});

describe('after a save', () => {
  test('an unchanged item is written again, the version raised once, the sync started and not awaited, then back', async () => {
    await gorden();
    // Sets a clean flag and an old time, so the save shows up in both columns even though no field
    // was changed.
    await (await getDb()).run("UPDATE price_items SET dirty = 0, updated_at = 1 WHERE id = 'p-gorden'");
    // Pins the time to a fixed value that updated_at can be compared with exactly.
    setClock(() => 1_800_000_000_000);
    try {
      const user = await open({ id: 'p-gorden' });
      await user.press(saveButton());
    } finally {
      // Restored in a finally block, so a failing press can't leave the fixed time in place for
      // later tests.
      setClock(null);
    }
    expect(await (await getDb()).first("SELECT dirty, updated_at FROM price_items WHERE id = 'p-gorden'")).toEqual({
      dirty: 1,
      updated_at: 1_800_000_000_000,
    });
    expect(useSync.getState().version).toBe(1);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('a failing write shows nothing and keeps the typed values', async () => {
    // Silences the console warning expected from the failed write; the spy is removed at the end
    // of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = await open();
    await typeNewItem(user, 'Gorden');
    // Dropped after the form is open and filled in, so it is the save that fails and not the load.
    await (await getDb()).run('DROP TABLE price_items');
    await user.press(saveButton());
    expect(field('Nama item').props.value).toBe('Gorden');
    expect(field('Harga').props.value).toBe('20.000');
    // The button is enabled again, so the busy state ended with the failure and the user can
    // retry.
    expect(saveButton()).toBeEnabled();
    expect(router.back).not.toHaveBeenCalled();
    expect(useSync.getState().version).toBe(0);
    // The database error would name the missing table, so finding no such text shows that the raw
    // message is kept off the screen.
    expect(screen.queryByText(/price_items/)).toBeNull();
    warn.mockRestore();
  });
});

describe('an entry asked for but not read', () => {
  // The title comes from the params, so it says "Ubah Item" even though there is no item. Showing
  // an empty form instead would invite saving under an id that doesn't exist.
  test('a missing id shows "Item tidak ditemukan." and no form', async () => {
    await open({ id: 'x-missing' });
    expect(screen.getByRole('header', { name: 'Ubah Item' })).toBeOnTheScreen();
    expect(screen.getByText('Item tidak ditemukan.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Simpan Item' })).toBeNull();
    expect(screen.queryByLabelText('Nama item')).toBeNull();
  });

  // Unlike a missing entry, a rejected load shows the error's own message. The key alone is enough
  // to choose the service title.
  test('a failing service read shows its message and no save', async () => {
    entryLoad.mockRejectedValueOnce(new Error('database disk image is malformed'));
    await open({ key: 'reguler' });
    expect(screen.getByRole('header', { name: 'Ubah Layanan Kiloan' })).toBeOnTheScreen();
    expect(screen.getByText('database disk image is malformed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Simpan Layanan' })).toBeNull();
  });

  // A deleted item keeps its row, as the sheet test shows, so finding the id in the table is not
  // enough to open it.
  test('a deleted item counts as not found', async () => {
    await gorden();
    await priceItemsRepo.deletePriceItem('p-gorden');
    await open({ id: 'p-gorden' });
    expect(screen.getByText('Item tidak ditemukan.')).toBeOnTheScreen();
  });
});
