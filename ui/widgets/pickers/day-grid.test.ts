/*
 * Checks the cells of the month grid and the limits on moving between months. Times come from
 * localTime, which here takes months counted from 1, unlike the Date constructor.
 */
import { localTime } from '@/test/local-time';

import { WEEKDAY_HEADINGS, dayGrid, hasNextMonth, hasPreviousMonth } from './day-grid';

/**
 * June 2026 starts on a Monday, so it needs no blanks and its Sundays are 7, 14, 21 and 28.
 */
const june = localTime(2026, 6, 1);

test('the weekday headings run Monday to Sunday', () => {
  expect(WEEKDAY_HEADINGS).toEqual(['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min']);
});

test.each([
  ['June 2026 (1st a Monday)', june, 0, 30],
  ['February 2026 (1st a Sunday)', localTime(2026, 2, 1), 6, 28],
  ['February 2024 (leap year, 1st a Thursday)', localTime(2024, 2, 1), 3, 29],
])('%s', (_name, month, blanks, length) => {
  // The early minimum stays out of the way, as blanks and length are the point here.
  const grid = dayGrid(month, { value: month, minimumDate: localTime(2000, 1, 1) });
  expect(grid.blanks).toBe(blanks);
  expect(grid.days).toHaveLength(length);
});

test('each day stands for its local midnight; the day of the value is selected', () => {
  const { days } = dayGrid(june, { value: localTime(2026, 6, 15, 17, 45), minimumDate: june });
  // Index 14 holds day 15. The value's 17:45 is cut to midnight before the comparison.
  expect(days[14]).toEqual({ day: 15, time: localTime(2026, 6, 15), disabled: false, selected: true });
  expect(days.filter((day) => day.selected)).toHaveLength(1);
});

// Both bounds are inclusive whatever their hour: a minimum of 10 June 15:00 leaves the 10th open,
// and a maximum of 28 June 08:00 leaves the 28th open.
test.each([
  ['closed Sundays', { closedDays: [0] }, [7, 14, 21, 28]],
  ['a minimum within the month (any time of the day)', { minimumDate: localTime(2026, 6, 10, 15) }, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ['a maximum within the month', { maximumDate: localTime(2026, 6, 28, 8) }, [29, 30]],
])('%s disable their days', (_name, limits, disabled) => {
  const { days } = dayGrid(june, { value: june, minimumDate: june, ...limits });
  expect(days.filter((day) => day.disabled).map((day) => day.day)).toEqual(disabled);
});

// The two flags are worked out separately, so a value before the minimum keeps its mark.
test('a selected day may be disabled as well', () => {
  const [first] = dayGrid(june, { value: june, minimumDate: localTime(2026, 6, 2) }).days;
  expect(first).toMatchObject({ disabled: true, selected: true });
});

test.each([
  ['the month of the minimum', june, localTime(2026, 6, 10), false],
  ['a month after it', localTime(2026, 7, 1), localTime(2026, 6, 10), true],
  ['a month before it', localTime(2026, 5, 1), localTime(2026, 6, 10), false],
])('previous month from %s', (_name, shown, minimum, expected) => {
  expect(hasPreviousMonth(shown, minimum)).toBe(expected);
});

// A maximum of 1 July 13:00 is cut to midnight, which equals the start of July and so still lets
// July be shown.
test.each([
  ['no maximum', undefined, true],
  ['a maximum on the 1st of the next month', localTime(2026, 7, 1, 13), true],
  ['a maximum on the last day of the month', localTime(2026, 6, 30, 23, 59), false],
])('next month from June with %s', (_name, maximum, expected) => {
  expect(hasNextMonth(june, maximum)).toBe(expected);
});
