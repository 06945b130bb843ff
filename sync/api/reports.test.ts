/*
 * Runs the report calls against a loopback HTTP server and checks how their answers are read. Each
 * test loads a fresh set of modules with `world`, sets the stub's answer with `answerWith`, then
 * makes the call. Bodies of a wrong shape must reject as `bad_response`, well-formed ones must
 * come back parsed, and a 401 must leave the stored token and session untouched. The server is
 * shared by the tests and reset after each one.
 */
import { STAFF_COUNTERS } from '@/data/reports/staff';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as SecureStore from '@/platform/secure-store';
import type * as Reports from '@/sync/api/reports';
import type * as Session from '@/sync/session/store';
import type * as Token from '@/sync/session/token';
import { freshDataCore } from '@/test/data-core';
import { startLoopback, type Loopback } from '@/test/loopback';

let server: Loopback;

beforeAll(async () => {
  server = await startLoopback();
});

afterEach(() => server.reset());

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

// The report client and the session stores of one fresh module world, talking to the stub.
function world() {
  freshDataCore();
  // Set before the requires below: the request module computes its base URL once, while it loads.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.origin;
  // The in-memory store goes in before the token and session modules are loaded, so they find it
  // in place when they are used.
  (require('@/platform/secure-store') as typeof SecureStore).setSecureStore(createMemoryKeyValueStore());
  return {
    reports: require('@/sync/api/reports') as typeof Reports,
    token: require('@/sync/session/token') as typeof Token,
    session: (require('@/sync/session/store') as typeof Session).useSession,
  };
}

function answerWith(status: number, body: unknown) {
  server.answer((_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  });
}

/**
 * Takes the module as an argument because every test loads its own copy, which does not exist yet
 * when the tables are built.
 */
type Call = (reports: typeof Reports) => Promise<unknown>;

const CALLS: [string, Call][] = [
  ['fetchOrgSummary', (r) => r.fetchOrgSummary('tok', 1, 2)],
  ['fetchOrgStaffReport', (r) => r.fetchOrgStaffReport('tok', 1, 2)],
  ['fetchOrgStaffActivity', (r) => r.fetchOrgStaffActivity('tok', { key: 'u:1', from: 1, to: 2 })],
  ['fetchOrgStaffCash', (r) => r.fetchOrgStaffCash('tok', 1, 2, 'out-1')],
  ['fetchOrgStockSummary', (r) => r.fetchOrgStockSummary('tok', 1, 2)],
];

describe.each(CALLS)('%s', (_name, call) => {
  // All three bodies are valid JSON and arrive with a 200, so `request` lets them through and the
  // schema check does the rejecting. That is why the error has status 0 instead of the 200 that
  // was sent.
  test.each([['an empty object', {}], ['outlets that are no list', { outlets: 5 }], ['a list', []]])(
    'an answer of %s is unreadable',
    async (_shape, body) => {
      const { reports } = world();
      answerWith(200, body);
      await expect(call(reports)).rejects.toMatchObject({
        name: 'ApiError',
        message: 'Jawaban server tidak bisa dibaca.',
        status: 0,
        code: 'bad_response',
      });
    },
  );

  test('a 401 fails the call and leaves the stored session as it was', async () => {
    const { reports, token, session } = world();
    // Token and session are filled first, so that a call which cleared either on a 401 would show
    // up below.
    await token.saveToken('tok');
    session.setState({ laundryId: 'out-1', orgId: 'org-1', role: 'owner' });
    answerWith(401, { error: 'session_invalid' });
    await expect(call(reports)).rejects.toMatchObject({ status: 401, code: 'session_invalid' });
    expect(await token.getToken()).toBe('tok');
    expect(session.getState()).toMatchObject({ laundryId: 'out-1', orgId: 'org-1', role: 'owner' });
  });
});

const cash = { expected: 0, counted: 0, variance: 0, sessions: 0, closedSessions: 0, openSessions: 0, openFloat: 0 };

// The columns are the name, the call, the body sent and the value expected back. In the first row
// `stock: 3` is missing from the expected value: `toEqual` would fail on the extra field, so the
// row proves that the schema's output is returned and not the raw body. The same row shows that a
// negative revenue and a null sync time are accepted.
test.each<[string, Call, unknown, unknown]>([
  [
    'a summary outlet with a field of a newer server',
    (r) => r.fetchOrgSummary('tok', 1, 2),
    { outlets: [{ id: 'o', name: '', lastSyncedAt: null, revenue: -5, expenses: 0, orders: 0, kiloKg: 1.5, finishedKiloKg: 0, stock: 3 }] },
    { outlets: [{ id: 'o', name: '', lastSyncedAt: null, revenue: -5, expenses: 0, orders: 0, kiloKg: 1.5, finishedKiloKg: 0 }] },
  ],
  [
    'an activity item without an amount or an outlet name',
    (r) => r.fetchOrgStaffActivity('tok', { key: 'u:1', from: 1, to: 2 }),
    { events: [{ id: 'e', at: 5, kind: 'cash', title: 'Kas dibuka', detail: '', amount: null, orderId: null }], nextCursor: 'c' },
    { events: [{ id: 'e', at: 5, kind: 'cash', title: 'Kas dibuka', detail: '', amount: null, orderId: null }], nextCursor: 'c' },
  ],
  [
    'a staff report of one empty outlet',
    (r) => r.fetchOrgStaffReport('tok', 1, 2),
    { outlets: [{ id: 'o', name: 'A', staff: [], cash }], totals: Object.fromEntries(STAFF_COUNTERS.map((c) => [c, 0])), personCount: 0 },
    { outlets: [{ id: 'o', name: 'A', staff: [], cash }], totals: Object.fromEntries(STAFF_COUNTERS.map((c) => [c, 0])), personCount: 0 },
  ],
])('%s is read', async (_name, call, body, read) => {
  const { reports } = world();
  answerWith(200, body);
  await expect(call(reports)).resolves.toEqual(read);
});

describe('the stock summary', () => {
  // The totals need not match the outlets: the last test sends two outlets valued at 40,700 each,
  // 81,400 together, beside a total of 89,700, and the answer is still accepted.
  const totals = { valuation: 89_700, usageCost: 4_345, orderCount: 3, kgWashed: 13.5, lowCount: 1 };
  const outlet = { id: 'o', name: 'Laundry Melati', lastSyncedAt: 5, valuation: 40_700, usageCost: 3_345, orderCount: 2, lowCount: 0 };
  // The same outlet with the key gone altogether. An absent `lastSyncedAt` is refused, while an
  // explicit null passes in the last test.
  const { lastSyncedAt: _never, ...unsynced } = outlet;

  test.each<[string, unknown]>([
    ['without outlets', { totals }],
    ['with the valuation as text', { totals: { ...totals, valuation: '89700' }, outlets: [outlet] }],
    ['with an outlet lacking its last sync time', { totals, outlets: [unsynced] }],
  ])('an answer %s is unreadable', async (_shape, body) => {
    const { reports } = world();
    answerWith(200, body);
    await expect(reports.fetchOrgStockSummary('tok', 1, 2)).rejects.toMatchObject({
      message: 'Jawaban server tidak bisa dibaca.',
      code: 'bad_response',
    });
  });

  test('a well-formed answer comes back parsed', async () => {
    const { reports } = world();
    answerWith(200, { totals, outlets: [outlet, { ...outlet, id: 'p', lastSyncedAt: null }] });
    await expect(reports.fetchOrgStockSummary('tok', 1, 2)).resolves.toEqual({
      totals,
      outlets: [outlet, { ...outlet, id: 'p', lastSyncedAt: null }],
    });
  });
});
