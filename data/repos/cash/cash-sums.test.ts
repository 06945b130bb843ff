/*
 * Pins which rows count as cash moving in and out of the drawer between two moments. Each case
 * starts from a fresh cashCore, writes a few rows and asks the repo for a sum over the same range,
 * 09:00 up to but not including 12:00. The first table tries one row at a time, so a wrong total
 * points at one condition; the later tests mix sources and signs.
 */
import { at, cashCore } from '@/test/cash-fixtures';

type Cash = Awaited<ReturnType<typeof cashCore>>;

const FROM = at(9);
const TO = at(12);

describe('cashInBetween over [09:00, 12:00)', () => {
  // The table is built before any database exists, so each row holds a function that receives the
  // core and does its write later.
  test.each<[string, (cash: Cash) => Promise<void>, number]>([
    ['a cash payment at exactly from', (c) => c.payment(50_000, 'tunai', FROM), 50_000],
    ['a cash payment at exactly to', (c) => c.payment(50_000, 'tunai', TO), 0],
    ['a deleted cash payment', (c) => c.payment(50_000, 'tunai', at(10), 1), 0],
    ['a qris payment', (c) => c.payment(50_000, 'qris', at(10)), 0],
    ['a transfer payment', (c) => c.payment(50_000, 'transfer', at(10)), 0],
    ['a balance payment', (c) => c.payment(50_000, 'saldo', at(10)), 0],
    ['a cash balance top-up', (c) => c.deposit(40_000, 'tunai', at(10)), 40_000],
    ['a cash balance withdrawal', (c) => c.deposit(-15_000, 'tunai', at(10)), -15_000],
    ['a balance row without a method', (c) => c.deposit(-15_000, null, at(10)), 0],
    ['a deleted cash top-up', (c) => c.deposit(40_000, 'tunai', at(10), 1), 0],
    ['a package sold for cash', (c) => c.packagePayment(120_000, 'tunai', at(11, 59)), 120_000],
    ['a package sold by transfer', (c) => c.packagePayment(120_000, 'transfer', at(10)), 0],
    ['a deleted package payment', (c) => c.packagePayment(120_000, 'tunai', at(10), 1), 0],
  ])('%s', async (_, write, expected) => {
    const cash = await cashCore();
    await write(cash);
    expect(await cash.repo.cashInBetween(FROM, TO)).toBe(expected);
  });

  test('a cash refund after a cash payment nets out; all three sources add up', async () => {
    const cash = await cashCore();
    // With no rows at all the sum must be 0 and not null.
    expect(await cash.repo.cashInBetween(FROM, TO)).toBe(0);
    await cash.payment(50_000, 'tunai', at(10));
    await cash.payment(-20_000, 'tunai', at(11));
    expect(await cash.repo.cashInBetween(FROM, TO)).toBe(30_000);
    await cash.deposit(10_000, 'tunai', at(10));
    await cash.packagePayment(5_000, 'tunai', at(10));
    // 50,000 − 20,000 from orders, 10,000 from a top-up and 5,000 from a package give 45,000.
    expect(await cash.repo.cashInBetween(FROM, TO)).toBe(45_000);
  });
});

// The top-up and the package payment are cash too, yet stay out: the result is 50,000 − 20,000 =
// 30,000.
test('cashPaymentsBetween counts cash order payments alone', async () => {
  const cash = await cashCore();
  await cash.payment(50_000, 'tunai', at(10));
  await cash.payment(-20_000, 'tunai', at(11));
  await cash.payment(7_000, 'qris', at(10));
  await cash.deposit(10_000, 'tunai', at(10));
  await cash.packagePayment(5_000, 'tunai', at(10));
  expect(await cash.repo.cashPaymentsBetween(FROM, TO)).toBe(30_000);
});

// 25,000 at the included start and 10,000 inside the range give 35,000. The 99,000 falls on the
// excluded end, and the other two were not paid from the drawer.
test('drawerCashOutBetween counts only expenses paid from the drawer within [from, to)', async () => {
  const cash = await cashCore();
  expect(await cash.repo.drawerCashOutBetween(FROM, TO)).toBe(0);
  await cash.expense(25_000, 'laci', FROM);
  await cash.expense(10_000, 'laci', at(10));
  await cash.expense(99_000, 'laci', TO);
  await cash.expense(40_000, 'transfer', at(10));
  await cash.expense(60_000, null, at(10));
  expect(await cash.repo.drawerCashOutBetween(FROM, TO)).toBe(35_000);
});
