/*
 * Runs the real loader on a test database and checks the order of its reads, the counting of
 * orders that belong to several lists, the closing-time rule and the single clock reading.
 * loaderCore prepares the database, a logging history mock and the repositories for each test.
 * Orders and lines are then inserted, and loadPerformance is called for June 2025. The last test
 * rebuilds the views from whole-order lists and expects the loader's narrower reads to give the
 * same result.
 */
import { parseClock } from '@/data/format/calendar';
import type * as Directory from '@/data/repos/directory';
import { buildBusyView } from '@/data/reports/performance/busy-view';
import { buildFollowUpView } from '@/data/reports/performance/follow-up-view';
import { buildTimingView } from '@/data/reports/performance/timing-view';
import { WA_TRACKING_SINCE_KEY } from '@/data/schema/device-local';
import type * as Clock from '@/platform/clock';
import type * as Operations from '@/sync/driver/operations';
import { localTime as at } from '@/test/local-time';
import { orderRowsCore, T0 } from '@/test/order-rows';

import type * as Loader from './load-performance';

jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn() }));

// June 2025; the fixture's clock stands at 15 June, 10.00.
const FROM = at(2025, 6, 1);
/**
 * 1 July closes the window, so it covers the whole of June.
 */
const TO = at(2025, 7, 1);
const PHONE = '6281234567890';

/**
 * The modules are required here, after orderRowsCore has run; the imports of them at the top are
 * types and load nothing at run time.
 */
async function loaderCore() {
  const rows = await orderRowsCore();
  const { ensureOrderHistory } = require('@/sync/driver/operations') as jest.Mocked<typeof Operations>;
  // The mock writes into the same log as the database reads, which makes their order comparable.
  ensureOrderHistory.mockImplementation(async (target) => {
    rows.reads.push({ sql: 'history', params: [target] });
    return 0;
  });
  // Tracking starts on 1 May, a month before the window, so the tracking start cuts none of June
  // off.
  await rows.db.run('UPDATE sync_meta SET value = ? WHERE key = ?', [String(at(2025, 5, 1)), WA_TRACKING_SINCE_KEY]);
  const { loadPerformance } = require('./load-performance') as typeof Loader;
  const { ordersRepo, followUpRepo, settingsRepo } = require('@/data/repos/directory') as typeof Directory;
  const clock = require('@/platform/clock') as typeof Clock;
  // Unit follows kind, and every line costs 7000 per unit: 2.5 kilo gives a subtotal of 17 500.
  const line = (orderId: string, name: string, qty: number, kind = 'kiloan') =>
    rows.insert('order_items', { order_id: orderId, kind, name, unit: kind === 'kiloan' ? 'kilo' : 'pcs', qty, unit_price: 7000, subtotal: qty * 7000 });
  return { ...rows, ensureOrderHistory, loadPerformance, ordersRepo, followUpRepo, settingsRepo, clock, line };
}

type Core = Awaited<ReturnType<typeof loaderCore>>;

test('the history is pulled back to the window start before any order is read', async () => {
  const core = await loaderCore();
  // Drops the reads made during setup, so that the first entry belongs to the load itself.
  core.reads.length = 0;
  await core.loadPerformance(FROM, TO);
  expect(core.reads[0]).toEqual({ sql: 'history', params: [FROM] });
  // Without this check the test would also pass if the load never read an order.
  expect(core.reads.slice(1).some((read) => /FROM orders/.test(read.sql))).toBe(true);
});

