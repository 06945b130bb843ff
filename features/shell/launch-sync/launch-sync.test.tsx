/*
 * Checks when LaunchSync starts a sync by itself, at launch and when the app comes to the
 * foreground. The clock, the app-state listener, the database selection and the bootstrap check
 * are replaced, while the session and sync stores are real, with a counting sync function put in.
 * A test moves the clock, changes a store or calls the listeners, lets pending promises settle and
 * then counts the runs.
 */
import { act, render } from '@testing-library/react-native';

import { openOutletDatabase } from '@/data/db/database';
import { setClock } from '@/platform/clock';
import { needsBootstrap } from '@/sync/driver/bootstrap';
import { useSync } from '@/sync/driver/store';
import type { SessionFields } from '@/sync/session/fields';
import { useSession } from '@/sync/session/store';

import { LaunchSync } from './launch-sync';

/**
 * The prefix "mock" is required: Jest hoists jest.mock above the declarations and lets its factory
 * use outer variables only with such names.
 */
const mockForeground = new Set<(active: boolean) => void>();

jest.mock('@/platform/app-state', () => ({
  subscribeAppState: (listener: (active: boolean) => void) => {
    mockForeground.add(listener);
    // Unsubscribing must really remove the listener, or after an outlet switch the old one would
    // fire as well and add runs.
    return () => mockForeground.delete(listener);
  },
}));
jest.mock('@/data/db/database', () => ({ openOutletDatabase: jest.fn() }));
jest.mock('@/sync/driver/bootstrap', () => ({ needsBootstrap: jest.fn() }));

const T0 = new Date(2025, 5, 15, 10, 0).getTime();
const SECOND = 1_000;
const start = { session: useSession.getState(), sync: useSync.getState() };
const sync = jest.fn(async () => ({ ok: true as const, error: null }));
const selected = jest.mocked(openOutletDatabase);
const pending = jest.mocked(needsBootstrap);
let time = T0;

const EMPLOYEE: Partial<SessionFields> = { role: 'employee', laundryId: 'out-a' };
const OWNER: Partial<SessionFields> = { role: 'owner', laundryId: 'out-a' };
const SIGNED_OUT: Partial<SessionFields> = { role: null };

// Each step moves the clock to seconds after T0 first; the checks count every run so far.
type Step =
  | { at: number; session: Partial<SessionFields> }
  | { at: number; foreground: true }
  | { at: number; lastSyncAt: number }
  | { at: number; bootstrapPending: boolean }
  | { at: number; runs: number };

