/*
 * Renders the screen of materials used by an order against a test database and checks loading,
 * costs, roles, notices, corrections and reloading. Tests insert orders and stock movements
 * directly, call show() to render and let the load settle, then look for exact texts. Session
 * role, route params and sync version are set in stores and mocks shared by all tests, and
 * beforeEach puts them back to an owner looking at order 'o-1'.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { UserError } from '@/data/core/user-error';
import { ordersRepo, stockRepo } from '@/data/repos/directory';
import { type SyncAnswer, useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { focusAgain, givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { OrderBahanScreen } from './order-bahan-screen';

// The mock lets givenParams choose the route's id and focusAgain bring the screen back into focus.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => {
  // Both wrapped functions still run the real code by default. Being mocks, they can fail a single
  // call or report how they were called.
  const actual = jest.requireActual('@/data/repos/directory');
  return {
    ...actual,
    ordersRepo: { ...actual.ordersRepo, getOrder: jest.fn(actual.ordersRepo.getOrder) },
    stockRepo: { ...actual.stockRepo, correctOrderUsage: jest.fn(actual.stockRepo.correctOrderUsage) },
  };
});

const db = screenDatabase(['orders', 'stock_items', 'stock_movements']);
const getOrder = jest.mocked(ordersRepo.getOrder);
const correct = jest.mocked(stockRepo.correctOrderUsage);
const sync = jest.fn<Promise<SyncAnswer>, []>();

type Columns = Record<string, string | number | null>;

/**
 * Table and column names are joined into the statement, while the values are bound through one
 * placeholder per column.
 */
