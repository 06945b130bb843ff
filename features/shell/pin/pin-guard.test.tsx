/*
 * Runs the real app layout in a test router and checks where a visitor ends up: on the home stub,
 * on the PIN stub or still at the spinner. The secure store is held in memory, and the database
 * opening, bootstrap check and sync stream are replaced, so the outcome hangs on the session, the
 * stored PIN, the lock and the build switch.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { openOutletDatabase } from '@/data/db/database';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { useAppUpdate } from '@/sync/app-update/store';
import { needsBootstrap } from '@/sync/driver/bootstrap';
import { useLock } from '@/sync/session/lock';
import { useSession } from '@/sync/session/store';
import { useSyncStream } from '@/sync/stream/use-sync-stream';
import { deferredCalls } from '@/test/deferred';
import { routeStub } from '@/test/route-stub';

import { AppLayout } from '../guards/app-layout';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables like this one
 * if their names begin with mock.
 */
let mockEnabled = true;
jest.mock('./pin-enabled', () => ({
  // A getter, so each read of the switch sees the value the current test has set; a plain property
  // would be fixed when the module loads.
  get EMPLOYEE_PIN_ENABLED() {
    return mockEnabled;
  },
}));
jest.mock('@/data/db/database', () => ({ ...jest.requireActual('@/data/db/database'), openOutletDatabase: jest.fn() }));
jest.mock('@/sync/driver/bootstrap', () => ({ needsBootstrap: jest.fn() }));
jest.mock('@/sync/stream/use-sync-stream', () => ({ useSyncStream: jest.fn() }));

const ROUTES = {
  '(app)/_layout': AppLayout,
  '(app)/(hubs)/beranda': routeStub('beranda'),
  '(auth)/masuk': routeStub('masuk'),
  '(auth)/pin': routeStub('pin'),
};
const TOKEN = { 'lumeravastika.session-token': 'tok-1' };
/**
 * Taken once before the tests run and laid back in beforeEach, so a demo flag or role from one
 * case does not reach the next.
 */
const start = { session: useSession.getState(), update: useAppUpdate.getState() };
const refreshProfile = jest.fn(async () => undefined);

// The default is an employee who passes: token and PIN stored, lock open. Tests then take away
// what they are about.
beforeEach(() => {
  mockEnabled = true;
  setSecureStore(createMemoryKeyValueStore({ ...TOKEN, 'lumeravastika.pin': '1234' }));
  setKeyValueStore(createMemoryKeyValueStore());
  useAppUpdate.setState({ ...start.update, check: async () => undefined });
  useSession.setState({ ...start.session, hydrated: true, role: 'employee', laundryId: 'out-a', refreshProfile });
  useLock.setState({ unlocked: true });
  jest.mocked(openOutletDatabase).mockReset().mockResolvedValue(undefined);
  jest.mocked(needsBootstrap).mockReset().mockResolvedValue(false);
  jest.mocked(useSyncStream).mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setSecureStore(null);
  setKeyValueStore(null);
});

// The two flags are PIN stored and lock open, and an employee needs both. For the owner and the
// demo session both are false, which shows that neither is needed.
test.each([
  ['an employee without a stored PIN is asked for one', { role: 'employee' }, false, true, 'pin'],
  ['an employee whose lock is closed (every start) is asked', { role: 'employee' }, true, false, 'pin'],
  ['an employee with a PIN and the lock open passes', { role: 'employee' }, true, true, 'beranda'],
  ['the owner passes without PIN or open lock', { role: 'owner' }, false, false, 'beranda'],
  ['a demo employee passes without PIN or open lock', { role: 'employee', demo: true }, false, false, 'beranda'],
] as const)('%s', async (_label, session, stored, unlocked, landing) => {
  setSecureStore(createMemoryKeyValueStore(stored ? { ...TOKEN, 'lumeravastika.pin': '1234' } : TOKEN));
  useSession.setState(session);
  useLock.setState({ unlocked });
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  expect(await screen.findByText(landing)).toBeOnTheScreen();
});

test('the spinner shows until the PIN read has answered', async () => {
  const reads = deferredCalls<[string], string | null>();
  setSecureStore({ ...createMemoryKeyValueStore(), getItem: reads.fn, setItem: async () => undefined });
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  // The token read comes first; the PIN is read only once a token has been found, so pending[1]
  // exists after this resolves.
  await act(async () => reads.pending[0].resolve('tok-1'));
  expect(reads.fn).toHaveBeenLastCalledWith('lumeravastika.pin');
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
  expect(screen.queryByText('beranda')).toBeNull();
  await act(async () => reads.pending[1].resolve('1234'));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
});

// With the switch on, this same state would end at the PIN page.
test('with the lock built off an employee with no PIN and a closed lock passes', async () => {
  mockEnabled = false;
  setSecureStore(createMemoryKeyValueStore(TOKEN));
  useLock.setState({ unlocked: false });
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
});
