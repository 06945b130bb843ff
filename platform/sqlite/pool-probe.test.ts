/*
 * Checks poolHeldElsewhere with a fake worker and fake timers: the time limit, the passing on of
 * an answer, and the clean-up after either.
 */
import { poolHeldElsewhere } from './pool-probe';

// A probe worker that answers `held` after `answersAfterMs`, or never.
function probeWorker(answersAfterMs: number | null, held = false) {
  const worker = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    onerror: null as (() => void) | null,
    terminate: jest.fn(),
    postMessage: jest.fn(() => {
      // The handler is looked up when the timer fires, as the probe may set it at any point before
      // then.
      if (answersAfterMs !== null) setTimeout(() => worker.onmessage?.({ data: held }), answersAfterMs);
    }),
  };
  // A constructor that returns an object yields that object, so the probe sets its handlers on the
  // very worker the test inspects.
  Object.assign(globalThis, { window: { location: { href: 'http://127.0.0.1/beranda' } }, Worker: jest.fn(() => worker) });
  return worker;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { Worker?: unknown }).Worker;
});

test('a probe that never answers is stopped when its time is up and answers that the files are held', async () => {
  const worker = probeWorker(null);
  let answer: boolean | null = null;
  void poolHeldElsewhere(5_000).then((held) => (answer = held));
  // One millisecond short of the limit there must be no answer yet; the next one brings it.
  await jest.advanceTimersByTimeAsync(4_999);
  expect(answer).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(answer).toBe(true);
  expect(worker.terminate).toHaveBeenCalled();
});

test.each([true, false])('a probe answering %s in time gives its answer and leaves no timer behind', async (held) => {
  const worker = probeWorker(30, held);
  const answer = poolHeldElsewhere(5_000);
  await jest.advanceTimersByTimeAsync(30);
  await expect(answer).resolves.toBe(held);
  expect(worker.terminate).toHaveBeenCalled();
  // The answer came at 30 ms, so a limit timer not cleared would still be counted here with 4,970
  // ms to go.
  expect(jest.getTimerCount()).toBe(0);
});
