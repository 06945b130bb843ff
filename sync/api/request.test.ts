/*
 * Tests the HTTP client over real sockets, against a loopback server that records each request and
 * answers as the test tells it to. Most tests share one client, loaded once the server's origin is
 * known; tests that need another base URL or untouched client headers load their own copy. The
 * groups follow a call through its stages: the message chosen for a status, the reading of
 * answers, the request as sent, and failures where no full answer arrives. The time-out tests fake
 * `setTimeout` but leave the event loop real, so network traffic still moves.
 */
import type { ServerResponse } from 'node:http';

import type * as Request from '@/sync/api/request';
import { startLoopback, type Loopback } from '@/test/loopback';

// Expo reads EXPO_PUBLIC_ variables through this module, which jest does not transform.

let server: Loopback;
let client: typeof Request;

function loadClient(baseUrl: string): typeof Request {
  // Without the reset, `require` would hand back the cached module with the base URL it computed
  // earlier.
  jest.resetModules();
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  return require('@/sync/api/request') as typeof Request;
}

/**
 * Takes the body as raw text, unlike a helper that serialises, so a test can send an empty or
 * malformed body under a JSON content type.
 */
function reply(status: number, body: string) {
  server.answer((_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(body);
  });
}

/**
 * Turns a rejection into a value whose fields can be compared together. The closing throw stands
 * outside the `try`, as its own `catch` would otherwise return it as if it were the request's
 * failure.
 */
async function failureOf(work: Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await work;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  throw new Error('the request succeeded');
}

// Lets real I/O run while the test's timers are fake.
async function until(condition: () => boolean): Promise<void> {
  // `Date` stays real under `fakeTimeouts`, so the 5,000 ms limit here holds in those tests too.
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 5_000) throw new Error('condition not reached');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * `setTimeout` and `clearTimeout` are not on the list and so become fake, which puts the client's
 * time-out under the test's control. `setImmediate` and `nextTick` must stay real, or `until`
 * would never get its next turn.
 */
function fakeTimeouts() {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}

beforeAll(async () => {
  server = await startLoopback();
  // Has to follow the server's start, which supplies the origin.
  client = loadClient(server.origin);
});

