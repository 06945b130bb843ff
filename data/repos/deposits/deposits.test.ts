/*
 * Runs top-ups, withdrawals, the deposit list and the period sums against a new database for each
 * test. The imports of the deposit modules are types only; setup loads the modules themselves once
 * the core has been reset. Besides the deposit rows, the tests watch cash_sessions, because cash
 * moves depend on an open drawer and a refused or failed move must leave both tables as they were.
 */
import type * as Clock from '@/platform/clock';
import { freshDataCore } from '@/test/data-core';

import type * as Balance from './balance';
import type * as DepositRow from './deposit-row';
import type * as List from './list';
import type * as PeriodSums from './period-sums';
import type * as TopUpWithdrawal from './top-up-withdrawal';

/**
 * Local time; months count from 0, so 2 is March.
 */
const NOW = new Date(2026, 2, 10, 10, 0).getTime();
const CUSTOMER = 'cust-1';

// The balance modules over a fresh migrated database, loaded after the reset so they share its getDb.
async function setup() {
  const core = freshDataCore();
  const db = await core.getDb();
  let time = NOW;
  // The clock reads the variable on each call, so a later change of time reaches the loaded
  // modules. It is required here, after the reset, to be the same clock that they use.
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const repo = {
    ...(require('./balance') as typeof Balance),
    ...(require('./deposit-row') as typeof DepositRow),
    ...(require('./list') as typeof List),
    ...(require('./period-sums') as typeof PeriodSums),
    ...(require('./top-up-withdrawal') as typeof TopUpWithdrawal),
  };
  // Writes a row directly, without the checks or drawer handling of a top-up or withdrawal, so a
  // test can set any signed amount. The default time is read when it is called.
  const row = (amount: number, extra: Partial<DepositRow.DepositRowInput> = {}, at = time) =>
    repo.insertDepositRow(db, { customerId: CUSTOMER, amount, method: null, orderId: null, paymentId: null, ...extra }, at);
  const openDrawer = () => db.run("INSERT INTO cash_sessions (id, opened_at) VALUES ('drawer', ?)", [NOW - 60_000]);
  // Counts deleted rows as well, so the numbers show what was physically written.
  const counts = () =>
    db.first<{ deposits: number; sessions: number }>(
      'SELECT (SELECT COUNT(*) FROM customer_deposits) AS deposits, (SELECT COUNT(*) FROM cash_sessions) AS sessions',
    );
  return {
    db,
    repo,
    row,
    openDrawer,
    counts,
    advance: (ms: number) => {
      time += ms;
    },
  };
}

describe('addDeposit', () => {
  test('rounds the amount, fills the default note and opens the drawer for cash', async () => {
    const t = await setup();
    const deposit = await t.repo.addDeposit({
      customerId: CUSTOMER,
      amount: 10_000.5,
      method: 'tunai',
      recordedBy: { userId: 'u1', name: 'Rina' },
    });
    expect(deposit).toMatchObject({
      customerId: CUSTOMER,
      amount: 10_001,
      method: 'tunai',
      orderId: null,
      paymentId: null,
      at: NOW,
      note: 'Setor deposit',
      recordedByName: 'Rina',
      deleted: false,
      dirty: true,
      rev: 0,
      updatedAt: NOW,
    });
    // The drawer opens at the time of the deposit and is marked as opened automatically.
    expect(await t.db.all('SELECT opened_at, auto_opened FROM cash_sessions')).toEqual([{ opened_at: NOW, auto_opened: 1 }]);
    expect(await t.repo.depositBalance(CUSTOMER)).toBe(10_001);
  });

  test('a QRIS top-up keeps its trimmed note and opens no drawer', async () => {
    const t = await setup();
    const deposit = await t.repo.addDeposit({ customerId: CUSTOMER, amount: 5_000, method: 'qris', note: ' titip ' });
    expect(deposit.note).toBe('titip');
    expect((await t.counts())!.sessions).toBe(0);
  });

  // 0.4 is above zero but rounds to 0, so it is the rounded amount that has to be positive. NaN
  // needs care because it is not less than or equal to 0 either.
  test.each([[0], [0.4], [-10_000], [Number.NaN]])('of %p is refused', async (amount) => {
    const t = await setup();
    await expect(t.repo.addDeposit({ customerId: CUSTOMER, amount, method: 'tunai' })).rejects.toThrow(
      'Nominal deposit harus lebih dari 0.',
    );
    // No session may appear, so a refused cash top-up does not open the drawer.
    expect(await t.counts()).toEqual({ deposits: 0, sessions: 0 });
  });

  test('a failing insert also rolls back the drawer opened for it', async () => {
    const t = await setup();
    // Only the deposit insert is made to fail. The session count of 0 below therefore means that
    // no drawer outlives a failed top-up.
    await t.db.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON customer_deposits BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await expect(t.repo.addDeposit({ customerId: CUSTOMER, amount: 5_000, method: 'tunai' })).rejects.toThrow(
      'disk full',
    );
    expect(await t.counts()).toEqual({ deposits: 0, sessions: 0 });
  });
});

