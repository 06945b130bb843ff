/*
 * Exercises the margin screen from database rows to visible text. Tests insert expenses, orders
 * and services, render with open() for a given month or none, and check the cost per kilogram,
 * each service's card and the what-if block. The clock stands at 15 March 2025 and the history
 * pull is a mock that can be held back or made to fail. The same amounts may appear in several
 * places, so lookups are narrowed to one card or block.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';
import { flatStyle, hostParent } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';
import { ensureOrderHistory } from '@/sync/driver/operations';

import { MarginScreen } from './margin-screen';

// The factory requires its replacement itself, because Jest runs this call ahead of the imports.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn() }));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

/**
 * The same mock the screen's load awaits, typed so that tests can queue results on it.
 */
const pull = jest.mocked(ensureOrderHistory);
const mar = (day: number, hours = 10) => new Date(2025, 2, day, hours).getTime();
const MARCH = new Date(2025, 2, 1).getTime();
const FEBRUARY = new Date(2025, 1, 1).getTime();
const CAPTION =
  'Angka ini perkiraan: semua pengeluaran bulan itu dibagi berat cucian kiloan, dan harganya harga daftar sebelum diskon. Layanan satuan belum dihitung, karena biayanya tidak bisa dipisah per kilo.';
const WHAT_IF = 'Kalau harga Reguler naik';
/**
 * Runs on across tests, which keeps generated ids and order numbers unique.
 */
let rows = 0;

// Services are emptied so that the cards on screen come from the test's own inserts. The reset
// also clears one-time pull results left over from an earlier test.
beforeEach(async () => {
  setClock(() => mar(15, 14));
  pull.mockReset().mockResolvedValue(0);
  await (await getDb()).run('DELETE FROM services');
});

afterEach(() => setClock(null));

/**
 * A given id wins over the generated one, which the order helper relies on to link its item.
 */
