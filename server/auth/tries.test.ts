/*
 * Feeds the failure counter hand-picked times in milliseconds, so the edges of the window are
 * exact: a failure at time t stops counting at t + WINDOW_MS.
 */
import { tryCounter } from './tries';

const WINDOW_MS = 15 * 60_000;

test('clients whose window has emptied are dropped when a failure is recorded', () => {
  const tries = tryCounter({ max: 10, windowMs: WINDOW_MS });
  for (let n = 0; n < 1000; n += 1) tries.fail(`198.51.100.${n}`, n);
  expect(tries.clients()).toBe(1000);
  tries.fail('203.0.113.1', 500 + WINDOW_MS);
  // The failures at 0 to 500 are now a full window old, so 501 clients go; the other 499 and the
  // new one make 500.
  expect(tries.clients()).toBe(500);
  tries.fail('203.0.113.1', 1000 + WINDOW_MS);
  expect(tries.clients()).toBe(1);
});

test('a failure that fills the window says so, and the next try is refused until one leaves it', () => {
  const tries = tryCounter({ max: 3, windowMs: WINDOW_MS });
  expect([0, 1, 2].map((at) => tries.fail('a', at))).toEqual([false, false, true]);
  expect(() => tries.check('a', 3)).toThrow('too_many_attempts');
  expect(() => tries.check('a', WINDOW_MS)).not.toThrow();
});
