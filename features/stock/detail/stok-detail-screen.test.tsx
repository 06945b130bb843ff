/*
 * Drives the stock detail screen with a test database and checks what it shows and what it writes:
 * purchases, uses, role limits, usage rates and recipes. The clock is pinned, and order history,
 * reminders, sync and navigation are mocks. Tests typically create an item, open the screen under
 * a role, act, then read rows or texts back. Balances and rates follow from the seeded movements,
 * so the expected figures can be worked out by hand.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { stockRepo } from '@/data/repos/directory';
import { syncStockReminders } from '@/features/reminders/sync-stock-reminders';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { screenDatabase } from '@/test/screen-db';
import { givenParams } from '@/test/router-mock';
import { ensureOrderHistory } from '@/sync/driver/operations';

import { StokDetailScreen } from './stok-detail-screen';

// Jest hoists mocks above the imports, so this factory requires its module inside instead of using
// an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn() }));
jest.mock('@/features/reminders/sync-stock-reminders', () => ({ syncStockReminders: jest.fn(() => Promise.resolve()) }));

screenDatabase(['expenses', 'stock_movements', 'stock_usage', 'stock_items', 'order_items', 'orders', 'services', 'price_items']);

/**
 * Months count from zero, so 7 is August; the time is local, which the expected "25 Agu · 10.01"
 * relies on.
 */
const NOW = new Date(2025, 7, 25, 10, 0).getTime();
const DAY = 86_400_000;
const push = jest.mocked(router.push);
const replan = jest.mocked(syncStockReminders);
/**
 * Never settles, so the sheet must be able to finish a save without waiting for the sync run.
 */
const sync = jest.fn(() => new Promise<never>(() => undefined));
const start = useSession.getState();

const pull = jest.mocked(ensureOrderHistory);

beforeEach(() => {
  // Clears recorded calls but not implementations, so a rejection set on pull in one test has to
  // be overwritten below, and the clock put back after tests that move it.
  jest.clearAllMocks();
  pull.mockResolvedValue(0);
  setClock(() => NOW);
  useSync.setState({ sync } as never);
});

/**
 * The opening quantity is stored as a movement of its own, so an untouched item already has one
 * row in stock_movements.
 */
async function detergent(input: { initialQty?: number; lastUnitCost?: number | null; minQty?: number } = {}) {
  const item = await stockRepo.createStockItem({ name: 'Deterjen cair', unit: 'ml', minQty: 500, initialQty: 1000, lastUnitCost: 20, ...input });
  return item.id;
}

/**
 * The session and route params must be set before the render. It waits for the header with the
 * item's name, so it works only for an item called "Deterjen cair".
 */
async function open(id: string, role: 'owner' | 'employee' = 'owner') {
  useSession.setState({ ...start, hydrated: true, role, userId: 'u-owner', staffName: 'Bu Rina' });
  givenParams({ id });
  render(<StokDetailScreen />);
  await act(async () => undefined);
  await screen.findByRole('header', { name: 'Deterjen cair' });
  return userEvent.setup();
}

const rows = (sql: string) => getDb().then((db) => db.all(sql));

