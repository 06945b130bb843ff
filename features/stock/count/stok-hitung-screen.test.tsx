/*
 * Drives the stock count screen through its fields and button, with items made by the stock
 * repository and the written corrections read back by SQL. Items are seeded before the screen
 * opens, because the list loads when it is first shown. Sync and navigation are mocks, so a
 * finished save shows as one call to each. Temporary triggers and tables cause the database
 * failures and are dropped again within the test that made them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import { stockRepo } from '@/data/repos/directory';
import type { StockItemInput } from '@/data/repos/stock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { router } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { StokHitungScreen } from './stok-hitung-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));

screenDatabase(['stock_movements', 'stock_usage', 'stock_items']);

/**
 * Never settles, so a save that waited for the sync run would hang before leaving the screen and
 * the checks on router.back would fail.
 */
const sync = jest.fn(() => new Promise<never>(() => undefined));
/**
 * Kept from module load so that each test lays its role and user over the same starting session.
 */
const start = useSession.getState();

beforeEach(() => {
  jest.clearAllMocks();
  useSync.setState({ sync } as never);
  useSession.setState({ ...start, hydrated: true, role: 'owner', userId: 'u1', staffName: 'Sari' });
});

const rows = async (sql: string) => (await getDb()).all(sql);
const run = async (sql: string) => (await getDb()).run(sql);
/**
 * Rowid order is the order of writing. The filter on the reason leaves out the opening stock and
 * the use that tests book as setup.
 */
const corrections = () =>
  rows("SELECT item_id, direction, qty, unit_cost, note, recorded_by_user_id, recorded_by_name FROM stock_movements WHERE reason = 'koreksi' ORDER BY rowid");

async function item(name: string, input: Partial<StockItemInput> = {}) {
  return (await stockRepo.createStockItem({ name, unit: 'ml', ...input })).id;
}

/**
 * The empty act lets the list load settle before the first query, so items expected in the first
 * list must exist before this call.
 */
