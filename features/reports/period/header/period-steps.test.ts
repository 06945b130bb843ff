/*
 * Checks the route month and the stepping rules against one fixed local time. The route cases feed
 * raw parameter values to `monthFromParam` and expect the start of a local month. The stepping
 * cases walk a `PeriodChoice` back and forward through `stepPeriod`, asking `canStepForward` on
 * the way.
 */
import { initialPeriodChoice } from '@/data/reports/period/periods';
import { localTime as at } from '@/test/local-time';

import { canStepForward, monthFromParam, stepPeriod } from './period-steps';

// Monday 10 March 2025, 14.00.
const NOW = at(2025, 3, 10, 14);

describe('the month of the route', () => {
  test.each([
    ['absent', undefined, at(2025, 3, 1)],
    ['"0"', '0', at(2025, 3, 1)],
    ['text', 'abc', at(2025, 3, 1)],
    ['negative', '-5', at(2025, 3, 1)],
    ['a time in February', String(at(2025, 2, 14, 9)), at(2025, 2, 1)],
    ['the first of several values', [String(at(2024, 12, 31, 23)), 'x'], at(2024, 12, 1)],
  ])('%s', (_case, param, month) => {
    expect(monthFromParam(param, NOW)).toBe(month);
  });
});

describe('the steppers', () => {
  const today = initialPeriodChoice(NOW, NOW);

  test('a day steps back and forward by whole days, never past today', () => {
    const yesterday = stepPeriod(today, -1, NOW);
    expect(yesterday.day).toBe(at(2025, 3, 9));
    expect(canStepForward(yesterday, NOW)).toBe(true);
    expect(stepPeriod(yesterday, 1, NOW).day).toBe(at(2025, 3, 10));
    expect(canStepForward(today, NOW)).toBe(false);
    // `toBe` compares identity: a refused step hands back the same choice object, not an equal
    // copy.
    expect(stepPeriod(today, 1, NOW)).toBe(today);
  });

  test('a week steps by seven days from its Monday, never past the current week', () => {
    const week = { ...today, key: 'week' as const };
    expect(week.week).toBe(at(2025, 3, 10));
    expect(canStepForward(week, NOW)).toBe(false);
    const before = stepPeriod(week, -1, NOW);
    expect(before.week).toBe(at(2025, 3, 3));
    // A week step leaves `day` alone, so returning to the day view finds the day where it was.
    expect(before.day).toBe(today.day);
    expect(canStepForward(before, NOW)).toBe(true);
    expect(stepPeriod(before, 1, NOW).week).toBe(at(2025, 3, 10));
  });
});