describe('adding stock', () => {
  // 1000 ml at 23 is an expense of 23.000. The average moves to (1000 × 20 + 1000 × 23) ÷ 2000 =
  // 21,5, stored as 22, while the last cost becomes 23.
  test('as an expense: one expense and one movement carrying it, new costs, no sync, reminders re-planned once', async () => {
    const id = await detergent();
    const user = await open(id);
    await user.press(screen.getByRole('button', { name: 'Tambah stok' }));
    expect(screen.getByLabelText('Harga pokok').props.value).toBe('20');
    await user.type(screen.getByLabelText('Jumlah'), '1000');
    expect(screen.getByLabelText('Jumlah').props.value).toBe('1.000');
    await user.clear(screen.getByLabelText('Harga pokok'));
    await user.type(screen.getByLabelText('Harga pokok'), '23');
    await act(async () => fireEvent(screen.getByLabelText('Catat sebagai pengeluaran'), 'valueChange', true));
    await user.press(screen.getByRole('button', { name: 'Simpan' }));

    const expenses = await rows('SELECT id, category, amount, note, recorded_by_user_id, recorded_by_name, paid_from FROM expenses');
    expect(expenses).toEqual([
      expect.objectContaining({ category: 'deterjen', amount: 23_000, note: 'Tambah stok Deterjen cair 1 L', recorded_by_user_id: 'u-owner', recorded_by_name: 'Bu Rina', paid_from: null }),
    ]);
    // The opening stock is 1000 as well; the expense_id condition leaves just the purchase.
    const added = await rows("SELECT direction, reason, qty, unit_cost, expense_id FROM stock_movements WHERE reason = 'tambah' AND qty = 1000 AND expense_id IS NOT NULL");
    expect(added).toEqual([{ direction: 'in', reason: 'tambah', qty: 1000, unit_cost: 23, expense_id: expenses[0].id }]);
    expect(await stockRepo.getStockItem(id)).toMatchObject({ avgUnitCost: 22, lastUnitCost: 23 });
    expect(await screen.findByText('2 L')).toBeOnTheScreen();
    expect(screen.getByText(/ · Rp 23 \/ ml$/)).toBeOnTheScreen();
    // Adding stock starts no sync run here, unlike recording use.
    expect(sync).not.toHaveBeenCalled();
    expect(replan).toHaveBeenCalledTimes(1);
  });

  // With the switch on, an empty cost and a cost of 0 are refused alike. The quantity has to be
  // above zero with or without an expense.
  test.each([
    ['1000', '', true, 'Isi harga pokok untuk mencatat pengeluaran.'],
    ['1000', '0', true, 'Isi harga pokok untuk mencatat pengeluaran.'],
    ['', '23', false, 'Jumlah harus lebih dari nol.'],
    ['0', '23', true, 'Jumlah harus lebih dari nol.'],
  ])('a quantity %j at cost %j (expense %s) is refused with %j, nothing written', async (qty, cost, expense, message) => {
    const id = await detergent();
    const user = await open(id);
    await user.press(screen.getByRole('button', { name: 'Tambah stok' }));
    if (qty) await user.type(screen.getByLabelText('Jumlah'), qty);
    await user.clear(screen.getByLabelText('Harga pokok'));
    if (cost) await user.type(screen.getByLabelText('Harga pokok'), cost);
    if (expense) await act(async () => fireEvent(screen.getByLabelText('Catat sebagai pengeluaran'), 'valueChange', true));
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(await rows('SELECT id FROM expenses')).toHaveLength(0);
    expect(await rows('SELECT id FROM stock_movements')).toHaveLength(1);
    expect(screen.getByLabelText('Jumlah').props.value).toBe(qty === '1000' ? '1.000' : qty);
  });

  // The field starts with the last cost, so it has to be cleared to add stock without one. 1000
  // plus 500 then reads 1,5 L, and the cost of 20 stays.
  test('without the switch and with the cost emptied, the movement has no cost and the item keeps its costs', async () => {
    const id = await detergent();
    const user = await open(id);
    await user.press(screen.getByRole('button', { name: 'Tambah stok' }));
    await user.type(screen.getByLabelText('Jumlah'), '500');
    await user.clear(screen.getByLabelText('Harga pokok'));
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('1,5 L')).toBeOnTheScreen();
    expect(await rows("SELECT unit_cost FROM stock_movements WHERE qty = 500")).toEqual([{ unit_cost: null }]);
    expect(await stockRepo.getStockItem(id)).toMatchObject({ avgUnitCost: 20, lastUnitCost: 20 });
  });

  test('an item deleted before "Simpan" is refused in the sheet, no expense left, the text kept', async () => {
    const id = await detergent();
    const user = await open(id);
    await user.press(screen.getByRole('button', { name: 'Tambah stok' }));
    await user.type(screen.getByLabelText('Jumlah'), '1000');
    await act(async () => fireEvent(screen.getByLabelText('Catat sebagai pengeluaran'), 'valueChange', true));
    const db = await getDb();
    // Movements are deleted before the item they belong to. Saving then fails with the expense
    // switch on, and an expense left behind would have no stock movement to go with it.
    await db.run('DELETE FROM stock_movements');
    await db.run('DELETE FROM stock_items');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByText('Bahan tidak ditemukan.')).toBeOnTheScreen();
    expect(await rows('SELECT id FROM expenses')).toHaveLength(0);
    expect(screen.getByLabelText('Jumlah').props.value).toBe('1.000');
  });
});

