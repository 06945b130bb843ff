/*
 * Loads the open cash session together with its cash sums since opening, or a record of zeros when
 * none is open.
 */
import { cashRepo, depositsRepo } from '@/data/repos/directory';
import type { CashSession } from '@/data/schema/money';
import { now } from '@/platform/clock';

export type ClosingRecord = {
  session: CashSession | null;
  cashIn: number;
  cashPayments: number;
  depositCash: number;
  drawerOut: number;
};

/**
 * Callers must test session, not the sums: a drawer just opened can have zeros too.
 */
const NO_SESSION: ClosingRecord = { session: null, cashIn: 0, cashPayments: 0, depositCash: 0, drawerOut: 0 };

// The four sums share one end time, so the rows and the expected figure describe the same moment.
export async function loadClosingRecord(): Promise<ClosingRecord> {
  const session = await cashRepo.getOpenSession();
  if (!session) return NO_SESSION;
  const from = session.openedAt;
  const to = now();
  // The queries run in parallel, and one that fails rejects the whole load, so no partial record
  // is returned.
  const [cashIn, cashPayments, depositCash, drawerOut] = await Promise.all([
    cashRepo.cashInBetween(from, to),
    cashRepo.cashPaymentsBetween(from, to),
    depositsRepo.depositCashBetween(from, to),
    cashRepo.drawerCashOutBetween(from, to),
  ]);
  return { session, cashIn, cashPayments, depositCash, drawerOut };
}
