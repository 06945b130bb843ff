/*
 * Exercises updateOrder and checks the order and line rows it leaves behind. A test builds its own
 * fixture with setUp, places an order, sends an edit built by kilo, piece and edit, then reads the
 * rows back through the same fixture. The cases cover how a prepaid package is shared out again,
 * which lines keep their stored price, which order fields survive an edit, and which orders refuse
 * one. Expected amounts are written out as numbers, so a change to the pricing rules shows up here
 * as a changed total.
 */
import type { OrderItem } from '@/data/domain';
import type { Unit } from '@/data/domain/constants';
import { CUSTOMER, freshOrderLife, kiloLine } from '@/test/order-life';

import type * as Edit from './edit';
import type * as Stages from './stages';

/**
 * The imports of './edit' and './stages' above are types only and load nothing. The real module is
 * required here, after freshOrderLife has finished, and its functions are merged into the fixture.
 */
async function setUp() {
  const life = await freshOrderLife();
  return { ...life, ...(require('./edit') as typeof Edit) };
}

type Life = Awaited<ReturnType<typeof setUp>>;

/**
 * Carries no subtotal, because updateOrder works that out itself: 5 kg at the default price gives
 * 35,000.
 */
const kilo = (qty: number, unitPrice = 7_000): Edit.OrderEditLine => ({
  kind: 'kiloan',
  name: 'Cuci setrika',
  serviceKey: 'cuci_setrika',
  qty,
  unit: 'kilo',
  unitPrice,
});

const piece = (name: string, unitPrice: number, qty = 1, unit: Unit = 'pcs'): Edit.OrderEditLine => ({
  kind: 'satuan',
  name,
  qty,
  unit,
  unitPrice,
});

/**
 * An edit always sends every field, so these defaults overwrite what the order had: an order
 * placed as 'antar' becomes 'sendiri' unless the test overrides it. Months count from 0 in
 * Date.UTC, so the estimate is 12 March 2026.
 */
const edit = (lines: Edit.OrderEditLine[], overrides: Partial<Edit.OrderEdit> = {}): Edit.OrderEdit => ({
  lines,
  pickupMethod: 'sendiri',
  address: '',
  note: '',
  estimateAt: Date.UTC(2026, 2, 12, 3),
  ...overrides,
});

// An order that drew 5 kg worth 35,000 from a package with the given overage price.
async function packageOrder(t: Life, overagePerKg: number): Promise<string> {
  // The package row must exist with the id the order refers to, since updateOrder reads the
  // overage price by joining on it.
  await t.db.run(
    `INSERT INTO customer_packages (id, customer_id, plan_id, plan_name, service_key, included_kg, price,
       overage_per_kg, starts_at, ends_at)
     VALUES ('pkg-1', ?, 'plan-1', 'Hemat 20', 'cuci_setrika', 20, 120000, ?, 0, 9999999999999)`,
    [CUSTOMER, overagePerKg],
  );
  // 5 kg × 7,000 = 35,000 is covered in full, so the order starts with nothing left to pay for the
  // laundry.
  return t.placeOrder(0, {
    flow: 'kiloan',
    items: [{ ...kilo(5), subtotal: 35_000 }],
    customerPackageId: 'pkg-1',
    packageKg: 5,
    packageDiscount: 35_000,
  });
}

/**
 * Picks the money columns only, so toEqual can demand an exact match without tripping over
 * timestamps or ids.
 */
const money = async (t: Life, id: string) => {
  const row = await t.orderRow(id);
  return {
    total: row.total,
    discount: row.discount,
    customer_package_id: row.customer_package_id,
    package_kg: row.package_kg,
    package_discount: row.package_discount,
    package_overage: row.package_overage,
  };
};

