/*
 * Plays scripts of app-state changes, commits, cancels and waits against a hand-off track, and
 * checks what it records and whether it lets go of its listener and timer. App state and the
 * orders repository are mocked, and time is moved by hand. The recorded calls, listeners and
 * failing names are shared between tests, so they are cleared before each one.
 */
import { setClock } from '@/platform/clock';

import { AWAY_WAIT_MS, OPEN_WAIT_MS, startWhatsappTrack } from './whatsapp-track';

const mockListeners = new Set<(active: boolean) => void>();
const mockRecords: unknown[][] = [];
const mockFailing = new Set<string>();

jest.mock('@/platform/app-state', () => ({
  subscribeAppState: (listener: (active: boolean) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

jest.mock('@/data/repos/directory', () => {
  // The mocked write is stored as its name followed by its arguments, the shape that open and away
  // below build. A name in mockFailing rejects before anything is stored.
  const write = (name: string) => async (...args: unknown[]) => {
    if (mockFailing.has(name)) throw new Error(`${name} failed`);
    mockRecords.push([name, ...args]);
  };
  return { ordersRepo: { recordWhatsappOpen: write('open'), recordWhatsappAway: write('away') } };
});

const T0 = new Date(2025, 5, 15, 10, 0).getTime();
const MINUTE = 60_000;
let time = T0;

beforeEach(() => {
  jest.useFakeTimers();
  time = T0;
  setClock(() => time);
  mockListeners.clear();
  mockRecords.length = 0;
  mockFailing.clear();
});
afterEach(() => {
  jest.useRealTimers();
  setClock(null);
  jest.restoreAllMocks();
});

/**
 * A number is a wait in milliseconds.
 */
type Step = 'leave' | 'return' | 'commit' | 'cancel' | number;

async function play(steps: Step[]) {
  const track = startWhatsappTrack('o-1', 'ready');
  for (const step of steps) {
    if (typeof step === 'number') {
      // The injected clock supplies the recorded times and the fake timers drive the waits, so
      // both have to move by the same step.
      time += step;
      jest.advanceTimersByTime(step);
    } else if (step === 'commit' || step === 'cancel') {
      track[step]();
    } else {
      // Copied first, since the return may end the track and remove its listener while the loop
      // runs.
      for (const listener of [...mockListeners]) listener(step === 'return');
    }
  }
  // A failed write warns from a promise callback, and this turn lets it run before the checks.
  await Promise.resolve();
  return { listening: mockListeners.size > 0, timers: jest.getTimerCount() };
}

// Committed, left, and non-active once more ten minutes later.
const LEFT_TWICE: Step[] = ['commit', 'leave', 10 * MINUTE, 'leave'];

const open = (at: number) => ['open', 'o-1', 'ready', at];
const away = (ms: number) => ['away', 'o-1', 'ready', ms];

// In the first row the app returns at T0 + 5_000 before the commit, so the absence of 5_000 is
// held back. The commit then records the opening at T0 + 5_000 and the held absence after it. In
// the LEFT_TWICE rows the second leave restarts the away wait ten minutes in, so the track lasts
// 40 minutes from the first leaving, not 30.
test.each<[string, Step[], unknown[][], boolean]>([
  ['a return before the commit', ['leave', 5_000, 'return', 'commit'], [open(T0 + 5_000), away(5_000)], false],
  ['the return after a commit', ['commit', 'leave', 7_000, 'return'], [open(T0), away(7_000)], false],
  ['the app still in front just before the open wait', [OPEN_WAIT_MS - 1], [], true],
  ['the app never leaving', [OPEN_WAIT_MS], [], false],
  ['the open wait does not run once the app has left', ['leave', OPEN_WAIT_MS + MINUTE], [], true],
  ['a later change restarts the away wait', [...LEFT_TWICE, AWAY_WAIT_MS - 1], [open(T0)], true],
  ['the away wait ends the track', [...LEFT_TWICE, AWAY_WAIT_MS], [open(T0)], false],
  ['a return after the away wait', [...LEFT_TWICE, AWAY_WAIT_MS, 'return'], [open(T0)], false],
  ['a second commit', ['commit', 1_000, 'commit', 'leave', 'return'], [open(T0), away(0)], false],
  ['a commit after the end', [OPEN_WAIT_MS, 'commit', 'leave', 'return'], [], false],
  ['a cancel', ['cancel', 'commit', 'leave', 'return'], [], false],
  ['a cancel while away', ['leave', 'cancel', 5_000, 'return', 'commit'], [], false],
])('%s', async (_name, steps, records, listening) => {
  const end = await play(steps);
  expect(mockRecords).toEqual(records);
  // A live track holds exactly one timer, because a restarted wait replaces the old one; an ended
  // track holds none.
  expect(end).toEqual({ listening, timers: listening ? 1 : 0 });
});

// The second column is what the other write still records: a failed opening does not hold back the
// absence, nor the reverse.
test.each<[string, unknown[][]]>([
  ['open', [away(5_000)]],
  ['away', [open(T0)]],
])('a failing %s record is a warning only', async (what, records) => {
  mockFailing.add(what);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(play(['commit', 'leave', 5_000, 'return'])).resolves.toEqual({ listening: false, timers: 0 });
  expect(mockRecords).toEqual(records);
  expect(warn).toHaveBeenCalledWith(`[whatsapp-track] ${what}`, new Error(`${what} failed`));
});

test('tracks of two hand-offs keep their own subscription and timer', async () => {
  const first = startWhatsappTrack('o-1', 'ready');
  startWhatsappTrack('o-2', 'nota');
  first.cancel();
  // Cancelling the first track must leave the second one's listener and timer in place; its own
  // open wait then ends it.
  expect({ listening: mockListeners.size, timers: jest.getTimerCount() }).toEqual({ listening: 1, timers: 1 });
  jest.advanceTimersByTime(OPEN_WAIT_MS);
  expect({ listening: mockListeners.size, timers: jest.getTimerCount() }).toEqual({ listening: 0, timers: 0 });
});
