/*
 * Runs the movement history screen against a test database and compares its lines with movements
 * booked through the repository. Fixed times make the order and the printed dates predictable, and
 * the balances are checked beside each amount, with and without a filter.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import { stockRepo } from '@/data/repos/directory';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { StokRiwayatScreen } from './stok-riwayat-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));

screenDatabase(['stock_movements', 'stock_usage', 'stock_items', 'orders']);

const AT = new Date(2025, 0, 6, 9, 0).getTime();
const MINUTE = 60_000;

/**
 * Books four movements ten minutes apart: 1000 in, 30 out, 30 back in and 2.5 out, so the balance
 * runs 1000, 970, 1000, 997.5. The order is inserted first because two movements refer to it and
 * their titles show its number.
 */
async function detergent() {
  const db = await getDb();
  await db.run("INSERT INTO orders (id, number, created_at, estimate_at) VALUES ('o-15', 'A-015', ?, ?)", [AT, AT]);
  const id = (await stockRepo.createStockItem({ name: 'Deterjen cair', unit: 'ml' })).id;
  const book = (minutes: number, direction: 'in' | 'out', qty: number, reason: 'tambah' | 'pakai' | 'batal' | 'koreksi', orderId?: string) =>
    stockRepo.recordMovement({ itemId: id, direction, qty, reason, orderId, at: AT + minutes * MINUTE });
  await book(0, 'in', 1000, 'tambah');
  await book(10, 'out', 30, 'pakai', 'o-15');
  await book(20, 'in', 30, 'batal', 'o-15');
  await book(30, 'out', 2.5, 'koreksi');
  return id;
}

/**
 * The route parameters must be set before the render, since the screen takes its item id from
 * them.
 */
async function open(id: string) {
  givenParams({ id });
  render(<StokRiwayatScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

// Each line as the user reads it: title, amount, balance after.
function lines() {
  // Starts at each balance text and climbs until the element holds the line's four texts. The
  // second one is skipped, leaving title, amount and balance.
  return screen.queryAllByText(/^sisa /).map((balance) => {
    let line = balance;
    while (within(line).queryAllByText(/./).length < 4) line = line.parent!;
    const texts = within(line).queryAllByText(/./).map((node) => node.props.children as string);
    return [texts[0], texts[2], texts[3]];
  });
}

// Under Pakai the line still says 970 ml, the balance after that movement among all of them;
// counting the filtered rows alone would give another figure.
test('every movement newest first with the balance after it; a filter narrows the rows, never the balances', async () => {
  const id = await detergent();
  const user = await open(id);
  expect(screen.getByRole('header', { name: 'Riwayat stok' })).toBeOnTheScreen();
  expect(screen.getByText('Deterjen cair · 997,5 ml')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Deterjen cair' })).toBeOnTheScreen();
  expect(lines()).toEqual([
    ['Koreksi', '-2,5 ml', 'sisa 997,5 ml'],
    ['A-015 · Batal', '+30 ml', 'sisa 1 L'],
    ['A-015 · Dicuci', '-30 ml', 'sisa 970 ml'],
    ['Tambah stok', '+1 L', 'sisa 1 L'],
  ]);
  // 09.00 plus 30 minutes, the time of the correction.
  expect(screen.getByText('6 Jan · 09.30')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Pakai' }));
  expect(lines()).toEqual([['A-015 · Dicuci', '-30 ml', 'sisa 970 ml']]);
  await user.press(screen.getByRole('button', { name: 'Koreksi' }));
  expect(lines()).toEqual([['Koreksi', '-2,5 ml', 'sisa 997,5 ml']]);
  // The cancelled order's return is in the data, but no chip exists for that reason.
  expect(screen.queryByRole('button', { name: 'Batal' })).toBeNull();
});

// Both share one timestamp, so the id decides: mv-a counts first and leaves 5, then mv-b takes 2
// and leaves 3. Without an order the pakai movement is titled Catat pakai and not Dicuci.
test('of two movements at one time the higher id comes first and its balance counts the other', async () => {
  const id = (await stockRepo.createStockItem({ name: 'Plastik', unit: 'pcs' })).id;
  await stockRepo.recordMovement({ id: 'mv-a', itemId: id, direction: 'in', qty: 5, reason: 'tambah', at: AT });
  await stockRepo.recordMovement({ id: 'mv-b', itemId: id, direction: 'out', qty: 2, reason: 'pakai', at: AT });
  await open(id);
  expect(lines()).toEqual([
    ['Catat pakai', '-2 pcs', 'sisa 3 pcs'],
    ['Tambah stok', '+5 pcs', 'sisa 5 pcs'],
  ]);
});

// The item starts with 5 pcs but has no movement with the reason pakai, so the list is empty
// because of the filter. The text is awaited, as the filtered page loads after the press.
test('a filter without rows says so under the chips', async () => {
  const id = (await stockRepo.createStockItem({ name: 'Plastik', unit: 'pcs', initialQty: 5 })).id;
  const user = await open(id);
  await user.press(screen.getByRole('button', { name: 'Pakai' }));
  expect(await screen.findByText('Belum ada gerakan untuk filter ini.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Semua' })).toBeOnTheScreen();
});
