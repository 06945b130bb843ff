import { inPeriod } from '@/data/reports/staff/in-period';
import type { StaffReportInput, StaffSession } from '@/data/reports/staff';

import type { OutletRecords } from './outlet-records';

type Period = { start: number; end: number };

// Newest first, and of one moment by id descending, as the phone's reads order them.
function newestFirst<T extends { id: string }>(rows: readonly T[], timeOf: (row: T) => number): T[] {
  return [...rows].sort((a, b) => timeOf(b) - timeOf(a) || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0));
}

// A drawer session overlaps the period when it was opened before its end and not closed before its start.
export function overlappingSessions(records: OutletRecords, period: Period): StaffSession[] {
  const sessions = records.cash_sessions
    .filter((session) => session.openedAt < period.end && (session.closedAt === null || session.closedAt >= period.start))
    .map((session) => ({ ...session, outsideHours: session.outsideHours ?? false }));
  return newestFirst(sessions, (session) => session.openedAt);
}

// What the phone's per-cashier reports load for the period: orders taken in it and older ones
// cancelled in it, the live money rows and every expense of it, and the sessions overlapping it.
export function outletStaffFacts(records: OutletRecords, period: Period): StaffReportInput {
  const numbers = new Map(records.orders.map((order) => [order.id, order.number]));
  const orders = records.orders.filter(
    (order) => inPeriod(order.createdAt, period) || (order.cancelled && inPeriod(order.cancelledAt, period)),
  );
  return {
    ...period,
    orders: newestFirst(orders, (order) => order.createdAt),
    payments: newestFirst(
      records.payments
        .filter((payment) => !payment.deleted && inPeriod(payment.paidAt, period))
        .map((payment) => ({ ...payment, orderNumber: numbers.get(payment.orderId) ?? null })),
      (payment) => payment.paidAt,
    ),
    deposits: newestFirst(
      records.customer_deposits.filter((deposit) => !deposit.deleted && inPeriod(deposit.at, period)),
      (deposit) => deposit.at,
    ),
    expenses: newestFirst(
      records.expenses.filter((expense) => inPeriod(expense.spentAt, period)),
      (expense) => expense.spentAt,
    ),
    sessions: overlappingSessions(records, period),
  };
}