async function insert(table: string, values: Record<string, string | number | null>) {
  rows += 1;
  const columns = { id: `${table}-${rows}`, ...values };
  const names = Object.keys(columns);
  await (await getDb()).run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

/**
 * Leaving out the flags omits their columns from the insert, so the table's own defaults apply.
 */
const service = (key: string, name: string, price: number, flags: { hidden?: number; deleted?: number } = {}) =>
  insert('services', { key, name, price_per_kg: price, days: 2, ...flags });
const expense = (amount: number, spentAt = mar(5)) =>
  insert('expenses', { category: 'listrik', amount, spent_at: spentAt, paid_from: 'laci' });

/**
 * Stores an order with a single item that carries the weight. The defaults describe an order that
 * counts: by the kilo, not cancelled, on 3 March. The id is kept in a variable because the inserts
 * raise the counter again.
 */
async function order(qty: number, { createdAt = mar(3), kind = 'kiloan', cancelled = 0 } = {}) {
  rows += 1;
  const id = `order-${rows}`;
  await insert('orders', { id, number: `A-${rows}`, created_at: createdAt, estimate_at: createdAt, total: 0, cancelled });
  await insert('order_items', { order_id: id, kind, name: 'Cucian', qty, unit: 'kg', unit_price: 0, subtotal: 0 });
}

/**
 * Without an argument the route has no month parameter and the screen falls back to the current
 * month. The parameters must be set before rendering.
 */
async function open(month?: string) {
  givenParams(month === undefined ? {} : { month });
  render(<MarginScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * The service's name sits directly in its card, so one step up reaches all of its lines.
 */
const card = (name: string) => hostParent(screen.getByText(name));
/**
 * A function and not a constant, so each check searches the block as it stands after the last
 * press.
 */
const whatIf = () => within(hostParent(screen.getByText('Untung per kilo jadi')));

describe('the estimate', () => {
  // 600.000 + 400.000 over 125 kg costs 8.000 per kilo. The expense late on 31 March proves that
  // the last day counts. At a price of 7.000 the loss is 1.000, or −14 %; at 12.000 the profit is
  // 4.000, or 33 %.
  test('a month of Rp 1.000.000 over 125 kg, and the what-if price stepped up', async () => {
    await expense(600_000);
    await expense(400_000, mar(31, 23));
    await order(100);
    await order(25);
    await service('reguler', 'Reguler', 7_000);
    await service('kilat', 'Kilat', 12_000);
    const user = await open(String(MARCH));

    expect(screen.getByText('Perkiraan')).toBeTruthy();
    expect(screen.getByText('Pengeluaran Rp 1.000.000 dibagi 125 kg cucian kiloan, sekitar')).toBeTruthy();
    expect(screen.getByText('per kilo')).toBeTruthy();
    const regular = within(card('Reguler'));
    expect(regular.getByText('Rp 7.000')).toBeTruthy();
    expect(flatStyle(regular.getByText('Rp 8.000')).color).toBe(colors.muted);
    expect(flatStyle(regular.getByText('Rp -1.000')).color).toBe(colors.dangerText);
    expect(flatStyle(regular.getByText('-14% dari harga')).color).toBe(colors.dangerText);
    const express = within(card('Kilat'));
    expect(flatStyle(express.getByText('Rp 4.000')).color).toBe(colors.successText);
    expect(express.getByText('33% dari harga')).toBeTruthy();
    expect(screen.getByText(CAPTION)).toBeTruthy();

    expect(screen.getByText(WHAT_IF)).toBeTruthy();
    expect(whatIf().getByText('Biaya tetap Rp 8.000 per kilo')).toBeTruthy();
    expect(whatIf().getByText('Rp 7.000')).toBeTruthy();
    expect(flatStyle(whatIf().getByText('Rp -1.000')).color).toBe(colors.dangerText);
    expect(flatStyle(whatIf().getByText('-14%')).color).toBe(colors.dangerText);
    const more = screen.getByRole('button', { name: 'Tambah' });
    await user.press(more);
    await user.press(more);
    // Two steps of 500 bring 7.000 to the cost of 8.000. A profit of exactly 0 takes the success
    // colour, not the danger one.
    expect(whatIf().getByText('Rp 8.000')).toBeTruthy();
    expect(flatStyle(whatIf().getByText('Rp 0')).color).toBe(colors.successText);
    expect(flatStyle(whatIf().getByText('0%')).color).toBe(colors.successText);
    await user.press(more);
    await user.press(more);
    expect(whatIf().getByText('Rp 9.000')).toBeTruthy();
    expect(flatStyle(whatIf().getByText('Rp 1.000')).color).toBe(colors.successText);
    expect(whatIf().getByText('11%')).toBeTruthy();
    // The what-if price is separate from the list price: the service's card still shows 7.000 and
    // its loss.
    expect(regular.getByText('Rp 7.000')).toBeTruthy();
    expect(regular.getByText('-14% dari harga')).toBeTruthy();
    expect(pull).toHaveBeenCalledWith(MARCH);
  });
});

// 5.001 over 2 kg is 2.500,5, shown as 2.501. The profit of 7.499,5 reads 7.500; taking the
// rounded cost off first would give 7.499.
test('the cost per kilogram is not rounded before the profit', async () => {
  await expense(5_001);
  await order(2);
  await service('reguler', 'Reguler', 10_000);
  await open();

  const regular = within(card('Reguler'));
  expect(regular.getByText('Rp 2.501')).toBeTruthy();
  expect(regular.getByText('Rp 7.500')).toBeTruthy();
  expect(regular.getByText('75% dari harga')).toBeTruthy();
});

// Weight without expenses is a valid estimate with a cost of 0, unlike expenses without weight.
// The free service has neither price nor profit: its share is set to 0 % instead of dividing by 0,
// and no loss means the success colour.
test('kilograms without expenses cost nothing', async () => {
  await order(12.25);
  await service('reguler', 'Reguler', 7_000);
  await service('gratis', 'Gratis', 0);
  await open();

  expect(screen.getByText('Pengeluaran Rp 0 dibagi 12,3 kg cucian kiloan, sekitar')).toBeTruthy();
  expect(within(card('Reguler')).getByText('100% dari harga')).toBeTruthy();
  expect(within(card('Gratis')).getByText('0% dari harga')).toBeTruthy();
  expect(flatStyle(within(card('Gratis')).getByText('0% dari harga')).color).toBe(colors.successText);
});

describe('what counts as the month’s kilograms', () => {
  // February has 300.000 of expenses but no weight that counts: 40 kg are cancelled, 5 are sold by
  // the piece, and 30 fall on the first moment of March. The estimate is therefore replaced by an
  // explanation. In March the same 30 kg carry 30.000, a cost of 1.000 per kilo.
  test('cancelled orders, pieces and the next month’s first moment do not; the what-if price stays across months', async () => {
    await expense(300_000, new Date(2025, 1, 10).getTime());
    await order(40, { createdAt: new Date(2025, 1, 8).getTime(), cancelled: 1 });
    await order(5, { createdAt: new Date(2025, 1, 9).getTime(), kind: 'satuan' });
    await order(30, { createdAt: MARCH });
    await expense(30_000, MARCH);
    await service('reguler', 'Reguler', 7_000);
    // A moment in the middle of February is passed on purpose; the pull must still receive the
    // start of the month.
    const user = await open(String(new Date(2025, 1, 20, 15, 30).getTime()));

    expect(screen.getByText('Februari 2025')).toBeTruthy();
    expect(screen.getByText('Belum bisa dihitung')).toBeTruthy();
    expect(
      screen.getByText(
        'Belum ada cucian kiloan di Februari 2025, jadi biaya per kilo belum bisa dibagi. Catat order kiloan dulu, atau pilih bulan lain.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(CAPTION)).toBeTruthy();
    expect(screen.queryByText('Perkiraan')).toBeNull();
    expect(screen.queryByText('Reguler')).toBeNull();
    expect(screen.queryByText(WHAT_IF)).toBeNull();
    expect(pull).toHaveBeenCalledWith(FEBRUARY);

    await user.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    await act(async () => undefined);
    expect(screen.getByText('Pengeluaran Rp 30.000 dibagi 30 kg cucian kiloan, sekitar')).toBeTruthy();
    // One step takes 7.000 to 7.500, which leaves 6.500 after the cost of 1.000.
    await user.press(screen.getByRole('button', { name: 'Tambah' }));
    expect(whatIf().getByText('Rp 7.500')).toBeTruthy();
    expect(whatIf().getByText('Rp 6.500')).toBeTruthy();

    // February shows no what-if block, so the stepped price has to outlive the block's removal to
    // be there again in March.
    await user.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    await act(async () => undefined);
    await user.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    await act(async () => undefined);
    expect(whatIf().getByText('Rp 7.500')).toBeTruthy();
  });
});

describe('the what-if stepper', () => {
  // The cost is 1.000 over 10 kg, so 100. At a price of 0 the loss is 100 and the lower button is
  // disabled; stepping up gives 500 and not 800, with 400 of 500 left, or 80 %.
  test('down from Rp 300 stops at 0, up from 0 goes to Rp 500', async () => {
    await order(10);
    await expense(1_000);
    await service('reguler', 'Reguler', 300);
    const user = await open();

    const less = screen.getByRole('button', { name: 'Kurangi' });
    await user.press(less);
    expect(whatIf().getByText('Rp 0')).toBeTruthy();
    expect(whatIf().getByText('Rp -100')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kurangi' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Tambah' }));
    expect(whatIf().getByText('Rp 500')).toBeTruthy();
    expect(whatIf().getByText('80%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kurangi' })).toBeEnabled();
  });

  // The block depends on a visible regular service. The second service proves that the list did
  // load, so the missing block is not just a pending screen.
  test.each([
    ['none', async () => undefined],
    ['hidden', () => service('reguler', 'Reguler', 7_000, { hidden: 1 })],
    ['deleted', () => service('reguler', 'Reguler', 7_000, { deleted: 1 })],
  ])('with the regular service %s there is no what-if block', async (_case, add) => {
    await order(10);
    await add();
    await service('kilat', 'Kilat', 12_000);
    await open();

    expect(screen.getByText('Kilat')).toBeTruthy();
    expect(screen.queryByText('Reguler')).toBeNull();
    expect(screen.queryByText(WHAT_IF)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tambah' })).toBeNull();
  });
});

describe('loading and failures', () => {
  // Placeholders are recognised by their loading label, and their heights fix the outline of the
  // page. The month's name appears together with the first figures.
  test('three placeholder blocks until the first figures, without the chooser', async () => {
    const first = deferred<number>();
    pull.mockReturnValueOnce(first.promise);
    await open();

    expect(screen.getByText('Margin Kiloan')).toBeTruthy();
    expect(screen.getAllByLabelText('Memuat').map((block) => flatStyle(block).height)).toEqual([56, 150, 96]);
    expect(screen.queryByRole('button', { name: 'Bulan sebelumnya' })).toBeNull();
    await act(async () => first.resolve(0));
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    expect(screen.getByText('Maret 2025')).toBeTruthy();
  });

  // With no figures from an earlier load, even the caption that explains the estimate stays away.
  test('a failed history pull shows only the banner', async () => {
    pull.mockRejectedValueOnce(new Error('Tidak bisa terhubung ke server.'));
    await open();

    expect(screen.getByText('Tidak bisa terhubung ke server.')).toBeTruthy();
    expect(screen.queryByText('Maret 2025')).toBeNull();
    expect(screen.queryByText(CAPTION)).toBeNull();
  });

  // Starts at 50.000 over 10 kg. The failed reload changes nothing and stays silent; the next one
  // sees 100.000 and moves the cost to 10.000. No service is inserted, so that amount can come
  // from the cost alone.
  test('a later failure keeps the figures; the version’s rise brings new ones', async () => {
    await order(10);
    await expense(50_000);
    await open();
    expect(screen.getByText('Pengeluaran Rp 50.000 dibagi 10 kg cucian kiloan, sekitar')).toBeTruthy();

    pull.mockRejectedValueOnce(new Error('Tidak bisa terhubung ke server.'));
    await act(async () => useSync.getState().bump());
    expect(screen.getByText('Pengeluaran Rp 50.000 dibagi 10 kg cucian kiloan, sekitar')).toBeTruthy();
    expect(screen.queryByText('Tidak bisa terhubung ke server.')).toBeNull();

    await expense(50_000);
    await act(async () => useSync.getState().bump());
    expect(screen.getByText('Pengeluaran Rp 100.000 dibagi 10 kg cucian kiloan, sekitar')).toBeTruthy();
    expect(screen.getByText('Rp 10.000')).toBeTruthy();
  });
});
