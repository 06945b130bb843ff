/*
 * Runs the payment modules against a real database and checks what they return as well as the rows
 * they leave. Each test calls setup() for its own database, a clock that stands still until
 * advance() moves it, and helpers that seed orders and read rows back. The balance is a set of
 * signed rows, so a payment from it and a refund to it are both checked as a pair: one row in
 * payments and one in customer_deposits. Refusals and failures are checked by counting rows in
 * several tables at once, because a half-finished write would show in one of them.
 */
import type * as Balance from '@/data/repos/deposits/balance';
import type * as DepositRow from '@/data/repos/deposits/deposit-row';
import type * as Clock from '@/platform/clock';
import { freshDataCore } from '@/test/data-core';

import type * as AddPayment from './add-payment';
import type * as OrderPayments from './order-payments';
import type * as PaidFlag from './paid-flag';
import type * as PeriodSums from './period-sums';
import type * as Refund from './refund';
import type * as SoftDelete from './soft-delete';

/**
 * Months count from 0, so this is 10 March 2026, 10:00 local time.
 */
const NOW = new Date(2026, 2, 10, 10, 0).getTime();
const CUSTOMER = 'cust-1';

/**
 * Fields left out give a walk-in order: no customer, total 0, not cancelled, no main order. The
 * parent id is written as given and not looked up, so a test can point at an order that does not
 * exist.
 */
type OrderSeed = { total?: number; customerId?: string | null; cancelled?: boolean; parentOrderId?: string };

// The payment modules over a fresh migrated database, loaded after the reset so they share its getDb.
async function setup() {
  const core = freshDataCore();
  const db = await core.getDb();
  let time = NOW;
  // The clock reads the variable at each call, so advance() moves later timestamps without setting
  // the clock again.
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  // The imports at the top are types only and vanish at run time, so these requires are what loads
  // the modules. Turning one into a plain import would load it before freshDataCore() has run.
  const repo = {
    ...(require('./add-payment') as typeof AddPayment),
    ...(require('./refund') as typeof Refund),
    ...(require('./order-payments') as typeof OrderPayments),
    ...(require('./period-sums') as typeof PeriodSums),
    ...(require('./soft-delete') as typeof SoftDelete),
    ...(require('./paid-flag') as typeof PaidFlag),
    ...(require('@/data/repos/deposits/balance') as typeof Balance),
    ...(require('@/data/repos/deposits/deposit-row') as typeof DepositRow),
  };
  let orders = 0;

  // Writes the row directly and leaves paid and payment_method to the table's defaults, which the
  // tests read back as 0 and null. updated_at and dirty start at 0, so a later NOW and 1 show that
  // the code under test wrote to the order.
  async function insertOrder(seed: OrderSeed = {}): Promise<string> {
    orders += 1;
    const id = `order-${orders}`;
    await db.run(
      `INSERT INTO orders (id, number, customer_id, total, created_at, estimate_at, cancelled, parent_order_id,
         updated_at, dirty)
       VALUES (?, ?, ?, ?, 0, 0, ?, ?, 0, 0)`,
      [id, `T-${orders}`, seed.customerId ?? null, seed.total ?? 0, seed.cancelled ? 1 : 0, seed.parentOrderId ?? null],
    );
    return id;
  }

  // Adds money tied to no order and no payment. It is a row of its own in customer_deposits, which
  // is why refusals after a top-up expect deposits: 1 and not 0.
  const topUp = (amount: number) =>
    repo.insertDepositRow(db, { customerId: CUSTOMER, amount, method: 'qris', orderId: null, paymentId: null });

  const order = (id: string) =>
    db.first<{ paid: number; payment_method: string | null; updated_at: number; dirty: number }>(
      'SELECT paid, payment_method, updated_at, dirty FROM orders WHERE id = ?',
      [id],
    );

  // Soft-deleted rows are counted too, so a 0 means that no row was left at all, not merely that
  // none is live.
  const counts = () =>
    db.first<{ payments: number; deposits: number; sessions: number }>(
      `SELECT (SELECT COUNT(*) FROM payments) AS payments, (SELECT COUNT(*) FROM customer_deposits) AS deposits,
         (SELECT COUNT(*) FROM cash_sessions) AS sessions`,
    );

  return {
    core,
    db,
    repo,
    insertOrder,
    topUp,
    order,
    counts,
    advance: (ms: number) => {
      time += ms;
    },
  };
}

