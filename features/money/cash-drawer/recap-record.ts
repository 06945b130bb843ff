import { cashRepo, depositsRepo, ordersRepo, paymentsRepo, settingsRepo } from '@/data/repos/directory';
import type { CashSession } from '@/data/schema/money';
import { now } from '@/platform/clock';

import { maySeeSession, type Viewer } from './session-access';

export type RecapRecord =
  | { refused: true }
  | {
      refused: false;
      session: CashSession;
      laundryName: string;
      depositCash: number;
      orderCount: number;
      moneyIn: number;
    };

const REFUSED: RecapRecord = { refused: true };

// Read at view time over the session's span; the frozen figures stay as the closing wrote them.
export async function loadRecapRecord(id: string | undefined, viewer: Viewer): Promise<RecapRecord | null> {
  if (!id) return null;
  const session = await cashRepo.getSession(id);
  if (!session) return null;
  if (!maySeeSession(session, viewer)) return REFUSED;
  const from = session.openedAt;
  const to = session.closedAt ?? now();
  const [settings, deposits, moneyIn, orderCount] = await Promise.all([
    settingsRepo.getSettings(),
    depositsRepo.depositCashBetween(from, to),
    paymentsRepo.sumPaymentsBetween(from, to),
    ordersRepo.countOrders({ doneFrom: from, doneTo: to }),
  ]);
  return {
    refused: false,
    session,
    laundryName: settings.laundryName,
    // Kept inside the frozen cash in, so "Tunai masuk" and "Deposit tunai" still add up to it.
    depositCash: Math.max(0, Math.min(deposits, session.cashIn ?? 0)),
    orderCount,
    moneyIn,
  };
}
