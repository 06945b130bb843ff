/*
 * Checks the pure usage arithmetic with tables of inputs and expected results. Rates come from a
 * sample built around a fixed moment, so the outcome does not depend on the day the tests run; the
 * other functions take plain numbers.
 */
import {
  daysLeft,
  divergence,
  divergencePercent,
  suggestedMinimum,
  usageRate,
  type UsageRate,
  type UsageSample,
} from './usage-stats';

const DAY = 86_400_000;
const NOW = new Date(2025, 5, 15, 10, 0).getTime();
const rate = (enough: boolean, dailyRate: number, observedDays: number, outCount: number): UsageRate => ({
  enough,
  dailyRate,
  observedDays,
  outCount,
});
/**
 * Counts days back from NOW: null means no first use, and a negative number puts it in the future.
 * The default of 28 used makes a full window come to 1 a day.
 */
const sample = (days: number | null, outCount: number, used = 28): UsageSample => ({
  used,
  firstOutAt: days === null ? null : NOW - days * DAY,
  outCount,
  now: NOW,
});

describe('usageRate', () => {
  // The 14-day threshold is held against the raw span: 13.9 days show as 14 observed and still
  // fail, with 28 / 13.9 = 2.014.
  test.each<[string, UsageSample, UsageRate]>([
    ['8 usages over 13.9 days are not enough', sample(13.9, 8), rate(false, 2.014, 14, 8)],
    ['8 usages over 14 days are enough and divide by 14', sample(14, 8), rate(true, 2, 14, 8)],
    ['7 usages over 20 days are not enough', sample(20, 7), rate(false, 1.4, 20, 7)],
    ['a span beyond the window divides by 28', sample(40, 9), rate(true, 1, 28, 9)],
    ['no usage observes one day', sample(null, 0, 0), rate(false, 0, 1, 0)],
    ['a first usage after now observes one day', sample(-3, 8, 2), rate(false, 2, 1, 8)],
    ['the rate is kept to 3 decimals', sample(21, 8, 1), rate(true, 0.048, 21, 8)],
  ])('%s', (_, input, expected) => {
    expect(usageRate(input)).toEqual(expected);
  });
});

test.each<[number, number, number | null]>([
  [10, 3, 3],
  [-2, 0.5, 0],
  [5, 0, null],
  [5, -1, null],
])('daysLeft(%p, %p) is %p', (balance, rate, expected) => {
  expect(daysLeft(balance, rate)).toBe(expected);
});

// In doubles 0.007 * 10 * 100 comes out just above 7, so rounding up gives 8 and thus 0.08.
test.each<[number, number]>([
  [2.345, 23.46],
  [0.007, 0.08],
  [1, 10],
  [0, 0],
])('suggestedMinimum(%p) is %p', (rate, expected) => {
  expect(suggestedMinimum(rate)).toBe(expected);
});

test.each<[number, number, number | null, number | null]>([
  [11, 10, 0.1, 10],
  [9, 12, -0.25, -25],
  [0.125, 0.1, 0.25, 25],
  [5, 0, null, null],
  [5, -2, null, null],
])('divergence of %p against %p', (actual, expected, ratio, percent) => {
  const gap = divergence(actual, expected);
  if (ratio === null) expect(gap).toBeNull();
  else expect(gap).toBeCloseTo(ratio, 12);
  expect(divergencePercent(actual, expected)).toBe(percent);
});
