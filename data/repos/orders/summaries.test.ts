/*
 * Checks the counter's summaries: orders waiting for pickup, money still owed, and the figures of
 * a day. The tests insert orders, payments, deposits and packages directly, then compare the
 * complete summary object, so a figure that moves unexpectedly fails too. The last test looks at
 * the query plan instead of the result, because a slow plan would return the same numbers.
 */
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

import type * as Summaries from './summaries';

async function setup() {
  const core = await orderRowsCore();
  return { ...core, ...(require('./summaries') as typeof Summaries) };
}

// The first two orders wait; the second is already paid, so it raises the count but not `unpaid`.
// The totals double from row to row, so a wrong sum tells which orders went into it.
test('waiting for pickup: ready or "diambil" without a pickup time, not cancelled', async () => {
  const core = await setup();
  await core.order({ stage: 'siap', total: 10_000, paid: 0 });
  await core.order({ stage: 'diambil', total: 20_000, paid: 1 });
  await core.order({ stage: 'diambil', total: 40_000, paid: 0, picked_up_at: T0 });
  await core.order({ stage: 'siap', total: 80_000, paid: 0, cancelled: 1 });
  await core.order({ stage: 'disetrika', total: 160_000, paid: 0 });
  expect(await core.readyForPickupSummary()).toEqual({ count: 2, unpaid: 10_000 });
  expect(await core.countReadyForPickup()).toBe(2);
});

test("a business contract's order waits for pickup without being owed at the counter", async () => {
  const core = await setup();
  await core.order({ stage: 'siap', total: 10_000, paid: 0 });
  await core.order({ stage: 'siap', total: 20_000, paid: 0, contract_id: 'k-1' });
  expect(await core.readyForPickupSummary()).toEqual({ count: 2, unpaid: 10_000 });
});

describe('outstandingSummary', () => {
  // The balance is the total less the payments that are not deleted, whatever the paid flag says.
  // A refund is a negative payment: 30,000 - (30,000 - 5,000) leaves 5,000 owed. An overpaid order
  // comes to -10,000 and counts as owing nothing.
  test.each<[string, { total: number; paid?: number; cancelled?: number; contract_id?: string }, { amount: number; deleted?: number }[], number]>([
    ['paid in full, flag still 0', { total: 30_000, paid: 0 }, [{ amount: 30_000 }], 0],
    ['overpaid', { total: 30_000 }, [{ amount: 40_000 }], 0],
    ['partly paid, flag already 1', { total: 30_000, paid: 1 }, [{ amount: 10_000 }], 20_000],
    ['a deleted payment does not count', { total: 30_000 }, [{ amount: 30_000, deleted: 1 }], 30_000],
    ['a refund owes again', { total: 30_000 }, [{ amount: 30_000 }, { amount: -5_000 }], 5_000],
    ['cancelled', { total: 30_000, cancelled: 1 }, [], 0],
    ['nothing to pay', { total: 0 }, [], 0],
    ["a business contract's order, owed through its invoices", { total: 30_000, contract_id: 'k-1' }, [], 0],
  ])('%s', async (_name, order, payments, balance) => {
    const core = await setup();
    const id = await core.order(order);
    for (const { amount, deleted = 0 } of payments) await core.payment(id, amount, { deleted });
    expect(await core.outstandingSummary()).toEqual({ balance, count: balance > 0 ? 1 : 0 });
  });

  test('sums over every order that owes', async () => {
    const core = await setup();
    await core.order({ total: 30_000 });
    await core.payment(await core.order({ total: 50_000 }), 20_000);
    // This order is overpaid by 5,000, which must not reduce what others owe: 30,000 + 30,000
    // stays 60,000, from two orders.
    await core.payment(await core.order({ total: 10_000 }), 15_000);
    expect(await core.outstandingSummary()).toEqual({ balance: 60_000, count: 2 });
  });
});

// The cancelled order is left out of the unpaid count but still counts as dirty, since the dirty
// count looks at that flag alone.
test('countUnpaid and countDirtyOrders', async () => {
  const core = await setup();
  await core.order({ paid: 0, dirty: 1 });
  await core.order({ paid: 0, cancelled: 1, dirty: 1 });
  await core.order({ paid: 1 });
  await core.order({ paid: 0, contract_id: 'k-1' });
  expect(await core.countUnpaid()).toBe(1);
  expect(await core.countDirtyOrders()).toBe(2);
});