describe('updateOrder with a prepaid package', () => {
  // kg and overage price in; package kg, package discount, overage and total out.
  test.each([
    ['4 kg shrinks the package share', 4, 9_000, [4, 28_000, 0, 0]],
    ['7 kg keeps 5 kg and adds the dearer overage', 7, 9_000, [5, 35_000, 4_000, 18_000]],
    ['7 kg with a cheaper overage price lowers the total', 7, 6_000, [5, 35_000, -2_000, 12_000]],
    ['7 kg without an overage price bills the extra at the line price', 7, 0, [5, 35_000, 0, 14_000]],
  ])('%s', async (_case, kg, overagePerKg, [packageKg, packageDiscount, packageOverage, total]) => {
    const t = await setUp();
    const id = await packageOrder(t, overagePerKg);

    // With 7 kg and an overage price of 9,000, the line is 49,000, the package covers 35,000, and
    // the 2 kg beyond add 2 × (9,000 − 7,000) = 4,000, which makes 18,000. At 6,000 the same
    // difference is −2,000 and the total 12,000. A price of 0 counts as none, so the 2 kg stay at
    // 7,000 each.
    await t.updateOrder(id, edit([kilo(kg)]));
    expect(await money(t, id)).toEqual({
      total,
      discount: 0,
      customer_package_id: 'pkg-1',
      package_kg: packageKg,
      package_discount: packageDiscount,
      package_overage: packageOverage,
    });
  });

  test('lines without kilograms drop the package', async () => {
    const t = await setUp();
    const id = await packageOrder(t, 9_000);

    // With no weight left to cover, the package link is cleared together with its amounts, and the
    // shoes are billed in full.
    await t.updateOrder(id, edit([piece('Sepatu', 25_000)]));
    expect(await money(t, id)).toEqual({
      total: 25_000,
      discount: 0,
      customer_package_id: null,
      package_kg: 0,
      package_discount: 0,
      package_overage: 0,
    });
  });

  test('an order without package use never gains one', async () => {
    const t = await setUp();
    const id = await t.placeOrder(14_000);

    // 3 × 7,000 = 21,000 is billed whole: a weight line alone does not attach a package.
    await t.updateOrder(id, edit([kilo(3)]));
    expect(await money(t, id)).toMatchObject({ total: 21_000, customer_package_id: null, package_kg: 0 });
  });
});

// Every stored line sent back as it is, as the edit screen sends the lines it left alone.
const resent = (lines: readonly OrderItem[]): Edit.OrderEditLine[] =>
  lines.map(({ id, kind, name, qty, weighedQty, unit, unitPrice, priceItemId, serviceKey }) => ({
    id,
    kind,
    name,
    qty,
    weighedQty,
    unit,
    unitPrice,
    priceItemId,
    serviceKey,
  }));

describe('updateOrder leaves the lines the edit did not change as they were priced', () => {
  // 2.5 m × 1.5 m shows as 3.8 m² and is priced on the exact 3.75 m².
  async function mixedOrder(t: Life) {
    // The carpet's subtotal is 3.75 × 15,000 = 56,250, while its stored quantity of 3.8 would give
    // 57,000. That gap is what reveals a line priced again without need.
    const id = await t.placeOrder(0, {
      items: [
        { ...kilo(2.5), subtotal: 17_500 },
        { ...piece('Karpet', 15_000, 3.8, 'm2'), subtotal: 56_250 },
        { ...piece('Kemeja', 10_000, 2), subtotal: 20_000 },
      ],
    });
    // The lines are read back because the edit has to send the ids they were stored under.
    return { id, lines: await t.listOrderItems(id) };
  }
  const subtotals = async (t: Life, id: string) => (await t.listOrderItems(id)).map((line) => line.subtotal);

  test.each<[string, Partial<Edit.OrderEdit>, Record<string, unknown>]>([
    ['the note', { note: 'Tanpa pewangi' }, { note: 'Tanpa pewangi' }],
    ['the pickup estimate', { estimateAt: Date.UTC(2026, 2, 14, 3) }, { estimate_at: Date.UTC(2026, 2, 14, 3) }],
  ])('an edit of %s alone keeps every subtotal and the total', async (_case, change, stored) => {
    const t = await setUp();
    const { id, lines } = await mixedOrder(t);
    expect((await t.orderRow(id)).total).toBe(93_750);

    // Resent lines carry no subtotal, so updateOrder has to recover it from the stored rows.
    // Pricing the carpet again would turn 93,750 into 94,500.
    await t.updateOrder(id, edit(resent(lines), change));
    expect(await subtotals(t, id)).toEqual([17_500, 56_250, 20_000]);
    expect(await t.orderRow(id)).toMatchObject({ total: 93_750, ...stored });
  });

  test('the carpet changed to 4 m² is priced Rp 60.000, the other lines stay as stored', async () => {
    const t = await setUp();
    const { id, lines } = await mixedOrder(t);

    // Only the carpet's quantity differs from its stored row, so it alone is priced anew: 4 ×
    // 15,000 = 60,000.
    await t.updateOrder(id, edit(resent(lines).map((line) => (line.name === 'Karpet' ? { ...line, qty: 4 } : line))));
    expect(await subtotals(t, id)).toEqual([17_500, 60_000, 20_000]);
    expect((await t.orderRow(id)).total).toBe(97_500);
  });

  test('an unchanged weight keeps the overage stored with a package cover, whatever the rounding at intake', async () => {
    const t = await setUp();
    const id = await packageOrder(t, 9_000);
    // An order saved when the kilograms left over were rounded: 6.26 kg charged as 1.3 kg beyond.
    await t.db.run('UPDATE order_items SET qty = 6.26, subtotal = 43_820 WHERE order_id = ?', [id]);
    // The total follows from the stored parts: 43,820 − 35,000 + 2,600 = 11,420. Working from the
    // exact 1.26 kg beyond the cover would give an overage of 2,520 instead, so the test can tell
    // a kept amount from a recomputed one.
    await t.db.run('UPDATE orders SET package_overage = 2_600, total = 11_420 WHERE id = ?', [id]);

    await t.updateOrder(id, edit(resent(await t.listOrderItems(id)), { note: 'Lipat rapi' }));
    expect(await money(t, id)).toMatchObject({ total: 11_420, package_kg: 5, package_discount: 35_000, package_overage: 2_600 });
  });
});

