/*
 * Renders the per-item stock flow screen against a real test database and reads its texts as a
 * user would. The clock, the session and the route's range are set by hand, so the expected
 * amounts and the range label do not depend on the day of the run.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import * as stock from '@/data/repos/stock';
import { stockRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { WORKED_EXAMPLE, workedStockExample } from '@/test/stock-fixtures';

import { StokRincianScreen } from './stok-rincian-screen';

// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported binding is not ready yet.
jest.mock('expo-router', () => require('@/test/router-mock'));

screenDatabase(['stock_movements', 'stock_usage', 'stock_items', 'order_items', 'orders', 'services']);

const REFERENCE = new Date(2025, 0, 15, 10, 30).getTime();
const start = useSession.getState();
/**
 * The clock set below reads this variable on each call, so a test can move time by assigning to
 * it.
 */
let time = REFERENCE;

beforeEach(() => {
  time = REFERENCE;
  setClock(() => time);
  givenParams({ start: String(WORKED_EXAMPLE.at(1, 0)), end: String(REFERENCE) });
});

afterAll(() => setClock(null));

async function open(role: 'owner' | 'employee' = 'owner', laundryId = 'l-1') {
  useSession.setState({ ...start, hydrated: true, role, laundryId, outlets: [{ id: 'l-1', name: 'Laundry Melati' }] as never });
  render(<StokRincianScreen />);
  // An empty async act lets the promises started by the render settle, so the loaded state is on
  // screen before the first expectation.
  await act(async () => undefined);
}

/**
 * The fixture moves the clock while it writes its movements. Time is put back afterwards, so the
 * screen computes its range from REFERENCE.
 */
async function example() {
  await workedStockExample(stock, await getDb(), (at) => (time = at));
  time = REFERENCE;
}

// Each block's texts in reading order.
const block = (name: string) => {
  // Climbs from the name until the element holds a whole block: the name plus four label and value
  // pairs make 9 texts, and the owner's value makes 10.
  let node = screen.getByText(name);
  while (within(node).queryAllByText(/./).length < 9) node = node.parent!;
  return within(node).queryAllByText(/./).map((text) => text.props.children as string);
};

// From 0, 2000 ml in and 150 ml out leave 1850 ml, shown as 1,85 L. Rp 40.700 over 1850 ml comes
// to Rp 22 per ml.
test('the owner reads each item\'s flow and the value at the range end', async () => {
  await example();
  await open();
  expect(screen.getByRole('header', { name: 'Rincian per barang' })).toBeOnTheScreen();
  expect(screen.getByText('Laundry Melati · Bulan ini')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Kembali' })).toBeOnTheScreen();
  expect(screen.getByText('Nilai akhir persediaan')).toBeOnTheScreen();
  expect(screen.getByText('1 barang · dihitung dari saldo akhir × harga pokok rata-rata.')).toBeOnTheScreen();
  expect(block('Deterjen cair')).toEqual(['Deterjen cair', 'Rp 40.700', 'Awal', '0 ml', 'Masuk', '+2 L', 'Keluar', '\u2212150 ml', 'Akhir', '1,85 L']);
});

// The laundry id matches no outlet in the session, so the subtitle has the range label alone,
// without a separator.
test('a cashier reads the same block without any rupiah', async () => {
  await example();
  await open('employee', 'l-lain');
  expect(screen.getByText('Bulan ini')).toBeOnTheScreen();
  expect(screen.queryByText('Nilai akhir persediaan')).toBeNull();
  expect(screen.queryByText(/Rp /)).toBeNull();
  expect(screen.getByText('+2 L')).toBeOnTheScreen();
});

// Three pcs out of nothing at a cost of 500 would be worth -1500, yet Rp 0 is expected twice: in
// the total and in the row. The archived item's 10 ml at 5 adds nothing to that total either.
test('an item that lost more than it gained ends below zero at no value; an archived item never shows', async () => {
  const plastik = await stockRepo.createStockItem({ name: 'Plastik', unit: 'pcs', lastUnitCost: 500 });
  await stockRepo.recordMovement({ itemId: plastik.id, direction: 'out', qty: 3, reason: 'pakai', at: REFERENCE - 3_600_000 });
  const old = await stockRepo.createStockItem({ name: 'Pewangi lama', unit: 'ml', initialQty: 10, lastUnitCost: 5 });
  await stockRepo.archiveStockItem(old.id);
  await open();
  expect(screen.getByText('-3 pcs')).toBeOnTheScreen();
  expect(screen.getAllByText('Rp 0')).toHaveLength(2);
  expect(screen.queryByText('Pewangi lama')).toBeNull();
});

test('no active items', async () => {
  await open();
  expect(screen.getByText('Belum ada barang aktif.')).toBeOnTheScreen();
});

test('a failed query shows its banner', async () => {
  const db = await getDb();
  // SQLite resolves a bare table name to the temp schema first, so this one-column table hides the
  // real stock_items and the query fails on its missing columns. The drop names temp explicitly,
  // which leaves the real table in place for later tests.
  await db.run('CREATE TEMP TABLE stock_items (id TEXT)');
  try {
    await open();
    expect(screen.getByText('Rincian belum terbaca')).toBeOnTheScreen();
  } finally {
    await db.run('DROP TABLE temp.stock_items');
  }
});
