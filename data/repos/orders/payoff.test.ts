/*
 * Tests settling an order in full and undoing it, with the payments, the customer balance and the
 * order row read back after each step. Each test builds its own shop through setUp, so amounts
 * never carry over. The refusal cases check that nothing was recorded besides the false result.
 * The last group tests readLiveOrder, which markPaid asks before it looks at the amount due.
 */
import { readLiveOrder } from '@/data/repos/payments/order-live';
import { freshOrderLife } from '@/test/order-life';

import type * as Payoff from './payoff';

async function setUp() {
  const life = await freshOrderLife();
  return { ...life, ...(require('./payoff') as typeof Payoff) };
}

type Life = Awaited<ReturnType<typeof setUp>>;

const staff = { userId: 'user-1', name: 'Rina' };

describe('markPaid', () => {
  test('records the remaining balance as one "Pelunasan" payment by the actor', async () => {
    const t = await setUp();
    const id = await t.placeOrder(50_000);
    // With 20,000 of 50,000 already paid, the payoff must come to 30,000 and keep its own method.
    await t.money.addPayment({ orderId: id, amount: 20_000, method: 'qris' });

    expect(await t.markPaid(id, 'transfer', staff)).toBe(true);
    const payments = await t.money.listPaymentsForOrder(id);
    expect(payments).toHaveLength(2);
    expect(payments[1]).toMatchObject({
      amount: 30_000,
      method: 'transfer',
      note: 'Pelunasan',
      recordedByUserId: 'user-1',
      recordedByName: 'Rina',
    });
    expect(await t.orderRow(id)).toMatchObject({ paid: 1, payment_method: 'transfer' });
  });

  test('two taps at once record one payment', async () => {
    const t = await setUp();
    const id = await t.placeOrder(50_000);

    // The calls start without waiting for each other. The first records 50,000; the second then
    // finds nothing due and returns false.
    expect(await Promise.all([t.markPaid(id, 'tunai'), t.markPaid(id, 'tunai')])).toEqual([true, false]);
    expect((await t.money.listPaymentsForOrder(id)).map((payment) => payment.amount)).toEqual([50_000]);
  });

  // The overpaid order fails on the amount due, as 60,000 was paid on 50,000. The two cancelled
  // cases fail earlier, when the order is not live.
  test.each([
    [
      'an overpaid order',
      (t: Life, id: string) => t.money.addPayment({ orderId: id, amount: 60_000, method: 'tunai' }),
    ],
    ['a cancelled order', (t: Life, id: string) => t.db.run('UPDATE orders SET cancelled = 1 WHERE id = ?', [id])],
    ['a child of a cancelled order', (t: Life, id: string) => t.cancelParentOf(id)],
  ])('refuses %s', async (_case, arrange) => {
    const t = await setUp();
    const id = await t.placeOrder(50_000);
    await arrange(t, id);
    // Taken after the arranging step, so the overpayment itself is part of what must stay
    // unchanged.
    const before = await t.money.listPaymentsForOrder(id);

    expect(await t.markPaid(id, 'qris')).toBe(false);
    expect(await t.money.listPaymentsForOrder(id)).toEqual(before);
  });

  test('refuses an unknown order', async () => {
    const t = await setUp();
    expect(await t.markPaid('missing', 'tunai')).toBe(false);
  });

  test('a balance below the due amount refuses a "saldo" payoff and records nothing', async () => {
    const t = await setUp();
    const id = await t.placeOrder(30_000);
    await t.topUp(10_000);

    // The order is live and 30,000 is due, so the refusal comes from adding the payment: the
    // balance holds only 10,000. markPaid passes the missing payment on as false.
    expect(await t.markPaid(id, 'saldo')).toBe(false);
    expect(await t.money.listPaymentsForOrder(id)).toEqual([]);
    expect(await t.money.depositBalance('cust-1')).toBe(10_000);
  });

  test('cash opens a drawer session when none is open', async () => {
    const t = await setUp();
    const id = await t.placeOrder(25_000);

    expect(await t.markPaid(id, 'tunai', staff)).toBe(true);
    // The test opens no session itself, so the row found here, flagged auto_opened, was made by
    // the cash payment.
    expect(await t.db.first('SELECT opened_at, auto_opened FROM cash_sessions')).toEqual({
      opened_at: t.time(),
      auto_opened: 1,
    });
  });
});

describe('markUnpaid', () => {
  test('takes every payment and its balance row off the order, which then counts as unpaid', async () => {
    const t = await setUp();
    const id = await t.placeOrder(40_000);
    // The top-up is spent in full on the order, and cash covers the other 25,000, so two kinds of
    // payment have to be taken back.
    await t.topUp(15_000);
    await t.money.addPayment({ orderId: id, amount: 15_000, method: 'saldo' });
    await t.money.addPayment({ orderId: id, amount: 25_000, method: 'tunai' });

    await t.markUnpaid(id);
    expect(await t.money.listPaymentsForOrder(id)).toEqual([]);
    // The 15,000 is available to the customer again, which shows that the balance row went along
    // with its payment.
    expect(await t.money.depositBalance('cust-1')).toBe(15_000);
    // The paid flag and the method on the order are derived from its payments, so both are
    // cleared, and the row is marked dirty.
    expect(await t.orderRow(id)).toMatchObject({ paid: 0, payment_method: null, dirty: 1 });
  });
});

describe('readLiveOrder', () => {
  test('follows the cancelled flag of the order and of its main order', async () => {
    const t = await setUp();
    const parent = await t.placeOrder(10_000);
    const child = await t.placeOrder(10_000);
    // The link is written directly, as this test needs only the parent id and not the way a split
    // order is made.
    await t.db.run('UPDATE orders SET parent_order_id = ? WHERE id = ?', [parent, child]);

    const isLive = async (id: string) => (await readLiveOrder(t.db, id)) !== null;
    expect([await isLive(parent), await isLive(child), await isLive('missing')]).toEqual([
      true,
      true,
      false,
    ]);
    // Only the parent's flag changes. The child's own flag stays as it was, yet it stops being
    // live too.
    await t.db.run('UPDATE orders SET cancelled = 1 WHERE id = ?', [parent]);
    expect([await isLive(parent), await isLive(child)]).toEqual([false, false]);
  });
});
