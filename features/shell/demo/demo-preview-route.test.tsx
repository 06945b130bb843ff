/*
 * Drives the preview route through the real openDemo, session store and outlet database, with only
 * the network request and the sync replaced. The tests follow a link from the first decision
 * through consent, sync, the count of unsent work and the exchange to home or an error text. Both
 * stores are shared, so each test starts from their saved state with a successful sync and
 * exchange as defaults. Session, token and leftover data must be in place before rendering, since
 * the route decides on mount.
 */
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { ApiError } from '@/data/core/api-error';
import type { AuthSession } from '@/data/schema/account-wire';
import { getDb, openOutletDatabase } from '@/data/db/database';
import { outboxRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { request } from '@/sync/api/request';
import { type SyncAnswer, useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { getToken, saveToken } from '@/sync/session/token';
import { deferred } from '@/test/deferred';
import { routeStub } from '@/test/route-stub';
import { screenDatabase } from '@/test/screen-db';
import { addOrder } from '@/test/unpushed-order';

import { DemoPreviewRoute } from './demo-preview-route';
import { readOpenedDemo, rememberOpenedDemo } from './opened-demo';

// Only request is replaced and the rest of the module stays real, so the path and body built for
// the exchange can be read from its calls.
jest.mock('@/sync/api/request', () => ({ ...jest.requireActual('@/sync/api/request'), request: jest.fn() }));

const AT = 1_800_000_000_000;
const sent = jest.mocked(request);
const sync = jest.fn<Promise<SyncAnswer>, []>();
/**
 * Both stores as they were at load, to be spread back before each test.
 */
const start = { session: useSession.getState(), sync: useSync.getState() };

/**
 * The same screen is also mounted without an id, which gives the case of a link with no code.
 */
const ROUTES = {
  index: routeStub('awal'),
  'demo/preview/[id]': DemoPreviewRoute,
  'demo/preview/index': DemoPreviewRoute,
  'demo/landing': routeStub('landing'),
  '(app)/beranda': routeStub('beranda'),
};

/**
 * Ends an hour after the fixed clock, 3,600,000 ms, so the demo is running once the session is
 * set.
 */
const DEMO_ANSWER: AuthSession = {
  token: 'tok-demo',
  laundryId: 'demo-out',
  orgId: 'org-demo',
  outlets: [],
  userId: 'u-demo',
  role: 'owner',
  staffName: 'Pemilik Demo',
  demo: true,
  demoInviteId: 'inv-1',
  demoExpiresAt: AT + 3_600_000,
};

const OWNER = { role: 'owner', staffName: 'Budi', laundryId: 'out-a', orgId: 'org-a', onboarded: true } as const;
const EXPIRED = 'Link demo sudah tidak berlaku. Minta link baru ke admin Lumeravastika.';
const FAILED = 'Tidak bisa membuka demo. Periksa koneksi lalu buka link-nya lagi.';

screenDatabase('fresh', { outlet: 'out-a' });

beforeEach(async () => {
  setClock(() => AT);
  setSecureStore(createMemoryKeyValueStore());
  useSession.setState({ ...start.session, hydrated: true });
  useSync.setState({ ...start.sync, sync });
  // mockReset also drops answers a test has set, so the default has to be given again after it.
  sync.mockReset().mockResolvedValue({ ok: true, error: null });
  sent.mockReset().mockResolvedValue(DEMO_ANSWER);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setClock(null);
  setSecureStore(null);
});

const user = () => userEvent.setup();
const press = async (name: string) => user().press(screen.getByRole('button', { name }));

test("this code's demo open goes home with no exchange", async () => {
  await rememberOpenedDemo({ code: 'kode-1', inviteId: 'inv-1' });
  // AT + 1 is later than the clock by one millisecond, which is enough to count as open.
  useSession.setState({ ...OWNER, laundryId: 'demo-out', demo: true, demoInviteId: 'inv-1', demoExpiresAt: AT + 1 });
  renderRouter(ROUTES, { initialUrl: '/demo/preview/kode-1' });
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(sent).not.toHaveBeenCalled();
});

// None of these sessions holds work of a real laundry: the outlet is null or the session is a
// demo. So no question is asked and nothing is synced or counted. In the last row the end equals
// the clock, which already counts as over.
test.each([
  ['no outlet in the session', {}],
  ['a demo of another code', { ...OWNER, laundryId: 'demo-old', demo: true, demoInviteId: 'inv-0', demoExpiresAt: AT + 1 }],
  ['this code after its end', { ...OWNER, laundryId: 'demo-old', demo: true, demoInviteId: 'inv-1', demoExpiresAt: AT }],
])('%s with open "1": the exchange at once, then setup done and home', async (_label, fields) => {
  await rememberOpenedDemo({ code: 'a/b?c', inviteId: 'inv-1' });
  useSession.setState(fields);
  const order: string[] = [];
  // Taken before the store gets its wrappers; reading them inside would make each wrapper call
  // itself.
  const { setSession, completeSetup } = useSession.getState();
  // The wrappers note the order and still do the real work, so the stored session can be checked
  // afterwards.
  useSession.setState({
    setSession: async (answer) => {
      order.push('setSession');
      await setSession(answer);
    },
    completeSetup: () => {
      order.push('completeSetup');
      completeSetup();
    },
  });
  renderRouter(ROUTES, { initialUrl: '/demo/preview/a%2Fb%3Fc?open=1' });
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(sent).toHaveBeenCalledTimes(1);
  const [path, options] = sent.mock.calls[0];
  // The slash and the question mark of the code must be encoded, or they would split the path and
  // start a query.
  expect(path).toBe('/demo/a%2Fb%3Fc/exchange');
  expect(options).toEqual({ method: 'POST', body: { deviceId: expect.any(String) } });
  // Setup is marked done only after the demo session has been set.
  expect(order).toEqual(['setSession', 'completeSetup']);
  expect(useSession.getState()).toMatchObject({ demo: true, laundryId: 'demo-out', onboarded: true });
  expect(await getToken()).toBe('tok-demo');
  // This record is what lets the same link go straight home next time.
  expect(await readOpenedDemo()).toEqual({ code: 'a/b?c', inviteId: 'inv-1' });
  expect(sync).not.toHaveBeenCalled();
});

test('without open the invitation page replaces the opener', async () => {
  // With no outlet in the session and no "1" in the link, the route only passes the code on to the
  // landing page.
  renderRouter(ROUTES, { initialUrl: '/demo/preview/kode-1' });
  expect(await screen.findByText('landing')).toBeOnTheScreen();
  expect(screen).toHaveSearchParams({ demo: 'kode-1' });
  expect(sent).not.toHaveBeenCalled();
});

test('an outlet and no demo asks first; "Batal" returns to the start untouched', async () => {
  useSession.setState(OWNER);
  renderRouter(ROUTES, { initialUrl: '/demo/preview/kode-1?open=1' });
  // The question is there on the first render, as it depends on the session alone and waits for no
  // read.
  expect(screen.getByText('Buka demo?')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'HP ini sedang masuk ke laundry lain. Demo akan keluar dari akun sekarang; data laundry Anda tidak dihapus dan akan disinkronkan lagi saat masuk.',
    ),
  ).toBeOnTheScreen();
  await press('Batal');
  expect(await screen.findByText('awal')).toBeOnTheScreen();
  expect(useSession.getState()).toMatchObject(OWNER);
  expect(sent).not.toHaveBeenCalled();
});

// The link carries no "1" here: pressing the button is consent enough, and the demo opens without
// a detour through the landing page.
test('consent shows the progress, syncs first with a stored token, then exchanges', async () => {
  useSession.setState(OWNER);
  await saveToken('tok-a');
  // Held open so that the progress view can be seen before the answer comes.
  const answer = deferred<AuthSession>();
  sent.mockReturnValue(answer.promise);
  renderRouter(ROUTES, { initialUrl: '/demo/preview/kode-1' });
  await press('Buka demo');
  expect(screen.getByText('Menyiapkan demo…')).toBeOnTheScreen();
  expect(sync).toHaveBeenCalledTimes(1);
  // The session changes in the middle of the exchange; the count at the end shows that this
  // started no other.
  await act(async () => useSession.setState({ staffName: 'Budi S' }));
  await act(async () => answer.resolve(DEMO_ANSWER));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(sent).toHaveBeenCalledTimes(1);
});

test('redrawing while the exchange runs starts no second one', async () => {
  const answer = deferred<AuthSession>();
  sent.mockReturnValue(answer.promise);
  renderRouter(ROUTES, { initialUrl: '/demo/preview/kode-1?open=1' });
  // Gives the route time to read the remembered demo and start the exchange.
  await act(async () => undefined);
  // The fields the effect depends on keep their values, and the decision is already marked as
  // made.
  await act(async () => useSession.setState({ staffName: 'Lain', hydrated: true }));
  expect(screen.getByText('Menyiapkan demo…')).toBeOnTheScreen();
  await act(async () => answer.resolve(DEMO_ANSWER));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(sent).toHaveBeenCalledTimes(1);
});

// Without an id the effect stops early, so the text shows at once and the button is the only way
// on.
test('no code: "Link demo tidak lengkap." and "Buka aplikasi" leads to the start', async () => {
  renderRouter(ROUTES, { initialUrl: '/demo/preview' });
  expect(screen.getByText('Demo tidak tersedia')).toBeOnTheScreen();
  expect(screen.getByText('Link demo tidak lengkap.')).toBeOnTheScreen();
  await press('Buka aplikasi');
  expect(await screen.findByText('awal')).toBeOnTheScreen();
});

// Only an ApiError with status 404 or 410 means the link is dead. Other failures, the TypeError
// among them, get the connection text because trying again may help.
test.each([
  ['404', new ApiError('tidak ada', 404, 'demo_not_found'), EXPIRED],
  ['410', new ApiError('habis', 410, 'demo_expired'), EXPIRED],
  ['500', new ApiError('rusak', 500, 'server_error'), FAILED],
  ['no connection', new ApiError('offline', 0, 'network'), FAILED],
  ['an unreadable answer', new TypeError('bad json'), FAILED],
])('a failing exchange (%s) shows its text and leaves the session', async (_label, failure, text) => {
  sent.mockRejectedValue(failure);
  renderRouter(ROUTES, { initialUrl: '/demo/preview/kode-1?open=1' });
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Demo tidak tersedia')).toBeOnTheScreen();
  // The exchange failed before setSession was reached, so the session is still signed out.
  expect(useSession.getState()).toMatchObject({ role: null, demo: false });
});

// The exchange succeeds here and storing its answer fails. The error leaves openDemo before
// completeSetup, which is why onboarded stays false.
test('a failing setSession shows the connection text', async () => {
  useSession.setState({ setSession: () => Promise.reject(new Error('disk')) });
  renderRouter(ROUTES, { initialUrl: '/demo/preview/kode-1?open=1' });
  expect(await screen.findByText(FAILED)).toBeOnTheScreen();
  expect(useSession.getState().onboarded).toBe(false);
});

/**
 * Each row below leaves exactly one unsent item, hence the 1.
 */
const HELD = 'Masih ada 1 data di HP ini yang belum terkirim ke server. Masuk dan sinkronkan dulu, lalu buka link demo lagi.';

test.each([
  ['an unpushed order whose sync fails', async () => addOrder(await getDb(), 'o-1', 'A-1')],
  ['an unsent outbox message', () => outboxRepo.enqueueMessage('628123', 'Cucian siap')],
  [
    "an unpushed order in an inactive outlet's database",
    async () => {
      // Opens the other outlet to leave an order there, then switches back, so the count must
      // reach beyond the database that is open.
      await openOutletDatabase('out-b');
      await addOrder(await getDb(), 'o-2', 'B-1');
      await openOutletDatabase('out-a');
    },
  ],
])('held back by %s: no exchange, database and session untouched', async (_label, leave) => {
  await leave();
  await saveToken('tok-a');
  // A failed sync is an answer and not a thrown error; openDemo ignores it and goes by the count
  // that follows.
  sync.mockResolvedValue({ ok: false, error: 'Offline' });
  useSession.setState(OWNER);
  renderRouter(ROUTES, { initialUrl: '/demo/preview/kode-1?open=1' });
  await press('Buka demo');
  expect(await screen.findByText(HELD)).toBeOnTheScreen();
  expect(screen.getByText('Demo tidak tersedia')).toBeOnTheScreen();
  expect(sync).toHaveBeenCalledTimes(1);
  expect(sent).not.toHaveBeenCalled();
  // The demo was refused before the exchange, so the account and its token stay in use.
  expect(useSession.getState()).toMatchObject(OWNER);
  expect(await getToken()).toBe('tok-a');
});

// With no token the sync is skipped, but the count still runs and finds the order.
test('without a stored token nothing syncs before the count', async () => {
  await addOrder(await getDb(), 'o-1', 'A-1');
  useSession.setState(OWNER);
  renderRouter(ROUTES, { initialUrl: '/demo/preview/kode-1' });
  await press('Buka demo');
  expect(await screen.findByText(HELD)).toBeOnTheScreen();
  expect(sync).not.toHaveBeenCalled();
  // The order must still be there, since a demo session would wipe the outlet databases.
  const row = await (await getDb()).first<{ n: number }>('SELECT COUNT(*) AS n FROM orders');
  expect(row?.n).toBe(1);
});
