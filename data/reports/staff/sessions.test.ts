/*
 * Checks the variance of single sessions and the facts gathered for each session from the period's
 * orders and expenses. The main concern is the time window: where it starts, where it ends, and
 * what closes it while the session is still open.
 */
import { at, BUDI, cancelledBy, DAY_END, SARI, staffExpense, staffInput, staffOrder, staffSession } from '@/test/staff-fixtures';

import { buildSessionFacts, sessionVariance } from './sessions';

// With the opening float of 200,000, the first case expects 200,000 + 300,000 - 50,000 = 450,000,
// and 435,000 counted is 15,000 short. If the closing time, the count or the cash in is null, the
// variance is null and not 0.
test.each([
  ['short by 15,000', { closedAt: at(20), cashIn: 300_000, cashOut: 50_000, countedCash: 435_000 }, -15_000],
  ['over by 2,500', { closedAt: at(20), cashIn: 300_000, cashOut: 0, countedCash: 502_500 }, 2_500],
  ['still open', { closedAt: null, cashIn: 300_000, countedCash: 500_000 }, null],
  ['closed without a count', { closedAt: at(20), cashIn: 300_000, countedCash: null }, null],
  ['closed without cash in', { closedAt: at(20), cashIn: null, countedCash: 200_000 }, null],
])('a session %s has a variance of %j', (_, fields, variance) => {
  expect(sessionVariance(staffSession({ openingFloat: 200_000, ...fields }))).toBe(variance);
});

test('a closed session counts the live orders and drawer expenses between its opening and closing', () => {
  // The window includes its opening and excludes its closing: orders at 8:00 and 11:59 count,
  // those at 7:59 and 12:00 don't, nor does the cancelled one.
  const session = staffSession({ id: 's1', openedAt: at(8), closedAt: at(12) });
  const input = staffInput({
    sessions: [session],
    orders: [
      staffOrder(SARI, { createdAt: at(12) }),
      staffOrder(SARI, { createdAt: at(11, 59) }),
      staffOrder(SARI, { createdAt: at(10), ...cancelledBy(SARI, at(10, 30)) }),
      staffOrder(SARI, { createdAt: at(8) }),
      staffOrder(SARI, { createdAt: at(7, 59) }),
    ],
    expenses: [
      staffExpense(BUDI, { amount: 5_000, spentAt: at(11), note: 'Galon' }),
      staffExpense(SARI, { amount: 7_000, spentAt: at(9), paidFrom: 'transfer' }),
      staffExpense({ userId: null, name: '' }, { amount: 3_000, spentAt: at(9) }),
    ],
  });
  // Cash-outs keep the order of the input, so 11:00 stands before 9:00.
  expect(buildSessionFacts(input, at(18))).toEqual({
    s1: {
      orderCount: 2,
      cashOuts: [
        { amount: 5_000, name: 'Budi', note: 'Galon', at: at(11) },
        { amount: 3_000, name: '', note: '', at: at(9) },
      ],
      cashOutTotal: 8_000,
    },
  });
});

test.each([
  ['now, when now comes first', at(14), 1],
  ['the period end, when the period ends first', at(9, 0, 17), 2],
])('a session still open ends at %s', (_, clock, orderCount) => {
  // With the clock at 14:00 only the 10:00 order counts. Once the clock is past the period end,
  // the 20:00 order joins it, but the one exactly at DAY_END stays out.
  const input = staffInput({
    sessions: [staffSession({ id: 's1', openedAt: at(8) })],
    orders: [staffOrder(SARI, { createdAt: at(10) }), staffOrder(SARI, { createdAt: at(20) }), staffOrder(SARI, { createdAt: DAY_END })],
  });
  expect(buildSessionFacts(input, clock).s1.orderCount).toBe(orderCount);
});
