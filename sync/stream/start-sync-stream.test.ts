/*
 * Runs the sync stream against two kinds of backend. With a mocked fetch and fake timers, the
 * tests measure the exact waits between attempts and check what ends the loop. With a real
 * loopback server and real time, they check the request headers, the reading of split events and
 * the reopening of a closed stream. Modules are loaded anew for each test, so that the base URL of
 * that test applies.
 */
import type { ServerResponse } from 'node:http';

import type * as Request from '@/sync/api/request';
import { startLoopback, type Loopback } from '@/test/loopback';

import type * as Stream from './start-sync-stream';

/**
 * The registry is reset before the environment variable is set and the modules are required, so a
 * base URL read at load time is the one given here. Both modules come from the same registry: a
 * client version set on the returned request module is the one the stream sends.
 */
function load(baseUrl: string) {
  jest.resetModules();
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  return {
    ...(require('./start-sync-stream') as typeof Stream),
    ...(require('@/sync/api/request') as typeof Request),
  };
}

function handlers() {
  return { token: 'tok-1', onHint: jest.fn(), onConnected: jest.fn(), onUnauthorized: jest.fn() };
}

describe('reconnecting', () => {
  let attempts: number[];

  // Answers the given statuses in turn (200 with a body that ends at once); the last repeats.
  function answerInTurn(statuses: number[]) {
    attempts = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      // The count is read before this attempt is recorded, so it is the index of the current
      // attempt. Past the end of the list it stays on the last status: [503] answers 503 for ever.
      const status = statuses[Math.min(attempts.length, statuses.length - 1)];
      attempts.push(Date.now());
      // A 200 gets an empty string so that the response has a body, since an answer without one
      // counts as failed.
      return new Response(status === 200 ? '' : null, { status });
    });
  }

  // Attempts at 0, 1,000 and 3,000 ms give waits of 1,000 and 2,000.
  const waits = () => attempts.slice(1).map((at, index) => at - attempts[index]);

  // The fake timers replace Date too, so the recorded times follow the advanced clock exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('failed attempts wait 1, 2, 4, 8, 16 seconds, then 30 seconds each', async () => {
    answerInTurn([503]);
    const { startSyncStream } = load('http://127.0.0.1:9');
    const options = handlers();
    const stop = startSyncStream(options);
    // 1 + 2 + 4 + 8 + 16 + 30 + 30 seconds make 91, so the eighth attempt falls right at the end
    // and closes the seventh wait.
    await jest.advanceTimersByTimeAsync(91_000);
    stop();
    expect(waits()).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
    expect(options.onConnected).not.toHaveBeenCalled();
  });

  test('a stream that connected is retried after 1 second and the doubling starts afresh', async () => {
    answerInTurn([503, 503, 503, 200, 503, 503, 503]);
    const { startSyncStream } = load('http://127.0.0.1:9');
    const options = handlers();
    const stop = startSyncStream(options);
    // The waits add up to 11 seconds. After three failures the next wait would be 8 seconds, but
    // the 200 sets it back to 1; the failure after it waits 1 second again and only the following
    // one waits 2.
    await jest.advanceTimersByTimeAsync(11_000);
    stop();
    expect(waits()).toEqual([1_000, 2_000, 4_000, 1_000, 1_000, 2_000]);
    expect(options.onConnected).toHaveBeenCalledTimes(1);
  });

  test('an answer that cannot be sent is a failed attempt', async () => {
    attempts = [];
    // fetch rejects here instead of answering with a status, as it does when no connection can be
    // made.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      attempts.push(Date.now());
      throw new TypeError('fetch failed');
    });
    const { startSyncStream } = load('http://127.0.0.1:9');
    const stop = startSyncStream(handlers());
    await jest.advanceTimersByTimeAsync(3_000);
    stop();
    expect(waits()).toEqual([1_000, 2_000]);
  });

  test.each([401, 403, 426])('status %i stops the stream for good', async (status) => {
    answerInTurn([status]);
    const { startSyncStream } = load('http://127.0.0.1:9');
    const options = handlers();
    // The stop function is not used: the loop has to end by itself. The 120 seconds below are four
    // times the longest wait, so a retry would show up.
    startSyncStream(options);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(attempts).toHaveLength(1);
    expect(options.onUnauthorized).toHaveBeenCalledTimes(1);
    expect(options.onConnected).not.toHaveBeenCalled();
  });

  test('stop ends a pending wait and nothing connects again', async () => {
    answerInTurn([503]);
    const { startSyncStream } = load('http://127.0.0.1:9');
    const stop = startSyncStream(handlers());
    // Halfway through the first wait of 1 second, so a timer is pending when stop is called.
    await jest.advanceTimersByTimeAsync(500);
    stop();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(attempts).toHaveLength(1);
    // The timer must be cleared, not just left to fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('hints', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each part is one read of the body.
  test('a name that ends in a CR is no hint; a CR LF pair split between two reads is one line end', async () => {
    // The first two parts read as 'event: sync\r' and an empty line, a name that does not equal
    // 'sync'. In the last two, the CR held from one read joins the LF of the next, giving a plain
    // 'sync' and the only hint.
    const parts = ['event: sync\r\r\n', '\n', 'event: sync\r', '\n\r\n'];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      const encoder = new TextEncoder();
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          for (const part of parts) controller.enqueue(encoder.encode(part));
          controller.close();
        },
      });
      return new Response(body, { status: 200 });
    });
    const { startSyncStream } = load('http://127.0.0.1:9');
    const options = handlers();
    const stop = startSyncStream(options);
    // Shorter than the 1 second retry, so the body is served once and the counts below belong to a
    // single connection.
    await jest.advanceTimersByTimeAsync(500);
    stop();
    expect(options.onConnected).toHaveBeenCalledTimes(1);
    expect(options.onHint).toHaveBeenCalledTimes(1);
  });
});

