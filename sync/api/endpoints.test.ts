/*
 * Runs the endpoint functions against a local HTTP server and checks what really goes over the
 * wire. One table, ROWS, drives the tests: each row names a function, calls it and states the
 * request it must produce. The first test compares the requests, the second makes sure that no
 * exported function lacks a row, and the third reuses the first row of each function to check the
 * error for a 503. The API modules are loaded in beforeAll, after the server address is known, and
 * shared by all tests.
 */
import { STAFF_COUNTERS } from '@/data/reports/staff';
import type * as Clock from '@/platform/clock';
import type * as Account from '@/sync/api/account';
import type * as Auth from '@/sync/api/auth';
import type * as Changes from '@/sync/api/changes';
import type * as Files from '@/sync/api/files';
import type * as Google from '@/sync/api/google';
import type * as PublicPage from '@/sync/api/public-page';
import type * as Reports from '@/sync/api/reports';
import type * as Staff from '@/sync/api/staff';
import { startLoopback, type Loopback } from '@/test/loopback';
import { newPublicPage } from '@/test/public-page';

// Expo reads EXPO_PUBLIC_ variables through this module, which jest does not transform.

type Api = typeof Account &
  typeof Auth &
  typeof Changes &
  typeof Files &
  typeof Google &
  typeof PublicPage &
  typeof Reports &
  typeof Staff;

/**
 * Has to agree with the Api type above by hand, since require returns untyped values. A module
 * added to the type alone would leave its functions undefined at run time; one added here alone
 * would make the coverage test ask for its rows.
 */
const MODULES = ['account', 'auth', 'changes', 'files', 'google', 'public-page', 'reports', 'staff'];
const T = 'tok-9';

let server: Loopback;
let api: Api;

// The order counts. The server must run before its origin can be stored, and the module registry
// is emptied before the requires so that the API modules load afresh with that address in place.
// The imports of these modules at the top are type-only and load nothing.
beforeAll(async () => {
  server = await startLoopback();
  jest.resetModules();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.origin;
  // The clock is required after the reset, so this is the same instance that the API modules get.
  // It stands still at 1_700_000_000_000, which makes the address of fetchAppVersionPolicy
  // predictable: /version?t=1700000000000.
  (require('@/platform/clock') as typeof Clock).setClock(() => 1_700_000_000_000);
  // The modules are merged into one flat object, so two exports of the same name would collapse
  // into the later one.
  api = Object.assign({}, ...MODULES.map((name) => require(`@/sync/api/${name}`)));
});

// The request count below expects exactly one entry, so nothing recorded for one row may remain
// for the next.
afterEach(() => server.reset());

