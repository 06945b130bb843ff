/*
 * Pins the bounds and labels of staffPeriod for fixed moments in March 2025, including the first
 * day of a month.
 */
import { staffPeriod } from './periods';

/**
 * Months count from zero, so at(2, 10) is local midnight on 10 March.
 */
const at = (month: number, day: number, hour = 0) => new Date(2025, month, day, hour).getTime();

test.each([
  ['day', at(2, 10, 14), at(2, 10), at(2, 11), 'Sen 10 Mar'],
  ['week', at(2, 10, 14), at(2, 4), at(2, 11), 'Sel 4 Mar–Sen 10 Mar'],
  ['month', at(2, 1, 9), at(2, 1), at(3, 1), 'Sab 1 Mar–Sab 1 Mar'],
  ['month', at(2, 10, 14), at(2, 1), at(3, 1), 'Sab 1 Mar–Sen 10 Mar'],
] as const)('%s at %d runs [%d, %d) labelled %s', (key, now, from, to, label) => {
  expect(staffPeriod(key, now)).toEqual({ key, from, to, label });
});