describe('addPayment from the balance', () => {
  test('a payment of exactly the balance is accepted and ties a negative balance row to it', async () => {
    const t = await setup();
    await t.topUp(50_000);
    const orderId = await t.insertOrder({ total: 50_000, customerId: CUSTOMER });
    // The payment keeps the two blanks as its note, while the balance row written with it says
    // 'Bayar dengan saldo'.
    const payment = await t.repo.addPayment({ orderId, amount: 50_000, method: 'saldo', note: '  ' });
    expect(payment).toMatchObject({ orderId, amount: 50_000, method: 'saldo', paidAt: NOW, note: '  ', dirty: true });
    expect(await t.repo.depositBalance(CUSTOMER)).toBe(0);
    expect(await t.db.first('SELECT amount, method, order_id, payment_id, note, at FROM customer_deposits WHERE amount < 0')).toEqual({
      amount: -50_000,
      method: null,
      order_id: orderId,
      payment_id: payment!.id,
      note: 'Bayar dengan saldo',
      at: NOW,
    });
    expect(await t.order(orderId)).toEqual({ paid: 1, payment_method: 'saldo', updated_at: NOW, dirty: 1 });
  });

  // 50,001 against a balance of 50,000 is the first amount too many; with the 50,000 accepted
  // above, the limit is fixed to the rupiah. The walk-in order asks for 30,000, which the top-up
  // would cover, so it is the missing customer that gets it refused.
  test.each([
    ['a walk-in order', null, 30_000],
    ['an amount of 0', CUSTOMER, 0],
    ['a negative amount', CUSTOMER, -1],
    ['an amount above the balance', CUSTOMER, 50_001],
  ])('%s is refused with nothing written', async (_case, customerId, amount) => {
    const t = await setup();
    await t.topUp(50_000);
    const orderId = await t.insertOrder({ total: 50_000, customerId });
    expect(await t.repo.addPayment({ orderId, amount, method: 'saldo' })).toBeNull();
    expect(await t.counts()).toEqual({ payments: 0, deposits: 1, sessions: 0 });
    expect(await t.order(orderId)).toEqual({ paid: 0, payment_method: null, updated_at: 0, dirty: 0 });
  });
});

describe('the live rule', () => {
  // An order takes money unless it or its main order is cancelled. A parent id that leads to no
  // row does not block it.
  test.each([
    ['a cancelled order', true, 'none', false],
    ['a child of a cancelled order', false, 'cancelled', false],
    ['a child of a live order', false, 'live', true],
    ['a child whose main order is missing', false, 'missing', true],
  ] as const)('%s: money accepted %p', async (_case, cancelled, parent, live) => {
    const t = await setup();
    // Both possible parents are inserted in every case and one is then picked by name; 'gone' is
    // an id no order has. The spare orders do not disturb counts(), which leaves the orders table
    // out.
    const parentOrderId = {
      none: undefined,
      missing: 'gone',
      live: await t.insertOrder(),
      cancelled: await t.insertOrder({ cancelled: true }),
    }[parent];
    const orderId = await t.insertOrder({ total: 10_000, customerId: CUSTOMER, cancelled, parentOrderId });
    const paid = await t.repo.addPayment({ orderId, amount: 10_000, method: 'tunai' });
    const refunded = await t.repo.refundToDeposit({ orderId, customerId: CUSTOMER, amount: 5_000 });
    // addPayment refuses with null and refundToDeposit with false, so the first is turned into a
    // boolean before both are compared with the same expectation.
    expect([paid !== null, refunded]).toEqual([live, live]);
    if (!live) expect(await t.counts()).toEqual({ payments: 0, deposits: 0, sessions: 0 });
  });

  test('an unknown order is refused', async () => {
    const t = await setup();
    expect(await t.repo.addPayment({ orderId: 'nope', amount: 10_000, method: 'qris' })).toBeNull();
  });
});