afterAll(async () => {
  // Deleted, not set to undefined, because process.env would store that as the text 'undefined'.
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

// `answer` is the body the stub answers with, for calls that check the shape of what comes back.
type Expected = { method: string; url: string; body?: unknown; token: boolean; answer?: unknown };
/**
 * The name is both the test title and the key that the coverage test and the 503 test match on, so
 * it must equal the exported name. In the expectation, a missing body means that none may be sent.
 */
type Row = [string, (api: Api) => Promise<unknown>, Expected];

const PAGE = newPublicPage();

/**
 * Built from the counter list itself, so a counter added there appears in the stub's totals
 * without a change here.
 */
const ZERO_TOTALS = Object.fromEntries(STAFF_COUNTERS.map((counter) => [counter, 0]));

/**
 * A function has several rows where its optional arguments change the request. signInWithGoogle
 * drops laundryName both for '' and when it is omitted. fetchEmployees tells the two apart: ''
 * gives ?outletId= and an omitted outlet gives no query. issueEmployeeCode leaves out an empty
 * outlet and falls back to the role cashier. In fetchOrgStaffActivity a null cursor disappears
 * from the address, and the second row passes its keys in another order to show that the query
 * order stays the same.
 */
const ROWS: Row[] = [
  [
    'signInWithGoogle',
    (a) => a.signInWithGoogle('id-1', 'Bersih'),
    { method: 'POST', url: '/auth/sign-in', body: { idToken: 'id-1', laundryName: 'Bersih' }, token: false },
  ],
  [
    'signInWithGoogle',
    (a) => a.signInWithGoogle('id-1', ''),
    { method: 'POST', url: '/auth/sign-in', body: { idToken: 'id-1' }, token: false },
  ],
  [
    'signInWithGoogle',
    (a) => a.signInWithGoogle('id-1'),
    { method: 'POST', url: '/auth/sign-in', body: { idToken: 'id-1' }, token: false },
  ],
  [
    'signInWithEmployeeCode',
    (a) => a.signInWithEmployeeCode('123456', 'Sari'),
    { method: 'POST', url: '/auth/employee-code', body: { code: '123456', staffName: 'Sari' }, token: false },
  ],
  [
    'issueEmployeeCode',
    (a) => a.issueEmployeeCode(T, 'out-1', 'finance'),
    { method: 'POST', url: '/auth/employee-code/issue', body: { staffRole: 'finance', outletId: 'out-1' }, token: true },
  ],
  [
    'issueEmployeeCode',
    (a) => a.issueEmployeeCode(T, ''),
    { method: 'POST', url: '/auth/employee-code/issue', body: { staffRole: 'cashier' }, token: true },
  ],
  [
    'fetchEmployees',
    (a) => a.fetchEmployees(T, 'out-1'),
    { method: 'GET', url: '/auth/employees?outletId=out-1', token: true },
  ],
  ['fetchEmployees', (a) => a.fetchEmployees(T), { method: 'GET', url: '/auth/employees', token: true }],
  ['fetchEmployees', (a) => a.fetchEmployees(T, ''), { method: 'GET', url: '/auth/employees?outletId=', token: true }],
  ['fetchOrgEmployees', (a) => a.fetchOrgEmployees(T), { method: 'GET', url: '/laundry/employees', token: true }],
  [
    'revokeEmployee',
    (a) => a.revokeEmployee(T, 'emp 1/x', 'out-1'),
    { method: 'DELETE', url: '/auth/employees/emp%201%2Fx?outletId=out-1', token: true },
  ],
  [
    'setEmployeeStaffRole',
    (a) => a.setEmployeeStaffRole(T, 'emp-2', 'finance', 'out-1'),
    { method: 'PATCH', url: '/auth/employees/emp-2/staff-role?outletId=out-1', body: { staffRole: 'finance' }, token: true },
  ],
  [
    'createPhotoUploadUrl',
    (a) => a.createPhotoUploadUrl(T, 'ord-1'),
    { method: 'POST', url: '/photos/upload-url', body: { orderId: 'ord-1' }, token: true },
  ],
  [
    'createReceiptUploadUrl',
    (a) => a.createReceiptUploadUrl(T, 'ord-1'),
    { method: 'POST', url: '/receipts/upload-url', body: { orderId: 'ord-1' }, token: true },
  ],
  [
    'fetchPhotoUrl',
    (a) => a.fetchPhotoUrl(T, 'orders/ord-1/a b.jpg'),
    { method: 'GET', url: '/photos/url?key=orders%2Ford-1%2Fa%20b.jpg', token: true },
  ],
  ['exportAccount', (a) => a.exportAccount(T), { method: 'GET', url: '/account/export', token: true }],
  [
    'deleteAccount',
    (a) => a.deleteAccount(T),
    { method: 'DELETE', url: '/account', body: { confirm: 'HAPUS' }, token: true },
  ],
  ['fetchMe', (a) => a.fetchMe(T), { method: 'GET', url: '/auth/me', token: true }],
  [
    'updateProfile',
    (a) => a.updateProfile(T, 'Sari'),
    { method: 'PATCH', url: '/auth/me', body: { staffName: 'Sari' }, token: true },
  ],
  [
    'switchOutlet',
    (a) => a.switchOutlet(T, 'out-2'),
    { method: 'POST', url: '/auth/switch-outlet', body: { laundryId: 'out-2' }, token: true },
  ],
  [
    'createOutlet',
    (a) => a.createOutlet(T, 'Cabang 2', 'barang'),
    { method: 'POST', url: '/laundry/outlets', body: { name: 'Cabang 2', businessType: 'barang' }, token: true },
  ],
  [
    'renameOutlet',
    (a) => a.renameOutlet(T, 'out 2', 'Cabang Baru'),
    { method: 'PATCH', url: '/laundry/outlets/out%202', body: { name: 'Cabang Baru' }, token: true },
  ],
  [
    'fetchOrgSummary',
    (a) => a.fetchOrgSummary(T, 1000, 2000),
    { method: 'GET', url: '/reports/summary?from=1000&to=2000', token: true, answer: { outlets: [] } },
  ],
  [
    'searchOrders',
    (a) => a.searchOrders(T, 'A-12 budi'),
    { method: 'GET', url: '/orders?search=A-12%20budi', token: true },
  ],
  [
    'fetchOrgStockSummary',
    (a) => a.fetchOrgStockSummary(T, 1000, 2001),
    { method: 'GET', url: '/reports/stock?from=1000&to=2001', token: true, answer: { totals: { valuation: 0, usageCost: 0, orderCount: 0, lowCount: 0, kgWashed: 0 }, outlets: [] } },
  ],
  [
    'fetchOrgStaffReport',
    (a) => a.fetchOrgStaffReport(T, 1000, 2000, 'out-1'),
    { method: 'GET', url: '/reports/staff?from=1000&to=2000&outletId=out-1', token: true, answer: { outlets: [], totals: ZERO_TOTALS, personCount: 0 } },
  ],
  [
    'fetchOrgStaffReport',
    (a) => a.fetchOrgStaffReport(T, 1000, 2000),
    { method: 'GET', url: '/reports/staff?from=1000&to=2000', token: true, answer: { outlets: [], totals: ZERO_TOTALS, personCount: 0 } },
  ],
  [
    'fetchOrgStaffActivity',
    (a) => a.fetchOrgStaffActivity(T, { key: 'u-1', from: 1, to: 2, outletId: 'out-1', filter: 'cash', cursor: null, limit: 20 }),
    { method: 'GET', url: '/reports/staff/activity?key=u-1&from=1&to=2&outletId=out-1&filter=cash&limit=20', token: true, answer: { events: [], nextCursor: null } },
  ],
  [
    'fetchOrgStaffActivity',
    (a) => a.fetchOrgStaffActivity(T, { limit: 20, cursor: 'c:1', to: 2, from: 1, key: 'u-1' }),
    { method: 'GET', url: '/reports/staff/activity?key=u-1&from=1&to=2&cursor=c%3A1&limit=20', token: true, answer: { events: [], nextCursor: null } },
  ],
  [
    'fetchOrgStaffCash',
    (a) => a.fetchOrgStaffCash(T, 1, 2, 'out-1'),
    { method: 'GET', url: '/reports/staff/cash?from=1&to=2&outletId=out-1', token: true, answer: { outlets: [] } },
  ],
  [
    'fetchAppVersionPolicy',
    (a) => a.fetchAppVersionPolicy(),
    { method: 'GET', url: '/version?t=1700000000000', token: false },
  ],
  ['getPublicPage', (a) => a.getPublicPage(T), { method: 'GET', url: '/laundry/public-page', token: true, answer: PAGE }],
  [
    'updatePublicPage',
    (a) => a.updatePublicPage(T, { slug: 'bersih', enabled: true }),
    { method: 'PUT', url: '/laundry/public-page', body: { slug: 'bersih', enabled: true }, token: true, answer: PAGE },
  ],
  [
    'createPublicPagePreview',
    (a) => a.createPublicPagePreview(T, { tagline: 'Wangi' }),
    {
      method: 'POST',
      url: '/laundry/public-page/preview',
      body: { tagline: 'Wangi' },
      token: true,
      answer: { path: '/public/preview/t' },
    },
  ],
  [
    'createLogoUploadUrl',
    (a) => a.createLogoUploadUrl(T, 'png'),
    {
      method: 'POST',
      url: '/laundry/logo/upload-url',
      body: { ext: 'png' },
      token: true,
      answer: { uploadUrl: 'http://h/files/k?sig=s', key: 'logos/o/k.png', url: '/files/k' },
    },
  ],
  [
    'checkPublicSlug',
    (a) => a.checkPublicSlug(T, 'a/b c'),
    { method: 'GET', url: '/public/slug/a%2Fb%20c/available', token: true, answer: { available: true } },
  ],
  [
    'pushChanges',
    (a) => a.pushChanges(T, { laundryId: 'out-1', deviceId: 'dev-1', lastPulledAt: null, changes: {} }),
    { method: 'POST', url: '/sync/push', body: { laundryId: 'out-1', deviceId: 'dev-1', lastPulledAt: null, changes: {} }, token: true },
  ],
  [
    'pullChanges',
    (a) => a.pullChanges(T, 0, { deviceId: 'dev-1', window: 'hot', hotDays: 7, limit: 500 }),
    { method: 'GET', url: '/sync/pull?since=0&deviceId=dev-1&window=hot&hotDays=7&limit=500', token: true },
  ],
  [
    'pullHistory',
    (a) => a.pullHistory(T, 5000, { deviceId: 'dev-1', limit: 200 }),
    { method: 'GET', url: '/sync/history?before=5000&deviceId=dev-1&limit=200', token: true },
  ],
  [
    'exchangeDemoLink',
    (a) => a.exchangeDemoLink('ab#1', 'dev-1'),
    { method: 'POST', url: '/demo/ab%231/exchange', body: { deviceId: 'dev-1' }, token: false },
  ],
  [
    'getGoogleStatus',
    (a) => a.getGoogleStatus(T),
    { method: 'GET', url: '/google/status', token: true, answer: { connected: false, changes: [] } },
  ],
  [
    'startGoogleConnect',
    (a) => a.startGoogleConnect(T),
    { method: 'POST', url: '/google/connect', token: true, answer: { url: 'http://127.0.0.1/consent' } },
  ],
  [
    'getGoogleProfile',
    (a) => a.getGoogleProfile(T),
    {
      method: 'GET',
      url: '/google/profile',
      token: true,
      answer: { configured: false, connected: false, email: '', updateCount: 0, fields: [], categories: [] },
    },
  ],
  [
    'pushGoogleChanges',
    (a) => a.pushGoogleChanges(T, [{ field: 'phone', value: '+62 812-3456-7890' }]),
    {
      method: 'POST',
      url: '/google/push',
      body: { changes: [{ field: 'phone', value: '+62 812-3456-7890' }] },
      token: true,
      answer: { results: [] },
    },
  ],
];

test.each(ROWS)('%s sends its method, address, body and token', async (_name, call, expected) => {
  // An empty object will do for calls that pass the body through; calls that check the shape need
  // a fitting answer in their row.
  const answer = expected.answer ?? {};
  server.answer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(answer));
  });
  // Awaiting the call first means that the request has been recorded before it is inspected, and
  // also proves that the answer comes back unchanged.
  await expect(call(api)).resolves.toEqual(answer);
  expect(server.requests).toHaveLength(1);
  const [sent] = server.requests;
  // The address is compared as raw text, so escaping and query order count too: the slug 'a/b c'
  // must arrive as a%2Fb%20c.
  expect({ method: sent.method, url: sent.url }).toEqual({ method: expected.method, url: expected.url });
  // For calls without a session the header must be absent altogether, not merely empty.
  expect(sent.headers.authorization).toBe(expected.token ? `Bearer ${T}` : undefined);
  // This covers more than GET: startGoogleConnect is a POST and revokeEmployee a DELETE, and
  // neither may send a body or a content type.
  if (expected.body === undefined) {
    expect(sent.body).toBe('');
    expect(sent.headers['content-type']).toBeUndefined();
  } else {
    // Parsed before comparing, so key order is free, but an extra key fails: a laundryName of ''
    // or null would not equal { idToken: 'id-1' }.
    expect(JSON.parse(sent.body)).toEqual(expected.body);
    expect(sent.headers['content-type']).toBe('application/json');
  }
});