describe('recording use at a balance of 2000 ml', () => {
  // 2000 plus 1000 minus 1000 leaves 2000 ml, but the purchase has raised the last cost to 23. The
  // outgoing 1000 is a correction and not a use, so a query for "pakai" finds only what the test
  // records.
  async function opened() {
    const id = await detergent({ initialQty: 2000 });
    await stockRepo.recordMovement({ itemId: id, direction: 'in', qty: 1000, reason: 'tambah', unitCost: 23 });
    await stockRepo.recordMovement({ itemId: id, direction: 'out', qty: 1000, reason: 'koreksi' });
    return { id, user: await open(id, 'employee') };
  }

  test('more than the balance is refused; exactly the balance is allowed', async () => {
    const { user } = await opened();
    await user.press(screen.getByRole('button', { name: 'Catat pakai' }));
    // One above the balance is refused and the sheet stays open with its text, so the field is
    // cleared before the exact 2000 is typed, which takes the stock to 0 ml.
    await user.type(screen.getByLabelText('Jumlah'), '2001');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByText('Melebihi saldo 2 L.')).toBeOnTheScreen();
    await user.clear(screen.getByLabelText('Jumlah'));
    await user.type(screen.getByLabelText('Jumlah'), '2000');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('0 ml')).toBeOnTheScreen();
  });

  // The weighted average would be (2000 × 20 + 1000 × 23) ÷ 3000 = 21, so a unit cost of 23 shows
  // that the last cost is used.
  test('a use is costed at the last cost, its note trimmed, and a sync run asked for once', async () => {
    const { user } = await opened();
    await user.press(screen.getByRole('button', { name: 'Catat pakai' }));
    await user.type(screen.getByLabelText('Jumlah'), '100');
    await user.type(screen.getByLabelText('Catatan'), '  Cucian A-015 ');
    // One minute later than the seeded movements, so that 10.01 identifies the new row.
    setClock(() => NOW + 60_000);
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('1,9 L')).toBeOnTheScreen();
    expect(await rows("SELECT direction, reason, qty, unit_cost, note FROM stock_movements WHERE reason = 'pakai'")).toEqual([
      { direction: 'out', reason: 'pakai', qty: 100, unit_cost: 23, note: 'Cucian A-015' },
    ]);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('25 Agu · 10.01 · Cucian A-015')).toBeOnTheScreen();
  });
  test('any other failure reads "Pemakaian belum tersimpan." and keeps the sheet with its text', async () => {
    const { user } = await opened();
    const db = await getDb();
    // Set after the stock is seeded and the screen is open, since it refuses each insert into the
    // table. The sheet is expected to show its own message and not the database text.
    await db.run("CREATE TEMP TRIGGER refuse BEFORE INSERT ON stock_movements BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END");
    try {
      await user.press(screen.getByRole('button', { name: 'Catat pakai' }));
      await user.type(screen.getByLabelText('Jumlah'), '100');
      await user.press(screen.getByRole('button', { name: 'Simpan' }));
      expect(screen.getByText('Pemakaian belum tersimpan.')).toBeOnTheScreen();
      expect(screen.getByLabelText('Jumlah').props.value).toBe('100');
      expect(sync).not.toHaveBeenCalled();
    } finally {
      // Dropped even after a failed check, or the following tests could not write movements.
      await db.run('DROP TRIGGER refuse');
    }
  });
});

