/*
 * Checks that the report gets the same figures from listPaymentDaySumsBetween as from the payments
 * one by one. The first test runs the same report functions over the day sums and over a plain
 * query, for periods that cut days at different points. The second pins the sums themselves, since
 * single payments returned unsummed would give the same figures too.
 */
import { PAYMENT_METHODS } from '@/data/domain/constants';
import { startOfDay } from '@/data/format/calendar';
import { groupPaymentsByDay } from '@/data/reports/period/buckets';
import { cashByMethod } from '@/data/reports/period/cash-by-method';
import type * as Payments from '@/data/repos/payments';
import type { ReceivedAmount } from '@/data/repos/payments/period-sums';
import type { DbHandle } from '@/platform/sqlite';
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

/**
 * The midnight that ends T0's day, which holds as long as that day lasts exactly DAY.
 */
const MIDNIGHT = startOfDay(T0) + DAY;

// The period's payments one by one, as the report read them before, walking the table.
async function plainPayments(db: DbHandle, from: number, to: number): Promise<ReceivedAmount[]> {
  const rows = await db.all<{ paid_at: number; amount: number; method: ReceivedAmount['method'] }>(
    'SELECT paid_at, amount, method FROM payments NOT INDEXED WHERE deleted = 0 AND paid_at >= ? AND paid_at < ? ORDER BY paid_at DESC',
    [from, to],
  );
  return rows.map((row) => ({ paidAt: row.paid_at, amount: row.amount, method: row.method }));
}

// What the report takes from the payments: the sums by method and each method's days.
const figures = (payments: readonly ReceivedAmount[]) => ({
  methods: cashByMethod(payments, []),
  days: PAYMENT_METHODS.map((method) => groupPaymentsByDay(payments.filter((payment) => payment.method === method))),
});

// At the edges of days and of the periods, deleted, refunded, from the balance, several of one
// method in one day.
const PAYMENTS: [paidAt: number, amount: number, method: string, deleted?: 1][] = [
  [startOfDay(T0) - 1, 7000, 'tunai'],
  [startOfDay(T0), 12_000, 'tunai'],
  [T0, 20_000, 'qris'],
  [T0, 5000, 'saldo'],
  [T0 + 1, 9999, 'tunai', 1],
  [T0 + 2, -2000, 'tunai'],
  [T0 + 3, 3500, 'tunai'],
  [MIDNIGHT - 1, 15_000, 'transfer'],
  [MIDNIGHT, 8000, 'transfer'],
  [MIDNIGHT + 1, 1000, 'qris', 1],
  [MIDNIGHT + DAY / 2, 4000, 'saldo'],
  [MIDNIGHT + 40 * DAY, 30_000, 'tunai'],
];

// In the period ending at a midnight, the 15,000 one millisecond before it counts and the 8000 on
// it does not. The empty span has from equal to to, which returns [] without a query.
test.each([
  ['whole days', startOfDay(T0) - DAY, MIDNIGHT + DAY],
  ['a period from the middle of a day to the middle of the next', T0, T0 + DAY],
  ['a period ending at a midnight', T0 + 2, MIDNIGHT],
  ['the first instant', T0, T0 + 1],
  ['a span without payments', MIDNIGHT + 2 * DAY, MIDNIGHT + 3 * DAY],
  ['an empty span', T0, T0],
  ['two months', startOfDay(T0) - 10 * DAY, MIDNIGHT + 50 * DAY],
])('the day sums of %s give the figures the payments give', async (_name, from, to) => {
  const core = await orderRowsCore();
  const orderId = await core.order();
  for (const [paidAt, amount, method, deleted] of PAYMENTS) {
    await core.payment(orderId, amount, { paid_at: paidAt, method, deleted: deleted ?? 0 });
  }
  const repo = require('@/data/repos/payments') as typeof Payments;
  const sums = await repo.listPaymentDaySumsBetween(from, to);
  expect(figures(sums)).toEqual(figures(await plainPayments(core.db, from, to)));
  // The figures go by day and method, so a sum timed before from but on the same day could pass
  // the comparison; these bounds catch it.
  for (const sum of sums) {
    expect(sum.paidAt).toBeGreaterThanOrEqual(from);
    expect(sum.paidAt).toBeLessThan(to);
  }
});

test('a day holds one sum per method', async () => {
  const core = await orderRowsCore();
  const orderId = await core.order();
  for (const [paidAt, amount, method, deleted] of PAYMENTS) {
    await core.payment(orderId, amount, { paid_at: paidAt, method, deleted: deleted ?? 0 });
  }
  const repo = require('@/data/repos/payments') as typeof Payments;
  // The period starts within T0's day, so that day's sums are timed at T0 and the earlier 12,000
  // stays out. Cash is -2000 + 3500 = 1500, without the deleted 9999.
  const sums = await repo.listPaymentDaySumsBetween(T0, MIDNIGHT + DAY);
  // The query sets no order, so both lists are sorted alike before they are compared.
  expect(sums.map(({ paidAt, method, amount }) => [paidAt, method, amount]).sort()).toEqual(
    [
      [T0, 'qris', 20_000],
      [T0, 'saldo', 5000],
      [T0, 'tunai', 1500],
      [T0, 'transfer', 15_000],
      [MIDNIGHT, 'saldo', 4000],
      [MIDNIGHT, 'transfer', 8000],
    ].sort(),
  );
});
