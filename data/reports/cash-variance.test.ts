/*
 * Checks the closing count of a cash session from figures to decision: the expected sum, the
 * signed variance, its label, and whether closing is allowed. Amounts are whole rupiah except for
 * one fractional case that fixes the rounding.
 */
import {
  canCloseCashSession,
  cashReportExpected,
  cashVariance,
  cashVarianceLabel,
  requiresVarianceNote,
} from './cash-variance';

const session = { openingFloat: 200_000, cashIn: 350_000, cashOut: 50_000 };

test('the variance is the count against float plus cash in minus cash out', () => {
  expect(cashReportExpected(session)).toBe(500_000);
  expect(cashVariance(session, 485_000)).toBe(-15_000);
  expect(cashVariance(session, 502_500)).toBe(2_500);
  expect(cashVariance({ openingFloat: 0, cashIn: 0, cashOut: 0 }, 0)).toBe(0);
});

// The -2.5 row rounds to -2 before the sign is dropped, hence 2 and not 3. A shortage of a single
// rupiah already needs a note.
test.each([
  [0, 'Pas', false],
  [-15_000, 'Kurang Rp 15.000', true],
  [2_500, 'Lebih Rp 2.500', true],
  [-1, 'Kurang Rp 1', true],
  [-2.5, 'Kurang Rp 2', true],
  [1_234_567, 'Lebih Rp 1.234.567', true],
])('a variance of %p is labelled %j and needs a note: %p', (variance, label, needsNote) => {
  expect(cashVarianceLabel(variance)).toBe(label);
  expect(requiresVarianceNote(variance)).toBe(needsNote);
});

// Spaces, tabs and line breaks do not count as a note. A missing count or a running save blocks
// closing even when the note is filled in.
test.each([
  [{ hasCount: true, variance: -1, note: '   ', saving: false }, false],
  [{ hasCount: true, variance: -1, note: '\n\t', saving: false }, false],
  [{ hasCount: true, variance: -1, note: '  x ', saving: false }, true],
  [{ hasCount: true, variance: 0, note: '', saving: false }, true],
  [{ hasCount: false, variance: 0, note: 'ok', saving: false }, false],
  [{ hasCount: true, variance: 0, note: 'ok', saving: true }, false],
  [{ hasCount: true, variance: 5_000, note: 'uang receh', saving: true }, false],
])('canCloseCashSession(%j) is %p', (state, expected) => {
  expect(canCloseCashSession(state)).toBe(expected);
});
