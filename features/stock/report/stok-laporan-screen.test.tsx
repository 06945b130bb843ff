/*
 * Renders the stock report screen over a real test database and checks what an owner and a cashier
 * read, the restock advice, the range control and the failure path. Stock is booked through the
 * repository, while the router, the history pull and the reminder sync are mocked. A settable
 * clock drives everything: a test first books its stock, with the clock or explicit times in the
 * past, and then opens the screen at the reference time. Bookings made before opening are
 * therefore part of the first load.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import * as stock from '@/data/repos/stock';
import { stockRepo } from '@/data/repos/directory';
import { syncStockReminders } from '@/features/reminders/sync-stock-reminders';
import { setClock } from '@/platform/clock';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { focusAgain, router } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { WORKED_EXAMPLE, workedStockExample } from '@/test/stock-fixtures';

import { StokLaporanScreen } from './stok-laporan-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn(() => Promise.resolve(0)) }));
jest.mock('@/features/reminders/sync-stock-reminders', () => ({ syncStockReminders: jest.fn(() => Promise.resolve()) }));

screenDatabase(['stock_movements', 'stock_usage', 'stock_items', 'order_items', 'orders', 'services']);

/**
 * Local time, 15 January 2025 at 10:30; the month index starts at 0.
 */
const REFERENCE = new Date(2025, 0, 15, 10, 30).getTime();
const DAY = 86_400_000;
/**
 * The promise never settles, so a sync started by accident would stay pending; the tests only look
 * at whether it was called.
 */
const sync = jest.fn(() => new Promise<never>(() => undefined));
const history = jest.mocked(ensureOrderHistory);
/**
 * A snapshot of the session before any test, so that each opening starts from the same state and
 * changes just the role.
 */
const start = useSession.getState();
/**
 * The clock reads this variable on each call, so assigning it moves the time for the code under
 * test.
 */
let time = REFERENCE;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, which is why the history
  // result is set again below.
  jest.clearAllMocks();
  time = REFERENCE;
  history.mockResolvedValue(0);
  useSync.setState({ sync } as never);
  setClock(() => time);
});

afterAll(() => setClock(null));

async function example() {
  // The fixture moves the clock for its own bookings; the next line puts it back, or the screen
  // would open at the time of the last one.
  const id = await workedStockExample(stock, await getDb(), (at) => (time = at));
  time = REFERENCE;
  return id;
}

async function open(role: 'owner' | 'employee' = 'owner') {
  // The role has to be in place before the render, as the first load and the first layout follow
  // from it.
  useSession.setState({ ...start, hydrated: true, role });
  render(<StokLaporanScreen />);
  // Lets the pending promises of the first load settle, so that tests can read the report straight
  // away.
  await act(async () => undefined);
  return userEvent.setup();
}

// The texts of a summary row: its label, its hint when it has one, its value.
const rowValue = (label: string, texts = 2) => {
  let row = screen.getByText(label);
  // Climbs from the label until the ancestor holds enough texts. A row with a hint needs 3: with 2
  // the climb would stop at the left column, which holds label and hint but no value.
  while (within(row).queryAllByText(/./).length < texts) row = row.parent!;
  return within(row).queryAllByText(/./).map((node) => node.props.children as string);
};