async function flush() {
  await act(async () => {
    // The path to sync is a chain of awaited promises without timers, so a few microtask turns get
    // through it; more awaits in the component may need more turns.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  time = T0;
  setClock(() => time);
  mockForeground.clear();
  sync.mockClear();
  selected.mockReset().mockResolvedValue(undefined);
  pending.mockReset().mockResolvedValue(false);
  // With role null there is no outlet to sync, so nothing starts until a test signs someone in.
  useSession.setState({ ...start.session, hydrated: true, role: null, laundryId: 'out-a' });
  // The second argument replaces the whole state, so a lastSyncAt from the test before is gone.
  useSync.setState({ ...start.sync, sync }, true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setClock(null);
});

// The gap counts from the last trigger, or from the start of the watch. In the foreground case the
// run at +61 moves the trigger to 61, so +120 is 59 s later and does nothing, while +121 is
// exactly 60 s later and runs. In the outlet case the watch restarts at +50: +100 is too early
// with 50 s, +111 passes with 61 s. A success 5 s ago blocks the launch run and one 10 s ago does
// not, whereas foreground runs ignore lastSyncAt.
test.each<[string, Step[]]>([
  ['signed out: none', [{ at: 0, runs: 0 }, { at: 61, foreground: true }, { at: 61, runs: 0 }]],
  [
    'an employee signing in 5 s after a success: none',
    [{ at: 0, lastSyncAt: -5 }, { at: 0, session: EMPLOYEE }, { at: 0, runs: 0 }],
  ],
  [
    'an employee signing in 10 s after a success: one',
    [{ at: 0, lastSyncAt: -10 }, { at: 0, session: EMPLOYEE }, { at: 0, runs: 1 }],
  ],
  [
    'a second sign-in in the same run: none, while foreground syncs go on',
    [
      { at: 0, session: EMPLOYEE },
      { at: 0, runs: 1 },
      { at: 5, session: SIGNED_OUT },
      { at: 6, session: EMPLOYEE },
      { at: 6, runs: 1 },
      { at: 67, foreground: true },
      { at: 67, runs: 2 },
    ],
  ],
  [
    'a pending first download uses the launch up without a run',
    [
      { at: 0, bootstrapPending: true },
      { at: 0, session: EMPLOYEE },
      { at: 0, runs: 0 },
      { at: 1, bootstrapPending: false },
      { at: 1, session: SIGNED_OUT },
      { at: 2, session: EMPLOYEE },
      { at: 2, runs: 0 },
    ],
  ],
  [
    'an owner: none until onboarded, then one',
    [
      { at: 0, session: OWNER },
      { at: 61, foreground: true },
      { at: 61, runs: 0 },
      { at: 62, session: { onboarded: true } },
      { at: 62, runs: 1 },
    ],
  ],
  [
    'foreground: none at +30 s, a run at +61 s even 2 s after a success, then none within 60 s',
    [
      { at: 0, lastSyncAt: -10 },
      { at: 0, session: EMPLOYEE },
      { at: 0, runs: 1 },
      { at: 30, foreground: true },
      { at: 30, runs: 1 },
      { at: 59, lastSyncAt: 59 },
      { at: 61, foreground: true },
      { at: 61, runs: 2 },
      { at: 120, foreground: true },
      { at: 120, runs: 2 },
      { at: 121, foreground: true },
      { at: 121, runs: 3 },
    ],
  ],
  [
    'an outlet switch restarts the watch with a fresh trigger time; the launch stays used',
    [
      { at: 0, session: EMPLOYEE },
      { at: 50, session: { laundryId: 'out-b' } },
      { at: 100, foreground: true },
      { at: 100, runs: 1 },
      { at: 111, foreground: true },
      { at: 111, runs: 2 },
    ],
  ],
])('%s', async (_name, steps) => {
  render(<LaunchSync />);
  await flush();
  for (const step of steps) {
    time = T0 + step.at * SECOND;
    if ('session' in step) await act(async () => useSession.setState(step.session));
    else if ('foreground' in step) await act(async () => mockForeground.forEach((listener) => listener(true)));
    else if ('lastSyncAt' in step) useSync.setState({ lastSyncAt: T0 + step.lastSyncAt * SECOND });
    else if ('bootstrapPending' in step) pending.mockResolvedValue(step.bootstrapPending);
    else expect(sync).toHaveBeenCalledTimes(step.runs);
    await flush();
  }
});

test('the outlet switched to is the one selected before a foreground run', async () => {
  render(<LaunchSync />);
  await act(async () => useSession.setState(EMPLOYEE));
  await act(async () => useSession.setState({ laundryId: 'out-b' }));
  time = T0 + 61 * SECOND;
  await act(async () => mockForeground.forEach((listener) => listener(true)));
  await flush();
  // The launch selects out-a. The switch itself selects nothing, as the launch is used up; out-b
  // is opened by the foreground run.
  expect(selected.mock.calls).toEqual([['out-a'], ['out-b']]);
});

test('a failing database selection starts nothing, at launch or in the foreground', async () => {
  selected.mockRejectedValue(new Error('disk I/O error'));
  render(<LaunchSync />);
  await act(async () => useSession.setState(EMPLOYEE));
  await flush();
  time = T0 + 61 * SECOND;
  await act(async () => mockForeground.forEach((listener) => listener(true)));
  await flush();
  // One failed attempt at launch and one at +61 s: the first failure does not stop the later
  // attempt.
  expect(selected).toHaveBeenCalledTimes(2);
  expect(sync).not.toHaveBeenCalled();
});

test('going to the background starts nothing', async () => {
  render(<LaunchSync />);
  await act(async () => useSession.setState(EMPLOYEE));
  time = T0 + 120 * SECOND;
  await act(async () => mockForeground.forEach((listener) => listener(false)));
  await flush();
  // The one run is the launch; 120 s are past the gap, so the inactive state alone holds back a
  // second.
  expect(sync).toHaveBeenCalledTimes(1);
});
