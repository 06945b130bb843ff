/*
 * Pins the edges of the year helpers: which instants belong to a local year, how rows with
 * different time fields are ordered, and what out-of-range input gives. Expected times are built
 * in local time with months written from 1, while the month labels are asked for by an index from
 * 0.
 */
import { localTime as at } from '@/test/local-time';

import {
  isoDate,
  methodPercent,
  needsServerHistory,
  shortMonthLabel,
  sortByDate,
  withinYear,
  yearBounds,
} from './year';

test('the year runs from local 00:00 on 1 January to the next 1 January, excluded', () => {
  expect(yearBounds(2025)).toEqual({ start: at(2025, 1, 1), end: at(2026, 1, 1) });
  const times = [at(2024, 12, 31, 23, 59), at(2025, 1, 1), at(2025, 12, 31, 23, 59), at(2026, 1, 1)];
  expect(withinYear(times, (time) => time, 2025)).toEqual([at(2025, 1, 1), at(2025, 12, 31, 23, 59)]);
});

test('sortByDate orders by the payment or spending time, oldest first, keeping ties in their order', () => {
  const rows = [
    { paidAt: 30, id: 'a' },
    { spentAt: 10, id: 'b' },
    { paidAt: 20, id: 'c' },
    { spentAt: 20, id: 'd' },
    { id: 'e' },
  ];
  // Row e has neither time and sorts as 0, ahead of 10. Rows c and d tie at 20 and stay in input
  // order.
  const sorted = sortByDate(rows);
  expect(sorted.map((row) => row.id)).toEqual(['e', 'b', 'c', 'd', 'a']);
  expect(rows.map((row) => row.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
});

test('isoDate writes the local date', () => {
  expect(isoDate(at(2025, 2, 3, 0, 5))).toBe('2025-02-03');
});

// One of 8 is 12.5 and goes up to 13, and 1 of 200 is 0.5 and goes up to 1. One of 201 falls just
// short of 0.5 and gives 0.
test.each<[number, number, number]>([
  [1, 3, 33],
  [1, 8, 13],
  [1, 200, 1],
  [1, 201, 0],
  [5, 0, 0],
  [5, -10, 0],
  [0, 10, 0],
])('methodPercent(%p, %p) is %p', (part, total, expected) => {
  expect(methodPercent(part, total)).toBe(expected);
});

test.each<[number, string]>([
  [0, 'Jan'],
  [4, 'Mei'],
  [7, 'Agu'],
  [11, 'Des'],
  [12, ''],
  [-1, ''],
  [1.5, ''],
])('shortMonthLabel(%p) is %p', (month, label) => {
  expect(shortMonthLabel(month)).toBe(label);
});

test.each<[string, number, boolean]>([
  ['the whole history is held', 0, false],
  ['the history reaches back to 1 January, 00:00', at(2025, 1, 1), false],
  ['the history begins a minute later', at(2025, 1, 1, 0, 1), true],
  ['the history begins in an earlier year', at(2024, 6, 1), false],
])('needsServerHistory when %s', (_, boundary, expected) => {
  expect(needsServerHistory(boundary, 2025)).toBe(expected);
});
