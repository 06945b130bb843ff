import { clamp } from './clamp';

// Width 380 gives 28.5, rounded to 29; in the last row the bounds cross and 30 wins.
test.each([
  [28, 7.5, 36, 400, 30],
  [28, 7.5, 36, 360, 28],
  [28, 7.5, 36, 520, 36],
  [28, 7.5, 36, 380, 29],
  [40, 10, 30, 1000, 30],
])('clamp(%p, %p, %p, width %p) → %p', (lower, percent, upper, width, expected) => {
  expect(clamp(lower, percent, upper, width)).toBe(expected);
});
