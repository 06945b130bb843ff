/*
 * Tables of raw form values paired with the value each clamp should store, covering fractions,
 * out-of-range numbers, NaN and empty input.
 */
import {
  cleanCycleDay,
  cleanInterval,
  cleanPercent,
  cleanPickupTime,
  cleanRupiah,
  cleanWeekdays,
  cleanWholeDays,
} from './clamps';

// 15.9 loses its fraction, while -3 stays whole and is then raised to the lower bound of 1.
test.each([
  [0, 1],
  [29, 28],
  [31, 28],
  [15.9, 15],
  [-3, 1],
  [Number.NaN, 1],
])('cycle day %p is stored as %p', (value, stored) => {
  expect(cleanCycleDay(value)).toBe(stored);
});

// 0.4 is cut to 0, which counts as 1.
test.each([
  [0, 1],
  [31, 30],
  [45, 30],
  [2.7, 2],
  [0.4, 1],
  [Number.NaN, 1],
])('pickup interval %p is stored as %p', (value, stored) => {
  expect(cleanInterval(value)).toBe(stored);
});

// 7, -1 and 2.5 are not weekdays and drop out; the repeated 3 is kept once.
test.each([
  [[3, 1, 3, 7, -1, 2.5], [1, 3]],
  [[6, 0], [0, 6]],
  [[], []],
])('weekdays %j are stored as %j', (weekdays, stored) => {
  expect(cleanWeekdays(weekdays)).toEqual(stored);
});

test.each([
  ['rupiah', cleanRupiah, 1_499.5, 1_500],
  ['rupiah below zero', cleanRupiah, -200, 0],
  ['rupiah left empty', cleanRupiah, null, 0],
  ['rupiah unreadable', cleanRupiah, Number.NaN, 0],
  ['payment terms', cleanWholeDays, 14.8, 14],
  ['payment terms below zero', cleanWholeDays, -7, 0],
  ['tax rate, not rounded', cleanPercent, 11.5, 11.5],
  ['tax rate left empty', cleanPercent, undefined, 0],
  ['tax rate below zero', cleanPercent, -1, 0],
])('%s: %p', (_case, clean, value, stored) => {
  expect(clean(value)).toBe(stored);
});

// A time is not reformatted: '7:30' gains no leading zero.
test.each([
  ['', '08:00'],
  ['  ', '08:00'],
  ['7:30', '7:30'],
  ['09:15', '09:15'],
])('pickup time %p is stored as %p', (value, stored) => {
  expect(cleanPickupTime(value, '08:00')).toBe(stored);
});
