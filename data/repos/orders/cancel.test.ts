/*
 * Checks what cancelling an order does to the order row, its payments, the customer's balance and
 * the stock. Orders are brought into each situation through the same calls the app uses, such as
 * payments and stage changes, and are then cancelled. Two cases must change nothing: an order
 * already cancelled and one already collected. The last test makes a late step fail, to show that
 * all the changes stand or fall together.
 */
import { CUSTOMER, freshOrderLife, kiloLine } from '@/test/order-life';
import { line } from '@/test/orders';

import type * as Cancel from './cancel';
import type * as Stages from './stages';

async function setUp() {
  const life = await freshOrderLife();
  return { ...life, ...(require('./cancel') as typeof Cancel), ...(require('./stages') as typeof Stages) };
}

const staff = { userId: 'user-1', name: 'Rina' };

describe('cancelOrder', () => {
  test('stores the trimmed reason cut to 250 characters with the actor and time', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    // Trimming has to come before cutting: cutting these 304 characters first would keep two
    // spaces and only 248 letters.
    const reason = `  ${'r'.repeat(300)}  `;
    // Moves the clock, so cancelled_at can't match the creation time by accident.
    t.advance(60_000);

    await t.cancelOrder(id, { actor: staff, reason });
    expect(await t.orderRow(id)).toMatchObject({
      cancelled: 1,
      cancelled_at: t.time(),
      cancelled_by_user_id: 'user-1',
      cancelled_by_name: 'Rina',
      cancel_reason: 'r'.repeat(250),
      updated_at: t.time(),
      dirty: 1,
    });
  });

  test('without an actor stores no user and the empty name', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);

    await t.cancelOrder(id, { reason: 'Dobel' });
    expect(await t.orderRow(id)).toMatchObject({ cancelled_by_user_id: null, cancelled_by_name: '' });
  });

  test('gives balance money back, drops the payments and returns the stock', async () => {
    const t = await setUp();
    const itemId = await t.detergentRecipe();
    const id = await t.placeOrder(0, { flow: 'kiloan', items: [kiloLine(5)] });
    await t.topUp(20_000);
    // Takes 17,500 of the 20,000 balance, leaving 2,500. Cancelling must bring it back to 20,000;
    // the equal cash payment is dropped too but adds nothing to the balance.
    await t.money.addPayment({ orderId: id, amount: 17_500, method: 'saldo' });
    await t.money.addPayment({ orderId: id, amount: 17_500, method: 'tunai' });
    // Moving to this stage is what takes detergent from stock, so there is a movement for the
    // cancellation to reverse.
    await t.updateStage(id, 'dicuci');

    await t.cancelOrder(id, { actor: staff, reason: 'Pelanggan batal' });
    expect(await t.money.depositBalance(CUSTOMER)).toBe(20_000);
    expect(await t.money.listPaymentsForOrder(id)).toEqual([]);
    expect(await t.orderRow(id)).toMatchObject({ paid: 0, payment_method: null });
    // The usage stays in the history and a matching "in" movement offsets it, with the same
    // quantity and unit cost. The ids are built from order, item and reason.
    expect(await t.orderMovements(id)).toEqual([
      { id: `mv_${id}_${itemId}_pakai`, direction: 'out', qty: 0.1, reason: 'pakai', unit_cost: 20_000 },
      { id: `mv_${id}_${itemId}_batal`, direction: 'in', qty: 0.1, reason: 'batal', unit_cost: 20_000 },
    ]);
  });

  test('a second cancellation changes nothing', async () => {
    const t = await setUp();
    await t.detergentRecipe();
    const id = await t.placeOrder(0, { flow: 'kiloan', items: [kiloLine(5)] });
    await t.updateStage(id, 'dicuci');
    await t.cancelOrder(id, { actor: staff, reason: 'Pertama' });
    // Taken after the first cancellation, so the comparison covers its reason, actor, time and
    // stock return. A second return would add stock that was never used.
    const before = { order: await t.orderRow(id), movements: await t.orderMovements(id) };
    t.advance(60_000);

    await t.cancelOrder(id, { reason: 'Kedua' });
    expect({ order: await t.orderRow(id), movements: await t.orderMovements(id) }).toEqual(before);
  });

  test('leaves a collected order and its payments alone', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    await t.money.addPayment({ orderId: id, amount: 10_000, method: 'qris' });
    await t.markPickedUp(id);
    const before = await t.orderRow(id);

    // The call resolves without an error, yet neither the row nor the payment changes once the
    // order has been picked up.
    await t.cancelOrder(id, { reason: 'Terlambat' });
    expect(await t.orderRow(id)).toEqual(before);
    expect(await t.money.listPaymentsForOrder(id)).toHaveLength(1);
  });

  test('leaves the child orders their own flags and payments', async () => {
    const t = await setUp();
    // The second line, marked 'K', ends up in a child order of its own, with its own payments.
    const main = await t.placeOrder(0, { items: [line('Kemeja', 10_000), line('Karpet', 9_000, 'K')] });
    const [child] = await t.listChildOrders(main);
    await t.money.addPayment({ orderId: child.id, amount: 9_000, method: 'qris' });

    // Only the main order is cancelled; the child stays active and keeps its 9,000.
    await t.cancelOrder(main, { reason: 'Batal' });
    expect(await t.orderRow(child.id)).toMatchObject({ cancelled: 0, paid: 1 });
    expect(await t.money.orderPaidTotal(child.id)).toBe(9_000);
  });

  test('a failing stock return rolls the whole cancellation back', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    await t.money.addPayment({ orderId: id, amount: 10_000, method: 'qris' });
    // Written straight into the table because the item doesn't exist: returning its stock must
    // then fail in the middle of the cancellation.
    await t.db.run(
      `INSERT INTO stock_movements (id, item_id, direction, qty, reason, order_id, at, updated_at)
       VALUES ('usage-1', 'vanished-item', 'out', 0.5, 'pakai', ?, 0, 0)`,
      [id],
    );
    const before = await t.orderRow(id);

    await expect(t.cancelOrder(id, { reason: 'Batal' })).rejects.toThrow('Bahan tidak ditemukan.');
    // The order is still paid and not cancelled, and its payment is still there, so nothing done
    // before the failure remains.
    expect(await t.orderRow(id)).toEqual(before);
    expect(await t.money.listPaymentsForOrder(id)).toHaveLength(1);
  });
});
