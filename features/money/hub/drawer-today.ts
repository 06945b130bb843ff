/*
 * Loads the open drawer session, the latest closed one and the month's summary together, then adds
 * up the cash that moved since the open session began. The second step depends on the first,
 * because its window starts at the opening time.
 */
import type { ClosedSessionsSummary } from '@/data/repos/cash/closed-sessions';
import { cashRepo, depositsRepo } from '@/data/repos/directory';
import type { CashSession } from '@/data/schema/money';
import type { MonthWindow } from '@/features/money/cash-drawer/month-window';
import { now } from '@/platform/clock';

/**
 * The three amounts belong to the open session and are 0 when there is none.
 */
export type DrawerToday = {
  session: CashSession | null;
  lastClosed: CashSession | null;
  month: ClosedSessionsSummary;
  cashIn: number;
  depositCash: number;
  drawerOut: number;
};

// The user filter narrows the closed sessions only; the open session shows to everyone.
export async function loadDrawerToday(userId: string | undefined, month: MonthWindow): Promise<DrawerToday> {
  const [session, lastClosed, summary] = await Promise.all([
    cashRepo.getOpenSession(),
    cashRepo.getLatestClosedSession(userId),
    cashRepo.summarizeClosedSessions({ ...month, userId }),
  ]);
  const closedOnly = { session, lastClosed, month: summary };
  if (!session) return { ...closedOnly, cashIn: 0, depositCash: 0, drawerOut: 0 };
  // Read once so that all three sums end at the same moment.
  const until = now();
  const [cashIn, depositCash, drawerOut] = await Promise.all([
    cashRepo.cashInBetween(session.openedAt, until),
    depositsRepo.depositCashBetween(session.openedAt, until),
    cashRepo.drawerCashOutBetween(session.openedAt, until),
  ]);
  return { ...closedOnly, cashIn, depositCash, drawerOut };
}
