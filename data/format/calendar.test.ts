/*
 * Checks the day, week and month arithmetic, the clock-text parser and the date keys, all in local
 * time. Expected values are built with the same local Date constructor, so they do not depend on
 * one time zone. Tests of functions that read the current time first fix it through setClock.
 */
import { setClock } from '@/platform/clock';

import {
  DAY_MS,
  addMonths,
  addWeeks,
  dateKey,
  daysSince,
  endOfDay,
  monthsBetween,
  parseClock,
  startingMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from './calendar';

/**
 * Takes months as 1 to 12 and shifts them to the 0 to 11 that Date expects.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

// A clock fixed in one test must not carry over into the next.
afterEach(() => setClock(null));

// endOfDay is exclusive: it is the first moment of the following day, not 23:59 of the same one.
test('days are cut at local midnight', () => {
  expect(startOfDay(at(2025, 2, 3, 8, 5))).toBe(at(2025, 2, 3));
  expect(endOfDay(at(2025, 2, 3, 23, 59))).toBe(at(2025, 2, 4));
  expect(endOfDay(at(2025, 2, 3)) - startOfDay(at(2025, 2, 3))).toBe(DAY_MS);
});

// For Sunday 9 February getDay gives 0, and (0 + 6) % 7 = 6 days back lands on Monday 3 February.
test.each([
  ['a Monday at 00:00', at(2025, 2, 3), at(2025, 2, 3)],
  ['a Wednesday afternoon', at(2025, 2, 5, 15, 30), at(2025, 2, 3)],
  ['a Sunday night', at(2025, 2, 9, 23, 59), at(2025, 2, 3)],
  ['a Sunday across a year', at(2025, 1, 4, 12), at(2024, 12, 30)],
])('startOfWeek of %s', (_name, time, expected) => {
  expect(startOfWeek(time)).toBe(expected);
});

// The time is first cut to its Monday, 3 February, and then moved; -5 goes 35 days back to 30
// December.
test.each([
  [0, at(2025, 2, 3)],
  [1, at(2025, 2, 10)],
  [-5, at(2024, 12, 30)],
])('addWeeks of a Thursday by %p', (n, expected) => {
  expect(addWeeks(at(2025, 2, 6, 10), n)).toBe(expected);
});

test('addWeeks without a time starts from the current week', () => {
  setClock(() => at(2025, 2, 6, 10));
  expect(addWeeks(undefined, -1)).toBe(at(2025, 1, 27));
});

// The result is fixed to the 1st, so 31 January plus one month is 1 February and does not spill
// over into March.
test.each([
  [0, at(2025, 1, 1)],
  [1, at(2025, 2, 1)],
  [12, at(2026, 1, 1)],
  [-1, at(2024, 12, 1)],
  [-13, at(2023, 12, 1)],
])('addMonths of 31 January 2025 by %p', (n, expected) => {
  expect(addMonths(at(2025, 1, 31, 18), n)).toBe(expected);
});

test('startOfMonth is 00:00 of the 1st', () => {
  expect(startOfMonth(at(2025, 2, 28, 23, 59))).toBe(at(2025, 2, 1));
});

test('monthsBetween lists month starts newest first, both ends included', () => {
  expect(monthsBetween(at(2024, 11, 20), at(2025, 2, 3))).toEqual([
    at(2025, 2, 1),
    at(2025, 1, 1),
    at(2024, 12, 1),
    at(2024, 11, 1),
  ]);
});

// January 2020 to February 2025 spans 62 months with both ends counted, which the default limit
// cuts to 60. A start after the end gives an empty list, so there is no first month to check.
test.each([
  ['the same month', at(2025, 2, 1), at(2025, 2, 28), undefined, 1],
  ['from 61 months before', at(2020, 1, 15), at(2025, 2, 3), undefined, 60],
  ['an explicit max', at(2020, 1, 15), at(2025, 2, 3), 3, 3],
  ['from a later month', at(2025, 3, 1), at(2025, 2, 28), undefined, 0],
])('monthsBetween over %s', (_name, from, to, max, length) => {
  const months = monthsBetween(from, to, max);
  expect(months).toHaveLength(length);
  if (length > 0) expect(months[0]).toBe(startOfMonth(to));
});

// With 60 entries the last lies 59 months before February 2025, which is March 2020.
test('monthsBetween keeps the newest months when cut', () => {
  expect(monthsBetween(at(2020, 1, 15), at(2025, 2, 3)).at(-1)).toBe(at(2020, 3, 1));
});

// The clock stands at 00:01, so 23:59 yesterday is two minutes ago and still counts as one day:
// dates are compared, not elapsed hours. Future times give 0.
test.each([
  ['23:59 yesterday', at(2025, 2, 2, 23, 59), 1],
  ['00:00 today', at(2025, 2, 3), 0],
  ['later today', at(2025, 2, 3, 23, 0), 0],
  ['tomorrow', at(2025, 2, 4, 9), 0],
  ['a week ago', at(2025, 1, 27, 12), 7],
])('daysSince %s', (_name, time, expected) => {
  setClock(() => at(2025, 2, 3, 0, 1));
  expect(daysSince(time)).toBe(expected);
});

// Digits after the separator are whole minutes, not a fraction: "8.5" is 8 * 60 + 5 = 485. Nothing
// is range checked, so "25.99" gives 25 * 60 + 99 = 1599. A third piece is ignored and an
// unreadable piece counts as 0.
test.each([
  ['08.00', 480],
  ['08:00', 480],
  ['8', 480],
  ['08.30', 510],
  ['20:00', 1200],
  ['8.5', 485],
  [' 7.15', 435],
  ['25.99', 1599],
  ['08.30.45', 510],
  ['-1.30', -30],
  ['jam 8', 0],
  ['8.x', 480],
  ['', 0],
])('parseClock(%p) is %p', (text, expected) => {
  expect(parseClock(text)).toBe(expected);
});

// Padding the year to four digits keeps keys of equal length, so they sort as text in date order.
test.each([
  ['the first minute of a day', at(2025, 6, 5), '2025-06-05'],
  ['the last minute of a year', at(2024, 12, 31, 23, 59), '2024-12-31'],
  ['a local midnight that is still the previous day in UTC', at(2025, 3, 2, 0, 30), '2025-03-02'],
  ['a year of three digits', new Date(2000, 0, 9).setFullYear(999), '0999-01-09'],
])('dateKey of %s', (_name, time, expected) => {
  expect(dateKey(time)).toBe(expected);
});

// Unusable text falls back to the current month as handed in, while a usable time is cut to the
// start of its own month.
test.each([
  [undefined, at(2025, 3, 1)],
  ['', at(2025, 3, 1)],
  ['abc', at(2025, 3, 1)],
  ['0', at(2025, 3, 1)],
  ['-5', at(2025, 3, 1)],
  [String(at(2025, 2, 1)), at(2025, 2, 1)],
  [String(at(2025, 2, 17, 13, 5)), at(2025, 2, 1)],
])('the month handed in as %p starts at %p, March being the current one', (param, month) => {
  expect(startingMonth(param, at(2025, 3, 1))).toBe(month);
});
