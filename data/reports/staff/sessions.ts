import { cashVariance } from '@/data/reports/cash-variance';

import type { SessionFacts, SessionFactsInput, StaffSession } from './types';

// Above 0 when the drawer holds more than expected; null until the session is closed with a count.
export function sessionVariance(
  session: Pick<StaffSession, 'closedAt' | 'openingFloat' | 'cashIn' | 'cashOut' | 'countedCash'>,
): number | null {
  if (session.closedAt === null || session.countedCash === null || session.cashIn === null) return null;
  const { openingFloat, cashIn, cashOut, countedCash } = session;
  return cashVariance({ openingFloat, cashIn, cashOut }, countedCash);
}

// The number of sorted times before the given time.
function countBefore(sorted: readonly number[], time: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < time) low = middle + 1;
    else high = middle;
  }
  return low;
}

// Only the period's facts are loaded, so a session that began earlier counts only its part inside the period.
// A cash-out keeps its recorder's name as stored, empty too: the card lists only the names it has.
export function buildSessionFacts(input: SessionFactsInput, at: number): Record<string, SessionFacts> {
  // A year holds hundreds of sessions and tens of thousands of orders: count by search, not by scan.
  const taken = input.orders
    .filter((order) => !order.cancelled)
    .map((order) => order.createdAt)
    .sort((a, b) => a - b);
  const drawerExpenses = input.expenses.filter((expense) => expense.paidFrom === 'laci');
  const facts: Record<string, SessionFacts> = {};
  for (const session of input.sessions) {
    const end = session.closedAt ?? Math.min(at, input.end);
    const cashOuts = drawerExpenses
      .filter((expense) => expense.spentAt >= session.openedAt && expense.spentAt < end)
      .map((expense) => ({
        amount: expense.amount,
        name: expense.recordedByName,
        note: expense.note,
        at: expense.spentAt,
      }));
    facts[session.id] = {
      orderCount: Math.max(0, countBefore(taken, end) - countBefore(taken, session.openedAt)),
      cashOuts,
      cashOutTotal: cashOuts.reduce((sum, cashOut) => sum + cashOut.amount, 0),
    };
  }
  return facts;
}
