/*
 * Checks how the start route picks a destination from the session, the setup state and a pending
 * first download. The session store is set first, then the router opens "/" and the test reads the
 * path it ends on. Opening the database and asking about the download are mocked, so answers can
 * be delayed, failed or given in a chosen order.
 */
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { openOutletDatabase } from '@/data/db/database';
import { needsBootstrap } from '@/sync/driver/bootstrap';
import { useSession } from '@/sync/session/store';
import { deferredCalls } from '@/test/deferred';
import { routeStub } from '@/test/route-stub';

import { Index } from './index-route';

jest.mock('@/data/db/database', () => ({ ...jest.requireActual('@/data/db/database'), openOutletDatabase: jest.fn() }));
jest.mock('@/sync/driver/bootstrap', () => ({ needsBootstrap: jest.fn() }));

const opened = jest.mocked(openOutletDatabase);
const asked = jest.mocked(needsBootstrap);

const ROUTES = {
  index: Index,
  '(auth)/masuk': routeStub('masuk'),
  '(auth)/menyiapkan': routeStub('menyiapkan'),
  '(setup)/tipe-usaha': routeStub('tipe-usaha'),
  '(app)/beranda': routeStub('beranda'),
};

/**
 * The store's state at load; spreading it in beforeEach clears what an earlier test set.
 */
const signedOut = useSession.getState();

beforeEach(() => {
  useSession.setState({ ...signedOut, hydrated: true, role: null, laundryId: null, onboarded: false });
  opened.mockReset().mockResolvedValue(undefined);
  asked.mockReset().mockResolvedValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('signed out, "/?ref=x" goes to sign-in with ref "x" and asks no database', () => {
  renderRouter(ROUTES, { initialUrl: '/?ref=x' });
  expect(screen).toHavePathname('/masuk');
  expect(screen).toHaveSearchParams({ ref: 'x' });
  // Without a session there is no outlet to open, so the redirect must not wait for one.
  expect(opened).not.toHaveBeenCalled();
});

test('before the session is restored only the spinner shows', () => {
  // A role and an outlet are already present, which shows that the missing hydration alone holds
  // the route back.
  useSession.setState({ hydrated: false, role: 'owner', laundryId: 'out-a' });
  renderRouter(ROUTES, { initialUrl: '/' });
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
  expect(screen).toHavePathname('/');
});

// The first and third rows differ only in the pending download, which proves that it comes before
// setup. The employee row isn't onboarded either, yet goes home: setup concerns owners.
test.each([
  ['an owner with the first download pending goes to it before setup', 'owner', false, true, '/menyiapkan'],
  ['an owner who finished setup goes home', 'owner', true, false, '/beranda'],
  ['an owner who has not goes to setup', 'owner', false, false, '/tipe-usaha'],
  ['an employee goes home', 'employee', false, false, '/beranda'],
] as const)('%s, with the parameters', async (_label, role, onboarded, cold, path) => {
  useSession.setState({ role, onboarded, laundryId: 'out-a' });
  asked.mockResolvedValue(cold);
  renderRouter(ROUTES, { initialUrl: '/?ref=x&b=2' });
  // Each stub shows its route name, so "/beranda" without the slash is the text to find.
  expect(await screen.findByText(path.slice(1))).toBeOnTheScreen();
  expect(screen).toHavePathname(path);
  // The query has to survive the redirect whichever destination is chosen.
  expect(screen).toHaveSearchParams({ ref: 'x', b: '2' });
  expect(opened).toHaveBeenCalledWith('out-a');
});

test('an answer for the outlet before a switch is dropped; the new outlet decides', async () => {
  const selection = deferredCalls<[string], void>();
  opened.mockImplementation(selection.fn);
  useSession.setState({ role: 'owner', onboarded: true, laundryId: 'out-a' });
  renderRouter(ROUTES, { initialUrl: '/' });
  await act(async () => useSession.setState({ laundryId: 'out-b' }));
  // The switch starts a second opening while the first is still pending.
  expect(opened.mock.calls).toEqual([['out-a'], ['out-b']]);
  // Answers are handed out in the order they are asked for. Releasing "out-a" first gives it
  // false, which would send this onboarded owner home if it counted; "out-b" then gets true.
  asked.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  await act(async () => selection.pending[0].resolve());
  // The old answer has arrived, yet the route still waits for the new outlet.
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
  await act(async () => selection.pending[1].resolve());
  expect(await screen.findByText('menyiapkan')).toBeOnTheScreen();
});

test('a failing selection shows the error view, and "Coba Lagi" asks again', async () => {
  // Fails once only; the retry falls back to the successful opening set in beforeEach.
  opened.mockRejectedValueOnce(new Error('disk I/O error'));
  useSession.setState({ role: 'employee', laundryId: 'out-a' });
  renderRouter(ROUTES, { initialUrl: '/' });
  expect(await screen.findByText('Data outlet tidak bisa dibuka')).toBeOnTheScreen();
  // The view shows a readable sentence in place of the raw "disk I/O error".
  expect(screen.getByText('Database tidak bisa dibuka.')).toBeOnTheScreen();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  // One failed opening and one retry, with no automatic attempt in between.
  expect(opened).toHaveBeenCalledTimes(2);
});
