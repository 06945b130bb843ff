/*
 * Checks when runSyncCheck starts a sync, by registering a fake trigger under a fixed clock and
 * counting the calls.
 */
import { setClock } from '@/platform/clock';

import { runSyncCheck, setStreamSyncTrigger } from './sync-check';

const NOW = 1_000_000;

// The trigger and clock live in their modules, so one test's fakes would otherwise reach the next.
afterEach(() => {
  setStreamSyncTrigger(null);
  setClock(null);
});

test.each<[string, number | null, boolean]>([
  ['no run has succeeded yet', null, true],
  ['the last success ended 5 s ago', NOW - 5_000, false],
  ['the last success ended 9.999 s ago', NOW - 9_999, false],
  ['the last success ended exactly 10 s ago', NOW - 10_000, true],
  ['the last success ended 11 s ago', NOW - 11_000, true],
])('%s: sync started %s', (_name, lastSyncAt, started) => {
  setClock(() => NOW);
  const sync = jest.fn(async () => ({ ok: true }));
  // An age of 9,999 ms is held back and 10,000 is not, as the comparison is strict.
  setStreamSyncTrigger({ lastSyncAt: () => lastSyncAt, settleMs: 10_000, sync });
  runSyncCheck();
  expect(sync).toHaveBeenCalledTimes(started ? 1 : 0);
});

test('nothing happens before the sync store is registered', () => {
  expect(() => runSyncCheck()).not.toThrow();
});
