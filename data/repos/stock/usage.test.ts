/*
 * Follows an order's stock use through its life against a test database: booking from recipes,
 * giving back on cancellation, correcting a single use, and listing costs. Tests build a catalogue
 * and an order, call the repository and then compare movements or balances. Repeated calls recur
 * throughout, since movement ids are derived and a second booking must add nothing. Cancellation
 * and correction can both return the same use, so the tests run them in either order.
 */
import { stockCore, T0, type UsageLineRow } from '@/test/stock-fixtures';

type Core = Awaited<ReturnType<typeof stockCore>>;

const actor = { userId: 'u-1', name: 'Sari' };

/**
 * Limited to movements tied to an order, which leaves out opening stock and manual additions;
 * rowid gives the order in which they were written.
 */
const movements = (core: Core) =>
  core.db.all<{ id: string; item_id: string; direction: string; qty: number; reason: string; unit_cost: number | null }>(
    'SELECT id, item_id, direction, qty, reason, unit_cost FROM stock_movements WHERE order_id IS NOT NULL ORDER BY rowid',
  );

// Deterjen at an average of 10,000 with a recipe of 0.025 per kg of "harian".
async function recipeCore() {
  const core = await stockCore();
  const deterjen = await core.item('Deterjen', { lastUnitCost: 10_000, initialQty: 10 });
  const harian = await core.service('harian');
  await core.repo.setUsageTarget({ kind: 'service', id: harian }, deterjen, 0.025);
  return { ...core, deterjen, harian };
}

describe('applyUsageForOrder', () => {
  test('4 kg billed and 3.6 weighed book one "pakai" of 0.09 at the average cost under the derived id', async () => {
    const core = await recipeCore();
    // The weighed amount wins over the billed one: 3.6 * 0.025 = 0.09, where 4 kg would have given
    // 0.1.
    const orderId = await core.orderWith([{ service_key: 'harian', qty: 4, weighed_qty: 3.6 }]);
    expect(await core.repo.applyUsageForOrder(orderId, actor)).toBe(1);
    expect(await core.repo.listOrderMovements(orderId)).toEqual([
      expect.objectContaining({
        id: `mv_${orderId}_${core.deterjen}_pakai`,
        itemId: core.deterjen,
        direction: 'out',
        qty: 0.09,
        reason: 'pakai',
        unitCost: 10_000,
        orderId,
        recordedByName: 'Sari',
      }),
    ]);
  });

  // An arrange step may change the catalogue before it returns the order's lines. The expected
  // pairs hold item name and quantity, and an empty list means nothing was booked.
  test.each<[string, (core: Awaited<ReturnType<typeof recipeCore>>) => Promise<UsageLineRow[]>, [string, number][]]>([
    [
      'two lines of one service book one movement of their sum',
      async (core) => {
        // Replaces the 0.025 recipe, so 3 * 0.02 + 2 * 0.02 = 0.1. Both lines must share one
        // movement, because the derived id allows one use per order and item.
        await core.repo.setUsageTarget({ kind: 'service', id: core.harian }, core.deterjen, 0.02);
        return [
          { service_key: 'harian', qty: 3 },
          { service_key: 'harian', qty: 2 },
        ];
      },
      [['Deterjen', 0.1]],
    ],
    [
      'a price item line books its quantity times the recipe',
      async (core) => {
        const plastik = await core.item('Plastik', { unit: 'pcs', initialQty: 10 });
        await core.repo.setUsageTarget({ kind: 'price_item', id: await core.priceItem('bedcover') }, plastik, 1);
        return [{ kind: 'satuan', unit: 'pcs', price_item_id: 'bedcover', qty: 2 }];
      },
      [['Plastik', 2]],
    ],
    [
      'a service key without a recipe books nothing, even with a price item that has one',
      async (core) => {
        await core.service('kilat');
        // Were the price item consulted, 2 * 1 would be booked: a line with a service key takes
        // its recipe from that service alone.
        await core.repo.setUsageTarget({ kind: 'price_item', id: await core.priceItem('bedcover') }, core.deterjen, 1);
        return [{ service_key: 'kilat', price_item_id: 'bedcover', qty: 2 }];
      },
      [],
    ],
    [
      'a recipe set to 0 and an archived item are not booked',
      async (core) => {
        const pewangi = await core.item('Pewangi', { initialQty: 5 });
        // Without the archiving that follows, 3 * 0.5 = 1.5 of Pewangi would be booked.
        await core.repo.setUsageTarget({ kind: 'service', id: core.harian }, pewangi, 0.5);
        await core.repo.archiveStockItem(pewangi);
        await core.repo.setUsageTarget({ kind: 'service', id: core.harian }, core.deterjen, 0);
        return [{ service_key: 'harian', qty: 3 }];
      },
      [],
    ],
    [
      'a hidden or deleted service still books by its key',
      async (core) => {
        // An order can outlive its service in the catalogue, so the lookup by key does not filter
        // on these flags: 2 * 0.025 = 0.05.
        await core.db.run('UPDATE services SET hidden = 1, deleted = 1 WHERE id = ?', [core.harian]);
        return [{ service_key: 'harian', qty: 2 }];
      },
      [['Deterjen', 0.05]],
    ],
    [
      'a use that rounds to nothing books nothing instead of refusing',
      async () => [{ service_key: 'harian', qty: 0.01 }],
      [],
    ],
    ['lines without a service or price item book nothing', async () => [{ qty: 5 }], []],
  ])('%s', async (_, arrange, expected) => {
    const core = await recipeCore();
    const orderId = await core.orderWith(await arrange(core));
    // The returned count covers newly written movements. In the rounding case 0.01 * 0.025 =
    // 0.00025 becomes 0, and zero quantities are skipped before booking.
    expect(await core.repo.applyUsageForOrder(orderId)).toBe(expected.length);
    expect((await core.repo.listOrderUsage(orderId)).map((row) => [row.itemName, row.qty])).toEqual(expected);
  });

  test('an unknown order books nothing', async () => {
    const core = await recipeCore();
    // No order lines are found, so the function returns before it looks up recipes.
    expect(await core.repo.applyUsageForOrder('no-such-order')).toBe(0);
  });

  test('applying twice books once; a later recipe books only its own item and booked quantities stay', async () => {
    const core = await recipeCore();
    const orderId = await core.orderWith([{ service_key: 'harian', qty: 4 }]);
    expect(await core.repo.applyUsageForOrder(orderId)).toBe(1);
    expect(await core.repo.applyUsageForOrder(orderId)).toBe(0);

    const pewangi = await core.item('Pewangi', { initialQty: 5 });
    await core.repo.setUsageTarget({ kind: 'service', id: core.harian }, pewangi, 0.01);
    // Doubling the line shows that the later run uses the new quantity for Pewangi, 8 * 0.01 =
    // 0.08, while Deterjen stays at 4 * 0.025 = 0.1 instead of going to 0.2.
    await core.db.run('UPDATE order_items SET qty = 8 WHERE order_id = ?', [orderId]);
    expect(await core.repo.applyUsageForOrder(orderId)).toBe(1);
    expect((await movements(core)).map((row) => [row.item_id, row.qty])).toEqual([
      [core.deterjen, 0.1],
      [pewangi, 0.08],
    ]);
  });

  test('the handle form joins the caller\'s transaction: a rollback takes the usage with it', async () => {
    const core = await recipeCore();
    const orderId = await core.orderWith([{ service_key: 'harian', qty: 4 }]);
    await expect(
      core.withTransaction(core.db, async (db) => {
        // The count of 1 shows the use was written before the throw, so the empty list afterwards
        // comes from the rollback.
        expect(await core.usage.applyUsageForOrderOn(db, orderId, actor)).toBe(1);
        throw new Error('stage refused');
      }),
    ).rejects.toThrow('stage refused');
    expect(await movements(core)).toEqual([]);
  });
});

