/*
 * Runs loadAlerts and countActiveAlerts against a test database, with rows written by SQL or
 * fixture helpers and fetch replaced by a spy. The tests check which rows each role gets, in what
 * order, and how counts and notes follow the stored data. outlet() has to come first in a test: it
 * returns the core object that holds the database, the fixture helpers and the functions under
 * test, and the other helpers take that object.
 */
import { WA_TRACKING_SINCE_KEY } from '@/data/schema/device-local';
import type * as KeyValue from '@/platform/key-value';
import type * as Token from '@/sync/session/token';
import { stockCore, T0 } from '@/test/stock-fixtures';

import type * as Alerts from './load-alerts';

const DAY = 86_400_000;
/**
 * One employee in the reply closes the "Karyawan" item of the setup checklist. The setup note test
 * swaps in an empty list to leave it open.
 */
const EMPLOYEES = {
  employees: [
    { id: 'e-1', staffName: 'Sari', staffRole: 'cashier', createdAt: T0, redeemedAt: T0, lastSeenAt: null, status: 'active', code: null, expiresAt: null },
  ],
};

let fetchSpy: jest.SpyInstance;

// A new spy for every test starts the call count at 0, which the "not called" and "called once"
// checks rely on.
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(EMPLOYEES)));
});

afterEach(() => jest.restoreAllMocks());

// An outlet database with the sync operations the alerts read, nothing waiting to be pushed.
async function outlet() {
  const core = await stockCore();
  // The type-only imports above are erased at build time, so these requires are what bring the
  // modules in here, after stockCore has run.
  const alerts = require('./load-alerts') as typeof Alerts;
  const { saveToken } = require('@/sync/session/token') as typeof Token;
  const { keyValue } = require('@/platform/key-value') as typeof KeyValue;
  await saveToken('tok-owner');
  return { ...core, ...alerts, keyValue };
}

type Outlet = Awaited<ReturnType<typeof outlet>>;

// Every item of the setup checklist done, every count at 0.
async function completeSetup(core: Outlet) {
  // Covers the name, WhatsApp and QRIS items. The printer and the stock item follow below, and the
  // employee comes from the fetch reply.
  await core.db.run(
    "UPDATE settings SET laundry_name = 'Laundry Melati', wa_number = '6281234567890', qris_payload = '000201' WHERE id = 1",
  );
  await core.keyValue().setItem('lumeravastika.printer', JSON.stringify({ id: 'AA:BB', name: 'RPP02N' }));
  // A quantity of 1000 against a minimum of 100 leaves the item monitored but not low, so the
  // stock row reads 0 with the note "1 bahan dipantau".
  await core.item('Deterjen', { initialQty: 1000, minQty: 100 });
  // A newly added item leaves rows flagged as dirty, which would count as changes waiting to be
  // pushed. Clearing both tables brings the pending count back to 0.
  await core.db.run('UPDATE stock_items SET dirty = 0');
  await core.db.run('UPDATE stock_movements SET dirty = 0');
}

/**
 * The stage 'baru' keeps this order out of the ready count, so it raises the unpaid kind alone.
 */
const unpaidOrder = (core: Outlet, total = 20_000) => core.order({ stage: 'baru', total });
/**
 * With a total of 0 and paid set, nothing is owed, so this order raises the ready kind alone.
 */
const readyOrder = (core: Outlet) => core.order({ stage: 'siap', total: 0, paid: 1 });

test('an employee with three unpaid orders and two ready ones: four rows, two kinds, no request', async () => {
  const core = await outlet();
  for (let n = 0; n < 3; n += 1) await unpaidOrder(core);
  await readyOrder(core);
  await readyOrder(core);
  const alerts = await core.loadAlerts({ owner: false });
  // The whole array is compared, so this also checks the row order and that the setup, unnotified
  // and stock rows are absent for an employee.
  expect(alerts.map((alert) => [alert.key, alert.group, alert.count])).toEqual([
    ['ready', 'action', 2],
    ['unpaid', 'action', 3],
    ['stale', 'customer', 0],
    ['pending', 'system', 0],
  ]);
  // Two ready and three unpaid orders are five things but two kinds.
  expect(core.countActiveAlerts(alerts)).toBe(2);
  // The request belongs to the setup checklist, which loadAlerts skips for an employee.
  expect(fetchSpy).not.toHaveBeenCalled();
});

test('an owner with everything done and nothing to do gets all seven rows, each at 0', async () => {
  const core = await outlet();
  await completeSetup(core);
  // Without a tracking start the loader puts 0 for the unnotified row and does not run its query.
  await core.db.run('DELETE FROM sync_meta WHERE key = ?', [WA_TRACKING_SINCE_KEY]);
  // The stage is still 'siap', but a pickup time takes the order out of the ready count.
  await core.order({ stage: 'siap', total: 0, paid: 1, customer_phone: '6281234567890', done_at: T0, picked_up_at: T0 });
  const alerts = await core.loadAlerts({ owner: true });
  // toEqual ignores properties that are undefined, so the unpaid row matches although the loader
  // sets its note to undefined when no balance is open.
  expect(alerts).toEqual([
    { key: 'setup', group: 'setup', count: 0, note: '', href: '/(app)/persiapan', icon: 'alert' },
    { key: 'ready', group: 'action', count: 0, href: '/(app)/cucian/ambil', icon: 'bag' },
    { key: 'unpaid', group: 'action', count: 0, href: { pathname: '/(app)/cucian', params: { bayar: 'belum' } }, icon: 'wallet' },
    {
      key: 'unnotified',
      group: 'action',
      count: 0,
      note: 'WhatsApp belum dibuka',
      href: { pathname: '/(app)/keuangan/kinerja', params: { tab: 'tindak' } },
      icon: 'chat',
    },
    { key: 'stock', group: 'supply', count: 0, note: '1 bahan dipantau', href: '/(app)/stok', icon: 'box' },
    { key: 'stale', group: 'customer', count: 0, note: '30 hari tanpa order', href: '/(app)/pelanggan', icon: 'users' },
    { key: 'pending', group: 'system', count: 0, href: '/(app)/offline', icon: 'refresh' },
  ]);
  expect(core.countActiveAlerts(alerts)).toBe(0);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
});

