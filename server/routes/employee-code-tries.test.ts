/*
 * Checks that wrong employee codes are limited per client and for the whole server. Requests go
 * out one by one, from chosen loopback addresses or with a forwarded-for header, and their status
 * codes are compared in order. The per-client cases each start a backend of their own, since
 * counts left by one would change the next.
 */
import { request } from 'node:http';

import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';

/**
 * Must match windowMs of the limits in the auth routes; a shorter step would leave the ceiling
 * closed.
 */
const WINDOW_MS = 15 * 60_000;

let clock = 1_800_000_000_000;

// A wrong code sent from one loopback address, perhaps through a proxy that names the client.
function wrongCode(origin: string, from: { localAddress?: string; forwardedFor?: string }): Promise<number> {
  const body = JSON.stringify({ code: '000000', staffName: 'Tamu' });
  return new Promise((resolve, reject) => {
    // Node's own request is used because it can choose the local address to send from, which fetch
    // has no option for.
    const sent = request(
      `${origin}/auth/employee-code`,
      {
        method: 'POST',
        localAddress: from.localAddress,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...(from.forwardedFor ? { 'x-forwarded-for': from.forwardedFor } : {}),
        },
      },
      (answer) => {
        // The body is not needed but must be drained, or 'end' never comes and the promise stays
        // open.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

async function statusesOf(origin: string, senders: readonly { localAddress?: string; forwardedFor?: string }[]) {
  const statuses: number[] = [];
  // Awaited one at a time, so the position in the result is the order in which the server counted.
  for (const from of senders) statuses.push(await wrongCode(origin, from));
  return statuses;
}

describe('the server-wide ceiling', () => {
  let backend: TestBackend;
  let api: Api;

  beforeAll(async () => {
    backend = await startTestBackend({ now: () => clock });
    api = loadApi(backend.origin);
  });

  afterAll(() => backend.close());

  test('the 31st wrong code from twelve addresses is refused, a right code too, until the window moves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const owner = await api.signInWithGoogle(deviceIdentity(1));
      await api.issueEmployeeCode(owner.token);
      const [invited] = (await api.fetchEmployees(owner.token)).employees;
      // The issued code could by chance be the one sent as wrong; stopping here gives a clear
      // reason instead of odd statuses.
      if (invited.code === '000000') throw new Error('the issued code is the wrong one of this test');

      // n % 12 spreads 36 tries over twelve addresses, three each. That is far below the ten per
      // client, so only the shared ceiling can cause a 429.
      const addresses = Array.from({ length: 36 }, (_, n) => ({ localAddress: `127.0.0.${2 + (n % 12)}` }));
      expect(await statusesOf(backend.origin, addresses)).toEqual([...Array(30).fill(401), ...Array(6).fill(429)]);
      expect(await refusalOf(api.signInWithEmployeeCode(invited.code!, 'Ani'))).toMatchObject({
        status: 429,
        message: 'Terlalu banyak percobaan. Tunggu sebentar lalu coba lagi.',
      });
      // One warning for the whole run: the six refused tries and the right code stop at the check,
      // before anything is counted or logged.
      expect(warn.mock.calls).toEqual([['[auth] employee-code ceiling reached']]);

      // The issued code lives 24 hours, so it outlasts the 15-minute step and works once the
      // window has moved.
      clock += WINDOW_MS;
      await expect(api.signInWithEmployeeCode(invited.code!, 'Ani')).resolves.toMatchObject({ role: 'employee' });
    } finally {
      warn.mockRestore();
    }
  });
});

describe('whom tries are counted for', () => {
  const tenFrom = (forwardedFor: (n: number) => string) =>
    Array.from({ length: 10 }, (_, n) => ({ forwardedFor: forwardedFor(n) }));

  test.each([
    // The client's own first hops are made up, every one different; the proxy's last hop counts.
    ['the trusted proxy set, two forwarded clients have their own counters', '127.0.0.1', 401],
    ['no trusted proxy, the header is ignored', null, 429],
  ])('%s', async (_case, trustedProxy, otherClient) => {
    const backend = await startTestBackend({ trustedProxy });
    try {
      // The first hop differs in each request and the last stays the same. Ten tries reach the
      // limit of that last hop with a trusted proxy, and of the connecting address without one.
      const first = await statusesOf(backend.origin, tenFrom((n) => `203.0.113.${n}, 198.51.100.1`));
      expect(first).toEqual(Array(10).fill(401));
      expect(await wrongCode(backend.origin, { forwardedFor: '198.51.100.1' })).toBe(429);
      // With the proxy trusted this is a new client and gets 401; without it, it is the same
      // connection address, already at its limit.
      expect(await wrongCode(backend.origin, { forwardedFor: '198.51.100.2' })).toBe(otherClient);
    } finally {
      await backend.close();
    }
  });

  test('IPv6 addresses of one /64 share a counter, another /64 has its own', async () => {
    const backend = await startTestBackend({ trustedProxy: '127.0.0.1' });
    try {
      const first = await statusesOf(backend.origin, tenFrom((n) => `2001:db8:1:2::${n + 1}`));
      expect(first).toEqual(Array(10).fill(401));
      // Only the half after the /64 prefix differs from the ten before, so this is the eleventh
      // try of one client.
      expect(await wrongCode(backend.origin, { forwardedFor: '2001:db8:1:2:ffff:ffff:ffff:9' })).toBe(429);
      expect(await wrongCode(backend.origin, { forwardedFor: '2001:db8:1:3::1' })).toBe(401);
    } finally {
      await backend.close();
    }
  });
});
