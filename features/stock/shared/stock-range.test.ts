/*
 * Pins the stock period arithmetic to one fixed moment, 15 January 2025 at 10:30, so the results
 * don't depend on the day of the run. The cases follow a period from its key or link parameters,
 * through the draft edited in the sheet, to the text on the chip. Expected bounds are built in
 * local time, as midnights, clock times or the last millisecond of a day.
 */
import {
  applyDraft,
  pickFrom,
  pickTo,
  rangeChipLabel,
  rangeFromParams,
  rangeLabel,
  rangeOf,
  sheetDayLimits,
  type RangeKey,
} from './stock-range';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month `Date` expects.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms).getTime();
const REFERENCE = at(2025, 1, 15, 10, 30);

// "pekan" counts today, so 15 January less 6 days starts on the 9th; "bulan30" goes back 29 days
// to 17 December. "lalu" ends one millisecond before this month begins. On the 1st, "hari" and
// "bulan" give the same range.
test.each<[RangeKey, number, number, number]>([
  ['hari', REFERENCE, at(2025, 1, 15), REFERENCE],
  ['bulan', REFERENCE, at(2025, 1, 1), REFERENCE],
  ['pekan', REFERENCE, at(2025, 1, 9), REFERENCE],
  ['bulan30', REFERENCE, at(2024, 12, 17), REFERENCE],
  ['lalu', REFERENCE, at(2024, 12, 1), at(2024, 12, 31, 23, 59, 59, 999)],
  ['hari', at(2025, 2, 1, 8), at(2025, 2, 1), at(2025, 2, 1, 8)],
  ['bulan', at(2025, 2, 1, 8), at(2025, 2, 1), at(2025, 2, 1, 8)],
])('rangeOf %j at %i starts %i and ends %i', (key, reference, start, end) => {
  expect(rangeOf(key, reference, null)).toEqual({ start, end });
});

// Going back 365 days lands on 16 January, not the 15th, because 29 February 2024 takes one of
// them.
test('the sheet offers 16 Jan 2024 through today, a leap day between', () => {
  expect(sheetDayLimits(REFERENCE)).toEqual({ minimumDate: at(2024, 1, 16), maximumDate: at(2025, 1, 15) });
});

// The bound that was not picked stays put: picking the 12th against an end of the 10th gives
// min(12, 10), so both bounds are the 10th.
test.each([
  ['"Dari" after "Sampai"', pickFrom({ start: at(2025, 1, 3), end: at(2025, 1, 10) }, at(2025, 1, 12)), at(2025, 1, 10), at(2025, 1, 10)],
  ['"Sampai" before "Dari"', pickTo({ start: at(2025, 1, 5), end: at(2025, 1, 9) }, at(2025, 1, 3)), at(2025, 1, 5), at(2025, 1, 5)],
])('%s collapses to one day', (_case, draft, start, end) => {
  expect(draft).toEqual({ start, end });
});

// An end at 10:30 still stretches to the last millisecond of its day. Bounds that format to the
// same date show it once.
test.each([
  [{ start: at(2025, 1, 5), end: at(2025, 1, 5) }, at(2025, 1, 5), at(2025, 1, 5, 23, 59, 59, 999), '5 Jan'],
  [{ start: at(2025, 1, 3), end: at(2025, 1, 9) }, at(2025, 1, 3), at(2025, 1, 9, 23, 59, 59, 999), '3 Jan–9 Jan'],
  [{ start: at(2025, 1, 1), end: REFERENCE }, at(2025, 1, 1), at(2025, 1, 15, 23, 59, 59, 999), '1 Jan–15 Jan'],
])('applying %j gives whole days and the chip %j', (draft, start, end, label) => {
  const applied = applyDraft(draft);
  expect(applied).toEqual({ start, end });
  expect(rangeChipLabel('kustom', applied)).toBe(label);
});

// "bulan" is not among the sheet's quick choices, and "kustom" has no dates here, so both fall
// back to the general word.
test.each<[RangeKey, string]>([
  ['pekan', '7 hari'],
  ['bulan30', '30 hari'],
  ['lalu', 'Bulan lalu'],
  ['bulan', 'Rentang'],
  ['kustom', 'Rentang'],
])('the range chip of %j reads %j', (key, label) => {
  expect(rangeChipLabel(key, null)).toBe(label);
});

// "0", an empty text and "abc" count as missing. With an end alone, the start is 29 days before
// that end, not before the reference: 10 January gives 12 December, at the same clock time.
test.each<[string | undefined, string | undefined, number, number]>([
  [undefined, undefined, at(2024, 12, 17, 10, 30), REFERENCE],
  [String(at(2025, 1, 3)), undefined, at(2025, 1, 3), REFERENCE],
  [undefined, String(at(2025, 1, 10, 23, 59, 59, 999)), at(2024, 12, 12, 23, 59, 59, 999), at(2025, 1, 10, 23, 59, 59, 999)],
  ['0', '', at(2024, 12, 17, 10, 30), REFERENCE],
  ['abc', 'abc', at(2024, 12, 17, 10, 30), REFERENCE],
])('rangeFromParams(%j, %j) runs from %i to %i', (start, end, from, to) => {
  expect(rangeFromParams(start, end, REFERENCE)).toEqual({ start: from, end: to });
});

// 1 to 7 January is still named as this month, since a range from the 1st need not fill it.
// November gets dates although it is whole, because just the current and previous months have
// names.
test.each([
  [at(2025, 1, 15), REFERENCE, 'Hari ini'],
  [at(2025, 1, 1), at(2025, 1, 7, 23, 59, 59, 999), 'Bulan ini'],
  [at(2024, 12, 1), at(2024, 12, 31, 23, 59, 59, 999), 'Bulan lalu'],
  [at(2025, 1, 3), at(2025, 1, 9, 23, 59, 59, 999), '3 Jan–9 Jan'],
  [at(2024, 11, 1), at(2024, 11, 30, 23, 59, 59, 999), '1 Nov–30 Nov'],
])('rangeLabel from %i to %i reads %j', (start, end, label) => {
  expect(rangeLabel({ start, end }, REFERENCE)).toBe(label);
});