describe('the worked example on 15 Jan 10:30, "Bulan ini"', () => {
  test('the owner reads the value, the usage cost and the cost per wash, and drills down with the range', async () => {
    await example();
    const user = await open();
    // The history is pulled from the start of the range, here midnight on 1 January.
    expect(history).toHaveBeenCalledWith(WORKED_EXAMPLE.at(1, 0));
    expect(screen.getByRole('header', { name: 'Laporan stok' })).toBeOnTheScreen();
    expect(screen.getByText('Nilai persediaan, pemakaian, dan saran minimum')).toBeOnTheScreen();
    expect(screen.getByText('Nilai persediaan · 15 Jan')).toBeOnTheScreen();
    expect(screen.getByText('Rp 40.700')).toBeOnTheScreen();
    expect(screen.getByText('1 barang · ketuk untuk rincian per barang')).toBeOnTheScreen();
    expect(rowValue('Pemakaian')).toEqual(['Pemakaian', 'Rp 3.345']);
    expect(rowValue('Perlu restock', 3)).toEqual(['Perlu restock', 'Barang yang dibeli pada rentang ini.', '1 barang']);
    expect(rowValue('Koreksi', 3)).toEqual(['Koreksi', 'Dari sesi Hitung stok dan koreksi pemakaian.', '1 kali']);
    // The bounds as text in milliseconds: 1 January 00:00 and 15 January 10:30 at UTC+7, so this
    // expectation needs the tests to run in that time zone.
    const params = { start: '1735664400000', end: '1736911800000' };
    await user.press(screen.getByRole('button', { name: 'HPP per cucian, Rp 1.673. Buka rincian.' }));
    expect(screen.getByText('2 order · Rp 352/kg')).toBeOnTheScreen();
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/(app)/stok/laporan/hpp', params });
    await user.press(screen.getByRole('button', { name: 'Nilai persediaan. Buka rincian per barang.' }));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/(app)/stok/laporan/rincian', params });
  });

  test('a cashier reads the counts without money', async () => {
    await example();
    await open('employee');
    expect(screen.getByRole('button', { name: 'Rincian per barang.' })).toBeOnTheScreen();
    // Once as the large figure of the card, where an owner sees the valuation, and once as the
    // value of "Perlu restock".
    expect(screen.getAllByText('1 barang')).toHaveLength(2);
    expect(screen.getByText('Awal, masuk, keluar, dan akhir tiap barang · ketuk untuk rincian')).toBeOnTheScreen();
    expect(screen.queryByText('Pemakaian')).toBeNull();
    expect(screen.queryByText(/HPP per cucian/)).toBeNull();
    expect(screen.queryByText(/^Rp /)).toBeNull();
    expect(screen.getByText('Perlu restock')).toBeOnTheScreen();
    expect(screen.getByText('Koreksi')).toBeOnTheScreen();
  });

  test('usage booked after opening stays out of the range, also after a focus reload', async () => {
    const id = await example();
    await open();
    // One minute past the end that the screen fixed when it opened. Inside the range, 100 units at
    // 23 would add Rp 2.300 to the usage.
    time = REFERENCE + 60_000;
    await stockRepo.recordMovement({ itemId: id, direction: 'out', qty: 100, reason: 'pakai', unitCost: 23 });
    await act(async () => focusAgain());
    expect(rowValue('Pemakaian')).toEqual(['Pemakaian', 'Rp 3.345']);
  });
});

test('without items or order usage: a zero value, "—" and the call for 14 days of usage', async () => {
  await stockRepo.createStockItem({ name: 'Plastik', unit: 'pcs' });
  // 10 of these 100 ml are used at a cost of 10 each, which gives the usage of Rp 100 expected
  // below.
  const id = (await stockRepo.createStockItem({ name: 'Pewangi', unit: 'ml', initialQty: 100, lastUnitCost: 10 })).id;
  await stockRepo.recordMovement({ itemId: id, direction: 'out', qty: 10, reason: 'pakai' });
  await stockRepo.archiveStockItem(id);
  // Pewangi is archived by now, so the first item left in the list is Plastik. With both archived
  // the report counts 0 items, while the usage already booked still counts.
  await stockRepo.archiveStockItem((await stockRepo.listStockItems())[0].id);
  await open();
  expect(screen.getByText('0 barang · ketuk untuk rincian per barang')).toBeOnTheScreen();
  expect(screen.getByText('Rp 0')).toBeOnTheScreen();
  expect(rowValue('Pemakaian')).toEqual(['Pemakaian', 'Rp 100']);
  // Usage without an order gives no cost per wash, so the dash stands in the spoken label too.
  expect(screen.getByRole('button', { name: 'HPP per cucian, —. Buka rincian.' })).toBeOnTheScreen();
  expect(screen.getByText('Belum ada order dengan pemakaian.')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Butuh 14 hari pemakaian untuk memberi saran. Data yang cukup akan memunculkannya di sini. Laju yang sama tampil di detail barang.',
    ),
  ).toBeOnTheScreen();
});

