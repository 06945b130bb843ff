/*
 * Checks how the comma-separated text of blocked dates is parsed, extended, reduced and displayed.
 */
import { addBlackout, blackoutLabels, blackoutList, removeBlackout } from './blackout-dates';

/**
 * Takes the month as 1 to 12 and shifts it for Date, so day(2025, 3, 10, 15) is 10 March at 15:00
 * local time.
 */
const day = (year: number, month: number, date: number, hour = 0) => new Date(year, month - 1, date, hour).getTime();

test.each([
  ['', []],
  ['2025-03-03, 2025-03-10', ['2025-03-03', '2025-03-10']],
  [' 2025-03-03 ,, 2025-03-10 ,', ['2025-03-03', '2025-03-10']],
])('blackoutList(%j)', (text, list) => {
  expect(blackoutList(text)).toEqual(list);
});

test('picked days are kept once each, in date order, whatever the hour they were picked at', () => {
  let text = addBlackout('', day(2025, 3, 10, 15));
  text = addBlackout(text, day(2025, 3, 3));
  expect(text).toBe('2025-03-03, 2025-03-10');
  // 23:00 on 3 March gives a date key already in the list, so the text comes back unchanged.
  expect(addBlackout(text, day(2025, 3, 3, 23))).toBe(text);
  expect(addBlackout(text, day(2024, 12, 31))).toBe('2024-12-31, 2025-03-03, 2025-03-10');
});

test('removing a date keeps the rest in their order', () => {
  // The input is out of order on purpose: removing does not sort, while adding a new date does.
  expect(removeBlackout('2025-03-10, 2025-03-03, 2025-04-01', '2025-03-03')).toBe('2025-03-10, 2025-04-01');
});

test('dates are shown day month year, and what is no date as stored', () => {
  expect(blackoutLabels(['2025-03-03', '2025-03-10'])).toBe('3 Mar 2025 · 10 Mar 2025');
  expect(blackoutLabels(['lebaran', '2025-12-01'])).toBe('lebaran · 1 Des 2025');
});