describe('updateOrder', () => {
  test('replaces the lines with computed subtotals and keeps what the edit does not own', async () => {
    const t = await setUp();
    const id = await t.placeOrder(0, {
      pickupMethod: 'antar',
      deliveryFee: 10_000,
      discount: 2_000,
      promotionId: 'promo-1',
      promotionName: 'Hemat',
      items: [{ ...piece('Kemeja', 10_000), subtotal: 10_000 }],
    });
    const before = await t.orderRow(id);
    // Moves the clock on, so that updated_at can only match if the edit itself wrote it.
    t.advance(60_000);

    // 2.5 × 7,001 = 17,502.5 is rounded up to 17,503, and 1.5 × 12,500 gives 18,750.
    await t.updateOrder(
      id,
      edit([kilo(2.5, 7_001), piece('Karpet', 12_500, 1.5, 'm2')], {
        address: 'Jl. Melati 9',
        note: 'Tanpa pewangi',
        estimateAt: 123,
      }),
    );
    const lines = await t.listOrderItems(id);
    expect(lines.map((item) => [item.name, item.subtotal, item.serviceKey, item.priceItemId])).toEqual([
      ['Cuci setrika', 17_503, 'cuci_setrika', null],
      ['Karpet', 18_750, null, null],
    ]);
    // The delivery fee stays in the total even though the edit switches the order to 'sendiri',
    // because the fee is not part of an edit.
    expect(await t.orderRow(id)).toMatchObject({
      total: 17_503 + 18_750 - 2_000 + 10_000,
      discount: 2_000,
      delivery_fee: 10_000,
      pickup_method: 'sendiri',
      address: 'Jl. Melati 9',
      note: 'Tanpa pewangi',
      estimate_at: 123,
      number: before.number,
      promotion_id: 'promo-1',
      promotion_name: 'Hemat',
      updated_at: t.time(),
      dirty: 1,
    });
  });

  test('each line is stored under the id it carries, with its price item and service key', async () => {
    const t = await setUp();
    const id = await t.placeOrder(0, { items: [{ ...kilo(3), subtotal: 21_000 }] });
    const [weight] = await t.listOrderItems(id);

    // Covers the three cases of identity: a stored id sent back, an id chosen by the caller, and
    // no id at all.
    await t.updateOrder(
      id,
      edit([
        { ...kilo(3.5), id: weight.id },
        { ...piece('Bed cover', 30_000), id: 'line-new', priceItemId: 'pi-bed' },
        piece('Sepatu', 25_000),
      ]),
    );
    const lines = await t.listOrderItems(id);
    expect(lines.slice(0, 2).map((item) => [item.id, item.name, item.serviceKey, item.priceItemId])).toEqual([
      [weight.id, 'Cuci setrika', 'cuci_setrika', null],
      ['line-new', 'Bed cover', null, 'pi-bed'],
    ]);
    // A line sent without an id gets a fresh one and must not take over that of an existing line.
    expect(lines[2].id).not.toBe(weight.id);
    expect((await t.orderRow(id)).total).toBe(24_500 + 30_000 + 25_000);
  });

  test('a weight line edited before washing still books its recipe at "dicuci"', async () => {
    const t = await setUp();
    const { updateStage } = require('./stages') as typeof Stages;
    const itemId = await t.detergentRecipe();
    const id = await t.placeOrder(0, { items: [kiloLine(3)] });
    const [weight] = await t.listOrderItems(id);

    // Spreading the stored line keeps its id and service key, so the edited line can still be
    // matched to its recipe.
    await t.updateOrder(id, edit([{ ...weight, qty: 5 }]));
    await updateStage(id, 'dicuci');
    // Matching against an array also checks its length, so a second movement would fail the test.
    expect(await t.orderMovements(id)).toMatchObject([{ id: `mv_${id}_${itemId}_pakai`, qty: 0.1, reason: 'pakai' }]);
  });

  test('a discount above the new lines shrinks to them and the total to the delivery fee', async () => {
    const t = await setUp();
    const id = await t.placeOrder(0, {
      pickupMethod: 'antar',
      deliveryFee: 5_000,
      discount: 20_000,
      items: [{ ...piece('Jas', 30_000), subtotal: 30_000 }],
    });

    // The discount of 20,000 is cut to the 15,000 the lines are now worth. The fee of 5,000 lies
    // outside the discount and is still owed.
    await t.updateOrder(id, edit([piece('Kemeja', 15_000)]));
    expect(await t.orderRow(id)).toMatchObject({ discount: 15_000, total: 5_000 });
  });

  test('recomputes the paid flag from the new total', async () => {
    const t = await setUp();
    const id = await t.placeOrder(20_000);
    await t.money.addPayment({ orderId: id, amount: 20_000, method: 'qris' });

    // The 20,000 already paid no longer covers 25,000, so the flag falls back to 0 while the
    // payment method stays recorded.
    await t.updateOrder(id, edit([piece('Kemeja', 20_000), piece('Celana', 5_000)]));
    expect(await t.orderRow(id)).toMatchObject({ total: 25_000, paid: 0, payment_method: 'qris' });
  });

  test.each([
    ['cancelled', 'UPDATE orders SET cancelled = 1 WHERE id = ?'],
    ['collected', "UPDATE orders SET stage = 'diambil' WHERE id = ?"],
  ])('leaves a %s order and its lines untouched', async (_case, freeze) => {
    const t = await setUp();
    const id = await t.placeOrder(20_000);
    await t.db.run(freeze, [id]);
    const before = { order: await t.orderRow(id), lines: await t.listOrderItems(id) };
    // The later clock would show in updated_at if the edit touched the order row at all, even with
    // equal values.
    t.advance(60_000);

    await t.updateOrder(id, edit([piece('Celana', 5_000)]));
    expect({ order: await t.orderRow(id), lines: await t.listOrderItems(id) }).toEqual(before);
  });

  test('still edits a child whose main order is cancelled', async () => {
    const t = await setUp();
    const child = await t.placeOrder(10_000);
    await t.cancelParentOf(child);

    // Whether an edit is allowed depends on the child's own row, so the cancelled parent does not
    // block it.
    await t.updateOrder(child, edit([piece('Celana', 5_000)]));
    expect(await t.orderRow(child)).toMatchObject({ total: 5_000 });
  });

  test('an unknown order writes nothing', async () => {
    const t = await setUp();
    await expect(t.updateOrder('missing', edit([piece('Celana', 5_000)]))).resolves.toBeUndefined();
    // No order was placed here, so a single row would be a line stored under an order that does
    // not exist.
    expect(await t.db.first('SELECT COUNT(*) AS lines FROM order_items')).toEqual({ lines: 0 });
  });
});
