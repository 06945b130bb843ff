/*
 * Checks what changing an order's pickup method, address and delivery fee does to its total, its
 * paid flag and the money already received. updatePickup is tested as the change alone, which
 * leaves payments untouched. changePickup is tested as the same change with an optional return of
 * the overpayment, split between deposit balance and cash. Tests place an order through
 * freshOrderLife, pay it where needed, make the change, then read back the order row, payments and
 * balance. Both functions answer false for a cancelled or collected order and leave its row as it
 * was.
 */
import { freshOrderLife } from '@/test/order-life';

import type * as Edit from './edit';
import type * as Pickup from './pickup';

/**
 * Puts the pickup and edit functions beside the order helpers, as one test runs both kinds of
 * change on the same order.
 */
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
    // The goods stay at 30,000 in each case, so the total shows the fee alone: 40,000 falls to
    // 30,000 once the fee goes, a fee of 10,000.4 is stored as 10,000 for a total of 40,000, and
    // -500 is stored as 0 instead of lowering the total.
    const id = await t.placeOrder(30_000, { pickupMethod: fromMethod, deliveryFee: fromFee });
    // Without this step updated_at could equal the time of placement, and the check below would
    // prove nothing.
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

    // The fee argument is left out here. The total drops to 30,000 against 40,000 paid, and the
    // extra 10,000 stays recorded as paid.
    await t.updatePickup(id, 'sendiri', '');
    expect(await t.orderRow(id)).toMatchObject({ total: 30_000, paid: 1 });
    expect(await t.money.orderPaidTotal(id)).toBe(40_000);
  });

  test('a higher fee leaves a paid order owing', async () => {
    const t = await setUp();
    const id = await t.placeOrder(30_000);
    await t.money.addPayment({ orderId: id, amount: 30_000, method: 'qris' });

    // The total rises to 38,000 with 30,000 paid, so the paid flag has to be worked out again and
    // not just carried over.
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
    // The whole row is compared afterwards, so a refusal may not even touch updated_at or dirty.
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
    // Only the main order is cancelled. The refusal looks at the order's own state, so the child
    // can still be changed.
    await t.cancelParentOf(child);

    expect(await t.updatePickup(child, 'antar', 'Jl. Kenanga 4', 5_000)).toBe(true);
  });

  test('an edit in flight with a pickup change prices the fee the change stored', async () => {
    const t = await setUp();
    const id = await t.placeOrder(30_000, { pickupMethod: 'antar', deliveryFee: 10_000 });
    // These lines come to the same 30,000 the order was placed with, so a total other than 30,000
    // can only come from the fee.
    const lines = [{ kind: 'satuan', name: 'Jas', qty: 1, unit: 'pcs', unitPrice: 30_000 }] as const;

    // The edit passes no fee and has to use the stored one. Pricing with the fee from before the
    // pickup change would give 40,000.
    await Promise.all([
      t.updatePickup(id, 'sendiri', ''),
      t.updateOrder(id, { lines: [...lines], pickupMethod: 'sendiri', address: '', note: '', estimateAt: 0 }),
    ]);
    expect(await t.orderRow(id)).toMatchObject({ delivery_fee: 0, total: 30_000 });
  });
});

