/*
 * Table tests for reading a typed time and writing it with either separator.
 */
import { readClockTime, writeClockTime } from './clock-time';

// "25:70" fits the pattern and is clamped, whereas "8.5" lacks a minute digit, so the whole value
// is dropped for the fallback.
test.each([
  ['8.30', { hour: 8, minute: 30, readable: true }],
  [' 08:05 ', { hour: 8, minute: 5, readable: true }],
  ['23.59', { hour: 23, minute: 59, readable: true }],
  ['25:70', { hour: 23, minute: 59, readable: true }],
  ['', { hour: 8, minute: 0, readable: false }],
  ['8.5', { hour: 8, minute: 0, readable: false }],
  ['123:00', { hour: 8, minute: 0, readable: false }],
  ['8-30', { hour: 8, minute: 0, readable: false }],
  ['8.30 pagi', { hour: 8, minute: 0, readable: false }],
])('reads %p', (value, expected) => {
  expect(readClockTime(value)).toEqual(expected);
});

test.each([
  [8, 0, ':', '08:00'],
  [8, 0, '.', '08.00'],
  [23, 5, ':', '23:05'],
])('writes %p:%p with %p', (hour, minute, separator, expected) => {
  expect(writeClockTime(hour, minute, separator)).toBe(expected);
});