describe('daySummary', () => {
  const FROM = T0;
  const TO = T0 + DAY;

  test('every figure over one period', async () => {
    const core = await setup();
    const order = await core.order({ total: 100_000, created_at: FROM, done_at: TO - 1 });
    // Created just before the day and done at its first instant, so it counts as finished but not
    // as entered. That is why the result has 2 finished and 1 entered.
    await core.order({ total: 5_000, created_at: FROM - 1, done_at: FROM });
    await core.order({ total: 7_000, created_at: FROM + 1, cancelled: 1, done_at: FROM + 1 });
    await core.order({ created_at: TO, done_at: TO });
    // All of these belong to the one order. Inside the day, 50,000 - 10,000 + 20,000 + 5,000 +
    // 8,000 gives 73,000 of income, of which 40,000 is cash. The deleted row and the two outside
    // the day stay out of both.
    for (const [amount, method, paidAt, deleted] of [
      [50_000, 'tunai', FROM, 0],
      [-10_000, 'tunai', FROM + 1, 0],
      [20_000, 'qris', FROM + 2, 0],
      [5_000, 'transfer', FROM + 3, 0],
      [8_000, 'saldo', TO - 1, 0],
      [1_000, 'tunai', FROM + 4, 1],
      [2_000, 'tunai', TO, 0],
      [4_000, 'qris', FROM - 1, 0],
    ] as const) {
      await core.payment(order, amount, { method, paid_at: paidAt, deleted });
    }
    // The sign splits the money: 30,000 + 15,000 came in, 12,000 + 8,000 went out. Cash is the net
    // of the "tunai" rows, 30,000 - 12,000 = 18,000; the withdrawal without a method lowers no
    // cash.
    for (const [amount, method, at, deleted] of [
      [30_000, 'tunai', FROM, 0],
      [15_000, 'qris', FROM + 1, 0],
      [-12_000, 'tunai', FROM + 2, 0],
      [-8_000, null, FROM + 3, 0],
      [9_000, 'tunai', FROM + 4, 1],
      [7_000, 'tunai', TO, 0],
    ] as const) {
      await core.insert('customer_deposits', { customer_id: 'c1', amount, method, at, deleted });
    }
    const pkg = { customer_id: 'c1', plan_id: 'p', plan_name: 'Paket', service_key: 'cuci', included_kg: 10, price: 1 };
    // One of the three packages counts: the second is cancelled and the third starts at `TO`.
    await core.insert('customer_packages', { ...pkg, starts_at: FROM, ends_at: TO });
    await core.insert('customer_packages', { ...pkg, starts_at: FROM + 1, ends_at: TO, cancelled_at: FROM + 2 });
    await core.insert('customer_packages', { ...pkg, starts_at: TO, ends_at: TO });
    // The 90,000 paid by "saldo" is part of `packageIn` and of `income`, yet the `saldo` figure
    // stays at 8,000, because that one covers order payments alone. These rows need no matching
    // package, as the sums read the payment table by itself.
    for (const [amount, method, paidAt, deleted] of [
      [60_000, 'tunai', FROM, 0],
      [70_000, 'qris', FROM + 1, 0],
      [80_000, 'transfer', FROM + 2, 0],
      [90_000, 'saldo', FROM + 3, 0],
      [1_000, 'tunai', FROM + 4, 1],
      [3_000, 'tunai', TO, 0],
    ] as const) {
      await core.insert('package_payments', { package_id: 'k', amount, method, paid_at: paidAt, deleted });
    }

    expect(await core.daySummary(FROM, TO)).toEqual({
      income: 73_000 + 300_000,
      cash: 40_000 + 60_000,
      qris: 20_000 + 70_000,
      transfer: 5_000 + 80_000,
      saldo: 8_000,
      depositIn: 45_000,
      depositOut: 20_000,
      depositCash: 18_000,
      packageIn: 300_000,
      packageCash: 60_000,
      packageQris: 70_000,
      packageTransfer: 80_000,
      packageCount: 1,
      // Over all time: 100,000 less the 79,000 paid in any period, and 5,000 with no payment.
      unpaid: 21_000 + 5_000,
      unpaidCount: 2,
      entered: 1,
      finished: 2,
    });
  });

  test('a refund of -10,000 "tunai" lowers income and cash by 10,000', async () => {
    const core = await setup();
    const order = await core.order({ total: 50_000 });
    // Paid in full at first, so `unpaid` starts from 0 and the refund opens a debt of 10,000.
    await core.payment(order, 50_000, { paid_at: FROM });
    const before = await core.daySummary(FROM, TO);
    await core.payment(order, -10_000, { paid_at: FROM + 1 });
    const after = await core.daySummary(FROM, TO);
    expect(after).toEqual({
      ...before,
      income: before.income - 10_000,
      cash: before.cash - 10_000,
      unpaid: 10_000,
      unpaidCount: 1,
    });
  });

  test('an empty period gives zeros', async () => {
    const core = await setup();
    const summary = await core.daySummary(FROM, TO);
    // The strict comparison also fails on a null, so a sum over no rows has to arrive as 0.
    expect(Object.values(summary).every((value) => value === 0)).toBe(true);
  });
});

test('the waiting-for-pickup reads walk only the pickup index, not every order of a stage', async () => {
  const core = await setup();
  // The spy records the SQL that each read sends, so the plan belongs to the real statement and
  // not to a copy. Both reads must go through `first` on this handle; without a recorded call, the
  // unpacking below throws.
  const first = jest.spyOn(core.db, 'first');
  const planOf = async (run: () => Promise<unknown>) => {
    // Clears the earlier call, so that `calls[0]` is the statement of the read just run.
    first.mockClear();
    await run();
    const [sql, params] = first.mock.calls[0];
    const rows = await core.db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params);
    return rows.map((row) => row.detail).join('\n');
  };
  // The pattern wants the words "USING INDEX" directly before the name. SQLite writes "USING
  // COVERING INDEX" when the index alone answers the query, so widening the index could fail this
  // check.
  expect(await planOf(core.readyForPickupSummary)).toMatch(/USING INDEX idx_orders_ready_created/);
  expect(await planOf(core.countReadyForPickup)).toMatch(/USING INDEX idx_orders_ready_created/);
});
