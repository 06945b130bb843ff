/*
 * Checks the month grid and the limit on paging back against a fixed today, with dates built in
 * local time just as the grid builds its own.
 */
import { canShowEarlierMonth, startDateGrid } from './start-date-grid';

// Wednesday 4 March 2026, local midnight.
const TODAY = new Date(2026, 2, 4).getTime();

// Today itself must stay open: the grid closes a day only when its midnight is strictly before
// today's.
test('March 2026 starts on a Sunday with the days before the 4th closed', () => {
  const { blanks, days } = startDateGrid(new Date(2026, 2, 1).getTime(), TODAY);
  expect(blanks).toBe(0);
  expect(days).toHaveLength(31);
  expect(days.filter((day) => day.disabled).map((day) => day.day)).toEqual([1, 2, 3]);
  expect(days[9]).toEqual({ day: 10, at: new Date(2026, 2, 10).getTime(), disabled: false });
});

// 1 April 2026 is a Wednesday, so getDay gives 3 blanks, and the whole month lies after 4 March.
test('April 2026 opens after three blanks, every day open', () => {
  const { blanks, days } = startDateGrid(new Date(2026, 3, 1).getTime(), TODAY);
  expect(blanks).toBe(3);
  expect(days).toHaveLength(30);
  expect(days.some((day) => day.disabled)).toBe(false);
});

// Today's own month and a month before it both stop the paging; only a later month allows it.
test.each([
  [new Date(2026, 2, 1), false],
  [new Date(2026, 1, 1), false],
  [new Date(2026, 3, 1), true],
])('from %s an earlier month can be shown: %p', (month, earlier) => {
  expect(canShowEarlierMonth(month.getTime(), TODAY)).toBe(earlier);
});
