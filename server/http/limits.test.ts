/*
 * Checks the limits on a request's type, size and duration against running backends. Besides the
 * status, the tests look at the database or ask the API again, to show that a refused request left
 * nothing behind and an accepted one was stored. The first two groups share one backend, so they
 * compare counts before and after or use identities of their own; the time limit gets a separate
 * backend with a short timeout.
 */
import { connect } from 'node:net';

import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { pulled } from '@/test/pulled-records';
import { pushOf } from '@/test/sync-server';

let backend: TestBackend;
let api: Api;
/**
 * Raised before every sign-in case, so that each uses a new identity and an accepted one adds
 * exactly one organisation.
 */
let identities = 0;

beforeAll(async () => {
  backend = await startTestBackend();
  api = loadApi(backend.origin);
});

afterAll(() => backend.close());

/**
 * A table name cannot be bound as a parameter, so it is put into the SQL text; pass only fixed
 * names.
 */
const count = (table: string) => backend.backend.db.prepare(`SELECT count(*) FROM ${table}`).pluck().get() as number;

async function post(path: string, contentType: string, body: string, token?: string) {
  const answer = await fetch(`${backend.origin}${path}`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': contentType, ...api.clientHeaders(token) },
    body,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('bodies are JSON', () => {
  // The last column is the number of organisations the request may add, which shows that a 415
  // comes before any work is done.
  test.each([
    ['text/plain', 415, 0],
    ['text/plain;charset=UTF-8', 415, 0],
    ['application/x-www-form-urlencoded', 415, 0],
    ['application/json; charset=utf-8', 200, 1],
  ])('a sign-in sent as %s answers %d', async (contentType, status, organisations) => {
    const before = count('organisations');
    identities += 1;
    const answer = await post('/auth/sign-in', contentType, JSON.stringify({ idToken: deviceIdentity(identities) }));
    expect(answer.status).toBe(status);
    if (status === 415) expect(answer.body).toEqual({ error: 'json_required' });
    expect(count('organisations') - before).toBe(organisations);
  });

  test('a code sent as text/plain stays unused', async () => {
    // Identities from 100 up stay clear of the counter used by the cases above.
    const owner = await api.signInWithGoogle(deviceIdentity(100));
    await api.issueEmployeeCode(owner.token);
    const [invited] = (await api.fetchEmployees(owner.token)).employees;
    const answer = await post('/auth/employee-code', 'text/plain', JSON.stringify({ code: invited.code, staffName: 'Ani' }));
    expect(answer.status).toBe(415);
    // The whole entry is compared, so neither the code nor the staff name may have changed.
    expect((await api.fetchEmployees(owner.token)).employees).toEqual([invited]);
  });
});

describe('request size', () => {
  test('a 2 MB body to /auth/me is refused', async () => {
    const owner = await api.signInWithGoogle(deviceIdentity(101));
    const answer = await fetch(`${backend.origin}/auth/me`, {
      method: 'PATCH',
      headers: { accept: 'application/json', 'content-type': 'application/json', ...api.clientHeaders(owner.token) },
      body: JSON.stringify({ staffName: 'x'.repeat(2 * 1024 * 1024) }),
    });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ error: 'body_too_large' });
    await expect(api.fetchMe(owner.token)).resolves.toMatchObject({ staffName: '' });
  });

  test('a 20 MB push is stored', async () => {
    const owner = await api.signInWithGoogle(deviceIdentity(102));
    // Notes 0 to 9 repeat one digit and take 1 MiB each, notes 10 to 19 repeat two digits and take
    // 2 MiB, so the push carries about 30 MiB: far over the ordinary JSON limit, yet within the
    // bulk one.
    const customers = Array.from({ length: 20 }, (_, n) =>
      pulled('customers', { id: `c-${n}`, note: String(n).repeat(1024 * 1024) }),
    );
    const answer = await api.pushChanges(owner.token, pushOf(owner, { customers }));
    expect(answer.accepted.customers).toHaveLength(20);
    // Sums the stored payloads, since the accepted ids alone would not show that the long notes
    // arrived uncut.
    const stored = backend.backend.db
      .prepare(`SELECT sum(length(payload)) FROM sync_records WHERE outlet_id = ? AND tbl = 'customers'`)
      .pluck()
      .get(owner.laundryId) as number;
    expect(stored).toBeGreaterThan(20 * 1024 * 1024);
  });
});

describe('request time', () => {
  const REQUEST_TIMEOUT_MS = 1000;
  let slow: TestBackend;
  let slowApi: Api;

  beforeAll(async () => {
    slow = await startTestBackend({ requestTimeoutMs: REQUEST_TIMEOUT_MS });
    slowApi = loadApi(slow.origin);
  });

  afterAll(() => slow.close());

  // Resolves with what the server sent once it closes the connection.
  function halfHeaders(): Promise<string> {
    // The text stops within a header and the blank line that ends the headers never comes, so the
    // server keeps waiting until its time limit strikes.
    const socket = connect(Number(new URL(slow.origin).port), '127.0.0.1');
    socket.write('POST /auth/sign-in HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/');
    return new Promise((resolve) => {
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
    });
  }

  test('a connection that sends half its headers and waits is closed after the limit; an open stream is not', async () => {
    const owner = await slowApi.signInWithGoogle(deviceIdentity(1));
    const stream = await fetch(`${slow.origin}/sync/stream`, {
      headers: { ...slowApi.clientHeaders(owner.token), accept: 'text/event-stream' },
    });
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
    // Gathers chunks until the text appears, because it may be split between two of them. Each
    // call starts empty, and whatever followed the match in the last chunk is dropped.
    const readUntil = async (text: string) => {
      let seen = '';
      while (!seen.includes(text)) {
        const { done, value } = await reader.read();
        if (done) throw new Error(`the stream ended before "${text}"`);
        seen += value;
      }
    };
    // Makes sure the stream is open before the clock starts, so that it outlasts the limit while
    // the half request waits.
    await readUntil(': connected');

    const started = Date.now();
    expect(await halfHeaders()).toMatch(/^HTTP\/1\.1 408/);
    // An earlier close would mean the connection ended for some other reason than the limit.
    expect(Date.now() - started).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS);

    // By now the stream has been open longer than the limit; a push that still arrives on it as an
    // event proves it was left alone.
    await slowApi.pushChanges(owner.token, pushOf(owner, { customers: [pulled('customers', { id: 'c-1' })] }));
    await readUntil('event: sync');
    await reader.cancel();
  });
});