test('an order both created and done in the window is judged once for its receipt and once for its notice', async () => {
  const core = await loaderCore();
  // Created and done in June, so it belongs to both lists and counts for receipt and notice.
  await core.order({ customer_phone: PHONE, created_at: at(2025, 6, 2, 9), estimate_at: at(2025, 6, 4, 9), done_at: at(2025, 6, 3, 9), stage: 'siap' });
  // Created on 28 May and done on 2 June, so it counts for the notice alone.
  await core.order({ customer_phone: PHONE, created_at: at(2025, 5, 28, 9), estimate_at: at(2025, 6, 1, 9), done_at: at(2025, 6, 2, 9), stage: 'siap' });
  // Created in June and not done, so it counts for the receipt alone. Together the three orders
  // give 2 for each side, not 3.
  await core.order({ customer_phone: PHONE, created_at: at(2025, 6, 5, 9), estimate_at: at(2025, 6, 20, 9), stage: 'dicuci' });
  const { followUp } = await core.loadPerformance(FROM, TO);
  expect(followUp.ready).toEqual({ eligible: 2, notNotified: 2, noPhone: 0 });
  expect(followUp.nota).toEqual({ eligible: 2, notSent: 2 });
  expect(followUp.waiting).toHaveLength(2);
});

// The promised hour, 10.00, does not decide lateness; the closing time of the promised day does.
// Ready exactly at 19.30 is in time, 19.45 is late when closing at 19.30 and in time when closing
// at 20.00.
test.each([
  ['19.30', '19.30', 0],
  ['19.30', '19.45', 1],
  ['20.00', '19.45', 0],
])('closing at %s, an order promised for the morning and ready at %s counts %p late', async (closeHour, ready, late) => {
  // '19.45' is cut into 19 and 45, so the table needs two-digit hours.
  const doneAt = at(2025, 6, 3, Number(ready.slice(0, 2)), Number(ready.slice(3)));
  const core = await loaderCore();
  await core.db.run('UPDATE settings SET close_hour = ? WHERE id = 1', [closeHour]);
  await core.order({ created_at: at(2025, 6, 2, 9), estimate_at: at(2025, 6, 3, 10), done_at: doneAt, stage: 'siap' });
  const { timing } = await core.loadPerformance(FROM, TO);
  expect({ orders: timing.orders, late: timing.late }).toEqual({ orders: 1, late });
});

test('all three views are judged at the one moment the load began', async () => {
  const core = await loaderCore();
  // Overdue only after 15 June 20.00, and a receipt only 20 minutes old at 10.00.
  await core.order({ created_at: at(2025, 6, 14, 9), estimate_at: at(2025, 6, 15, 9), stage: 'dicuci' });
  await core.order({ customer_phone: PHONE, created_at: T0 - 20 * 60_000, estimate_at: at(2025, 6, 17, 9) });
  // The clock is replaced after the orders are in, so inserting them cannot use up the first
  // reading. A second reading during the load would land on 16 June.
  let calls = 0;
  core.clock.setClock(() => (calls++ === 0 ? T0 : T0 + 86_400_000));
  // The clock moves a day on after its first reading, wherever that is.
  const { timing, followUp, busy } = await core.loadPerformance(FROM, TO);
  // On 16 June the order promised for 15 June would count as overdue.
  expect(timing.openOverdue).toBe(0);
  // A day later the receipt would be past its waiting time and count as eligible.
  expect(followUp.nota.eligible).toBe(0);
  expect(busy.insight).toBe(true);
});

