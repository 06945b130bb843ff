/*
 * Pins down the change between two amounts, its direction and its printed form, especially at the
 * edges of the flat band and at rounding limits.
 */
import { delta, deltaLabel, formatPercent, type Delta } from './delta';

// From 10,000 to 10,005 is exactly 0.05 %, still flat, while 10,006 gives 0.06 and counts as up. A
// previous value of zero or less leaves no percentage.
test.each<[number, number, Delta]>([
  [150, 100, { percent: 50, direction: 'up' }],
  [100, 100, { percent: 0, direction: 'flat' }],
  [50, 100, { percent: -50, direction: 'down' }],
  [5, 0, { percent: null, direction: 'up' }],
  [0, 0, { percent: null, direction: 'flat' }],
  [5, -10, { percent: null, direction: 'up' }],
  [20_001, 20_000, { percent: 0.005, direction: 'flat' }],
  [10_005, 10_000, { percent: 0.05, direction: 'flat' }],
  [9_995, 10_000, { percent: -0.05, direction: 'flat' }],
  [10_006, 10_000, { percent: 0.06, direction: 'up' }],
  [9_994, 10_000, { percent: -0.06, direction: 'down' }],
])('delta(%d, %d)', (current, previous, expected) => {
  expect(delta(current, previous)).toEqual(expected);
});

// 9.96 is below 10, so it is rounded to one decimal and prints as 10.
test.each<[Delta, string | null]>([
  [{ percent: 0.06, direction: 'up' }, '+0,1%'],
  [{ percent: -12.4, direction: 'down' }, '\u221212%'],
  [{ percent: 9.96, direction: 'up' }, '+10%'],
  [{ percent: 0.04, direction: 'flat' }, '0%'],
  [{ percent: -0.04, direction: 'flat' }, '0%'],
  [{ percent: 3.25, direction: 'up' }, '+3,3%'],
  [{ percent: 250, direction: 'up' }, '+250%'],
  [{ percent: null, direction: 'up' }, null],
])('deltaLabel(%j) is %j', (change, expected) => {
  expect(deltaLabel(change)).toBe(expected);
});

test('deltaLabel of a fall writes the minus sign, never a hyphen', () => {
  expect(deltaLabel(delta(876, 1_000))).toBe('\u221212%');
});

// Negative halves round towards zero here; `deltaLabel` passes absolute values and so does not
// meet that case.
test.each<[number, string]>([
  [9.95, '10'],
  [0.04, '0'],
  [12.5, '13'],
  [3.25, '3,3'],
  [4, '4'],
  [-12.5, '-12'],
  [-3.25, '-3,2'],
])('formatPercent(%d) is %j', (value, expected) => {
  expect(formatPercent(value)).toBe(expected);
});
