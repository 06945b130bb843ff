/*
 * Drives the sign-in screen through expo-router's test renderer on a build without identity
 * settings and checks the texts, the token sent and the route reached. The backend call is mocked
 * while the session store, the secure store interface and the token exchange around it stay real,
 * so a press runs from the button through the stored session to the next screen. Session state is
 * shared by the whole file and put back before each case; a case that needs a different session
 * must set it before it renders.
 */
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { ApiError } from '@/data/core/api-error';
import { isUuidV7 } from '@/data/core/ids';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { signInWithGoogle } from '@/sync/api/auth';
import { useSession } from '@/sync/session/store';
import { OWNER_SIGN_IN } from '@/test/restored-session';
import { routeStub } from '@/test/route-stub';
import { screenDatabase } from '@/test/screen-db';

import { MasukScreen } from './masuk-screen';

// Replaces just the network call. exchangeToken still stores the answer, checks for a first
// download and picks the route, which is why a successful press ends on "menyiapkan".
jest.mock('@/sync/api/auth', () => ({ ...jest.requireActual('@/sync/api/auth'), signInWithGoogle: jest.fn() }));

const exchange = jest.mocked(signInWithGoogle);
const ROUTES = {
  '(auth)/masuk': MasukScreen,
  '(auth)/menyiapkan': routeStub('menyiapkan'),
  '(setup)/tipe-usaha': routeStub('tipe-usaha'),
  beranda: routeStub('beranda'),
};

const answer = OWNER_SIGN_IN;

/**
 * Taken at module load, before a case has written to the store, so spreading it back in beforeEach
 * undoes what the previous case left.
 */
const start = useSession.getState();

screenDatabase('fresh');

beforeEach(() => {
  setSecureStore(createMemoryKeyValueStore());
  useSession.setState({ ...start, hydrated: true });
  exchange.mockReset().mockResolvedValue(answer);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setSecureStore(null);
});

function openSignIn() {
  renderRouter(ROUTES, { initialUrl: '/masuk' });
  // user-event waits on timers between its steps; under Jest's fake clock a press would hang
  // unless the clock is moved along with it.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const googleButton = () => screen.getByRole('button', { name: 'Masuk dengan Google' });

test('a build without identity settings offers Google with the device identity and no e-mail sign-in', () => {
  openSignIn();
  expect(screen.getByRole('header', { name: 'Lumeravastika' })).toBeOnTheScreen();
  expect(screen.getByText('Catat cucian, kirim nota, tanpa ribet.')).toBeOnTheScreen();
  expect(screen.getByText('Pemilik laundry')).toBeOnTheScreen();
  expect(googleButton()).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Masuk sebagai karyawan, Kode 6 angka dari pemilik' })).toBeOnTheScreen();
  expect(screen.queryByText('Masuk dengan email')).toBeNull();
});

test('the first press stores a new device identity; later ones, also after a sign-out, present it again', async () => {
  const user = openSignIn();
  await user.press(googleButton());
  expect(await screen.findByText('menyiapkan')).toBeOnTheScreen();
  const [[identity]] = exchange.mock.calls;
  expect(identity).toMatch(/^device-/);
  expect(isUuidV7(identity.slice('device-'.length))).toBe(true);
  expect(useSession.getState()).toMatchObject({ role: 'owner', googleIdToken: identity });

  // Signing out clears the role; otherwise the second rendering would redirect at once and there
  // would be no button to press.
  await act(() => useSession.getState().signOut());
  screen.unmount();
  const again = openSignIn();
  await again.press(googleButton());
  expect(await screen.findByText('menyiapkan')).toBeOnTheScreen();
  // Two calls with equal tokens show that the identity outlived the sign-out instead of being made
  // anew.
  expect(exchange.mock.calls.map(([token]) => token)).toEqual([identity, identity]);
});

test.each([
  ['the backend message of a refusal', new ApiError('Tidak bisa terhubung ke server.', 0, 'network'), 'Tidak bisa terhubung ke server.'],
  ['the general text of any other failure', new Error('socket hang up'), 'Gagal masuk. Periksa koneksi lalu coba lagi.'],
])('a failed sign-in shows %s and stays', async (_label, failure, text) => {
  // Overrides the resolved answer set in beforeEach. A status of 0 still shows the error's own
  // text, because failureText looks at the class and not at the status.
  exchange.mockRejectedValue(failure);
  const user = openSignIn();
  await user.press(googleButton());
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen).toHavePathname('/masuk');
  expect(googleButton()).toBeEnabled();
});

test.each([
  [true, '/beranda'],
  [false, '/tipe-usaha'],
])('a session with a role, onboarded %s, is sent on to %s at once', (onboarded, path) => {
  // Set before rendering, so the first drawing already finds a role with no sign-in running and
  // redirects.
  useSession.setState({ role: 'owner', onboarded });
  openSignIn();
  expect(screen).toHavePathname(path);
});
