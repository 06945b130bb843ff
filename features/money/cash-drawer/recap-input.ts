/*
 * Flattens a loaded recap record into the input shared by the recap's outputs. The variance is
 * computed here from the session's figures, not read from a stored field.
 */
import { cashVariance } from '@/data/reports/cash-variance';
import type { CashSession } from '@/data/schema/money';
import type { CashReportInput } from '@/data/texts/cash-report';

import type { RecapRecord } from './recap-record';

/**
 * Callers must rule out a refusal and a null closedAt first; an open session does not fit this
 * type.
 */
export type ClosedRecap = Extract<RecapRecord, { refused: false }> & { session: CashSession & { closedAt: number } };

// What the WhatsApp text and the printed recap are made of, with the frozen figures of the closing.
export function recapInput({ session, laundryName, depositCash, orderCount, moneyIn }: ClosedRecap): CashReportInput {
  const cashIn = session.cashIn ?? 0;
  const countedCash = session.countedCash ?? 0;
  // One object feeds both the variance and the result, so the shown figures always explain the
  // shown variance.
  const figures = { openingFloat: session.openingFloat, cashIn, cashOut: session.cashOut };
  return {
    laundryName,
    openedAt: session.openedAt,
    closedAt: session.closedAt,
    openedByName: session.openedByName,
    closedByName: session.closedByName,
    autoOpened: session.autoOpened,
    outsideHours: session.outsideHours,
    ...figures,
    depositCash,
    countedCash,
    variance: cashVariance(figures, countedCash),
    note: session.note.trim(),
    orderCount,
    moneyIn,
  };
}
