/*
 * Runs the item editor screen against a test database and checks what a user sees together with
 * what is stored. Tests seed rows through the repo or plain SQL, open the screen, act through
 * accessible labels, then read the tables back. Router, reminder planning and sync are replaced by
 * mocks, so leaving the screen and starting a sync are counted and not carried out. After SQL that
 * bypasses the screen, a bump makes it load again.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { getDb } from '@/data/db/database';
import { stockRepo } from '@/data/repos/directory';
import { syncStockReminders } from '@/features/reminders/sync-stock-reminders';
import { setKeyboard } from '@/platform/keyboard';
import { createScriptedKeyboard } from '@/platform/keyboard/scripted';
import { useSync } from '@/sync/driver/store';
import { givenParams, router } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { StokBarangScreen } from './stok-barang-screen';

// Jest lifts these mock calls above the imports, so the factory has to require its module itself
// and cannot use an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/features/reminders/sync-stock-reminders', () => ({ syncStockReminders: jest.fn(() => Promise.resolve()) }));

screenDatabase(['stock_movements', 'stock_usage', 'stock_items', 'services', 'price_items']);

/**
 * The promise never settles. A save that waited for the sync would never reach router.back, so the
 * tests that expect it also show that saving does not wait.
 */
const sync = jest.fn(() => new Promise<never>(() => undefined));
const replan = jest.mocked(syncStockReminders);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the counts start at 0 in each test
  // while the reminder mock still resolves.
  jest.clearAllMocks();
  // Replaces just the sync function; the store's own bump stays and is used below to trigger
  // reloads.
  useSync.setState({ sync } as never);
  // A new keyboard for each test, so one left shown cannot affect the next.
  setKeyboard(createScriptedKeyboard());
});

afterAll(() => setKeyboard(null));

const rows = async (sql: string) => (await getDb()).all(sql);
const run = async (sql: string, params: (string | number)[] = []) => (await getDb()).run(sql, params);

/**
 * The price of 7000 and the 2 days are what the picker caption "Rp 7.000 / kg · 2 hari" is built
 * from. Pass hidden as 1 for a service that is out of the catalogue.
 */
async function service(id: string, name = id, hidden = 0) {
  await run('INSERT INTO services (id, key, name, price_per_kg, days, hidden) VALUES (?, ?, ?, 7000, 2, ?)', [id, id, name, hidden]);
  return id;
}

async function priceItem(id: string, name = id) {
  await run("INSERT INTO price_items (id, name, unit, price) VALUES (?, ?, 'pcs', 10000)", [id, name]);
  return id;
}

/**
 * Created through the repo, so the opening 1000 ml is also booked as a movement. Given input is
 * spread last and overrides that quantity.
 */
async function detergent(input: { minQty?: number; initialQty?: number; lastUnitCost?: number } = {}) {
  return (await stockRepo.createStockItem({ name: 'Deterjen cair', unit: 'ml', initialQty: 1000, ...input })).id;
}

/**
 * Without an id the route parameters stay as they are, so a test that goes from an edit to a new
 * item has to clear them first. The empty act lets the pending loads finish before the first
 * query.
 */