describe('changePickup', () => {
  const ACTOR = { userId: 'u-1', name: 'Rina' };
  // The change most tests start from: the fee drops from 10,000 to 0, so an order paid in full at
  // 60,000 is overpaid by 10,000.
  const toPickup = { method: 'sendiri', address: '', fee: 0, giveBack: true, actor: ACTOR } as const;

  // An order of 60,000 with a 10,000 fee, paid as given.
  async function paidOrder(saldo: number, cash: number) {
    const t = await setUp();
    const id = await t.placeOrder(50_000, { pickupMethod: 'antar', deliveryFee: 10_000 });
    if (saldo > 0) {
      // Tops up exactly what the next payment spends, so the balance is 0 before the change and
      // whatever it holds later was given back.
      await t.topUp(saldo);
      await t.money.addPayment({ orderId: id, amount: saldo, method: 'saldo' });
    }
    if (cash > 0) await t.money.addPayment({ orderId: id, amount: cash, method: 'tunai' });
    // Money given back is stored as payments with negative amounts. Sorting by method puts "saldo"
    // before "tunai", which fixes the order the expectations rely on.
    const returns = () =>
      t.db.all<{ amount: number; method: string; note: string; recorded_by_name: string }>(
        'SELECT amount, method, note, recorded_by_name FROM payments WHERE order_id = ? AND amount < 0 ORDER BY method',
        [id],
      );
    const balance = () => t.money.readDepositBalance(t.db, 'cust-1');
    return { ...t, id, returns, balance };
  }

  test.each([
    ['all cash goes back as cash', 0, 60_000, [['tunai', -10_000]], 0],
    ['the balance part goes back to the balance, the rest as cash', 4_000, 56_000, [['saldo', -4_000], ['tunai', -6_000]], 4_000],
    ['a balance that covers the overpayment takes it all', 10_000, 50_000, [['saldo', -10_000]], 10_000],
  ] as const)('%s', async (_case, saldo, cash, expected, balance) => {
    // The balance gets back at most what was paid from it, and cash covers the rest. With 4,000
    // from the balance and 56,000 in cash, the 10,000 splits into 4,000 and 6,000. With 10,000
    // from the balance, no cash goes back.
    const t = await paidOrder(saldo, cash);

    expect(await t.changePickup(t.id, toPickup)).toBe(true);
    expect(await t.orderRow(t.id)).toMatchObject({ pickup_method: 'sendiri', delivery_fee: 0, total: 50_000, paid: 1 });
    expect((await t.returns()).map(({ method, amount }) => [method, amount])).toEqual(expected);
    expect(await t.returns()).toEqual(
      expected.map(() => expect.objectContaining({ note: 'Kembali biaya antar', recorded_by_name: 'Rina' })),
    );
    expect(await t.balance()).toBe(balance);
  });

  test('keeping the overpayment changes the total and writes no payment', async () => {
    // Only the giveBack flag differs from the cases above, so the payments still add up to 60,000
    // against a total of 50,000.
    const t = await paidOrder(0, 60_000);
    expect(await t.changePickup(t.id, { ...toPickup, giveBack: false })).toBe(true);
    expect(await t.orderRow(t.id)).toMatchObject({ total: 50_000 });
    expect(await t.returns()).toEqual([]);
    expect(await t.money.orderPaidTotal(t.id)).toBe(60_000);
  });

  test('a raised fee gives nothing back, even to an order paid beyond it', async () => {
    // Paid 30,000 over the 60,000 total. Raising the fee to 15,000 makes the total 65,000 and
    // still leaves 25,000 over, but none of it comes from a lowered fee, so nothing is returned.
    const t = await paidOrder(0, 90_000);
    expect(await t.changePickup(t.id, { ...toPickup, method: 'antar', fee: 15_000 })).toBe(true);
    expect(await t.orderRow(t.id)).toMatchObject({ total: 65_000 });
    expect(await t.returns()).toEqual([]);
  });

  test('a failed cash return undoes the whole change, and later saves give back once', async () => {
    const t = await paidOrder(4_000, 56_000);
    const before = await t.orderRow(t.id);
    // Fails only negative cash payments, so the setup payments and a return to the balance still
    // get through. The balance part must then be undone along with the order change, which the
    // unchanged row, the empty returns and the balance of 0 confirm.
    await t.db.run(
      `CREATE TRIGGER refuse_cash BEFORE INSERT ON payments WHEN NEW.method = 'tunai' AND NEW.amount < 0
       BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );

    await expect(t.changePickup(t.id, toPickup)).rejects.toThrow('disk full');
    expect(await t.orderRow(t.id)).toEqual(before);
    expect(await t.returns()).toEqual([]);
    expect(await t.balance()).toBe(0);

    await t.db.run('DROP TRIGGER refuse_cash');
    expect(await t.changePickup(t.id, toPickup)).toBe(true);
    // The second save finds the fee already at 0 and 50,000 paid against a total of 50,000. It
    // still answers true but has nothing left to return, so the two amounts appear once each.
    expect(await t.changePickup(t.id, toPickup)).toBe(true);
    expect((await t.returns()).map(({ amount }) => amount)).toEqual([-4_000, -6_000]);
    expect(await t.balance()).toBe(4_000);
  });

  test.each([
    ['a cancelled order', 'UPDATE orders SET cancelled = 1 WHERE id = ?'],
    ['a collected order', "UPDATE orders SET stage = 'diambil' WHERE id = ?"],
  ])('refuses %s and gives nothing back', async (_case, freeze) => {
    // Paid from both sources, so a return written before the refusal would show up whichever way
    // it went.
    const t = await paidOrder(4_000, 56_000);
    await t.db.run(freeze, [t.id]);
    const before = await t.orderRow(t.id);

    expect(await t.changePickup(t.id, toPickup)).toBe(false);
    expect(await t.orderRow(t.id)).toEqual(before);
    expect(await t.returns()).toEqual([]);
  });
});
