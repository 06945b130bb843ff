import { setClock } from '@/platform/clock';

import type { SyncStreamOptions } from './start-sync-stream';
import { HINT_DELAY_MS, runStreamSession } from './stream-session';
import { runSyncCheck, setStreamSyncTrigger } from './sync-check';

/**
 * Starts a session at once, but its token read is still pending on return: a test can act before
 * the stream opens, or advance the timers by 0 to let it open.
 */
function setUp(token: string | null = 'tok-1') {
  const streams: { options: SyncStreamOptions; stop: jest.Mock }[] = [];
  let appStateListener: ((active: boolean) => void) | null = null;
  const services = {
    readToken: jest.fn(async () => token),
    startStream: jest.fn((options: SyncStreamOptions) => {
      // Each stream gets its own stop mock, so a test can tell which one was stopped.
      const stop = jest.fn();
      streams.push({ options, stop });
      return stop;
    }),
    syncCheck: jest.fn(),
    unsubscribe: jest.fn(),
  };
  const end = runStreamSession({
    ...services,
    subscribeAppState: (listener) => {
      appStateListener = listener;
      return services.unsubscribe;
    },
  });
  const setActive = async (active: boolean) => {
    appStateListener!(active);
    // Advancing by 0 ms fires no delayed hint but lets the promises of the token read settle.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { ...services, streams, end, setActive, latest: () => streams[streams.length - 1] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The trigger and the clock are set for the whole module, so they would otherwise leak into the
  // next test.
  setStreamSyncTrigger(null);
  setClock(null);
});

test('opens one stream with the stored token, the sync check reporting the connection', async () => {
  const t = setUp();
  await jest.advanceTimersByTimeAsync(0);
  expect(t.streams).toHaveLength(1);
  // onConnected must be the syncCheck function itself, so each connection leads to a check without
  // the hint delay.
  expect(t.latest().options).toMatchObject({ token: 'tok-1', onConnected: t.syncCheck });
});

test('without a token nothing is opened', async () => {
  const t = setUp(null);
  await jest.advanceTimersByTimeAsync(0);
  expect(t.startStream).not.toHaveBeenCalled();
});

test('ten hints within 600 ms make one sync check, 600 ms after the first', async () => {
  const t = setUp();
  await jest.advanceTimersByTimeAsync(0);
  const { onHint } = t.latest().options;
  // The hints come at 0, 50, up to 450 ms, and the loop ends at 500 ms.
  for (let hint = 0; hint < 10; hint += 1) {
    onHint();
    await jest.advanceTimersByTimeAsync(50);
  }
  // Moves to 1 ms before the delay counted from the first hint. If later hints restarted the
  // delay, the check 1 ms further on would not have run.
  await jest.advanceTimersByTimeAsync(HINT_DELAY_MS - 501);
  expect(t.syncCheck).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(t.syncCheck).toHaveBeenCalledTimes(1);

  // Once the check has run, a new hint starts a delay of its own.
  onHint();
  await jest.advanceTimersByTimeAsync(HINT_DELAY_MS);
  expect(t.syncCheck).toHaveBeenCalledTimes(2);
});

test('the background closes the stream and the foreground opens a fresh one; a pending hint still fires', async () => {
  const t = setUp();
  await jest.advanceTimersByTimeAsync(0);
  const first = t.latest();
  first.options.onHint();

  await t.setActive(false);
  expect(first.stop).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(HINT_DELAY_MS);
  expect(t.syncCheck).toHaveBeenCalledTimes(1);

  await t.setActive(true);
  expect(t.streams).toHaveLength(2);
  // A second foreground report without a background in between replaces the stream: the old one is
  // stopped and a fresh one opened.
  await t.setActive(true);
  expect(t.streams).toHaveLength(3);
  expect(t.streams[1].stop).toHaveBeenCalledTimes(1);
  expect(t.latest().stop).not.toHaveBeenCalled();
});

test('a move to the background while the token is read opens nothing', async () => {
  const t = setUp();
  // Called before the token promise has settled, so the session is already inactive when the token
  // arrives.
  await t.setActive(false);
  expect(t.startStream).not.toHaveBeenCalled();
});

test('a stream refused by the backend is forgotten: it is not stopped again and the next foreground opens anew', async () => {
  const t = setUp();
  await jest.advanceTimersByTimeAsync(0);
  const refused = t.latest();
  refused.options.onUnauthorized();

  await t.setActive(true);
  expect(t.streams).toHaveLength(2);
  t.end();
  // The session dropped its stop function on the refusal, so neither the foreground nor the end
  // may call it.
  expect(refused.stop).not.toHaveBeenCalled();
  expect(t.latest().stop).toHaveBeenCalledTimes(1);
});

test('ending stops the stream, cancels a pending hint and stops listening; a late token opens nothing', async () => {
  const t = setUp();
  await jest.advanceTimersByTimeAsync(0);
  t.latest().options.onHint();
  t.end();
  expect(t.latest().stop).toHaveBeenCalledTimes(1);
  expect(t.unsubscribe).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(HINT_DELAY_MS);
  expect(t.syncCheck).not.toHaveBeenCalled();

  const late = setUp();
  // Ends while the token is still being read; the token that then arrives must not open a stream.
  late.end();
  await jest.advanceTimersByTimeAsync(0);
  expect(late.startStream).not.toHaveBeenCalled();
});

test('a hint runs a sync once the settle time after the last success has passed', async () => {
  let time = 50_000;
  setClock(() => time);
  const sync = jest.fn(async () => ({ ok: true }));
  // With the last success at 40,000 and a settle time of 10,000, a sync is due from 50,000 on.
  setStreamSyncTrigger({ lastSyncAt: () => 40_000, settleMs: 10_000, sync });
  const streams: SyncStreamOptions[] = [];
  runStreamSession({
    readToken: async () => 'tok-1',
    startStream: (options) => {
      streams.push(options);
      return () => undefined;
    },
    syncCheck: runSyncCheck,
    subscribeAppState: () => () => undefined,
  });
  await jest.advanceTimersByTimeAsync(0);

  // Only 9,500 ms after the last success, so the hint leads to no sync. This clock is separate
  // from the fake timers and stays put while the hint delay runs.
  time = 49_500;
  streams[0].onHint();
  await jest.advanceTimersByTimeAsync(HINT_DELAY_MS);
  expect(sync).not.toHaveBeenCalled();

  // Exactly 10,000 ms have passed, which is enough: the limit itself counts as settled.
  time = 50_000;
  streams[0].onHint();
  await jest.advanceTimersByTimeAsync(HINT_DELAY_MS);
  expect(sync).toHaveBeenCalledTimes(1);
});