describe('reading the stream', () => {
  let server: Loopback;
  let open: ServerResponse[];

  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    open = [];
  });

  // These tests use real sockets and real time, so they poll every 5 ms instead of advancing a
  // clock.
  const until = async (condition: () => boolean) => {
    const started = Date.now();
    while (!condition()) {
      if (Date.now() - started > 10_000) throw new Error('condition not reached');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };

  test('sends the client headers, reports the connection and one hint per "sync" event', async () => {
    server.answer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/event-stream' });
      // Sends the headers before there is any body, so the client can report the connection while
      // no event has been written.
      response.flushHeaders();
      open.push(response);
    });
    const stream = load(server.origin);
    stream.setClientVersion('1.4.0');
    stream.setClientPlatform('android');
    const options = handlers();
    const stop = stream.startSyncStream(options);
    await until(() => open.length === 1);
    await until(() => options.onConnected.mock.calls.length === 1);

    const [response] = open;
    // The comment and the unnamed data block give no hint. 'event: sync' gives the first; the next
    // four pieces join into a second one with CR LF ends, followed by a block with only an id,
    // which emits nothing.
    for (const piece of [': ping\n\n', 'data: x\n\n', 'event: sync\n\n', 'event: sy', 'nc\r', '\n\r', '\nid: 3\n\n']) {
      response.write(piece);
    }
    await until(() => options.onHint.mock.calls.length === 2);
    stop();

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'GET', url: '/sync/stream', body: '' });
    expect(request.headers).toMatchObject({
      accept: 'text/event-stream',
      authorization: 'Bearer tok-1',
      'x-app-version': '1.4.0',
      'x-client-platform': 'android',
    });
    // Stopping aborts the request, which the server sees as a closed response. The hint count is
    // checked again after that.
    await until(() => response.closed);
    expect(options.onHint).toHaveBeenCalledTimes(2);
    expect(options.onUnauthorized).not.toHaveBeenCalled();
  });

  test('a stream the backend closes is opened again after a second, with another connected report', async () => {
    server.answer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/event-stream' });
      response.end('event: sync\n\n');
    });
    const { startSyncStream } = load(server.origin);
    const options = handlers();
    const started = Date.now();
    const stop = startSyncStream(options);
    await until(() => options.onConnected.mock.calls.length === 2);
    const elapsed = Date.now() - started;
    stop();
    // Both connections succeeded, so the wait between them is the first retry of 1 second; staying
    // under 2 seconds shows that it was not doubled.
    expect(elapsed).toBeGreaterThanOrEqual(1_000);
    expect(elapsed).toBeLessThan(2_000);
    expect(options.onHint).toHaveBeenCalledTimes(2);
  });
});