describe('reverseUsageForOrder', () => {
  test('returns each usage once as "batal" at its own cost, re-averaging without touching the last cost', async () => {
    const core = await recipeCore();
    // 40 * 0.025 takes 1 out, leaving 9 at 10,000.
    const orderId = await core.orderWith([{ service_key: 'harian', qty: 40 }]);
    await core.repo.applyUsageForOrder(orderId);
    // The dearer purchase moves the average: (9 * 10,000 + 1 * 13,000) / 10 = 10,300.
    await core.repo.recordMovement({ itemId: core.deterjen, direction: 'in', qty: 1, reason: 'tambah', unitCost: 13_000 });
    expect(await core.repo.getStockItem(core.deterjen)).toMatchObject({ balance: 10, avgUnitCost: 10_300 });

    // Both forms derive the same cancel id, so the second call finds the return already booked and
    // counts 0.
    expect(await core.usage.reverseUsageForOrderOn(core.db, orderId, actor)).toBe(1);
    expect(await core.repo.reverseUsageForOrder(orderId, actor)).toBe(0);
    expect((await movements(core)).slice(1)).toEqual([
      {
        id: `mv_${orderId}_${core.deterjen}_batal`,
        item_id: core.deterjen,
        direction: 'in',
        qty: 1,
        reason: 'batal',
        unit_cost: 10_000,
      },
    ]);
    // The return comes in at the use's own 10,000, not at the current average: (10 * 10,300 +
    // 10,000) / 11 = 10,273 rounded.
    expect(await core.repo.getStockItem(core.deterjen)).toMatchObject({
      balance: 11,
      avgUnitCost: 10_273,
      lastUnitCost: 13_000,
    });
  });

  test('an order without usage returns nothing', async () => {
    const core = await recipeCore();
    expect(await core.repo.reverseUsageForOrder(await core.orderWith([]))).toBe(0);
  });

  test('a usage a correction already gave back gets no "batal"; the other usages do', async () => {
    const core = await recipeCore();
    const pewangi = await core.item('Pewangi', { initialQty: 5 });
    await core.repo.setUsageTarget({ kind: 'service', id: core.harian }, pewangi, 0.01);
    const orderId = await core.orderWith([{ service_key: 'harian', qty: 4 }]);
    await core.repo.applyUsageForOrder(orderId);
    await core.repo.correctOrderUsage(`mv_${orderId}_${core.deterjen}_pakai`, actor);

    expect(await core.repo.reverseUsageForOrder(orderId)).toBe(1);
    expect((await movements(core)).map((row) => [row.item_id, row.reason])).toEqual([
      [core.deterjen, 'pakai'],
      [pewangi, 'pakai'],
      [core.deterjen, 'koreksi'],
      [pewangi, 'batal'],
    ]);
    // Had the use been returned twice, the balance would be 10.1.
    expect(await core.repo.getStockItem(core.deterjen)).toMatchObject({ balance: 10 });
  });
});

