/*
 * Covers both directions, zero, negative and NaN input, and rounding of halves: 0.25 * 2002 =
 * 500.5 gives 501, while -0.5 gives 0.
 */
import { packageOverageAdjustment } from './package-overage';

test.each([
  [2, 7000, 9000, 4000],
  [2, 7000, 6000, -2000],
  [2, 7000, 0, 0],
  [0, 7000, 9000, 0],
  [2, 0, 9000, 0],
  [-1, 7000, 9000, 0],
  [0.25, 7000, 9002, 501],
  [0.25, 7002, 7000, 0],
  [Number.NaN, 7000, 9000, 0],
])('packageOverageAdjustment(%p, %p, %p) is %p', (extraKg, value, overage, expected) => {
  expect(packageOverageAdjustment(extraKg, value, overage)).toBe(expected);
});