describe('restock advice', () => {
  async function usedEightTimes() {
    const id = (await stockRepo.createStockItem({ name: 'Deterjen cair', unit: 'ml', minQty: 500, initialQty: 1000 })).id;
    for (let use = 0; use < 8; use += 1) {
      // Eight uses of 25 ml, from 20 days back to 6 days back in steps of two. That is 200 ml,
      // leaving 800 of 1000, and over 20 days it makes 10 ml a day. Eight uses and 14 days of data
      // are what the caption on the screen asks for.
      await stockRepo.recordMovement({ itemId: id, direction: 'out', qty: 25, reason: 'pakai', at: REFERENCE - (20 - use * 2) * DAY });
    }
    return id;
  }

  test('the owner takes over the suggested minimum: only the minimum changes, the report reloads, no sync', async () => {
    const id = await usedEightTimes();
    const user = await open();
    expect(screen.getByText('Sisa 800 ml · minimum sekarang 500 ml')).toBeOnTheScreen();
    expect(screen.getByText('100 ml')).toBeOnTheScreen();
    expect(screen.getByText('10 ml/hari × 10 hari = 100 ml')).toBeOnTheScreen();
    expect(screen.getByText('Nyaman sampai restock datang (7 hari) plus cadangan 3 hari.')).toBeOnTheScreen();
    const before = await stockRepo.getStockItem(id);
    await user.press(screen.getByRole('button', { name: 'Pakai saran' }));
    // Comparing the whole record shows that no other field moved. The update time equals the
    // reference because the clock stands still.
    expect(await stockRepo.getStockItem(id)).toEqual({ ...before, minQty: 100, updatedAt: REFERENCE, dirty: true });
    // The minimum now equals the suggestion, so the reloaded report has no advice left for this
    // item.
    expect(screen.queryByText('10 ml/hari × 10 hari = 100 ml')).toBeNull();
    // The record is marked dirty for a later sync run, but saving must not start one.
    expect(sync).not.toHaveBeenCalled();
    expect(jest.mocked(syncStockReminders)).toHaveBeenCalledTimes(1);
  });

  test('a cashier reads the advice without the button', async () => {
    await usedEightTimes();
    await open('employee');
    expect(screen.getByText('10 ml/hari × 10 hari = 100 ml')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pakai saran' })).toBeNull();
  });

  test('a plain failure keeps the advice and says the minimum is not saved', async () => {
    await usedEightTimes();
    const user = await open();
    const db = await getDb();
    // The trigger makes the database itself refuse the update. Its technical message must not
    // reach the user, who gets the fallback text instead.
    await db.run("CREATE TEMP TRIGGER refuse BEFORE UPDATE ON stock_items BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END");
    try {
      await user.press(screen.getByRole('button', { name: 'Pakai saran' }));
      expect(screen.getByText('Minimum belum tersimpan.')).toBeOnTheScreen();
      expect(screen.getByText('10 ml/hari × 10 hari = 100 ml')).toBeOnTheScreen();
    } finally {
      // Dropped even when an expectation fails, since it would go on refusing item updates on this
      // connection.
      await db.run('DROP TRIGGER refuse');
    }
  });

  test('a refusal shows its own text', async () => {
    const id = await usedEightTimes();
    const user = await open();
    const db = await getDb();
    // The item disappears after the screen has loaded its advice, so the button is still there and
    // the save meets a missing item.
    await db.run('DELETE FROM stock_movements WHERE item_id = ?', [id]);
    await db.run('DELETE FROM stock_items WHERE id = ?', [id]);
    await user.press(screen.getByRole('button', { name: 'Pakai saran' }));
    expect(screen.getByText('Bahan tidak ditemukan.')).toBeOnTheScreen();
  });
});

describe('the range control', () => {
  test('the sheet applies whole days and a quick choice closes it', async () => {
    await example();
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Rentang' }));
    expect(screen.getByText('Rentang tanggal')).toBeOnTheScreen();
    // Applied without picking a day: the draft starts as the range on screen, so the chip reads 1
    // to 15 January.
    await user.press(screen.getByRole('button', { name: 'Terapkan rentang' }));
    expect(history).toHaveBeenLastCalledWith(WORKED_EXAMPLE.at(1, 0));
    expect(screen.getByRole('button', { name: '1 Jan–15 Jan' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '1 Jan–15 Jan' }));
    await user.press(screen.getByRole('button', { name: '7 hari' }));
    expect(screen.queryByText('Terapkan rentang')).toBeNull();
    expect(screen.getByRole('button', { name: '7 hari' })).toBeOnTheScreen();
    // Today counts as one of the seven days, so the range starts on 9 January. Of the Rp 3.345
    // used this month, Rp 2.300 falls inside it.
    expect(history).toHaveBeenLastCalledWith(WORKED_EXAMPLE.at(9, 0));
    expect(rowValue('Pemakaian')).toEqual(['Pemakaian', 'Rp 2.300']);
  });
});

test('a rejected history pull shows the failure over a report shown before, and "Coba lagi" loads again', async () => {
  await example();
  const user = await open();
  expect(screen.getByText('Rp 40.700')).toBeOnTheScreen();
  // Only the next pull fails; the retry further down gets the normal result again.
  history.mockRejectedValueOnce(new Error('Server tidak menjawab.'));
  await user.press(screen.getByRole('button', { name: 'Hari ini' }));
  expect(screen.getByText('Laporan belum terbaca')).toBeOnTheScreen();
  expect(screen.getByText('Server tidak menjawab.')).toBeOnTheScreen();
  // An amount from the earlier range must not stay on screen next to the failure.
  expect(screen.queryByText('Rp 40.700')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Coba lagi' }));
  // The valuation is the same as for the month, because both ranges end at the same reference
  // time.
  expect(await screen.findByText('Rp 40.700')).toBeOnTheScreen();
});