describe('correctOrderUsage', () => {
  test('gives one usage back once, as an "in" "koreksi" at its cost, and the usage list marks it', async () => {
    const core = await recipeCore();
    const orderId = await core.orderWith([{ service_key: 'harian', qty: 4 }]);
    await core.repo.applyUsageForOrder(orderId);
    const usageId = `mv_${orderId}_${core.deterjen}_pakai`;
    // Moves the clock on so that the correction is booked later than the use; the usage list below
    // must still show the use's own T0.
    core.setTime(T0 + 1000);

    expect(await core.repo.correctOrderUsage(usageId, actor)).toBe(true);
    expect(await core.repo.correctOrderUsage(usageId, actor)).toBe(false);
    expect(await core.repo.listOrderMovements(orderId)).toEqual([
      expect.objectContaining({ id: usageId }),
      expect.objectContaining({
        id: `mv_${usageId}_koreksi`,
        direction: 'in',
        qty: 0.1,
        reason: 'koreksi',
        unitCost: 10_000,
        note: 'Koreksi pemakaian',
        recordedByName: 'Sari',
      }),
    ]);
    expect(await core.repo.listOrderUsage(orderId)).toEqual([
      {
        movementId: usageId,
        itemId: core.deterjen,
        itemName: 'Deterjen',
        unit: 'ml',
        qty: 0.1,
        unitCost: 10_000,
        at: T0,
        corrected: true,
      },
    ]);
  });

  test('a usage the cancellation already gave back is not corrected, and the list shows it uncorrected', async () => {
    const core = await recipeCore();
    const orderId = await core.orderWith([{ service_key: 'harian', qty: 4 }]);
    await core.repo.applyUsageForOrder(orderId);
    await core.repo.reverseUsageForOrder(orderId);
    expect(await core.repo.correctOrderUsage(`mv_${orderId}_${core.deterjen}_pakai`)).toBe(false);
    expect(await core.repo.getStockItem(core.deterjen)).toMatchObject({ balance: 10 });
    // The flag follows "koreksi" movements alone; a "batal" return does not set it.
    expect(await core.repo.listOrderUsage(orderId)).toEqual([expect.objectContaining({ corrected: false })]);
  });

  test.each(['no-such-movement', 'opening'])('%p is not a usage: "Pemakaian itu tidak ditemukan."', async (id) => {
    const core = await recipeCore();
    // This id exists but belongs to an incoming addition, so it is turned down just like an
    // unknown one.
    await core.repo.recordMovement({ id: 'opening', itemId: core.deterjen, direction: 'in', qty: 1, reason: 'tambah' });
    await expect(core.repo.correctOrderUsage(id)).rejects.toThrow('Pemakaian itu tidak ditemukan.');
  });
});

test('listOrderCosts sums gross usage per order in the range, newest first, only for orders on the phone', async () => {
  const core = await stockCore();
  const itemId = await core.item('Deterjen');
  const early = await core.order({ number: 'A-001', customer_name: 'Sari' });
  const late = await core.order({ number: 'A-002', customer_name: 'Budi' });
  const use = (orderId: string, at: number, qty: number, cost: number | null, reason = 'pakai', direction = 'out') =>
    core.insert('stock_movements', { item_id: itemId, order_id: orderId, direction, reason, qty, unit_cost: cost, at });
  // A-001 costs 0.333 * 1,000 = 333: the use without a unit cost adds nothing, and the correction
  // is not taken off.
  await use(early, T0, 0.333, 1000);
  await use(early, T0 + 50, 1, null);
  await use(early, T0 + 60, 0.333, 1000, 'koreksi', 'in');
  // 0.5 * 999 = 499.5 rounds to 500. The use lies right on the end of the range, which is
  // included.
  await use(late, T0 + 100, 0.5, 999);
  // One millisecond before the range: it adds no cost, and the order's time stays T0 + 100.
  await use(late, T0 - 1, 5, 1000);
  // No row in orders carries this id, so the join drops the use.
  await use('order-elsewhere', T0 + 10, 1, 1000);

  expect(await core.repo.listOrderCosts(T0, T0 + 100)).toEqual([
    { orderId: late, number: 'A-002', customerName: 'Budi', at: T0 + 100, cost: 500 },
    { orderId: early, number: 'A-001', customerName: 'Sari', at: T0, cost: 333 },
  ]);
  // The limit keeps the order whose first use within the range is the latest.
  expect((await core.repo.listOrderCosts(T0, T0 + 100, 1)).map((row) => row.orderId)).toEqual([late]);
});
