/*
 * Fixes the boundary values of the shared performance rules: ties between services, closing time,
 * weekday and block edges, the away limit and the rounding of spans. Times lie in June 2025, where
 * the 16th is a Monday.
 */
import { kiloLine } from '@/test/performance-orders';

import { blockIndex, contactState, formatSpan, mean, promiseDeadline, serviceOf, weekdayIndex } from './rules';

const at = (day: number, hours: number, minutes = 0) => new Date(2025, 5, day, hours, minutes).getTime();
const HOUR = 3_600_000;

test('mean is null for an empty list', () => {
  expect(mean([])).toBeNull();
  expect(mean([1, 2, 6])).toBe(3);
});

// The heaviest kilo line wins, and the first one on a tie. Nine pieces of `Jas` do not outweigh a
// single kilo, because piece lines are not compared.
test.each([
  [[kiloLine('o', 'Cuci Kering', 3), kiloLine('o', 'Cuci Setrika', 5)], 'Cuci Setrika'],
  [[kiloLine('o', 'Cuci Kering', 4), kiloLine('o', 'Cuci Setrika', 4)], 'Cuci Kering'],
  [[{ orderId: 'o', kind: 'satuan' as const, name: 'Jas', qty: 9 }, kiloLine('o', 'Express', 1)], 'Express'],
  [[{ orderId: 'o', kind: 'satuan' as const, name: 'Jas', qty: 2 }], 'Satuan'],
  [[], 'Satuan'],
])('the service of %j is %j', (items, service) => {
  expect(serviceOf(items)).toBe(service);
});

// Closing time is given in minutes after midnight, so 20 * 60 is 20:00. An estimate of 21:00 is
// already past it and stands as it is.
test.each([
  ['10:00 with close 20.00', at(15, 10), 20 * 60, at(15, 20)],
  ['21:00 with close 20.00', at(15, 21), 20 * 60, at(15, 21)],
])('the deadline of an estimate of %s', (_, estimate, closing, deadline) => {
  expect(promiseDeadline(estimate, closing)).toBe(deadline);
});

test.each([
  [at(16, 12), 0],
  [at(21, 23, 59), 5],
  [at(22, 0, 30), 6],
])('weekday of %p is %p with Monday first', (time, weekday) => {
  expect(weekdayIndex(time)).toBe(weekday);
});

// Hours before the first block count in it, as 05:30 shows, and hours after the last block count
// in the last.
test.each([
  [at(15, 5, 30), 0],
  [at(15, 10, 59), 0],
  [at(15, 11), 1],
  [at(15, 15, 59), 1],
  [at(15, 16), 2],
  [at(15, 22), 2],
])('block of %p is %p', (time, block) => {
  expect(blockIndex(time)).toBe(block);
});

// An away time without an opening time is ignored. Zero milliseconds is a real, short stay, unlike
// null.
test.each([
  [null, null, 'belum'],
  [null, 9_000, 'belum'],
  [1, null, 'dibuka'],
  [1, 7_999, 'ditutup'],
  [1, 8_000, 'dibuka'],
  [1, 0, 'ditutup'],
])('contact opened at %p away %p is %j', (opened, away, state) => {
  expect(contactState(opened, away)).toBe(state);
});

// Just under a day stays in hours even when it rounds to 24. From exactly 24 hours on, days are
// shown with at most one decimal, so 10.25 becomes 10,3.
test.each([
  [-HOUR, '0 jam'],
  [23.4 * HOUR, '23 jam'],
  [23.6 * HOUR, '24 jam'],
  [24 * HOUR, '1 hari'],
  [36 * HOUR, '1,5 hari'],
  [48 * HOUR, '2 hari'],
  [24 * HOUR * 10.25, '10,3 hari'],
])('a span of %p ms is %j', (ms, text) => {
  expect(formatSpan(ms)).toBe(text);
});