afterEach(() => {
  jest.useRealTimers();
  server.reset();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

describe('messageForStatus', () => {
  // The 503 with `invalid_id_token` and `files` shows that a known code wins over both status and
  // service. The 502 and 409 rows with `files` show that the photo message belongs to 503 alone.
  test.each([
    [401, 'code_invalid_or_expired', undefined, 'Kode salah atau sudah kedaluwarsa.'],
    [401, 'invalid_id_token', undefined, 'Gagal memverifikasi akun Google. Coba masuk lagi.'],
    [503, 'invalid_id_token', 'files', 'Gagal memverifikasi akun Google. Coba masuk lagi.'],
    [429, 'google_edit_limit', undefined, 'Perubahan ke Google terlalu sering. Tunggu satu menit, lalu kirim lagi.'],
    [401, 'http_401', undefined, 'Sesi sudah berakhir. Masuk lagi ya.'],
    [429, 'rate_limited', undefined, 'Terlalu banyak percobaan. Tunggu sebentar lalu coba lagi.'],
    [403, 'forbidden', undefined, 'Akun ini tidak punya akses.'],
    [400, 'invalid_body', undefined, 'Data ditolak server.'],
    [503, 'http_503', 'files', 'Layanan foto sedang tidak tersedia.'],
    [503, 'http_503', 'backend', 'Server sedang bermasalah. Coba lagi sebentar.'],
    [503, 'http_503', undefined, 'Server sedang bermasalah. Coba lagi sebentar.'],
    [502, 'http_502', 'files', 'Server sedang bermasalah. Coba lagi sebentar.'],
    [500, 'http_500', undefined, 'Server sedang bermasalah. Coba lagi sebentar.'],
    [404, 'http_404', undefined, 'Permintaan gagal (404).'],
    [409, 'conflict', 'files', 'Permintaan gagal (409).'],
  ] as const)('%i with code %s from service %s', (status, code, service, message) => {
    expect(client.messageForStatus(status, code, service)).toBe(message);
  });
});

describe('answers', () => {
  // `parseBody` turns each of these bodies into null, and a success with null is refused. The 204
  // is no exception, so an endpoint must answer with a JSON value even when it has nothing to
  // tell.
  test.each([
    ['an empty body', 200, ''],
    ['a body that is not JSON', 200, '<html>ok</html>'],
    ['the JSON literal null', 201, 'null'],
    ['no content', 204, ''],
  ])('a success with %s is unreadable', async (_label, status, body) => {
    reply(status, body);
    await expect(failureOf(client.request('/x'))).resolves.toMatchObject({
      name: 'ApiError',
      message: 'Jawaban server tidak bisa dibaca.',
      status: 0,
      code: 'bad_response',
      details: null,
    });
  });

  // `false` and `0` are falsy but real answers: the client must compare with null and not test for
  // truthiness.
  test.each([
    ['{"orders":[1,2]}', { orders: [1, 2] }],
    ['false', false],
    ['0', 0],
  ])('a success with %s answers the parsed body', async (body, parsed) => {
    reply(200, body);
    await expect(client.request('/x')).resolves.toEqual(parsed);
  });

  // `details` holds the whole parsed body, or null if it did not parse. An array has no `error` to
  // read, so `[1,2]` falls back to `http_500`, and a numeric `error` of 42 becomes the text `42`.
  test.each([
    [404, '<h1>Not Found</h1>', 'http_404', null, 'Permintaan gagal (404).'],
    [404, '', 'http_404', null, 'Permintaan gagal (404).'],
    [500, '[1,2]', 'http_500', [1, 2], 'Server sedang bermasalah. Coba lagi sebentar.'],
    [
      400,
      '{"error":"invalid_body","field":"name"}',
      'invalid_body',
      { error: 'invalid_body', field: 'name' },
      'Data ditolak server.',
    ],
    [409, '{"error":42}', '42', { error: 42 }, 'Permintaan gagal (409).'],
    [
      426,
      '{"error":"app_outdated","policy":{"latest":"2.0.0"}}',
      'app_outdated',
      { error: 'app_outdated', policy: { latest: '2.0.0' } },
      'Permintaan gagal (426).',
    ],
  ])('a refused %i with %s', async (status, body, code, details, message) => {
    reply(status, body);
    await expect(failureOf(client.request('/x'))).resolves.toMatchObject({ status, code, details, message });
  });

  test('the code decides before the status, and a 401 stays an auth error', async () => {
    reply(401, '{"error":"invalid_id_token"}');
    // The status alone would give the message about an ended session; the code in the body picks
    // the Google one, while the error still counts as an authentication failure.
    const error = await failureOf(client.request('/auth/sign-in', { method: 'POST', body: {} }));
    expect(error.message).toBe('Gagal memverifikasi akun Google. Coba masuk lagi.');
    expect(error.isAuthError).toBe(true);
  });

  test('a 503 of a file service call reads as the photo service being down', async () => {
    reply(503, '{"error":"storage_unavailable"}');
    // `service` changes only the wording. Status and code stay those the server sent.
    const error = await failureOf(client.request('/photos/url', { service: 'files' }));
    expect(error).toMatchObject({
      status: 503,
      code: 'storage_unavailable',
      message: 'Layanan foto sedang tidak tersedia.',
    });
  });
});

describe('the request sent', () => {
  test('values 0, false and empty text are sent, absent ones left out, names and values encoded', async () => {
    // The text value mixes characters that must be escaped with those `encodeURIComponent` leaves
    // alone, `-_.!~*()`. A space becomes `%20`, not `+`, and `é` becomes its two UTF-8 bytes,
    // `%C3%A9`.
    await client.request('/q', {
      query: { zero: 0, no: false, empty: '', gone: undefined, none: null, text: 'a b&c=d/é?-_.!~*()', 'na me': 'x' },
    });
    expect(server.requests[0].url).toBe('/q?zero=0&no=false&empty=&text=a%20b%26c%3Dd%2F%C3%A9%3F-_.!~*()&na%20me=x');
  });

  test('a query with no present value adds no "?"', async () => {
    await client.request('/q', { query: { outletId: undefined } });
    expect(server.requests[0].url).toBe('/q');
  });

  // An empty token counts as none; otherwise a bare `Bearer` header would go out.
  test.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['given', 'tok-1', 'Bearer tok-1'],
  ])('a token that is %s', async (_label, token, authorization) => {
    await client.request('/t', { token });
    expect(server.requests[0].headers.authorization).toBe(authorization);
    expect(server.requests[0].headers.accept).toBe('application/json');
  });

  test('a body goes as JSON text with its content type; no body sends neither', async () => {
    await client.request('/b', { method: 'POST', body: { name: 'Cabang 2', n: 0 } });
    await client.request('/b', { method: 'POST' });
    expect(server.requests[0]).toMatchObject({ method: 'POST', body: '{"name":"Cabang 2","n":0}' });
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect(server.requests[1].body).toBe('');
    expect(server.requests[1].headers['content-type']).toBeUndefined();
  });

  test('client headers appear once set and not empty', () => {
    // A fresh copy, because the setters write module variables and the first assertion needs both
    // still unset.
    const fresh = loadClient(server.origin);
    expect(fresh.clientHeaders('tok')).toEqual({ authorization: 'Bearer tok' });
    fresh.setClientVersion('1.4.0');
    fresh.setClientPlatform('android');
    expect(fresh.clientHeaders(null)).toEqual({ 'x-app-version': '1.4.0', 'x-client-platform': 'android' });
    // Setting an empty version takes the header away again and leaves the platform header in
    // place.
    fresh.setClientVersion('');
    expect(fresh.clientHeaders('')).toEqual({ 'x-client-platform': 'android' });
  });

  test('the client headers go with every request', async () => {
    // This is the shared client, so both values stay set for the tests that follow.
    client.setClientVersion('1.4.0');
    client.setClientPlatform('android');
    await client.request('/h');
    expect(server.requests[0].headers).toMatchObject({ 'x-app-version': '1.4.0', 'x-client-platform': 'android' });
  });

  test('a base URL ending in several "/" still gives one "/" before the path', async () => {
    // The three slashes are stripped when the module loads. Kept, they would put `////auth/me` in
    // the address.
    const fresh = loadClient(`${server.origin}///`);
    expect(fresh.API_BASE_URL).toBe(server.origin);
    await fresh.request('/auth/me');
    expect(server.requests[0].url).toBe('/auth/me');
  });
});

