/*
 * Checks that real dates give local midnight, and that impossible days, other formats and
 * non-strings give null.
 */
import { helpDateMs } from './help-dates';

test.each([
  ['2025-05-03', new Date(2025, 4, 3).getTime()],
  ['2024-02-29', new Date(2024, 1, 29).getTime()],
  ['2025-02-29', null],
  ['2025-13-01', null],
  ['3 Mei 2025', null],
  ['2025-5-3', null],
  ['', null],
  [undefined, null],
  [20250503, null],
])('%j reads %j', (text, ms) => {
  expect(helpDateMs(text)).toBe(ms);
});
