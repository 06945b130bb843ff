/*
 * Covers which texts count as a whole number of days: outer spaces and leading zeros pass, and the
 * range 1 to 365 includes both ends.
 */
import { parseDayText, RULE_DAYS_MAX } from './day-text';

test.each<[string, number | null]>([
  [' 7 ', 7],
  ['07', 7],
  ['1', 1],
  ['365', 365],
  ['0', null],
  ['366', null],
  ['999', null],
  ['7.5', null],
  ['-3', null],
  ['+3', null],
  ['abc', null],
  ['', null],
  ['   ', null],
])('the day text %j reads as %j', (text, value) => {
  expect(parseDayText(text, RULE_DAYS_MAX)).toBe(value);
});

test('the maximum is the field’s own', () => {
  expect(parseDayText('30', 29)).toBeNull();
});
