/*
 * Compares the cash counted at closing with what the session's figures predict. The signed
 * variance feeds both the label and the rule that a difference must be explained before the
 * session may close.
 */
import { formatRupiah } from '@/data/format/rupiah';
import { roundHalfUp } from '@/data/format/round';

export type CashFigures = { openingFloat: number; cashIn: number; cashOut: number };

export type CashCloseState = { hasCount: boolean; variance: number; note: string; saving: boolean };

export function cashReportExpected(figures: CashFigures): number {
  return figures.openingFloat + figures.cashIn - figures.cashOut;
}

// Below 0 when cash is missing from the drawer, above 0 when there is more than expected.
export function cashVariance(figures: CashFigures, counted: number): number {
  return counted - cashReportExpected(figures);
}

export function requiresVarianceNote(variance: number): boolean {
  return variance !== 0;
}

export function canCloseCashSession(state: CashCloseState): boolean {
  // Without a count the variance says nothing, and while a save is running a second close must not
  // start.
  if (!state.hasCount || state.saving) return false;
  return !requiresVarianceNote(state.variance) || state.note.trim() !== '';
}

export function cashVarianceLabel(variance: number): string {
  if (variance === 0) return 'Pas';
  // Rounding comes before the absolute value: -2.5 becomes -2 and shows as 2, where the reverse
  // order would show 3.
  const amount = formatRupiah(Math.abs(roundHalfUp(variance)));
  return variance < 0 ? `Kurang ${amount}` : `Lebih ${amount}`;
}
