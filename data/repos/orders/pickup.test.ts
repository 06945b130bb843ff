import { freshOrderLife } from '@/test/order-life';

import type * as Edit from './edit';
import type * as Pickup from './pickup';

async function setUp() {
  const life = await freshOrderLife();
  return { ...life, ...(require('./pickup') as typeof Pickup), ...(require('./edit') as typeof Edit) };
}

describe('updatePickup', () => {
  // From method and fee, to method and fee, and the stored fee and total.
  test.each([
    ['"antar" to "sendiri" takes the fee off', 'antar', 10_000, 'sendiri', 10_000, [0, 30_000]],
    ['"sendiri" to "antar" rounds the new fee', 'sendiri', 0, 'antar', 10_000.4, [10_000, 40_000]],
    ['"antar" with a negative fee charges none', 'sendiri', 0, 'antar', -500, [0, 30_000]],
  ] as const)('%s', async (_case, fromMethod, fromFee, method, fee, [storedFee, total]) => {
    const t = await setUp();
    const id = await t.placeOrder(30_000, { pickupMethod: fromMethod, deliveryFee: fromFee });
    t.advance(60_000);

    expect(await t.updatePickup(id, method, 'Jl. Kenanga 4', fee)).toBe(true);
    expect(await t.orderRow(id)).toMatchObject({
      pickup_method: method,
      address: 'Jl. Kenanga 4',
      updated_at: t.time(),
      dirty: 1,
      delivery_fee: storedFee,
      total,
    });
  });

  test('an overpayment after a lower fee stays on the order, which stays paid', async () => {
    const t = await setUp();
    const id = await t.placeOrder(30_000, { pickupMethod: 'antar', deliveryFee: 10_000 });
    await t.money.addPayment({ orderId: id, amount: 40_000, method: 'qris' });

    await t.updatePickup(id, 'sendiri', '');
    expect(await t.orderRow(id)).toMatchObject({ total: 30_000, paid: 1 });
    expect(await t.money.orderPaidTotal(id)).toBe(40_000);
  });

  test('a higher fee leaves a paid order owing', async () => {
    const t = await setUp();
    const id = await t.placeOrder(30_000);
    await t.money.addPayment({ orderId: id, amount: 30_000, method: 'qris' });

    await t.updatePickup(id, 'antar', 'Jl. Kenanga 4', 8_000);
    expect(await t.orderRow(id)).toMatchObject({ total: 38_000, paid: 0 });
  });

  test.each([
    ['a cancelled order', 'UPDATE orders SET cancelled = 1 WHERE id = ?'],
    ['a collected order', "UPDATE orders SET stage = 'diambil' WHERE id = ?"],
  ])('refuses %s', async (_case, freeze) => {
    const t = await setUp();
    const id = await t.placeOrder(30_000);
    await t.db.run(freeze, [id]);
    const before = await t.orderRow(id);

    expect(await t.updatePickup(id, 'antar', 'Jl. Kenanga 4', 8_000)).toBe(false);
    expect(await t.orderRow(id)).toEqual(before);
  });

  test('refuses an unknown order', async () => {
    const t = await setUp();
    expect(await t.updatePickup('missing', 'sendiri', '')).toBe(false);
  });

  test('still changes a child whose main order is cancelled', async () => {
    const t = await setUp();
    const child = await t.placeOrder(10_000);
    await t.cancelParentOf(child);

    expect(await t.updatePickup(child, 'antar', 'Jl. Kenanga 4', 5_000)).toBe(true);
  });

  test('an edit in flight with a pickup change prices the fee the change stored', async () => {
    const t = await setUp();
    const id = await t.placeOrder(30_000, { pickupMethod: 'antar', deliveryFee: 10_000 });
    const lines = [{ kind: 'satuan', name: 'Jas', qty: 1, unit: 'pcs', unitPrice: 30_000 }] as const;

    await Promise.all([
      t.updatePickup(id, 'sendiri', ''),
      t.updateOrder(id, { lines: [...lines], pickupMethod: 'sendiri', address: '', note: '', estimateAt: 0 }),
    ]);
    expect(await t.orderRow(id)).toMatchObject({ delivery_fee: 0, total: 30_000 });
  });
});
