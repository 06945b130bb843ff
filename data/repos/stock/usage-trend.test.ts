/*
 * Runs itemUsageTrend against a stock database filled with known orders, recipes and uses. The
 * catalogue and orders are built first; the recent uses are added afterwards, because their number
 * decides whether the rate is enough. Times are set back from T0, which is also passed as now.
 */
import { stockCore, T0 } from '@/test/stock-fixtures';

type Core = Awaited<ReturnType<typeof stockCore>>;

const DAY = 86_400_000;

// Deterjen with 10 in stock and a recipe of 0.05 per kg of "harian"; "kilat" has its recipe switched off, and a
// retired service of the same name as "harian" has a recipe of its own.
async function trendCore() {
  const core = await stockCore();
  const deterjen = await core.item('Deterjen', { initialQty: 10 });
  const harian = await core.service('harian');
  const kilat = await core.service('kilat');
  const retired = await core.service('harian-lama', { name: 'Layanan harian', deleted: 1 });
  await core.repo.setUsageTarget({ kind: 'service', id: harian }, deterjen, 0.05);
  await core.repo.setUsageTarget({ kind: 'service', id: retired }, deterjen, 0.08);
  await core.repo.setUsageTarget({ kind: 'service', id: kilat }, deterjen, 0.1);
  await core.repo.setUsageTarget({ kind: 'service', id: kilat }, deterjen, 0);
  const byName = await core.orderWith([]);
  await core.insert('order_items', {
    order_id: byName,
    kind: 'kiloan',
    name: 'Kiloan Layanan harian',
    unit: 'kilo',
    qty: 2,
    unit_price: 0,
    subtotal: 0,
  });
  // Washed kilograms: 3.6 weighed, not the 4 billed, plus 2 and 4 make 9.6; the pcs line adds
  // none. The "kilat" order has no active recipe, so expected use is 5.6 * 0.05 = 0.28 over 5.6
  // kg.
  const orders = [
    await core.orderWith([
      { service_key: 'harian', qty: 4, weighed_qty: 3.6 },
      { kind: 'satuan', unit: 'pcs', qty: 2 },
    ]),
    byName,
    await core.orderWith([{ service_key: 'kilat', qty: 4 }]),
  ];
  // Thirty days back lies outside the 28-day window: this use lowers the balance by 1, but neither
  // it nor the order's 50 kg may reach the window figures.
  const old = await core.orderWith([{ service_key: 'harian', qty: 50 }]);
  await consume(core, deterjen, 1, T0 - 30 * DAY, old);
  return { ...core, deterjen, orders };
}

const consume = (core: Core, itemId: string, qty: number, at: number, orderId: string | null = null) =>
  core.insert('stock_movements', { item_id: itemId, direction: 'out', qty, reason: 'pakai', at, order_id: orderId });

// `count` usages of 0.96 in all over the last 14 days, the first three of them for the window's orders.
async function usages(core: Awaited<ReturnType<typeof trendCore>>, count: number) {
  for (let i = 0; i < count; i += 1) {
    // The first use sits exactly 14 days back, the shortest span that counts as enough. Past the
    // third use no order is left, so the movement gets a null order.
    await consume(core, core.deterjen, 0.96 / count, i === 0 ? T0 - 14 * DAY : T0 - DAY, core.orders[i] ?? null);
  }
}

describe('itemUsageTrend', () => {
  test('an enough rate gives days left and actual against recipe use per kilogram washed', async () => {
    const core = await trendCore();
    await usages(core, 8);
    // The balance is 10 - 1 - 0.96 = 8.04. The rate is 0.96 / 14 = 0.069 rounded, so 8.04 / 0.069
    // = 116.5 gives 116 whole days, and 0.96 / 9.6 gives 0.1 per kilogram.
    expect(await core.repo.itemUsageTrend(core.deterjen, T0)).toEqual({
      rate: { enough: true, dailyRate: 0.069, observedDays: 14, outCount: 8 },
      used: expect.closeTo(0.96, 10),
      balance: 8.04,
      daysLeft: 116,
      actualPerUnit: 0.1,
      expectedPerUnit: 0.05,
      billedUnits: 9.6,
      recipeRows: 2,
    });
  });

  test('without an enough rate the days left and per-kilogram figures are null', async () => {
    const core = await trendCore();
    // Seven uses still span 14 days, so the count alone fails.
    await usages(core, 7);
    expect(await core.repo.itemUsageTrend(core.deterjen, T0)).toMatchObject({
      rate: { enough: false, outCount: 7 },
      daysLeft: null,
      actualPerUnit: null,
      expectedPerUnit: null,
      billedUnits: 9.6,
      recipeRows: 2,
    });
  });

  test('an item without usage or recipe reads as zeros', async () => {
    const core = await stockCore();
    const plastik = await core.item('Plastik', { initialQty: 3.5 });
    expect(await core.repo.itemUsageTrend(plastik, T0)).toEqual({
      rate: { enough: false, dailyRate: 0, observedDays: 1, outCount: 0 },
      used: 0,
      balance: 3.5,
      daysLeft: null,
      actualPerUnit: null,
      expectedPerUnit: null,
      billedUnits: 0,
      recipeRows: 0,
    });
  });
});