describe('roles and links', () => {
  test('staff see no add, edit or cost; "Semua ›" opens the history', async () => {
    const id = await detergent();
    const user = await open(id, 'employee');
    expect(screen.queryByRole('button', { name: 'Tambah stok' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ubah barang' })).toBeNull();
    // Matched as a whole text, so a cost added behind the minimum would fail the check.
    expect(screen.getByText('Minimum 500 ml')).toBeOnTheScreen();
    expect(screen.getByText('Belum dipakai layanan atau barang')).toBeOnTheScreen();
    expect(screen.getByText('Belum terhubung ke layanan atau barang mana pun.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Lihat 0 baris takaran' }));
    expect(screen.getByText('Takaran per layanan')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ubah takaran' })).toBeNull();
    // Several buttons can carry this name, so the last one found is pressed.
    await user.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    await user.press(screen.getByRole('button', { name: 'Semua riwayat' }));
    expect(push).toHaveBeenCalledWith({ pathname: '/(app)/stok/riwayat/[id]', params: { id } });
  });

  test('the owner reads the cost and opens the editor', async () => {
    const id = await detergent();
    const user = await open(id);
    expect(screen.getByText('Minimum 500 ml · Rp 20 / ml')).toBeOnTheScreen();
    expect(screen.getByText('Atur layanan atau barang sekarang!')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Ubah barang' }));
    expect(push).toHaveBeenCalledWith({ pathname: '/(app)/stok/ubah/[id]', params: { id } });
  });

  test('an unknown id reads "Barang tidak ditemukan"', async () => {
    useSession.setState({ ...start, hydrated: true, role: 'owner' });
    givenParams({ id: 'si-hilang' });
    // Rendered directly because open() would wait for a header with the item's name, which an
    // unknown id never shows.
    render(<StokDetailScreen />);
    expect(await screen.findByText('Barang tidak ditemukan')).toBeOnTheScreen();
    expect(screen.getByText('Barang ini mungkin sudah terhapus dari perangkat lain.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Barang' })).toBeOnTheScreen();
  });
});

describe('usage and recipes', () => {
  // Spreads the uses evenly from firstDaysAgo towards now, with the first exactly on that day. For
  // 8 uses over 20 days the step is 2,5 days, so the last falls 2,5 days ago and none lies in the
  // future.
  async function uses(id: string, count: number, qty: number, firstDaysAgo: number) {
    for (let index = 0; index < count; index += 1) {
      const at = NOW - firstDaysAgo * DAY + Math.floor((index * firstDaysAgo * DAY) / count);
      await stockRepo.recordMovement({ itemId: id, direction: 'out', qty, reason: 'pakai', at });
    }
  }

  // 20 days pass the minimum of 14, but 7 uses fall one short of 8; both conditions have to hold.
  test('7 uses over 20 days are not yet enough for a rate', async () => {
    const id = await detergent();
    await uses(id, 7, 10, 20);
    await open(id);
    expect(await screen.findByText('Belum cukup data')).toBeOnTheScreen();
    expect(screen.getByText('7 kali pakai dalam 20 hari.')).toBeOnTheScreen();
    expect(screen.getByText('20 hari')).toBeOnTheScreen();
    expect(screen.getByText('Laju muncul setelah 14 hari dan 8 kali pakai, supaya angkanya bukan tebakan.')).toBeOnTheScreen();
  });

  // 8 uses of 25 ml make the 200 ml. Over 20 days that is 10 ml a day, and the remaining 2050 −
  // 200 = 1850 ml lasts 185 days. No recipe is set, so no recipe line appears.
  test('8 uses of 200 ml over 20 days give the rate, the days left and the explanation', async () => {
    const id = await detergent({ initialQty: 2050 });
    await uses(id, 8, 25, 20);
    const user = await open(id);
    expect(await screen.findByText('10 ml/hari')).toBeOnTheScreen();
    expect(screen.getByText('Cukup ± 185 hari')).toBeOnTheScreen();
    expect(screen.getByText('8 kali pakai')).toBeOnTheScreen();
    expect(screen.queryByText(/^Resep /)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Cara hitung laju pemakaian' }));
    expect(screen.getByText('Deterjen cair · 20 hari terakhir')).toBeOnTheScreen();
    expect(screen.getByText('200 ml dari 8 kali pakai')).toBeOnTheScreen();
    expect(screen.getByText(/× 10 hari \(restock 7 \+ cadangan 3\)\.$/)).toBeOnTheScreen();
  });

  test('a failed trend load leaves one skeleton row', async () => {
    // Overrides the default set before each test. The item itself still loads, as open() waits for
    // its header; only the usage part stays a skeleton.
    pull.mockRejectedValue(new Error('offline'));
    const id = await detergent();
    await open(id);
    expect(screen.getAllByLabelText('Memuat')).toHaveLength(1);
  });

  // Books 8 daily orders of 5 kg, 40 kg in all, from 15 to 8 days ago. At perKg 5 the recipe uses
  // 200 ml, and handQty comes on top as a use without an order.
  async function kiloOrders(id: string, perKg: number, handQty: number) {
    const db = await getDb();
    await db.run("INSERT INTO services (id, key, name, price_per_kg, days) VALUES ('svc-reguler', 'reguler', 'Reguler', 7000, 2)");
    // The recipe is tied to the service id, while the order lines below name the service by its
    // key, so the two values must belong to the same row.
    await stockRepo.setUsageTarget({ kind: 'service', id: 'svc-reguler' }, id, perKg);
    for (let index = 0; index < 8; index += 1) {
      const at = NOW - 15 * DAY + index * DAY;
      // applyUsageForOrder takes no time, so the clock is moved to the order's day before it runs.
      setClock(() => at);
      await db.run('INSERT INTO orders (id, number, created_at, estimate_at) VALUES (?, ?, ?, ?)', [`o${index}`, `A-${index}`, at, at]);
      await db.run(
        "INSERT INTO order_items (id, order_id, kind, name, unit, qty, unit_price, subtotal, service_key) VALUES (?, ?, 'kiloan', 'Kiloan Reguler', 'kilo', 5, 7000, 35000, 'reguler')",
        [`oi${index}`, `o${index}`],
      );
      await stockRepo.applyUsageForOrder(`o${index}`);
    }
    setClock(() => NOW);
    await stockRepo.recordMovement({ itemId: id, direction: 'out', qty: handQty, reason: 'pakai', at: NOW - DAY });
  }

  // 220 ml on 40 kg is 5,5 ml/kg, 10% over the recipe, and gets no badge; 224 ml gives 5,6 and
  // +12%, which does. The explanation states the difference in both cases.
  test.each([
    [20, null, 'Resep 5 ml/kg · selisih +10%'],
    [24, '+12%', 'Resep 5 ml/kg · selisih +12%'],
  ])('the recipe against use with %d ml by hand: badge %s', async (handQty, badge, explained) => {
    const id = await detergent({ initialQty: 5000 });
    await kiloOrders(id, 5, handQty);
    const user = await open(id);
    expect(await screen.findByText('Resep 5 ml/kg')).toBeOnTheScreen();
    expect(screen.getByText(`Terpakai ${handQty === 20 ? '5,5' : '5,6'} ml/kg dari 40 kg cucian.`)).toBeOnTheScreen();
    expect(screen.queryByText(/^[+-]\d+%$/)?.props.children ?? null).toBe(badge);
    await user.press(screen.getByRole('button', { name: 'Cara hitung laju pemakaian' }));
    expect(screen.getByText(explained)).toBeOnTheScreen();
  });

  test('five recipe rows: three on the card and "+2 lain"; the sheet names each row\'s kind', async () => {
    const id = await detergent();
    const db = await getDb();
    const targets = [
      ['service', 'svc-a', 'Reguler', 0.125],
      ['service', 'svc-b', 'Kilat', 7],
      ['price_item', 'pi-c', 'Selimut', 40],
      ['price_item', 'pi-d', 'Sprei', 20],
      ['price_item', 'pi-e', 'Tas', 10],
    ] as const;
    for (const [kind, target, name, qty] of targets) {
      if (kind === 'service') {
        await db.run('INSERT INTO services (id, key, name, price_per_kg, days) VALUES (?, ?, ?, 7000, 2)', [target, target, name]);
      } else {
        await db.run("INSERT INTO price_items (id, name, unit, price) VALUES (?, ?, 'pcs', 10000)", [target, name]);
      }
      await stockRepo.setUsageTarget({ kind, id: target }, id, qty);
    }
    const user = await open(id);
    const card = await screen.findByRole('button', { name: 'Lihat 5 baris takaran' });
    expect(screen.getByText('5 baris katalog')).toBeOnTheScreen();
    const caption = screen.getByText(/\+2 lain$/).props.children as string;
    // Three recipes and "+2 lain" make four parts.
    expect(caption.split(' · ')).toHaveLength(4);
    expect(caption).toContain('Reguler 0,125 ml/kg');
    await user.press(card);
    expect(screen.getByText('Takaran per layanan')).toBeOnTheScreen();
    expect(screen.getByText('0,125 ml/kg')).toBeOnTheScreen();
    expect(screen.getAllByText('Tier kiloan')).toHaveLength(2);
    expect(screen.getAllByText('Barang satuan')).toHaveLength(3);
  });

  // 300 against a minimum of 500 asks for 200 more. At zero with no minimum there is no amount to
  // name, and at -3 it takes 3 to get back to 0.
  test.each([
    [500, 300, 'Di bawah minimum', 'Tambah 200 ml untuk kembali di atas 500 ml.'],
    [0, 0, 'Habis', 'Tambah stok untuk mengisi rak.'],
    [0, -3, 'Habis', 'Tambah 3 pcs untuk kembali di atas 0 pcs.'],
  ])('a minimum of %d at a balance of %d shows %j', async (minQty, balance, title, text) => {
    const unit = balance < 0 ? 'pcs' : 'ml';
    // The opening quantity is held at zero or more; a negative balance is reached by a use
    // instead.
    const { id } = await stockRepo.createStockItem({ name: 'Deterjen cair', unit, minQty, initialQty: Math.max(0, balance) });
    if (balance < 0) await stockRepo.recordMovement({ itemId: id, direction: 'out', qty: -balance, reason: 'pakai' });
    await open(id);
    // The balance, and the use that drove it below zero in the preview.
    if (balance < 0) expect(screen.getAllByText('-3 pcs')).toHaveLength(2);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

