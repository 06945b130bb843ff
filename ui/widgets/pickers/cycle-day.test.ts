/*
 * Table test of readCycleDay: clamping, cut fractions, surrounding spaces and unreadable text.
 */
import { readCycleDay } from './cycle-day';

test.each([
  [0, 1],
  ['', 1],
  ['abc', 1],
  ['15', 15],
  [' 7 ', 7],
  [28, 28],
  [31, 28],
  ['-4', 1],
  ['12.8', 12],
])('%p shows day %p', (value, expected) => {
  expect(readCycleDay(value)).toBe(expected);
});
