/*
 * Checks what the signed-in frame draws, and where it leads, while its conditions are still open
 * or have failed. A real router runs the layout and the start route over stubbed screens, with the
 * session, sync and update stores set directly. Every test begins signed in as an employee of
 * "out-a" with a stored token and an openable database, then breaks one of those conditions or
 * holds it back.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { openOutletDatabase } from '@/data/db/database';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { useAppUpdate } from '@/sync/app-update/store';
import { needsBootstrap } from '@/sync/driver/bootstrap';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { saveToken } from '@/sync/session/token';
import { useSyncStream } from '@/sync/stream/use-sync-stream';
import { deferredCalls } from '@/test/deferred';
import { routeStub } from '@/test/route-stub';

import { HubsLayout, unstable_settings as hubsSettings } from '../hubs/hubs-layout';

import { AppLayout } from './app-layout';
import { Index } from './index-route';

// The rest of the database module stays real; only the opening is controlled by the tests.
jest.mock('@/data/db/database', () => ({ ...jest.requireActual('@/data/db/database'), openOutletDatabase: jest.fn() }));
jest.mock('@/sync/driver/bootstrap', () => ({ needsBootstrap: jest.fn() }));
jest.mock('@/sync/stream/use-sync-stream', () => ({ useSyncStream: jest.fn() }));

const opened = jest.mocked(openOutletDatabase);
const asked = jest.mocked(needsBootstrap);
const ROUTES = {
  index: Index,
  '(app)/_layout': AppLayout,
  '(app)/(hubs)/beranda': routeStub('beranda'),
  '(app)/pelanggan/[id]': routeStub('profil pelanggan'),
  '(auth)/masuk': routeStub('masuk'),
  '(auth)/menyiapkan': routeStub('menyiapkan'),
};

/**
 * Adds the hubs' own navigator. The frame passes that group through without a wait, so the hubs
 * layout has to show it itself.
 */
const WITH_HUBS = {
  ...ROUTES,
  '(app)/(hubs)/_layout': { default: HubsLayout, unstable_settings: hubsSettings },
  '(app)/(hubs)/lainnya': routeStub('lainnya'),
};

const start = { session: useSession.getState(), sync: useSync.getState(), update: useAppUpdate.getState() };
const check = jest.fn(async () => undefined);
const refreshProfile = jest.fn(async () => undefined);

beforeEach(async () => {
  setSecureStore(createMemoryKeyValueStore());
  // Must follow setSecureStore, so that the token lands in the memory store the layout will read.
  await saveToken('tok-1');
  useSession.setState({ ...start.session, hydrated: true, role: 'employee', laundryId: 'out-a', refreshProfile });
  // The second argument replaces the state instead of merging, so an outdated flag set by one test
  // doesn't reach the next.
  useSync.setState(start.sync, true);
  useAppUpdate.setState({ ...start.update, check });
  // The default is an outlet that opens and has no download pending; the reset also removes
  // one-time answers left in the queue.
  opened.mockReset().mockResolvedValue(undefined);
  asked.mockReset().mockResolvedValue(false);
  // Keeps the warning logged on a failed opening out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setSecureStore(null);
});

test('a signed-in outlet shows its screen under the dock and starts the background work', async () => {
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Pindai' })).toBeOnTheScreen();
  // The hook runs on every render, so the last call is the one that tells whether the stream is
  // on.
  expect(jest.mocked(useSyncStream)).toHaveBeenLastCalledWith(true);
  expect(check).toHaveBeenCalledTimes(1);
  expect(refreshProfile).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledWith('out-a');
});

test('an outlet switch waits on the start route; the old outlet\'s late answer is dropped', async () => {
  const selection = deferredCalls<[string], void>();
  // Openings now stay pending until the test releases them, in the order it chooses.
  opened.mockImplementation(selection.fn);
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  await act(async () => useSession.setState({ laundryId: 'out-b' }));
  // The first answer goes to the old outlet's late check. If it counted, true would lead to the
  // download route; the later false answers belong to the new outlet.
  asked.mockResolvedValueOnce(true).mockResolvedValue(false);
  await act(async () => selection.pending[0].resolve());
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
  expect(screen.queryByText('beranda')).toBeNull();
  // The switch has left the frame for the start route, which is still waiting for "out-b".
  expect(screen).toHavePathname('/');
  opened.mockResolvedValue(undefined);
  // Releases every held opening, whichever part asked for it. Resolving the first one again has no
  // effect.
  await act(async () => selection.pending.forEach((call) => call.resolve()));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(screen).toHavePathname('/beranda');
});

test.each([
  ['a screen of the stack', ROUTES, '/pelanggan/c-1', 'profil pelanggan'],
  ['a hub', WITH_HUBS, '/lainnya', 'lainnya'],
])('while the outlet opens, %s waits in its place and draws once it may', async (_, routes, url, shown) => {
  const selection = deferredCalls<[string], void>();
  opened.mockImplementation(selection.fn);
  renderRouter(routes, { initialUrl: url });
  // An empty act lets the other asynchronous checks settle, so that the held database is what
  // still keeps the screen back.
  await act(async () => undefined);
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
  expect(screen.queryByText(shown)).toBeNull();
  await act(async () => selection.pending[0].resolve());
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // The address is the one asked for, so the wait took the screen's place without a detour through
  // another route.
  expect(screen).toHavePathname(url);
});

test('a pending first download of the outlet leads to it', async () => {
  asked.mockResolvedValue(true);
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  expect(await screen.findByText('menyiapkan')).toBeOnTheScreen();
});

test('no stored token signs the user out, and the guards send them to sign-in', async () => {
  // Replaces the store filled in beforeEach with an empty one, so the token check finds nothing.
  setSecureStore(createMemoryKeyValueStore());
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  expect(await screen.findByText('masuk')).toBeOnTheScreen();
  // Only the role is cleared; the outlet's id survives the sign-out.
  expect(useSession.getState()).toMatchObject({ role: null, laundryId: 'out-a' });
});

test('an outdated app shows only the update block: no screen, no dock', async () => {
  // The sync store's flag is enough alone: the layout blocks on it or on the update store's
  // status.
  useSync.setState({ outdated: true, outdatedPolicy: { latest: '9.0.0', deprecated: null, now: 0 } });
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  expect(await screen.findByText('Perbarui aplikasi')).toBeOnTheScreen();
  expect(screen.queryByText('beranda')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Pindai' })).toBeNull();
});

test('a failing selection shows the error view instead of waiting', async () => {
  // Rejects on every call, so the error view can't be replaced by a later success.
  opened.mockRejectedValue(new Error('disk I/O error'));
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  expect(await screen.findByText('Data outlet tidak bisa dibuka')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeOnTheScreen();
});
