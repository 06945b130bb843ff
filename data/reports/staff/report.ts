/*
 * Adds up orders, payments, deposits and drawer expenses per person and turns the sums into a
 * sorted report with warnings and totals. staffTally holds the shared state: personOf finds or
 * creates a person's row, the tally functions add to that row in place, and report reads all rows
 * at the end. Each tally function can be run on its own against the same tally, so report must
 * come after the last of them.
 */
import { compareIndonesian } from '@/data/format/collation';

import { inPeriod } from './in-period';
import { NO_NAME, staffKey, staffName } from './person';
import {
  STAFF_COUNTERS,
  type StaffOrder,
  type StaffPayment,
  type StaffReport,
  type StaffReportInput,
  type StaffReportRow,
  type StaffTotals,
} from './types';

// A manual discount above this on one order is flagged; exactly this much is not.
export const MANUAL_DISCOUNT_ALERT = 100_000;

/**
 * Gives a new object on each call, because rows and totals are changed in place. A counter left
 * out of STAFF_COUNTERS would start undefined and turn into NaN at the first addition.
 */
function zeroTotals(): StaffTotals {
  return Object.fromEntries(STAFF_COUNTERS.map((counter) => [counter, 0])) as StaffTotals;
}

/**
 * Cash out is compared with all cash the person recorded, deposits included, and must exceed it:
 * 10,001 against 10,000 warns.
 */
function warningsOf(row: StaffReportRow): string[] {
  return [
    ...(row.cancelledWithoutReason > 0 ? ['Batal tanpa alasan'] : []),
    ...(row.manualDiscountOverThreshold > 0 ? ['Diskon manual besar'] : []),
    ...(row.cashOut > row.cash ? ['Kas keluar > tunai dicatat'] : []),
  ];
}

// The people met so far, each fixed by the first row that names them; a later row may only fill
// in a missing name. The people are listed flagged first, then by name, ties in the order first met.
export function staffTally() {
  const people = new Map<string, StaffReportRow>();
  // Looking a person up also lists them in the report, even if nothing is added afterwards.
  // Callers that want no empty rows must check the period first.
  const personOf = (userId: string | null, name: string): StaffReportRow => {
    const key = staffKey(userId, name);
    const found = people.get(key);
    if (found) {
      if (found.name === NO_NAME) found.name = staffName(name);
      return found;
    }
    const row: StaffReportRow = {
      key,
      userId: userId?.trim() || null,
      name: staffName(name),
      ...zeroTotals(),
      needsCheck: [],
    };
    people.set(key, row);
    return row;
  };
  // Warnings go on copies of the rows, so the tally itself stays unchanged and can be added to and
  // reported again.
  const report = (): StaffReport => {
    const sorted = [...people.values()]
      .map((row) => ({ ...row, needsCheck: warningsOf(row) }))
      .sort(
        (a, b) =>
          Number(b.needsCheck.length > 0) - Number(a.needsCheck.length > 0) || compareIndonesian(a.name, b.name),
      );
    const totals = zeroTotals();
    for (const row of sorted) for (const counter of STAFF_COUNTERS) totals[counter] += row[counter];
    return { people: sorted, totals };
  };
  return { personOf, report };
}

export type StaffTally = ReturnType<typeof staffTally>;
type Period = Pick<StaffReportInput, 'start' | 'end'>;

export function tallyOrders(tally: StaffTally, orders: readonly StaffOrder[], period: Period): void {
  for (const order of orders) {
    // Done before the period check on purpose of listing: the taker of an order cancelled in the
    // period appears even when all their counters stay 0.
    const taker = tally.personOf(order.staffUserId, order.staffName);
    if (!order.cancelled && inPeriod(order.createdAt, period)) {
      taker.orderCount += 1;
      taker.revenue += order.total;
      if (order.promotionId === null && order.discount > 0) {
        taker.manualDiscount += order.discount;
        taker.manualDiscountOrders += 1;
        if (order.discount > MANUAL_DISCOUNT_ALERT) taker.manualDiscountOverThreshold += 1;
      }
    }
    // A cancellation counts by its own time and for the canceller, so an order from an earlier
    // period can land here.
    if (order.cancelled && inPeriod(order.cancelledAt, period)) {
      const canceller = tally.personOf(order.cancelledByUserId, order.cancelledByName);
      canceller.cancelledCount += 1;
      canceller.cancelledAmount += order.total;
      if (order.cancelReason.trim() === '') canceller.cancelledWithoutReason += 1;
    }
  }
}

function tallyPayments(tally: StaffTally, payments: readonly StaffPayment[], period: Period): void {
  for (const payment of payments) {
    if (!inPeriod(payment.paidAt, period)) continue;
    const recorder = tally.personOf(payment.recordedByUserId, payment.recordedByName);
    if (payment.method === 'tunai') recorder.cash += payment.amount;
    else recorder.nonCash += payment.amount;
  }
}

// A balance movement without money (a use of the balance) counts as non-cash and offsets its payment.
export function tallyDepositsAndExpenses(
  tally: StaffTally,
  input: Pick<StaffReportInput, 'start' | 'end' | 'deposits' | 'expenses'>,
): void {
  for (const deposit of input.deposits) {
    if (!inPeriod(deposit.at, input)) continue;
    const recorder = tally.personOf(deposit.recordedByUserId, deposit.recordedByName);
    // Cash deposits go into both counters: depositCash is a part of cash, and adding the two would
    // count it twice.
    if (deposit.method === 'tunai') {
      recorder.cash += deposit.amount;
      recorder.depositCash += deposit.amount;
    } else {
      // A 30,000 payment from the balance added 30,000 to non-cash; its movement of -30,000 brings
      // that back to 0.
      recorder.nonCash += deposit.amount;
    }
  }
  for (const expense of input.expenses) {
    if (expense.paidFrom !== 'laci' || !inPeriod(expense.spentAt, input)) continue;
    tally.personOf(expense.recordedByUserId, expense.recordedByName).cashOut += expense.amount;
  }
}

/**
 * The order of these calls decides names: the first row with a name fixes it, so orders come
 * before payments, then deposits and expenses.
 */
export function buildStaffReport(input: StaffReportInput): StaffReport {
  const tally = staffTally();
  tallyOrders(tally, input.orders, input);
  tallyPayments(tally, input.payments, input);
  tallyDepositsAndExpenses(tally, input);
  return tally.report();
}
