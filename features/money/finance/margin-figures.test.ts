/*
 * Fixes the arithmetic behind the margin screen: rounding, division by zero kilograms, number
 * format and the price steps.
 */
import { costPerKg, formatKg, marginOf, stepDown, stepUp } from './margin-figures';

// Halves round upwards, so −2.5 % becomes −2 and 2.5 % becomes 3. A price of 0 gives 0 % even at a
// loss of 8.000.
test.each([
  [7_000, 8_000, -1_000, -14],
  [8_000, 8_000, 0, 0],
  [9_000, 8_000, 1_000, 11],
  [200, 205, -5, -2],
  [200, 195, 5, 3],
  [7_000, 7_500, -500, -7],
  [10_000, 0, 10_000, 100],
  [0, 0, 0, 0],
  [0, 8_000, -8_000, 0],
])('a price of %i over a cost of %i earns %i, %i%%', (price, cost, profit, percent) => {
  expect(marginOf(price, cost)).toEqual({ profit, percent });
});

// 7.499,5 of 10.000 is 74.995 %, shown as 75.
test('the cost is carried unrounded into the profit', () => {
  const cost = costPerKg(5_001, 2)!;
  expect(cost).toBe(2_500.5);
  expect(marginOf(10_000, cost)).toEqual({ profit: 7_499.5, percent: 75 });
});

test('no kilograms, no cost', () => {
  expect(costPerKg(1_000_000, 0)).toBeNull();
});

test.each([
  [125, '125'],
  [12.25, '12,3'],
  [1_234.5, '1.234,5'],
  [2, '2'],
])('%p kg reads %p', (kg, text) => {
  expect(formatKg(kg)).toBe(text);
});

// 300 − 500 would be −200 and is held at 0.
test.each([
  [300, 0],
  [500, 0],
  [7_000, 6_500],
])('stepping down from %i gives %i', (price, lower) => {
  expect(stepDown(price)).toBe(lower);
});

test('stepping up adds Rp 500', () => {
  expect(stepUp(0)).toBe(500);
});
