import { cashVariance } from '@/data/reports/cash-variance';
import type { CashSession } from '@/data/schema/money';

// A session closed on another phone may lack its frozen cash in or its count; both then read as 0.
export function closedVariance(session: CashSession): number {
  const figures = { openingFloat: session.openingFloat, cashIn: session.cashIn ?? 0, cashOut: session.cashOut };
  return cashVariance(figures, session.countedCash ?? 0);
}