test('ready orders done since the tracking start and never told count for the owner only', async () => {
  const core = await outlet();
  await core.order({ stage: 'siap', total: 0, paid: 1, customer_phone: '6281234567890', done_at: T0 });
  // An employee gets no such row at all, so the lookup yields undefined there and not 0.
  const unnotified = async (owner: boolean) =>
    (await core.loadAlerts({ owner })).find((alert) => alert.key === 'unnotified')?.count;
  expect(await unnotified(true)).toBe(1);
  expect(await unnotified(false)).toBeUndefined();
  // The order itself is unchanged. Removing the tracking start is enough to turn its count from 1
  // to 0.
  await core.db.run('DELETE FROM sync_meta WHERE key = ?', [WA_TRACKING_SINCE_KEY]);
  expect(await unnotified(true)).toBe(0);
});

test('a partly paid order stays unpaid, and the note sums what remains open', async () => {
  const core = await outlet();
  // 20.000 less 5.000 leaves 15.000 open. The second order is paid in full and drops out, so the
  // row counts 1 with "Total Rp 15.000".
  await core.payment(await unpaidOrder(core, 20_000), 5_000);
  await core.payment(await unpaidOrder(core, 10_000), 10_000);
  // Index 1 is the unpaid row because an employee's list has no setup row ahead of 'ready'.
  const unpaid = (await core.loadAlerts({ owner: false }))[1];
  expect(unpaid).toMatchObject({ key: 'unpaid', count: 1, note: 'Total Rp 15.000' });
});

test('stale customers follow the reminder rules and never include customers without orders', async () => {
  const core = await outlet();
  // A null age makes a customer with no order at all, who must stay out of the count under either
  // limit.
  const customer = async (name: string, daysAgo: number | null) => {
    const id = `c-${name}`;
    await core.insert('customers', { id, name, phone: '', dirty: 0 });
    if (daysAgo !== null) await core.order({ customer_id: id, created_at: T0 - daysAgo * DAY, total: 0, paid: 1 });
  };
  // Under the starting limit of 30 days, an order 31 days old makes its customer stale and one 10
  // days old does not.
  await customer('lama', 31);
  await customer('baru', 10);
  await customer('tanpa-order', null);
  const stale = async () => (await core.loadAlerts({ owner: false })).find((alert) => alert.key === 'stale');
  expect(await stale()).toMatchObject({ count: 1, note: '30 hari tanpa order' });
  // With the limit at 7 the 10-day-old order is past it too, so the count goes from 1 to 2, and
  // the note takes its number from the same rule.
  await core.db.run('UPDATE reminder_rules SET customer_stale_days = 7');
  expect(await stale()).toMatchObject({ count: 2, note: '7 hari tanpa order' });
});

test('the setup note names at most four open items, in checklist order', async () => {
  const core = await outlet();
  fetchSpy.mockResolvedValue(new Response(JSON.stringify({ employees: [] })));
  const [setup] = await core.loadAlerts({ owner: true });
  expect(setup).toMatchObject({ key: 'setup', count: 6, note: 'Nama & jam laundry, Nomor WhatsApp, Kode QRIS, Karyawan' });
  // Naming the laundry closes the first item. The count drops from 6 to 5, and "Printer", fifth
  // before, moves into the four names shown.
  await core.db.run("UPDATE settings SET laundry_name = 'Laundry Melati' WHERE id = 1");
  expect((await core.loadAlerts({ owner: true }))[0]).toMatchObject({ count: 5, note: 'Nomor WhatsApp, Kode QRIS, Karyawan, Printer' });
});

test('changes waiting to be pushed and low stock count as their kinds', async () => {
  const core = await outlet();
  // With no opening quantity the item counts as low against its minimum of 50. Its rows are left
  // dirty here, so the pending count rises as well.
  await core.item('Pewangi', { minQty: 50 });
  const alerts = await core.loadAlerts({ owner: true });
  const count = (key: string) => alerts.find((alert) => alert.key === key)?.count;
  expect(count('stock')).toBe(1);
  expect(count('pending')).toBeGreaterThan(0);
});

test('a failing read fails the whole load', async () => {
  const core = await outlet();
  // Reading the rules throws once their row is gone. Promise.all passes that failure on, so the
  // caller gets an error and no partial list.
  await core.db.run('DELETE FROM reminder_rules');
  await expect(core.loadAlerts({ owner: false })).rejects.toThrow('Reminder rules row is missing');
});
