/*
 * Turns a loaded closing record and the user's raw entries into the figures for closing a drawer.
 * One figures object feeds both the expected amount and the variance, so the two cannot rest on
 * different sums.
 */
import { parseRupiah } from '@/data/format/rupiah';
import { canCloseCashSession, cashReportExpected, cashVariance, requiresVarianceNote } from '@/data/reports/cash-variance';
import type { CashSession } from '@/data/schema/money';

import type { ClosingRecord } from './closing-record';

export type ClosingEntry = { isOwner: boolean; cashOutText: string; countText: string; note: string; saving: boolean };

export type ClosingFigures = {
  cashOut: number;
  countedCash: number;
  expected: number;
  hasCount: boolean;
  variance: number;
  noteRequired: boolean;
  allowed: boolean;
};

// The owner's cash out is what the expenses recorded from the drawer say; everybody else types it.
export function closingFigures(
  record: ClosingRecord & { session: CashSession },
  entry: ClosingEntry,
): ClosingFigures {
  const cashOut = entry.isOwner ? record.drawerOut : parseRupiah(entry.cashOutText);
  const countedCash = parseRupiah(entry.countText);
  const figures = { openingFloat: record.session.openingFloat, cashIn: record.cashIn, cashOut };
  // Looks for a digit in the text, not at the parsed amount: a typed 0 is a count, an empty box is
  // not. Until there is a count, no note is required whatever the variance.
  const hasCount = /\d/.test(entry.countText);
  const variance = cashVariance(figures, countedCash);
  return {
    cashOut,
    countedCash,
    expected: cashReportExpected(figures),
    hasCount,
    variance,
    noteRequired: hasCount && requiresVarianceNote(variance),
    allowed: canCloseCashSession({ hasCount, variance, note: entry.note, saving: entry.saving }),
  };
}