describe('failures without an answer', () => {
  test('no answer within 15,000 ms is a time-out', async () => {
    fakeTimeouts();
    // Takes the request and never answers, so only the client's own timer can end the call.
    server.answer(() => undefined);
    const pending = client.request('/hang');
    let settled = false;
    // Notes when the call settles, and its `catch` keeps this side chain from becoming an
    // unhandled rejection. `pending` itself still rejects for `failureOf` below.
    pending.catch(() => undefined).finally(() => (settled = true));
    // Once the request has reached the server its timer must be running, since the client starts
    // it before `fetch`. Advancing the clock earlier could miss it.
    await until(() => server.requests.length === 1);
    jest.advanceTimersByTime(14_999);
    // Gives a rejection that came too early one turn to show in `settled`; 14,999 ms must not be
    // enough, and the one further millisecond completes the 15,000.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(failureOf(pending)).resolves.toMatchObject({
      message: 'Server tidak menjawab. Cek koneksi lalu coba lagi.',
      status: 0,
      code: 'timeout',
      details: null,
    });
  });

  test('the time-out covers only the wait for the headers: a slow body is read to its end', async () => {
    fakeTimeouts();
    // Replaced inside the handler, since the response to finish exists only after the request
    // arrives.
    let finish = () => undefined as unknown;
    server.answer((_request, response: ServerResponse) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"slow":');
      finish = () => response.end('true}');
    });
    const pending = client.request('/slow');
    // The time-out timer goes once the headers are in.
    await until(() => server.requests.length === 1 && jest.getTimerCount() === 0);
    // Four times the time-out passes between the two halves of the body. A timer still running
    // would abort the read here.
    jest.advanceTimersByTime(60_000);
    finish();
    await expect(pending).resolves.toEqual({ slow: true });
  });

  test('a refused connection is a network failure', async () => {
    // Opening a server and closing it again yields an origin on which nothing listens any more.
    const closed = await startLoopback();
    await closed.close();
    const fresh = loadClient(closed.origin);
    await expect(failureOf(fresh.request('/x'))).resolves.toMatchObject({
      message: 'Tidak bisa terhubung ke server.',
      status: 0,
      code: 'network',
    });
  });

  test('a connection lost while the body is read reaches the caller as it is', async () => {
    server.answer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"part":');
      // Deferred so that the headers and the first part can leave before the socket is destroyed;
      // the failure then falls in the reading of the body and not in `fetch`.
      setImmediate(() => response.destroy());
    });
    const error = await failureOf(client.request('/cut'));
    expect(error.name).not.toBe('ApiError');
  });

  test('requests started under a signal are aborted with it, and only those', async () => {
    const answers = new Map<string, ServerResponse>();
    // Keeps both responses open by path, so each call is in flight until the test answers or
    // aborts it.
    server.answer((request, response) => answers.set(request.url, response));
    const cancel = new AbortController();
    const held = client.withRequestSignal(cancel.signal, () => client.request('/held'));
    // Starts after `withRequestSignal` has returned, when the signal is no longer in force, so the
    // abort must not touch it.
    const free = client.request('/free');
    // Both requests have to be at the server first, or the abort would test a request that was
    // never sent.
    await until(() => answers.size === 2);
    cancel.abort();
    await expect(failureOf(held)).resolves.toMatchObject({ status: 0, code: 'network' });
    answers.get('/free')!.writeHead(200, { 'content-type': 'application/json' });
    answers.get('/free')!.end('{"ok":true}');
    await expect(free).resolves.toEqual({ ok: true });
    // The signal has already fired and will not fire its event again, so this covers the check for
    // `aborted` at the start of a request.
    const late = client.withRequestSignal(cancel.signal, () => client.request('/late'));
    await expect(failureOf(late)).resolves.toMatchObject({ code: 'network' });
  });
});