// Done, open overdue, open in time, cancelled, multi-line and piece-only orders, both kinds of
// WhatsApp marks, and orders outside the window on either side.
async function fillJune(core: Core) {
  const { order, line } = core;
  // The orders are inserted one after another, and the array keeps that sequence.
  const made = [
    await order({ customer_name: 'Budi', customer_phone: PHONE, created_at: at(2025, 6, 2, 8), estimate_at: at(2025, 6, 4, 9), done_at: at(2025, 6, 3, 15), stage: 'diambil', picked_up_at: at(2025, 6, 4, 9), nota_wa_opened_at: at(2025, 6, 2, 8), nota_wa_away_ms: 12_000, ready_wa_opened_at: at(2025, 6, 3, 15), ready_wa_away_ms: 3_000 }),
    await order({ customer_name: 'Sari', customer_phone: PHONE, created_at: at(2025, 5, 30, 17), estimate_at: at(2025, 6, 1, 9), done_at: at(2025, 6, 2, 21), stage: 'siap', ready_wa_opened_at: at(2025, 6, 2, 21) }),
    await order({ customer_name: '', number: 'B-009', customer_phone: PHONE, created_at: at(2025, 6, 7, 5), estimate_at: at(2025, 6, 9, 9), stage: 'dicuci', nota_wa_opened_at: at(2025, 6, 7, 5), nota_wa_away_ms: 1_000 }),
    await order({ customer_name: 'Dewi', created_at: at(2025, 6, 9, 22), estimate_at: at(2025, 6, 20, 9), stage: 'diterima' }),
    await order({ customer_name: 'Rina', customer_phone: PHONE, created_at: at(2025, 6, 10, 12), estimate_at: at(2025, 6, 12, 9), done_at: at(2025, 6, 13, 9), stage: 'siap', cancelled: 1 }),
    await order({ customer_name: 'Tono', customer_phone: PHONE, created_at: at(2025, 6, 11, 12), estimate_at: at(2025, 6, 13, 12), done_at: at(2025, 6, 12, 16), stage: 'siap' }),
    await order({ customer_name: 'Ani', created_at: at(2025, 5, 20, 12), estimate_at: at(2025, 5, 22, 12), done_at: at(2025, 5, 21, 12), stage: 'diambil' }),
    await order({ customer_name: 'Joko', customer_phone: PHONE, created_at: at(2025, 6, 14, 16), estimate_at: at(2025, 6, 16, 16), stage: 'dicuci' }),
  ];
  // Names are bound by position, so adding or moving an order above means changing this list as
  // well, or the lines go to the wrong order.
  const [budi, sari, nomor, dewi, rina, tono, ani, joko] = made;
  await line(budi, 'Cuci Kering', 3);
  await line(budi, 'Cuci Setrika', 5);
  await line(budi, 'Kemeja', 2, 'satuan');
  await line(sari, 'Kemeja', 4, 'satuan');
  await line(nomor, 'Express', 2);
  await line(dewi, 'Cuci Setrika', 4);
  await line(rina, 'Express', 6);
  await line(tono, 'Cuci Setrika', 2.5);
  await line(ani, 'Cuci Setrika', 3);
  await line(joko, 'Cuci Kering', 1);
}

test('the lean reads give the views of the whole-order lists', async () => {
  const core = await loaderCore();
  await fillJune(core);
  const { ordersRepo, followUpRepo, settingsRepo } = core;
  // The same three filters as in the loader, but through listOrders, which serves as the
  // reference.
  const [done, open, created] = await Promise.all([
    ordersRepo.listOrders({ doneFrom: FROM, doneTo: TO }),
    ordersRepo.listOrders({ open: true, createdFrom: FROM, createdTo: TO }),
    ordersRepo.listOrders({ createdFrom: FROM, createdTo: TO }),
  ]);
  // Lines are fetched for done and open orders, the two lists the timing view takes.
  const items = await ordersRepo.listOrderItemsForOrders([...done, ...open].map((order) => order.id));
  const since = await followUpRepo.trackingSince();
  const { closeHour } = await settingsRepo.getSettings();
  // Created orders come first, then done orders not among them. toEqual compares arrays in order,
  // so this must match the loader's own merging.
  const merged = [...created, ...done.filter((order) => !created.some((other) => other.id === order.id))];
  const expected = {
    timing: buildTimingView(done, open, items, T0, parseClock(closeHour)),
    busy: buildBusyView(created, FROM, TO, T0),
    followUp: buildFollowUpView(merged, since, FROM, TO, T0),
  };
  // These two checks keep the comparison from passing on empty reports. Budi, Sari and Tono are
  // done in June and not cancelled.
  expect(expected.timing.orders).toBeGreaterThan(2);
  expect(expected.followUp.waiting.length).toBeGreaterThan(0);
  // The expected views use T0, so this holds while the fixture's clock stands there.
  expect(await core.loadPerformance(FROM, TO)).toEqual(expected);
});