describe('withdrawDeposit', () => {
  // With 50,001 against 50,000 and the drawer closed, both rules are broken and the balance
  // message wins, which fixes the order of the checks. At exactly 50,000 the closed drawer is the
  // only obstacle left.
  test.each([
    ['above the balance, drawer closed', 50_001, 'tunai', false, 'Saldo tidak cukup untuk penarikan ini.'],
    ['above the balance, drawer open', 50_001, 'tunai', true, 'Saldo tidak cukup untuk penarikan ini.'],
    ['cash within the balance, drawer closed', 50_000, 'tunai', false, 'Buka kasir dulu sebelum menarik saldo tunai.'],
    ['nothing', 0.4, 'qris', true, 'Nominal penarikan harus lebih dari 0.'],
  ] as const)('%s is refused', async (_case, amount, method, drawer, message) => {
    const t = await setup();
    await t.row(50_000, { method: 'qris' });
    if (drawer) await t.openDrawer();
    await expect(t.repo.withdrawDeposit({ customerId: CUSTOMER, amount, method })).rejects.toThrow(message);
    // The one deposit is the starting row, and the session is there only if the test opened it.
    expect(await t.counts()).toEqual({ deposits: 1, sessions: drawer ? 1 : 0 });
  });

  // The amount equals the balance, the highest that is allowed. QRIS takes no cash, so it does not
  // need the drawer.
  test.each([
    ['cash with the drawer open', 'tunai', true],
    ['QRIS with the drawer closed', 'qris', false],
  ] as const)('%s takes the whole balance', async (_case, method, drawer) => {
    const t = await setup();
    await t.row(50_000, { method: 'qris' });
    if (drawer) await t.openDrawer();
    const withdrawal = await t.repo.withdrawDeposit({ customerId: CUSTOMER, amount: 50_000, method });
    // The caller passes a positive amount and the row stores it as negative, which is how the
    // balance comes down to 0.
    expect(withdrawal).toMatchObject({ amount: -50_000, method, note: 'Tarik deposit', paymentId: null });
    expect(await t.repo.depositBalance(CUSTOMER)).toBe(0);
    // Unlike a cash top-up, a withdrawal opens no drawer of its own.
    expect((await t.counts())!.sessions).toBe(drawer ? 1 : 0);
  });
});

// Two rows share the same time to force the tie, and the deleted row is the newest of all, so it
// would head the list if its mark were ignored.
test('listDeposits gives the live rows newest first, the later insert first on a tie, at most the limit', async () => {
  const t = await setup();
  const older = await t.row(1_000, {}, NOW - 1);
  const first = await t.row(2_000);
  const second = await t.row(3_000);
  const deleted = await t.row(4_000, {}, NOW + 1);
  await t.db.run('UPDATE customer_deposits SET deleted = 1 WHERE id = ?', [deleted]);
  await t.repo.insertDepositRow(t.db, { customerId: 'other', amount: 9, method: null, orderId: null, paymentId: null });
  expect((await t.repo.listDeposits(CUSTOMER)).map((d) => d.id)).toEqual([second, first, older]);
  // A deleted row must not use up a place in the limit either.
  expect((await t.repo.listDeposits(CUSTOMER, 2)).map((d) => d.id)).toEqual([second, first]);
  // 1,000 + 2,000 + 3,000; the deleted 4,000 and the other customer's 9 stay out.
  expect(await t.repo.depositBalance(CUSTOMER)).toBe(6_000);
  expect(await t.repo.depositBalance('nobody')).toBe(0);
});

// Received is every positive row, 100,000 + 10,000, even the one with a payment id. Used is the
// negative row with a payment id, 30,000, not reduced by the 10,000 that came back. Withdrawn is
// the negative rows without one, 20,000 + 5,000.
test('period sums split the balance rows by kind over [from, to)', async () => {
  const t = await setup();
  await t.row(100_000, { method: 'tunai' });
  await t.row(-30_000, { paymentId: 'pay-1', orderId: 'order-1' });
  await t.row(10_000, { paymentId: 'pay-2', orderId: 'order-1' });
  await t.row(-20_000, { method: 'tunai' });
  await t.row(-5_000, { method: 'qris' });
  // Sits exactly on the end of the first period, so it is left out there and counted once the end
  // moves by one millisecond.
  await t.row(7_000, { method: 'tunai' }, NOW + 1_000);
  const deleted = await t.row(50_000, { method: 'tunai' });
  await t.db.run('UPDATE customer_deposits SET deleted = 1 WHERE id = ?', [deleted]);

  expect(await t.repo.sumDepositsBetween(NOW, NOW + 1_000)).toEqual({ received: 110_000, used: 30_000, withdrawn: 25_000 });
  // Cash is a net figure over the tunai rows: 100,000 less 20,000. The QRIS withdrawal and the
  // rows without a method do not touch it.
  expect(await t.repo.depositCashBetween(NOW, NOW + 1_000)).toBe(80_000);
  expect(await t.repo.depositCashBetween(NOW, NOW + 1_001)).toBe(87_000);
  // The rows at NOW lie on the excluded end, and an empty period gives zeros, not nulls.
  expect(await t.repo.sumDepositsBetween(0, NOW)).toEqual({ received: 0, used: 0, withdrawn: 0 });
});
