/*
 * Checks the cost per wash screen against a real test database filled with a worked example, with
 * only the router and the history pull mocked. The clock is a variable: the fixture moves it while
 * it books, then it is set to the reference time that ends the range. Each test may change the
 * data, the parameters or the mocked pull before it opens the screen.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import * as stock from '@/data/repos/stock';
import { setClock } from '@/platform/clock';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { useSync } from '@/sync/driver/store';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { WORKED_EXAMPLE, workedStockExample } from '@/test/stock-fixtures';

import { StokHppScreen } from './stok-hpp-screen';

// The factory calls require itself because jest moves the mock above the imports, where an
// imported name could not be used.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn(() => Promise.resolve(0)) }));

screenDatabase(['stock_movements', 'stock_usage', 'stock_items', 'order_items', 'orders', 'services']);

const REFERENCE = new Date(2025, 0, 15, 10, 30).getTime();
const history = jest.mocked(ensureOrderHistory);
let time = REFERENCE;

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets the recorded calls but not the configured results, so the default is set
  // again for each test.
  history.mockResolvedValue(0);
  // Reads the variable on each call, so assigning to time is enough to move the clock.
  setClock(() => time);
  await workedStockExample(stock, await getDb(), (at) => (time = at));
  // The fixture leaves the clock at its last booking; the screen has to open at the reference
  // time.
  time = REFERENCE;
  givenParams({ start: String(WORKED_EXAMPLE.at(1, 0)), end: String(REFERENCE) });
});

afterAll(() => setClock(null));

async function open() {
  render(<StokHppScreen />);
  // Lets the pending loads settle inside act, so the tests see the loaded figures rather than the
  // skeleton.
  await act(async () => undefined);
}

/**
 * The texts of each order row, as title, day and cost.
 */
const orderLines = () =>
  screen.queryAllByText(/^A-\d+ · /).map((title) => {
    let line = title;
    // Climbs from the title to the nearest ancestor holding at least three texts, which is the
    // whole row. A row with fewer texts would make it climb into its neighbours.
    while (within(line).queryAllByText(/./).length < 3) line = line.parent!;
    return within(line).queryAllByText(/./).map((node) => node.props.children as string);
  });

test('the worked example: the average per wash, the totals and the orders newest first; hand use only in the total', async () => {
  await open();
  expect(history).toHaveBeenCalledWith(WORKED_EXAMPLE.at(1, 0));
  expect(screen.getByText('Biaya bahan yang dipakai · 1 Jan–15 Jan')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Laporan' })).toBeOnTheScreen();
  expect(screen.getByText('Rata-rata per cucian')).toBeOnTheScreen();
  // The total of 3,345 over 2 orders is 1,672.5, shown as 1.673. The orders themselves cost 385 +
  // 660 = 1,045; the other 2,300 is hand use, which counts in the average too. Per kilogram it is
  // 3,345 / 9.5, about 352.
  expect(screen.getByText('Rp 1.673')).toBeOnTheScreen();
  expect(screen.getByText('2 order · 9,5 kg · Rp 352/kg')).toBeOnTheScreen();
  expect(screen.getByText('Rp 3.345')).toBeOnTheScreen();
  expect(screen.getByText('2 order')).toBeOnTheScreen();
  expect(orderLines()).toEqual([
    ['A-016 · Budi', '8 Jan', 'Rp 385'],
    ['A-015 · Sari', '6 Jan', 'Rp 660'],
  ]);
  // The back button is the only one: the order rows cannot be pressed.
  expect(screen.queryAllByRole('button')).toHaveLength(1);
});

test('over 100 orders the latest 100 are listed and all are counted', async () => {
  const db = await getDb();
  const [item] = await stock.listStockItems();
  // These 99 orders lie a minute apart from 12 January on, later than both orders of the example.
  // With those two there are 101, so the oldest, A-015, falls off the list of 100 while the count
  // still includes it.
  for (let index = 0; index < 99; index += 1) {
    const id = `o-x${index}`;
    const at = WORKED_EXAMPLE.at(12) + index * 60_000;
    await db.run("INSERT INTO orders (id, number, customer_name, created_at, estimate_at) VALUES (?, ?, 'Tamu', ?, ?)", [id, `B-${index}`, at, at]);
    await stock.recordMovement({ itemId: item.id, direction: 'out', qty: 1, reason: 'pakai', unitCost: 22, orderId: id, at });
  }
  await open();
  expect(screen.getByText('101 order')).toBeOnTheScreen();
  expect(screen.queryAllByText(/^B-\d+ · Tamu$/)).toHaveLength(99);
  expect(screen.getByText('A-016 · Budi')).toBeOnTheScreen();
  expect(screen.queryByText('A-015 · Sari')).toBeNull();
});

test('a cancelled order keeps the cost of its usage and its count', async () => {
  await stock.reverseUsageForOrder('o-a015');
  await open();
  expect(screen.getByText('2 order')).toBeOnTheScreen();
  expect(orderLines()).toEqual([
    ['A-016 · Budi', '8 Jan', 'Rp 385'],
    ['A-015 · Sari', '6 Jan', 'Rp 660'],
  ]);
});

test('a version rise computes again and keeps the old figures meanwhile', async () => {
  await open();
  const db = await getDb();
  await db.run("UPDATE stock_movements SET unit_cost = 44 WHERE order_id = 'o-a016'");
  // The first reload never gets past the history pull, so the old Rp 385 must stay. The second
  // uses the default result and reads the doubled unit cost, which gives Rp 770.
  history.mockImplementationOnce(() => new Promise(() => undefined));
  await act(async () => useSync.getState().bump());
  expect(screen.getByText('Rp 385')).toBeOnTheScreen();
  await act(async () => useSync.getState().bump());
  expect(await screen.findByText('Rp 770')).toBeOnTheScreen();
});

test('without order usage in the range both lists say so', async () => {
  // Starting on 9 January leaves out both orders, of 6 and 8 January. The hand use of Rp 2.300
  // remains in the total, but with no order to divide by, the average is a dash.
  givenParams({ start: String(WORKED_EXAMPLE.at(9, 0)), end: String(REFERENCE) });
  await open();
  expect(screen.getByText('—')).toBeOnTheScreen();
  expect(screen.getByText('Belum ada order dengan pemakaian pada rentang ini.')).toBeOnTheScreen();
  expect(screen.getByText('Belum ada order yang memakai stok pada rentang ini.')).toBeOnTheScreen();
  expect(screen.getByText('Rp 2.300')).toBeOnTheScreen();
});

test('a failed history pull shows only the failure', async () => {
  history.mockRejectedValueOnce(new Error('Server tidak menjawab.'));
  await open();
  expect(screen.getByText('HPP belum terbaca')).toBeOnTheScreen();
  expect(screen.getByText('Server tidak menjawab.')).toBeOnTheScreen();
  // The failure replaces the whole body, not just the order list.
  expect(screen.queryByText('Per order')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
});