describe('cash payments and the drawer', () => {
  test('a payment and a cash refund settle the order; only cash coming in opens the drawer', async () => {
    const t = await setup();
    // This order has no customer: cash needs none, unlike a payment from the balance.
    const orderId = await t.insertOrder({ total: 40_000 });
    const actor = { userId: 'u1', name: 'Rina' };
    const payment = await t.repo.addPayment({ orderId, amount: 50_000, method: 'tunai', recordedBy: actor });
    expect(payment).toMatchObject({ recordedByUserId: 'u1', recordedByName: 'Rina', note: '' });
    // The drawer takes its time and its opener's name from the payment that opened it, and starts
    // with a float of 0.
    expect(await t.db.all('SELECT opened_at, opening_float, auto_opened, opened_by_name FROM cash_sessions')).toEqual([
      { opened_at: NOW, opening_float: 0, auto_opened: 1, opened_by_name: 'Rina' },
    ]);
    t.advance(60_000);
    await t.repo.addPayment({ orderId, amount: -10_000, method: 'tunai' });
    // 50,000 in and 10,000 back make 40,000, exactly the total, so the order stays paid after the
    // refund.
    expect(await t.repo.orderPaidTotal(orderId)).toBe(40_000);
    expect(await t.order(orderId)).toMatchObject({ paid: 1, payment_method: 'tunai' });
    expect((await t.counts())!.sessions).toBe(1);
  });

  // In the test above the drawer is already open when the refund comes, so a count of 1 cannot
  // settle whether a refund opens one. Here no session exists beforehand, and the count must stay
  // 0.
  test('a negative cash payment opens no drawer', async () => {
    const t = await setup();
    const orderId = await t.insertOrder({ total: 0 });
    expect(await t.repo.addPayment({ orderId, amount: -5_000, method: 'tunai' })).not.toBeNull();
    expect(await t.counts()).toEqual({ payments: 1, deposits: 0, sessions: 0 });
  });

  test('a failure inside the transaction rolls back the payment and the drawer it opened', async () => {
    const t = await setup();
    const orderId = await t.insertOrder({ total: 10_000 });
    // RAISE(ABORT) undoes just the statement that fired the trigger. Whatever the transaction
    // wrote before it, such as the drawer, goes only if the error reaches the transaction and
    // rolls it back.
    await t.db.exec("CREATE TRIGGER refuse AFTER INSERT ON payments BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await expect(t.repo.addPayment({ orderId, amount: 10_000, method: 'tunai' })).rejects.toThrow('disk full');
    expect(await t.counts()).toEqual({ payments: 0, deposits: 0, sessions: 0 });
    expect(await t.order(orderId)).toMatchObject({ paid: 0, dirty: 0 });
  });

  test('a failing balance row rolls back its payment', async () => {
    const t = await setup();
    // The top-up has to come before the trigger, which refuses every insert into
    // customer_deposits. It is also the one deposit still counted at the end.
    await t.topUp(20_000);
    const orderId = await t.insertOrder({ total: 10_000, customerId: CUSTOMER });
    await t.db.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON customer_deposits BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await expect(t.repo.addPayment({ orderId, amount: 10_000, method: 'saldo' })).rejects.toThrow('disk full');
    expect(await t.counts()).toEqual({ payments: 0, deposits: 1, sessions: 0 });
  });
});

describe('paid flag and method', () => {
  // The clock does not move between the first two payments, so paid_at is the same and insert
  // order has to decide: qris. The cash refund is later than both and still does not become the
  // method. The sum is 10,000 + 10,000 - 1,000 = 19,000 of 30,000, so the order stays unpaid.
  test('of two positive payments at the same time the later insert names the method; refunds never do', async () => {
    const t = await setup();
    const orderId = await t.insertOrder({ total: 30_000 });
    await t.repo.addPayment({ orderId, amount: 10_000, method: 'transfer' });
    await t.repo.addPayment({ orderId, amount: 10_000, method: 'qris' });
    t.advance(1);
    await t.repo.addPayment({ orderId, amount: -1_000, method: 'tunai' });
    expect(await t.order(orderId)).toMatchObject({ paid: 0, payment_method: 'qris' });
  });

  test('an order of total 0 without payments is paid with no method', async () => {
    const t = await setup();
    const orderId = await t.insertOrder({ total: 0 });
    // Called directly, since without a payment nothing else here would recompute the order.
    // Nothing received against a total of 0 counts as paid, and the order is stamped and marked
    // dirty.
    await t.repo.recomputeOrderPaid(t.db, orderId);
    expect(await t.order(orderId)).toEqual({ paid: 1, payment_method: null, updated_at: NOW, dirty: 1 });
  });
});

describe('receivePayment, the counter payment', () => {
  // An order of 20,000 with 15,000 paid by transfer, for a customer holding 50,000.
  async function halfPaid() {
    const t = await setup();
    await t.topUp(50_000);
    const orderId = await t.insertOrder({ total: 20_000, customerId: CUSTOMER });
    await t.repo.addPayment({ orderId, amount: 15_000, method: 'transfer' });
    return { ...t, orderId };
  }

  test.each(['tunai', 'qris', 'transfer', 'saldo'] as const)(
    'by %s, a rupiah above what is open is refused: no row, no drawer, the balance untouched',
    async (method) => {
      const t = await halfPaid();
      const before = await t.order(t.orderId);
      // 20,000 - 15,000 leaves 5,000 open, so 5,001 is one rupiah too many. The balance of 50,000
      // would cover it, so the saldo case fails on what is open and not on lack of money.
      expect(await t.repo.receivePayment({ orderId: t.orderId, amount: 5_001, method, note: 'Pelunasan' })).toEqual({
        outcome: 'beyondOpen',
      });
      expect(await t.counts()).toEqual({ payments: 1, deposits: 1, sessions: 0 });
      expect(await t.repo.depositBalance(CUSTOMER)).toBe(50_000);
      expect(await t.order(t.orderId)).toEqual(before);
    },
  );

  test('of two whole payments started at once, the second finds nothing owed', async () => {
    const t = await setup();
    const orderId = await t.insertOrder({ total: 17_500 });
    // Both calls start before either is awaited. If both could read the open amount before one of
    // them wrote, each would see 17,500 and the order would be paid twice; the expected answers
    // need the check and the insert to run as one step, the second call after the first.
    const answers = await Promise.all([
      t.repo.receivePayment({ orderId, amount: 17_500, method: 'qris' }),
      t.repo.receivePayment({ orderId, amount: 17_500, method: 'tunai' }),
    ]);
    expect(answers.map((answer) => answer.outcome)).toEqual(['recorded', 'beyondOpen']);
    expect(await t.repo.listPaymentsForOrder(orderId)).toEqual([expect.objectContaining({ amount: 17_500, method: 'qris' })]);
    // The losing call is the cash one, so it must not leave an opened drawer behind.
    expect((await t.counts())!.sessions).toBe(0);
  });

  test('a part payment and then the rest to the rupiah are both recorded, and the order is paid', async () => {
    const t = await setup();
    const orderId = await t.insertOrder({ total: 28_000 });
    const part = await t.repo.receivePayment({ orderId, amount: 10_000, method: 'qris', note: 'Pelunasan' });
    const rest = await t.repo.receivePayment({ orderId, amount: 18_000, method: 'tunai', note: 'Pelunasan' });
    expect([part, rest]).toEqual([
      { outcome: 'recorded', payment: expect.objectContaining({ amount: 10_000, method: 'qris' }) },
      { outcome: 'recorded', payment: expect.objectContaining({ amount: 18_000, method: 'tunai' }) },
    ]);
    expect(await t.order(orderId)).toMatchObject({ paid: 1, payment_method: 'tunai' });
    // 10,000 + 18,000 is the whole 28,000, so from here even 1 rupiah is beyond what is open.
    expect(await t.repo.receivePayment({ orderId, amount: 1, method: 'transfer' })).toEqual({ outcome: 'beyondOpen' });
  });

  // Both cases ask for 20,000, exactly the order's total, so going beyond what is open cannot be
  // the reason and the answer is 'refused' instead of 'beyondOpen'. The saldo case fails because
  // the top-up is only 10,000.
  test.each([
    ['a cancelled order', { cancelled: true }, 'tunai', 20_000],
    ['a balance payment above the balance', {}, 'saldo', 20_000],
  ] as const)('%s is refused by the payment rules, nothing written', async (_case, seed, method, amount) => {
    const t = await setup();
    await t.topUp(10_000);
    const orderId = await t.insertOrder({ total: 20_000, customerId: CUSTOMER, ...seed });
    expect(await t.repo.receivePayment({ orderId, amount, method })).toEqual({ outcome: 'refused' });
    expect(await t.counts()).toEqual({ payments: 0, deposits: 1, sessions: 0 });
  });
});

describe('refundToDeposit', () => {
  test('rounds the amount and moves it to the balance through a negative balance payment', async () => {
    const t = await setup();
    const orderId = await t.insertOrder({ total: 20_000, customerId: CUSTOMER });
    // No payment was made on this order before: the refund is not held against what was paid. The
    // amount 10,000.4 is rounded to 10,000 once, so both rows carry the same whole figure with
    // opposite signs.
    expect(await t.repo.refundToDeposit({ orderId, customerId: CUSTOMER, amount: 10_000.4, note: 'ongkir' })).toBe(true);
    const [payment] = await t.repo.listPaymentsForOrder(orderId);
    expect(payment).toMatchObject({ amount: -10_000, method: 'saldo', note: 'ongkir' });
    expect(await t.db.all('SELECT amount, payment_id, note FROM customer_deposits')).toEqual([
      { amount: 10_000, payment_id: payment.id, note: 'ongkir' },
    ]);
    // The only saldo payment on the order is -10,000, yet the total is 0: this figure does not go
    // below zero.
    expect(await t.repo.saldoPaidTotal(orderId)).toBe(0);
  });

  // 0.4 rounds to 0 and -5,000 is raised to 0, so all three amounts leave through the same early
  // return, before a row is written.
  test.each([[0.4], [0], [-5_000]])('of %p does nothing', async (amount) => {
    const t = await setup();
    const orderId = await t.insertOrder({ customerId: CUSTOMER });
    expect(await t.repo.refundToDeposit({ orderId, customerId: CUSTOMER, amount })).toBe(false);
    expect(await t.counts()).toEqual({ payments: 0, deposits: 0, sessions: 0 });
  });

  test('without a note the balance row says why the money came back', async () => {
    const t = await setup();
    const orderId = await t.insertOrder({ customerId: CUSTOMER });
    // The default text goes to the balance row only; the negative payment gets '' from
    // insertPaymentRow.
    await t.repo.refundToDeposit({ orderId, customerId: CUSTOMER, amount: 5_000 });
    expect(await t.db.first('SELECT note FROM customer_deposits')).toEqual({ note: 'Kembali biaya antar' });
  });
});

test('soft-deleting an order paid from the balance and refunded to it leaves the balance as before', async () => {
  const t = await setup();
  await t.topUp(50_000);
  const orderId = await t.insertOrder({ total: 30_000, customerId: CUSTOMER });
  await t.repo.addPayment({ orderId, amount: 30_000, method: 'saldo' });
  await t.repo.refundToDeposit({ orderId, customerId: CUSTOMER, amount: 10_000 });
  // 50,000 - 30,000 + 10,000 = 30,000 on the balance, while the order has 30,000 - 10,000 = 20,000
  // paid from it.
  expect(await t.repo.depositBalance(CUSTOMER)).toBe(30_000);
  expect(await t.repo.saldoPaidTotal(orderId)).toBe(20_000);

  // softDeletePaymentsForOrder opens no transaction and leaves the order row alone, so the caller
  // wraps it and recomputes the flag. The recompute has to come second, or it would still count
  // the payments about to be deleted.
  await t.core.withTransaction(t.db, async (db) => {
    await t.repo.softDeletePaymentsForOrder(db, orderId);
    await t.repo.recomputeOrderPaid(db, orderId);
  });
  expect(await t.repo.depositBalance(CUSTOMER)).toBe(50_000);
  expect(await t.repo.listPaymentsForOrder(orderId)).toEqual([]);
  expect(await t.repo.orderPaidTotal(orderId)).toBe(0);
  expect(await t.order(orderId)).toMatchObject({ paid: 0, payment_method: null });
  // The two rows are the -30,000 of the payment and the +10,000 of the refund. The top-up has no
  // payment_id, so it stays live and makes up the 50,000.
  expect(await t.db.first('SELECT COUNT(*) AS n FROM customer_deposits WHERE deleted = 1 AND dirty = 1')).toEqual({ n: 2 });
});

test('period lists and sums take [from, to), leave out deleted payments and order newest first', async () => {
  const t = await setup();
  const live = await t.insertOrder({ total: 100_000 });
  const cancelledLater = await t.insertOrder({ total: 100_000 });
  await t.repo.addPayment({ orderId: live, amount: 10_000, method: 'qris' });
  t.advance(1_000);
  await t.repo.addPayment({ orderId: live, amount: 20_000, method: 'tunai' });
  await t.repo.addPayment({ orderId: cancelledLater, amount: 40_000, method: 'tunai' });
  await t.repo.softDeletePaymentsForOrder(t.db, cancelledLater);
  t.advance(1_000);
  await t.repo.addPayment({ orderId: live, amount: 5_000, method: 'tunai' });

  const from = NOW;
  // The first payment lies exactly on from and counts; the last, 5,000, lies exactly on to and
  // does not. With the deleted 40,000 left out, 10,000 + 20,000 = 30,000 remains.
  const to = NOW + 2_000;
  expect((await t.repo.listPaymentsBetween(from, to)).map((p) => p.amount)).toEqual([20_000, 10_000]);
  expect(await t.repo.sumPaymentsBetween(from, to)).toBe(30_000);
  expect(await t.repo.sumByMethodBetween(from, to, 'tunai')).toBe(20_000);
  // A span without payments sums to 0 and not null, through the COALESCE in sumBetween.
  expect(await t.repo.sumPaymentsBetween(to + 1, to + 5)).toBe(0);
  // One order's payments run oldest first, the reverse of the period list, and have no time limit,
  // so the 5,000 is back.
  expect((await t.repo.listPaymentsForOrder(live)).map((p) => p.amount)).toEqual([10_000, 20_000, 5_000]);
});