async function open() {
  render(<StokHitungScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * The unit is part of the accessibility label, so an item not kept in ml is found only when its
 * unit is passed.
 */
const field = (name: string, unit = 'ml') => screen.getByLabelText(`Hitung ${name} dalam ${unit}`);
const saveButton = () => screen.getByRole('button', { name: 'Simpan hitung' });

describe('a count becomes one correction of the difference', () => {
  // The difference is counted minus balance, and its sign picks the direction: 2 against -1 goes
  // in as 3, 1.850 against 1.852,5 goes out as 2,5. Equal figures write no row, yet the save still
  // syncs and leaves.
  test.each([
    ['a balance of 10 counted 0', { initialQty: 10 }, null, '0', [{ direction: 'out', qty: 10, unit_cost: null }]],
    ['a balance of -1 counted 2', {}, 1, '2', [{ direction: 'in', qty: 3, unit_cost: null }]],
    ['1.852,5 at cost 22 counted 1.850', { initialQty: 1852.5, lastUnitCost: 22 }, null, '1850', [{ direction: 'out', qty: 2.5, unit_cost: 22 }]],
    ['a count equal to the balance', { initialQty: 10 }, null, '10', []],
  ])('%s', async (_case, input, usedOut, typed, booked) => {
    const id = await item('Deterjen cair', input);
    // With no opening stock, one unit used brings the balance to -1 before the screen opens.
    if (usedOut) await stockRepo.recordMovement({ itemId: id, direction: 'out', qty: usedOut, reason: 'pakai' });
    const user = await open();
    await user.type(field('Deterjen cair'), typed);
    await user.press(saveButton());
    expect(await corrections()).toEqual(
      booked.map((movement) => ({ item_id: id, note: 'Hitung stok', recorded_by_user_id: 'u1', recorded_by_name: 'Sari', ...movement })),
    );
    expect(sync).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('a lone comma is no count: with only empty or comma fields "Simpan hitung" stays disabled', async () => {
    await item('Deterjen cair', { initialQty: 10 });
    await item('Pewangi', { initialQty: 5 });
    const user = await open();
    expect(saveButton()).toBeDisabled();
    await user.type(field('Deterjen cair'), ',');
    expect(field('Deterjen cair').props.value).toBe(',');
    expect(saveButton()).toBeDisabled();
    await user.type(field('Pewangi'), '4');
    await user.press(saveButton());
    // Only the 4 against 5 is booked, as 1. Were the comma read as a zero count, Deterjen cair
    // would get a correction of 10 as well.
    expect((await corrections()).map((row) => row.qty)).toEqual([1]);
  });

  test('the balance compared is the one at the press, with usage booked after typing', async () => {
    const id = await item('Deterjen cair', { initialQty: 1852.5, lastUnitCost: 22 });
    const user = await open();
    await user.type(field('Deterjen cair'), '1850');
    expect(field('Deterjen cair').props.value).toBe('1.850');
    // This use takes 1.852,5 down to 1.850, the typed count, so nothing is left to correct.
    // Measured against the balance loaded earlier, the same 2,5 would be taken out twice.
    await stockRepo.recordMovement({ itemId: id, direction: 'out', qty: 2.5, reason: 'pakai' });
    await user.press(saveButton());
    expect(await corrections()).toEqual([]);
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('a failure part way', () => {
  test('keeps the corrections before it, writes none after, keeps the counts; the next press books the rest', async () => {
    const first = await item('A Deterjen', { initialQty: 10 });
    const second = await item('B Pewangi', { initialQty: 10 });
    const third = await item('C Plastik', { initialQty: 10 });
    const user = await open();
    await user.type(field('A Deterjen'), '7');
    await user.type(field('B Pewangi'), '8');
    await user.type(field('C Plastik'), '9');
    // Aborts inserts for the second item alone: the 3 for A is already stored, B raises, and C is
    // never reached.
    await run(
      `CREATE TEMP TRIGGER refuse BEFORE INSERT ON stock_movements WHEN NEW.item_id = '${second}'
       BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
    );
    await user.press(saveButton());
    expect(screen.getByText('Hitung stok belum tersimpan.')).toBeOnTheScreen();
    expect((await corrections()).map((row) => [row.item_id, row.qty])).toEqual([[first, 3]]);
    expect([field('A Deterjen'), field('B Pewangi'), field('C Plastik')].map((input) => input.props.value)).toEqual(['7', '8', '9']);
    expect(sync).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();

    await run('DROP TRIGGER refuse');
    // All three counts are submitted again. A now stands at its counted 7, so it gets no second
    // row, while B books 2 and C books 1.
    await user.press(saveButton());
    expect((await corrections()).map((row) => [row.item_id, row.qty])).toEqual([
      [first, 3],
      [second, 2],
      [third, 1],
    ]);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its own text', async () => {
    const id = await item('Deterjen cair', { initialQty: 10 });
    const user = await open();
    await user.type(field('Deterjen cair'), '7');
    // Movements go first so that none is left pointing at a missing item.
    await run(`DELETE FROM stock_movements WHERE item_id = '${id}'`);
    await run(`DELETE FROM stock_items WHERE id = '${id}'`);
    await user.press(saveButton());
    expect(screen.getByText('Bahan tidak ditemukan.')).toBeOnTheScreen();
  });
});

describe('what the screen shows', () => {
  // 1500 ml is shown as 1,5 L and 1000 g as 1 kg, but counts are typed in ml and g.
  test('the list with its recorded balances in display units and fields in the base unit', async () => {
    await item('Deterjen cair', { initialQty: 1500 });
    await item('Pewangi', { unit: 'g', initialQty: 1000 });
    await item('Plastik', { unit: 'pcs', initialQty: 40 });
    await open();
    expect(screen.getByRole('header', { name: 'Hitung stok' })).toBeOnTheScreen();
    expect(screen.getByText('3 barang · isi yang dihitung')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stok' })).toBeOnTheScreen();
    expect(
      screen.getByText('Kosongkan barang yang tidak dihitung. Selisih dicatat sebagai koreksi, bukan menimpa saldo.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tercatat 1,5 L')).toBeOnTheScreen();
    expect(screen.getByText('Tercatat 1 kg')).toBeOnTheScreen();
    expect(field('Deterjen cair').props.placeholder).toBe('0');
    expect(field('Pewangi', 'g')).toBeOnTheScreen();
    expect(screen.getByText('ml')).toBeOnTheScreen();
  });

  test('no items', async () => {
    await open();
    expect(screen.getByText('Belum ada barang')).toBeOnTheScreen();
    expect(screen.getByText('Tambahkan barang dulu di daftar Stok.')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  test('a failed load offers another try', async () => {
    await item('Deterjen cair', { initialQty: 10 });
    // A table of the same name in the temporary schema hides the real one from the list's query.
    await run('CREATE TEMP TABLE stock_items (id TEXT)');
    let user: ReturnType<typeof userEvent.setup>;
    try {
      user = await open();
      expect(screen.getByText('Daftar belum terbaca')).toBeOnTheScreen();
      expect(screen.getByText(/no such column/)).toBeOnTheScreen();
      expect(saveButton()).toBeDisabled();
    } finally {
      // Runs even when a check above fails, or later queries would keep reading the temporary
      // table. The temp prefix keeps the drop away from the real one.
      await run('DROP TABLE temp.stock_items');
    }
    await user.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Tercatat 10 ml')).toBeOnTheScreen();
  });

  test('after a reload an item archived elsewhere is not written and a new one shows empty', async () => {
    const gone = await item('Deterjen cair', { initialQty: 10 });
    const kept = await item('Pewangi', { initialQty: 10 });
    const user = await open();
    await user.type(field('Deterjen cair'), '5');
    await user.type(field('Pewangi'), '6');
    await stockRepo.archiveStockItem(gone);
    await item('Plastik', { initialQty: 3 });
    // Makes the mounted screen load its list again while the typed texts stay in its state.
    await act(async () => useSync.getState().bump());
    expect(screen.queryByLabelText('Hitung Deterjen cair dalam ml')).toBeNull();
    expect(field('Pewangi').props.value).toBe('6');
    expect(field('Plastik').props.value).toBe('');
    await user.press(saveButton());
    expect((await corrections()).map((row) => [row.item_id, row.qty])).toEqual([[kept, 4]]);
  });
});
