/*
 * Checks that rounding and multiplying follow the decimals as written, not their binary floats.
 */
import { roundedProduct, roundHalfUp } from './round';

// `toBe` tells 0 from -0, so the -0.4 row also proves that negative zero is normalised. 1e-7
// covers numbers whose text form has an exponent.
test.each([
  [2.5, 0, 3],
  [-2.5, 0, -2],
  [-0.4, 0, 0],
  [1234.5, 0, 1235],
  [1.005, 2, 1.01],
  [1.234, 2, 1.23],
  [2.675, 2, 2.68],
  [-1.005, 2, -1],
  [1.25, 1, 1.3],
  [1.15, 1, 1.2],
  [1e-7, 2, 0],
  [123456789.125, 2, 123456789.13],
])('roundHalfUp(%p, %p) is %p', (value, decimals, expected) => {
  expect(roundHalfUp(value, decimals)).toBe(expected);
});

test('non-finite values pass through', () => {
  expect(roundHalfUp(Number.NaN, 2)).toBeNaN();
  expect(roundHalfUp(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
});

test.each([
  [[1.15, 7_010], 8_062],
  [[2.3, 7_000], 16_100],
  [[0.1, 0.2, 100_000], 2_000],
  [[2, 3], 6],
])('roundedProduct(%p) is %p', (factors, expected) => {
  expect(roundedProduct(...factors)).toBe(expected);
});