test('the table covers every endpoint function', () => {
  const exported = Object.entries(api)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);
  // Sets ignore repeated rows, and equality works both ways: an export without a row fails, and so
  // does a row whose name is not exported.
  expect(new Set(ROWS.map(([name]) => name))).toEqual(new Set(exported));
});

/**
 * The functions that pass service: 'files' to their request. A new one belongs here too, or the
 * test below expects the general server message from it.
 */
const FILE_SERVICE = ['createPhotoUploadUrl', 'createReceiptUploadUrl', 'fetchPhotoUrl', 'createLogoUploadUrl'];

// Keeps a row only if it is the first of its name. The three signInWithGoogle rows stand at 0, 1
// and 2, findIndex gives 0 for each, and so only row 0 stays; other arguments would not change the
// error.
test.each(ROWS.filter(([name], index) => ROWS.findIndex(([first]) => first === name) === index))(
  'a 503 to %s names the service that failed',
  async (name, call) => {
    server.answer((_request, response) => {
      response.writeHead(503, { 'content-type': 'application/json' });
      response.end('{"error":"http_503"}');
    });
    // Only status and message are compared, so other fields of the error may change freely. The
    // file functions must blame the photo service, the rest the server as a whole.
    await expect(call(api)).rejects.toMatchObject({
      status: 503,
      message: FILE_SERVICE.includes(name)
        ? 'Layanan foto sedang tidak tersedia.'
        : 'Server sedang bermasalah. Coba lagi sebentar.',
    });
  },
);