async function open(id?: string) {
  if (id) givenParams({ id });
  render(<StokBarangScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

const bump = () => act(async () => useSync.getState().bump());
const press = (user: ReturnType<typeof userEvent.setup>, name: string) => user.press(screen.getByRole('button', { name }));
/**
 * Ordered by service so results can be compared as lists: express comes before reguler, and SQLite
 * puts rows without a service first.
 */
const usage = () => rows('SELECT id, service_id, price_item_id, qty_per_unit, dirty FROM stock_usage ORDER BY service_id');

/**
 * A checkbox is named "name, caption", so the pattern is tied to the start and to the comma. The
 * last press also checks the count, because the button carries the number of picks; it fits only
 * if no pick was left from before.
 */
async function pickRows(user: ReturnType<typeof userEvent.setup>, names: string[]) {
  await press(user, 'Tambah layanan atau barang');
  for (const name of names) await user.press(screen.getByRole('checkbox', { name: new RegExp(`^${name}, `) }));
  await press(user, `Tambah ${names.length} baris`);
}

describe('a new item', () => {
  test('stores the item with its opening stock and no recipe, starts one sync and goes back', async () => {
    const user = await open();
    expect(screen.getByRole('header', { name: 'Barang baru' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Batal' })).toBeOnTheScreen();
    const chips = screen.getAllByRole('radio');
    expect(chips.map((chip) => [chip.props.accessibilityLabel, chip.props.accessibilityState.checked])).toEqual([
      ['ml', true],
      ['g', false],
      ['pcs', false],
      ['pack', false],
    ]);
    await user.type(screen.getByLabelText('Nama'), 'Deterjen cair');
    await user.type(screen.getByLabelText('Stok awal'), '1000');
    // The field groups thousands while typing, yet the movement below stores the plain number
    // 1000.
    expect(screen.getByLabelText('Stok awal').props.value).toBe('1.000');
    await user.type(screen.getByLabelText('Minimum'), '500');
    await user.type(screen.getByLabelText('Harga pokok'), '20');
    await press(user, 'Simpan');

    // With only the opening stock booked, the average cost equals the typed cost of 20.
    expect(await rows('SELECT name, unit, min_qty, last_unit_cost, avg_unit_cost FROM stock_items')).toEqual([
      { name: 'Deterjen cair', unit: 'ml', min_qty: 500, last_unit_cost: 20, avg_unit_cost: 20 },
    ]);
    expect(await rows('SELECT direction, reason, qty, unit_cost FROM stock_movements')).toEqual([
      { direction: 'in', reason: 'tambah', qty: 1000, unit_cost: 20 },
    ]);
    expect(await usage()).toEqual([]);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // An empty or zero opening stock books no movement, but the cost still reaches the item. A blank
  // cost is stored as null and "0" as 0, both on the movement and on the item.
  test.each([
    ['', '20', [], 20],
    ['0', '20', [], 20],
    ['5', '', [{ qty: 5, unit_cost: null }], null],
    ['5', '0', [{ qty: 5, unit_cost: 0 }], 0],
  ])('"Stok awal" %j at "Harga pokok" %j books %j and stores the cost %j', async (initial, cost, movements, stored) => {
    const user = await open();
    await user.type(screen.getByLabelText('Nama'), 'Pewangi');
    await user.press(screen.getByRole('radio', { name: 'pcs' }));
    if (initial) await user.type(screen.getByLabelText('Stok awal'), initial);
    if (cost) await user.type(screen.getByLabelText('Harga pokok'), cost);
    await press(user, 'Simpan');
    expect(await rows('SELECT qty, unit_cost FROM stock_movements')).toEqual(movements);
    expect(await rows('SELECT unit, last_unit_cost FROM stock_items')).toEqual([{ unit: 'pcs', last_unit_cost: stored }]);
  });

  // Covers a save that fails in its recipe part: the item and its opening movement must not
  // remain, or the second press would create them twice.
  test('a refused recipe write stores nothing and keeps the form; the next press saves once', async () => {
    await service('reguler', 'Reguler');
    const user = await open();
    await user.type(screen.getByLabelText('Nama'), 'Deterjen cair');
    await user.type(screen.getByLabelText('Stok awal'), '1000');
    await pickRows(user, ['Reguler']);
    await user.type(screen.getByLabelText('Takaran Reguler per kg'), '5');
    // Refuses only inserts into stock_usage. Empty item and movement tables afterwards therefore
    // show that the save is all or nothing.
    await run("CREATE TEMP TRIGGER refuse BEFORE INSERT ON stock_usage BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END");
    await press(user, 'Simpan');
    expect(screen.getByText('Barang belum tersimpan.')).toBeOnTheScreen();
    expect([await rows('SELECT id FROM stock_items'), await rows('SELECT id FROM stock_movements'), await usage()]).toEqual([[], [], []]);
    // The typed figure is still there, so the user can press "Simpan" again without filling the
    // form anew.
    expect(screen.getByLabelText('Stok awal').props.value).toBe('1.000');
    expect(sync).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();

    await run('DROP TRIGGER refuse');
    // The same form is saved again with the trigger gone. One item, one movement and one recipe
    // row show that the failed attempt left no duplicate.
    await press(user, 'Simpan');
    expect(await rows('SELECT name FROM stock_items')).toEqual([{ name: 'Deterjen cair' }]);
    expect(await rows('SELECT qty FROM stock_movements')).toEqual([{ qty: 1000 }]);
    expect(await rows('SELECT qty_per_unit FROM stock_usage')).toEqual([{ qty_per_unit: 5 }]);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('"Nama" takes no 81st character', async () => {
    const user = await open();
    await user.type(screen.getByLabelText('Nama'), 'a'.repeat(81));
    expect(screen.getByLabelText('Nama').props.value).toHaveLength(80);
  });
});

describe('names', () => {
  // The mode picks the setup and the last column is the refusal, null where the save must succeed.
  // Names are compared without regard to case, an archived item does not hold its name, and an
  // item never collides with itself.
  test.each([
    ['an archived item\'s name for a new item', 'new', 'Deterjen cair', null],
    ['another active item\'s name for a new item', 'new-active', 'deterjen cair', 'Bahan dengan nama itu sudah ada.'],
    ['another active item\'s name for an edit', 'edit-other', 'Deterjen cair', 'Bahan dengan nama itu sudah ada.'],
    ['its own name in other letters', 'edit-own', 'deterjen CAIR', null],
  ])('%s', async (_case, mode, name, refusal) => {
    const first = await detergent();
    // Only this mode archives the first item, which frees its name; in the others it stays active.
    if (mode === 'new') await stockRepo.archiveStockItem(first);
    const second = mode === 'edit-other' ? (await stockRepo.createStockItem({ name: 'Pewangi', unit: 'ml' })).id : null;
    // "edit-own" opens the first item and "edit-other" the second. For the two new-item modes
    // second is null, which becomes undefined and opens an empty form.
    const user = await open(mode === 'edit-own' ? first : (second ?? undefined));
    // Typing appends to what the field holds, so the stored name of an edited item has to be
    // cleared first.
    await user.clear(screen.getByLabelText('Nama'));
    await user.type(screen.getByLabelText('Nama'), name);
    await press(user, 'Simpan');
    if (refusal) {
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      expect(router.back).not.toHaveBeenCalled();
    } else {
      expect(router.back).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the fields of an edit', () => {
  // A field follows the database until the user changes it. Only the cost is edited here, so the
  // reload replaces the name and the minimum but not the cost.
  test('stored figures show in quantity form, are saved unchanged, and an untouched field follows a reload', async () => {
    const id = await detergent({ minQty: 0.125, lastUnitCost: 20 });
    const user = await open(id);
    expect(screen.getByRole('header', { name: 'Ubah barang' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Barang' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Minimum').props.value).toBe('0,125');
    expect(screen.getByLabelText('Harga pokok').props.value).toBe('20');
    // The opening stock belongs to a new item only, so an edit does not show its field.
    expect(screen.queryByLabelText('Stok awal')).toBeNull();
    await user.clear(screen.getByLabelText('Harga pokok'));
    await user.type(screen.getByLabelText('Harga pokok'), '25');
    // Changes all three figures behind the screen. The table has one item, so the statement needs
    // no WHERE.
    await run('UPDATE stock_items SET min_qty = 1000, last_unit_cost = 30, name = ?', ['Deterjen bubuk']);
    await bump();
    // 1000 shows as "1.000" and the earlier 0.125 as "0,125": the point groups thousands and the
    // comma marks decimals.
    expect(screen.getByLabelText('Minimum').props.value).toBe('1.000');
    expect(screen.getByLabelText('Nama').props.value).toBe('Deterjen bubuk');
    // The typed 25 wins over the 30 that the reload brought.
    expect(screen.getByLabelText('Harga pokok').props.value).toBe('25');
    // Puts the fraction back, so the save below proves that 0.125 survives the way to text and
    // back without a change.
    await run('UPDATE stock_items SET min_qty = 0.125');
    await bump();
    await press(user, 'Simpan');
    expect(await rows('SELECT name, min_qty, last_unit_cost FROM stock_items')).toEqual([
      { name: 'Deterjen bubuk', min_qty: 0.125, last_unit_cost: 25 },
    ]);
    // The single movement is the opening one; saving an edit books no stock.
    expect(await rows('SELECT COUNT(*) AS n FROM stock_movements')).toEqual([{ n: 1 }]);
  });

  test('an unknown id shows the missing item and keeps "Simpan" disabled', async () => {
    await open('hilang');
    expect(screen.getByText('Barang tidak ditemukan')).toBeOnTheScreen();
    expect(screen.getByText('Barang ini mungkin sudah terhapus dari perangkat lain.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });
});

describe('recipe writes', () => {
  // An item with Reguler at 5 in its recipe and Express available but unused. The dirty flag is
  // reset after the setup, so a 1 in it later can only come from the screen's own save.
  async function withRecipe() {
    const id = await detergent();
    const reguler = await service('reguler', 'Reguler');
    await service('express', 'Express');
    await stockRepo.setUsageTarget({ kind: 'service', id: reguler }, id, 5);
    await run('UPDATE stock_usage SET dirty = 0');
    return id;
  }

  test('an untouched recipe writes no row, in either mode', async () => {
    const id = await withRecipe();
    let user = await open(id);
    expect(screen.getByLabelText('Takaran Reguler per kg').props.value).toBe('5');
    await press(user, 'Simpan');
    // The quantity alone would look the same after a needless rewrite; the dirty flag still at 0
    // shows that the row was not written.
    expect(await usage()).toEqual([expect.objectContaining({ qty_per_unit: 5, dirty: 0 })]);
    screen.unmount();
    // Drops the id of the first half, so the second render opens a new item.
    givenParams({});
    user = await open();
    await user.type(screen.getByLabelText('Nama'), 'Pewangi');
    await press(user, 'Simpan');
    // Still the one row of the first item: a new item saved without a recipe adds none.
    expect(await usage()).toHaveLength(1);
  });

  // Removal is stored as quantity 0 and not as a deletion, so the row keeps its id and the later
  // pick finds it again.
  test('a removed row is kept at 0, and adding it again later updates that same row', async () => {
    const id = await withRecipe();
    let user = await open(id);
    await press(user, 'Hapus Reguler');
    await press(user, 'Simpan');
    const [removed] = await usage();
    expect(removed).toMatchObject({ service_id: 'reguler', qty_per_unit: 0, dirty: 1 });
    screen.unmount();
    user = await open(id);
    // A row stored at 0 is left out of the recipe shown, which also makes its service available in
    // the picker again.
    expect(screen.queryByLabelText('Takaran Reguler per kg')).toBeNull();
    await pickRows(user, ['Reguler']);
    await user.type(screen.getByLabelText('Takaran Reguler per kg'), '3');
    await press(user, 'Simpan');
    // Comparing with the removed row, only its quantity changed, proves that the id is the same
    // and no second row was inserted.
    expect(await usage()).toEqual([{ ...removed, qty_per_unit: 3 }]);
  });

  test('the switch turned off sets every stored row to 0', async () => {
    const id = await withRecipe();
    await stockRepo.setUsageTarget({ kind: 'service', id: 'express' }, id, 2);
    const user = await open(id);
    // The switch is changed by firing its event directly, inside act so that the resulting state
    // changes are applied before the next query.
    await act(async () => fireEvent(screen.getByLabelText('Dipakai di layanan & barang'), 'valueChange', false));
    expect(screen.queryByLabelText('Takaran Reguler per kg')).toBeNull();
    await press(user, 'Simpan');
    // Both rows are still in the table at 0, although neither was on screen when the save was
    // pressed.
    expect((await usage()).map((row) => row.qty_per_unit)).toEqual([0, 0]);
  });

  // The first edit fixes the set of stored rows that the save compares with. A row that arrives
  // later is in neither that set nor the list, so the save must leave it alone.
  test('a row pulled in after the first change keeps its quantity', async () => {
    const id = await withRecipe();
    const user = await open(id);
    await user.clear(screen.getByLabelText('Takaran Reguler per kg'));
    await user.type(screen.getByLabelText('Takaran Reguler per kg'), '6');
    // Inserted by SQL with dirty at 0, like a row that came from another device.
    await run("INSERT INTO stock_usage (id, service_id, item_id, qty_per_unit, updated_at, dirty) VALUES ('u-pulled', 'express', ?, 2, 0, 0)", [id]);
    await bump();
    // The reload does not add the new row to a recipe that is already being edited.
    expect(screen.queryByLabelText('Takaran Express per kg')).toBeNull();
    await press(user, 'Simpan');
    // Express keeps its id, its 2 and its clean flag. Had the save treated it as removed, it would
    // be at 0.
    expect(await usage()).toEqual([
      { id: 'u-pulled', service_id: 'express', price_item_id: null, qty_per_unit: 2, dirty: 0 },
      expect.objectContaining({ service_id: 'reguler', qty_per_unit: 6 }),
    ]);
  });
});

describe('rows without a quantity', () => {
  test('one row names itself and its unit, and "Simpan" waits for its quantity', async () => {
    await service('reguler', 'Reguler');
    const user = await open();
    await user.type(screen.getByLabelText('Nama'), 'Deterjen cair');
    await pickRows(user, ['Reguler']);
    expect(screen.getByText('Takaran belum diisi')).toBeOnTheScreen();
    expect(screen.getByText('Reguler belum punya takaran. Isi takaran per kg, atau hapus barisnya.')).toBeOnTheScreen();
    // The unit of the item over the unit of the target: millilitres of detergent for each
    // kilogram.
    expect(screen.getByText('ml/kg')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hapus Reguler' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // Text is present but parses to 0, so it counts as unfilled and the button stays disabled.
    await user.type(screen.getByLabelText('Takaran Reguler per kg'), '0,000');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await user.clear(screen.getByLabelText('Takaran Reguler per kg'));
    await user.type(screen.getByLabelText('Takaran Reguler per kg'), '0,5');
    expect(screen.queryByText('Takaran belum diisi')).toBeNull();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
  });

  // Three rows with only Jaket filled leave two to count, and with several rows the text names no
  // single unit.
  test('several rows are counted', async () => {
    await service('reguler', 'Reguler');
    await service('express', 'Express');
    await priceItem('jaket', 'Jaket');
    const user = await open();
    await pickRows(user, ['Reguler', 'Express', 'Jaket']);
    await user.type(screen.getByLabelText('Takaran Jaket per pcs'), '1');
    expect(screen.getByText('2 baris belum punya takaran. Isi takaran per satuan baris, atau hapus barisnya.')).toBeOnTheScreen();
  });
});

describe('the picker', () => {
  // The two cases sit on either side of the limit: eight entries show no search field, nine do.
  test.each([
    [8, false],
    [9, true],
  ])('%i catalogue entries: search field %s', async (count, shown) => {
    for (let index = 0; index < count; index += 1) await priceItem(`p${index}`, `Barang ${index}`);
    const user = await open();
    await press(user, 'Tambah layanan atau barang');
    expect(screen.queryByLabelText('Cari') !== null).toBe(shown);
    expect(screen.getByText(`${count} baris tersedia`)).toBeOnTheScreen();
  });

  test('a pick hidden by a later search is added with the next; entries taken leave "Tidak ada yang cocok."', async () => {
    await service('reguler', 'Reguler');
    // Eight price items and the one service make nine entries, just enough for the search field
    // this test needs.
    for (const name of ['Bed cover', 'Jaket', 'Karpet', 'Selimut', 'Sepatu', 'Tas', 'Boneka', 'Gorden']) await priceItem(name.toLowerCase(), name);
    const user = await open();
    await press(user, 'Tambah layanan atau barang');
    expect(screen.getByRole('checkbox', { name: 'Reguler, Rp 7.000 / kg · 2 hari' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Jaket, Rp 10.000 / pcs' })).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox', { name: /^Reguler, / }));
    // Upper case on purpose: the search ignores case. Reguler disappears from the list while it
    // stays picked.
    await user.type(screen.getByLabelText('Cari'), 'JAK');
    expect(screen.queryByRole('checkbox', { name: /^Reguler, / })).toBeNull();
    await user.press(screen.getByRole('checkbox', { name: /^Jaket, / }));
    // Counts the hidden Reguler too, and the add button below then puts both into the recipe.
    expect(screen.getByText('2 dipilih')).toBeOnTheScreen();
    await press(user, 'Tambah 2 baris');
    expect(screen.getByLabelText('Takaran Reguler per kg')).toBeOnTheScreen();
    expect(screen.getByLabelText('Takaran Jaket per pcs')).toBeOnTheScreen();

    // Takes the seven entries that are left. This works only if the sheet reopens without the
    // search "JAK" and without the earlier picks.
    await pickRows(user, ['Bed cover', 'Karpet', 'Selimut', 'Sepatu', 'Tas', 'Boneka', 'Gorden']);
    await press(user, 'Tambah layanan atau barang');
    // The catalogue is not empty here, only used up, so the line about no match appears and not
    // the way to the price list.
    expect(screen.getByText('Tidak ada yang cocok.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tambah 0 baris' })).toBeDisabled();
  });

  test('without a catalogue it leads to the price list', async () => {
    const user = await open();
    await press(user, 'Tambah layanan atau barang');
    expect(screen.getByText('Belum ada layanan atau barang')).toBeOnTheScreen();
    expect(screen.getByText('Tambahkan layanan di Daftar Harga, atau barang di Harga Barang.')).toBeOnTheScreen();
    await press(user, 'Buka Daftar Harga');
    expect(router.push).toHaveBeenCalledWith('/(app)/harga');
    // The sheet has closed as well, so it does not stay open over the price list.
    expect(screen.queryByText('Belum ada layanan atau barang')).toBeNull();
  });

  // A hidden service stays visible where a recipe already uses it, but the picker does not offer
  // it. Once its row is removed it cannot be picked again here.
  test('a hidden service of the recipe shows as a row and, once removed, is not offered', async () => {
    const id = await detergent();
    await service('lama', 'Lama', 1);
    await service('reguler', 'Reguler');
    await stockRepo.setUsageTarget({ kind: 'service', id: 'lama' }, id, 2);
    const user = await open(id);
    expect(screen.getByLabelText('Takaran Lama per kg').props.value).toBe('2');
    await press(user, 'Hapus Lama');
    await press(user, 'Tambah layanan atau barang');
    expect(screen.queryByRole('checkbox', { name: /^Lama, / })).toBeNull();
    // The one entry left is Reguler; Lama is not counted either.
    expect(screen.getByText('1 baris tersedia')).toBeOnTheScreen();
  });
});

describe('archiving', () => {
  test('asks first, then shows the archived item; reactivating asks nothing; neither syncs', async () => {
    const id = await detergent();
    const user = await open(id);
    // The 1000 ml of opening stock are shown as 1 L.
    expect(screen.getByText('Saldo 1 L')).toBeOnTheScreen();
    await press(user, 'Arsipkan barang');
    expect(screen.getByText('Arsipkan barang?')).toBeOnTheScreen();
    expect(
      screen.getByText('Barang hilang dari daftar Stok. Gerakan lama tetap tersimpan dan bisa dilihat dari riwayat.'),
    ).toBeOnTheScreen();
    await press(user, 'Arsipkan');
    // Waits for the text, because the subtitle changes only after the write and the reload that
    // follows it.
    expect(await screen.findByText('Diarsipkan · Saldo 1 L')).toBeOnTheScreen();
    expect(screen.queryByText('Arsipkan barang?')).toBeNull();
    expect(await rows('SELECT archived FROM stock_items')).toEqual([{ archived: 1 }]);
    await press(user, 'Aktifkan lagi');
    expect(await screen.findByText('Saldo 1 L')).toBeOnTheScreen();
    expect(await rows('SELECT archived FROM stock_items')).toEqual([{ archived: 0 }]);
    expect(sync).not.toHaveBeenCalled();
    // One new plan for archiving and one for reactivating, although neither starts a sync.
    expect(replan).toHaveBeenCalledTimes(2);
  });

  test('a failed archive keeps the confirmation open with its message and the item active', async () => {
    const id = await detergent();
    const user = await open(id);
    // Archiving is an update of the item row, so refusing updates makes exactly that write fail.
    await run("CREATE TEMP TRIGGER refuse BEFORE UPDATE ON stock_items BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END");
    // The trigger lives as long as its connection, so it is dropped even when an expectation
    // fails; otherwise it could break later tests.
    try {
      await press(user, 'Arsipkan barang');
      await press(user, 'Arsipkan');
      expect(screen.getByText('Arsipkan barang?')).toBeOnTheScreen();
      // The message may appear in more than one place, so at least one is enough.
      expect(screen.getAllByText('Barang belum tersimpan.').length).toBeGreaterThan(0);
      expect(screen.getByText('Saldo 1 L')).toBeOnTheScreen();
    } finally {
      await run('DROP TRIGGER refuse');
    }
  });
});

describe('the keyboard reveal', () => {
  // Opens an item with one recipe row and focuses its quantity field, with the keyboard hidden or
  // already shown. Returns the keyboard to drive and a function that lists the animated scrolls so
  // far.
  async function focusRecipe(visible: boolean) {
    const keys = createScriptedKeyboard(visible);
    setKeyboard(keys);
    const id = await detergent();
    await service('reguler', 'Reguler');
    await stockRepo.setUsageTarget({ kind: 'service', id: 'reguler' }, id, 5);
    // Switched on after the seeding and before the render, so the timers the screen starts are
    // under the test's control.
    jest.useFakeTimers();
    givenParams({ id });
    render(<StokBarangScreen />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The caption sits inside the card, so the loop climbs to the nearest ancestor that takes a
    // layout event.
    let card = screen.getByText('Otomatis saat cucian Dicuci');
    while (!card.props.onLayout) card = card.parent!;
    // No real layout happens in this environment, so the card's place is supplied by hand. Its y
    // of 420 leads to the scroll target 404, which is 16 less, and its height of 300 is the height
    // expected of the spacer.
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 420, width: 360, height: 300 } } });
    // Recorded without scrolling. It has to be in place before the focus below, which sets the
    // reveal in motion.
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    fireEvent(screen.getByLabelText('Takaran Reguler per kg'), 'focus');
    // The frame's own jumps to the top are unanimated; the card's rise is the animated scroll.
    const rises = () => spy.mock.calls.filter(([to]) => typeof to === 'object' && to?.animated);
    return { keys, rises };
  }

  // Fake timers and the scroll spy would otherwise carry over into whatever runs next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The card must wait for the keyboard and rise twice for one focus, at the event and once more
  // after the delay.
  test('with the keyboard hidden the card rises at its first "shown" event and again 250 ms later', async () => {
    const { keys, rises } = await focusRecipe(false);
    expect(screen.getByTestId('recipe-spacer')).toHaveStyle({ height: 300 });
    // Time alone does nothing while the keyboard is hidden; the first rise comes with the event.
    act(() => jest.advanceTimersByTime(100));
    expect(rises()).toEqual([]);
    act(() => keys.show());
    expect(rises()).toEqual([[{ y: 404, animated: true }]]);
    act(() => jest.advanceTimersByTime(250));
    expect(rises()).toHaveLength(2);
    // A further "shown" event without a new focus must not move the card again.
    act(() => keys.show());
    expect(rises()).toHaveLength(2);
    act(() => keys.hide());
    // The spacer is there only for the reveal and goes when the keyboard hides.
    expect(screen.queryByTestId('recipe-spacer')).toBeNull();
  });

  test('with the keyboard shown already the card rises at the next frame', async () => {
    // Nothing moves in the same turn as the focus; 20 ms are enough for the next frame of about 16
    // ms.
    const { rises } = await focusRecipe(true);
    expect(rises()).toEqual([]);
    act(() => jest.advanceTimersByTime(20));
    expect(rises()).toEqual([[{ y: 404, animated: true }]]);
  });
});
