/*
 * Plays scripted app-state changes against the away tracker with a clock set by hand. It checks
 * the answer to each change, then whether a leaving was noticed.
 */
import { createAwayTracker } from './away-tracker';

// Each step: the time of an app-state change, whether the app is active, what onState gives.
test.each<[string, [number, boolean, number | null][], boolean]>([
  ['a return without leaving gives nothing', [[100, true, null]], false],
  ['leaving and coming back gives the time away', [[100, false, null], [5_100, true, 5_000]], true],
  [
    'a second non-active state does not move the leaving time',
    [[100, false, null], [900, false, null], [1_100, true, 1_000]],
    true,
  ],
  ['the time is given once', [[100, false, null], [200, true, 100], [300, false, null], [900, true, null]], true],
  ['a clock set back gives 0', [[500, false, null], [200, true, 0]], true],
])('%s', (_name, steps, left) => {
  let time = 0;
  const tracker = createAwayTracker(() => time);
  for (const [at, active, given] of steps) {
    // Set before the call because the tracker reads the clock inside onState: leaving at 100 and
    // returning at 5_100 gives 5_000.
    time = at;
    expect(tracker.onState(active)).toBe(given);
  }
  expect(tracker.hasLeft()).toBe(left);
});