async function insert(table: string, columns: Columns) {
  const names = Object.keys(columns);
  await db().run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

/**
 * The given columns are spread last, so a test can override a default such as the stage or add one
 * such as cancelled.
 */
async function givenOrder(columns: Columns = {}) {
  await insert('orders', {
    id: 'o-1',
    number: 'A-014',
    customer_name: 'Sari',
    customer_phone: '6281234567890',
    stage: 'dicuci',
    created_at: 1,
    estimate_at: 1,
    ...columns,
  });
}

/**
 * Usage takes two rows: the stock item, and an outgoing movement with reason 'pakai' that ties it
 * to order 'o-1'. A null unitCost stands for an item without a known cost.
 */
async function givenUsage(id: string, name: string, unit: string, qty: number, unitCost: number | null, at = 10) {
  await insert('stock_items', { id: `it-${id}`, name, unit });
  await insert('stock_movements', {
    id,
    item_id: `it-${id}`,
    direction: 'out',
    reason: 'pakai',
    qty,
    unit_cost: unitCost,
    order_id: 'o-1',
    at,
  });
}

/**
 * 1500 ml at Rp 20 makes Rp 30.000, and the screen writes the amount as 1,5 L.
 */
const givenDetergent = () => givenUsage('mv-a', 'Deterjen cair', 'ml', 1500, 20);

beforeEach(() => {
  // Clearing forgets earlier calls but keeps the implementations, so the wrapped repository
  // functions go on reaching the database.
  jest.clearAllMocks();
  sync.mockResolvedValue({ ok: true } as SyncAnswer);
  // Starting from version 0 is what makes a later 1 count as a rise.
  useSync.setState({ version: 0, sync });
  useSession.setState({ role: 'owner', userId: 'u-1', staffName: 'Rina' });
  givenParams({ id: 'o-1' });
});

async function show() {
  render(<OrderBahanScreen />);
  // The empty act lets the pending load finish and its state updates apply before anything is
  // checked.
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * queryByText gives null when nothing matches but raises on several matches, so repeated texts are
 * checked with getAllByText.
 */
const text = (value: string) => screen.queryByText(value, { exact: true });
const buttons = (name: string) => screen.queryAllByRole('button', { name });
const OWNER_NOTE =
  'Koreksi mengembalikan seluruh jumlah bahan itu ke rak dan tidak bisa dikoreksi dua kali. Pemakaian dari order dikunci per gerakan.';

test('the first load shows four placeholders under "Memuat order…", then the order', async () => {
  await givenOrder();
  // Holds the first read open, so the placeholders can be checked before the answer arrives.
  const answer = deferred<void>();
  getOrder.mockImplementationOnce(async (id) => {
    await answer.promise;
    // After the wait the real read runs, so the order shown comes from the database.
    return jest.requireActual('@/data/repos/directory').ordersRepo.getOrder(id);
  });
  render(<OrderBahanScreen />);
  expect(text('Bahan terpakai')).toBeOnTheScreen();
  expect(text('Memuat order…')).toBeOnTheScreen();
  expect(screen.getAllByRole('progressbar')).toHaveLength(4);
  await act(async () => answer.resolve());
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  expect(text('A-014 · Sari')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Order' })).toBeOnTheScreen();
});

test.each<[string, string | undefined, () => void, string, string]>([
  ['a failed read', 'o-1', () => getOrder.mockRejectedValueOnce(new Error('disk penuh')), 'Bahan belum terbaca', 'disk penuh'],
  ['an unknown id', 'o-none', () => undefined, 'Order tidak ditemukan', 'Order ini mungkin sudah terhapus dari perangkat lain.'],
  ['no id', undefined, () => undefined, 'Order tidak ditemukan', 'Order ini mungkin sudah terhapus dari perangkat lain.'],
])('%s shows a danger banner', async (_, id, arrange, title, message) => {
  // The order 'o-1' exists in all three cases, so "not found" comes from the id and not from an
  // empty table.
  await givenOrder();
  givenParams(id === undefined ? {} : { id });
  arrange();
  await show();
  expect(text(title)).toBeOnTheScreen();
  expect(text(message)).toBeOnTheScreen();
  expect(text('Rincian bahan')).toBeNull();
});

test('the owner sees each line priced, the HPP rounded once, and a row without cost adding nothing', async () => {
  await givenOrder();
  await givenUsage('mv-a', 'Pewangi', 'kg', 0.5, 1001, 10);
  await givenUsage('mv-b', 'Pelembut', 'kg', 0.5, 1001, 11);
  await givenUsage('mv-c', 'Plastik', 'g', 2500, null, 12);
  await show();
  expect(text('Total HPP')).toBeOnTheScreen();
  // Each 0.5 kg at Rp 1.001 costs 500.5 and shows as Rp 501. The total adds the unrounded amounts
  // to 1001, where summing the rounded ones would give 1002.
  expect(text('Rp 1.001')).toBeOnTheScreen();
  expect(text('3 bahan · harga dari snapshot saat Dicuci.')).toBeOnTheScreen();
  expect(screen.getAllByText('Rp 501', { exact: true })).toHaveLength(2);
  expect(screen.getAllByText('0,5 kg × Rp 1.001/kg', { exact: true })).toHaveLength(2);
  // 2500 g is written as 2,5 kg. Without a cost the row shows a dash as its amount.
  expect(text('2,5 kg · tanpa harga pokok')).toBeOnTheScreen();
  expect(text('—')).toBeOnTheScreen();
  // The row without a cost can be corrected as well.
  expect(buttons('Koreksi')).toHaveLength(3);
  expect(text(OWNER_NOTE)).toBeOnTheScreen();
});

test('1,15 kg at Rp 7.010 costs Rp 8.062 on its line and in the HPP, as the decimals are written', async () => {
  await givenOrder();
  await givenUsage('mv-a', 'Deterjen bubuk', 'kg', 1.15, 7010);
  await show();
  expect(text('1,15 kg × Rp 7.010/kg')).toBeOnTheScreen();
  // The exact product is 8061.5, which rounds up to 8062. Plain floating point multiplication
  // lands just below 8061.5 and would round to 8061. The amount appears twice, on the line and as
  // the total.
  expect(screen.getAllByText('Rp 8.062', { exact: true })).toHaveLength(2);
});

test('another role sees the count and the amounts, without costs, corrections or the owner note', async () => {
  useSession.setState({ role: 'employee' });
  await givenOrder();
  await givenDetergent();
  await givenUsage('mv-b', 'Pelembut', 'kg', 0.25, 5000, 11);
  await show();
  expect(screen.getAllByText('Bahan terpakai', { exact: true })).toHaveLength(2);
  expect(text('2 bahan')).toBeOnTheScreen();
  expect(text('Tercatat otomatis saat cucian masuk tahap Dicuci.')).toBeOnTheScreen();
  expect(text('1,5 L')).toBeOnTheScreen();
  expect(text('0,25 kg')).toBeOnTheScreen();
  // Searching for "Rp" anywhere catches every rupiah amount, not just the expected ones.
  expect(screen.queryByText(/Rp/)).toBeNull();
  expect(buttons('Koreksi')).toHaveLength(0);
  expect(text(OWNER_NOTE)).toBeNull();
});

test.each<[string, boolean, string, string, string]>([
  [
    'stage "baru", even with rows',
    true,
    'baru',
    'Bahan belum tercatat',
    'Pemakaian dihitung otomatis saat cucian masuk tahap Dicuci. Takaran resep diatur dari barang di Stok.',
  ],
  [
    'a later stage without rows',
    false,
    'dicuci',
    'Belum ada resep',
    'Cucian ini tidak memakai bahan karena belum ada takaran resep untuk layanan atau barangnya.',
  ],
])('%s shows its notice and "Atur resep" to the stock', async (_, withRows, stage, title, message) => {
  await givenOrder({ stage });
  // The 'baru' case has a usage row on purpose: the stage alone must bring up the notice and hide
  // the row.
  if (withRows) await givenDetergent();
  const user = await show();
  expect(text(title)).toBeOnTheScreen();
  expect(text(message)).toBeOnTheScreen();
  expect(text('Deterjen cair')).toBeNull();
  expect(
    text(withRows ? '1 bahan · harga dari snapshot saat Dicuci.' : 'Belum ada bahan yang tercatat untuk cucian ini.'),
  ).toBeOnTheScreen();
  // The summary still counts the hidden row, 1500 × 20 = 30.000, while an order without rows shows
  // zero.
  expect(text(withRows ? 'Rp 30.000' : 'Rp 0')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Atur resep' }));
  expect(router.push).toHaveBeenCalledWith('/(app)/stok');
});

test('a correction asks first, books once, syncs and shows the row corrected', async () => {
  await givenOrder();
  await givenDetergent();
  await givenUsage('mv-b', 'Pelembut', 'kg', 0.25, 4000, 11);
  const user = await show();
  // 30.000 for the detergent plus 0.25 × 4000 = 1.000 for the softener.
  expect(text('Rp 31.000')).toBeOnTheScreen();

  await user.press(buttons('Koreksi')[0]!);
  expect(text('Koreksi pemakaian?')).toBeOnTheScreen();
  expect(
    text('1,5 L Deterjen cair kembali ke stok. HPP order ikut berkurang, dan koreksi kedua tidak menambah.'),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Batal' }));
  expect(text('Koreksi pemakaian?')).toBeNull();
  // Closing the sheet with "Batal" must not book anything.
  expect(correct).not.toHaveBeenCalled();

  await user.press(buttons('Koreksi')[0]!);
  // The confirm button in the sheet has the same label as the row buttons and comes last, hence
  // at(-1).
  await user.press(buttons('Koreksi').at(-1)!);
  await act(async () => undefined);
  // The correction names the movement and the person from the session set in beforeEach.
  expect(correct).toHaveBeenCalledWith('mv-a', { userId: 'u-1', name: 'Rina' });
  expect(sync).toHaveBeenCalledTimes(1);
  expect(text('Koreksi pemakaian?')).toBeNull();
  expect(text('Dikoreksi')).toBeOnTheScreen();
  // Only the softener still counts, so Rp 1.000 stands on its line and again as the total.
  expect(screen.getAllByText('Rp 1.000', { exact: true })).toHaveLength(2);
  expect(text('1 bahan · harga dari snapshot saat Dicuci.')).toBeOnTheScreen();
  // The corrected row has lost its button, which leaves the softener's.
  expect(buttons('Koreksi')).toHaveLength(1);
  // Read straight from the table: one incoming movement, with an id built from the corrected
  // movement's own, so 'mv-a' gives 'mv_mv-a_koreksi'.
  const booked = await db().all('SELECT id, direction, reason FROM stock_movements WHERE reason = ?', ['koreksi']);
  expect(booked).toEqual([{ id: 'mv_mv-a_koreksi', direction: 'in', reason: 'koreksi' }]);
});

// A UserError carries text meant for the user and is shown as it is; the wording of any other
// error is replaced by a general sentence.
test.each<[string, Error, string]>([
  ['a refusal shows its own text', new UserError('Pemakaian itu tidak ditemukan.'), 'Pemakaian itu tidak ditemukan.'],
  ['another failure shows the general text', new Error('database is locked'), 'Koreksi belum tersimpan.'],
])('%s and keeps the sheet open', async (_, failure, shown) => {
  await givenOrder();
  await givenDetergent();
  correct.mockRejectedValueOnce(failure);
  const user = await show();
  await user.press(buttons('Koreksi')[0]!);
  await user.press(buttons('Koreksi').at(-1)!);
  await act(async () => undefined);
  expect(text(shown)).toBeOnTheScreen();
  expect(text('Koreksi pemakaian?')).toBeOnTheScreen();
  // Nothing was booked, so there is nothing to sync, and the open sheet allows another try.
  expect(sync).not.toHaveBeenCalled();
  expect(text('Dikoreksi')).toBeNull();
});

test('a cancelled order keeps its rows but offers no correction', async () => {
  await givenOrder({ cancelled: 1 });
  await givenDetergent();
  await show();
  expect(text('Deterjen cair')).toBeOnTheScreen();
  // Cancelling leaves the cost as it was, on the line and in the total.
  expect(screen.getAllByText('Rp 30.000', { exact: true })).toHaveLength(2);
  expect(buttons('Koreksi')).toHaveLength(0);
});

test('focus and a rise of the sync version read again', async () => {
  await givenOrder();
  await show();
  expect(text('Belum ada resep')).toBeOnTheScreen();
  await givenDetergent();
  // The row was inserted behind the screen's back, so it can only appear if focus triggers a new
  // read.
  await act(async () => focusAgain());
  expect(text('Deterjen cair')).toBeOnTheScreen();
  await givenUsage('mv-b', 'Pelembut', 'kg', 0.25, 4000, 11);
  // Raising the version stands in for a finished sync; focus does not change this time.
  await act(async () => useSync.setState({ version: 1 }));
  expect(text('Pelembut')).toBeOnTheScreen();
});
