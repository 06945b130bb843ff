/*
 * Exercises the password screen as on a build with Firebase, using a scripted cloud account in
 * place of the real client. Cases pick the account and the outcome of linking, type into the form
 * and then compare the text shown, the route and the session flags. The client is installed before
 * rendering, since the screen reads the account while it draws, and is removed after each case.
 * The last two cases also call routeAfterSignIn to see whether a password request still has an
 * effect.
 */
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { setCloudPasswordClient, type CloudPasswordClient } from '@/platform/identity/cloud-session';
import { createScriptedCloudAccount, type CloudAccountScript } from '@/platform/identity/cloud-session/scripted';
import { persistedSession, restoredFields } from '@/sync/session/fields';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { routeStub } from '@/test/route-stub';

import { PasswordScreen } from './password-screen';
import { routeAfterSignIn } from './route-after-sign-in';

// Turns the flag on for this file only and keeps the module's other exports. Without it
// PasswordScreen would stop at its notice and not look for an account.
jest.mock('@/platform/identity/firebase-settings', () => ({
  ...jest.requireActual('@/platform/identity/firebase-settings'),
  isFirebaseConfigured: true,
}));

const ROUTES = {
  '(auth)/password': PasswordScreen,
  '(auth)/masuk': routeStub('masuk'),
  beranda: routeStub('beranda'),
};

const start = useSession.getState();
const MISMATCH = 'Konfirmasi password belum sama.';

beforeEach(() => {
  // onboarded is true so that routeAfterSignIn skips the settings read, which would need an open
  // outlet database.
  useSession.setState({ ...start, hydrated: true, role: 'owner', onboarded: true, passwordSetupPending: true });
});

// The client is held at module level, so it would otherwise leak its account into the next case.
afterEach(() => setCloudPasswordClient(null));

/**
 * Installs the client, when given, ahead of renderRouter: the first drawing already chooses
 * between the form and the Google notice.
 */
function open(client?: CloudPasswordClient) {
  if (client) setCloudPasswordClient(client);
  renderRouter(ROUTES, { initialUrl: '/password' });
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Returns the client along with the user, so that a case can inspect what reached the cloud.
 */
function openWith(script: CloudAccountScript) {
  const client = createScriptedCloudAccount(script);
  return { user: open(client), client };
}

const saveButton = () => screen.getByRole('button', { name: 'Simpan Password' });

/**
 * An empty string skips the field, leaving it untouched as a user would.
 */
async function fill(user: ReturnType<typeof open>, password: string, repeat: string) {
  if (password) await user.type(screen.getByLabelText('Password baru'), password);
  if (repeat) await user.type(screen.getByLabelText('Ulangi password'), repeat);
}

test('without a cloud e-mail it sends the owner to Google sign-in and keeps the request', async () => {
  const { user } = openWith({ account: null });
  expect(screen.getByText('Sesi Google tidak ditemukan')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Masuk dengan Google dulu, lalu atur password. Password ditautkan ke akun Google yang sama, jadi data laundry tidak berubah.',
    ),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Masuk dengan Google' }));
  expect(await screen.findByText('masuk')).toBeOnTheScreen();
  // The request must survive this detour: after the Google sign-in routeAfterSignIn finds it and
  // returns the owner to this screen.
  expect(useSession.getState().passwordSetupPending).toBe(true);
});

test('with a cloud e-mail the form names the address', () => {
  openWith({ account: { email: 'pemilik@contoh.id' } });
  expect(
    screen.getByText(
      'Password dipakai untuk masuk dengan email pemilik@contoh.id di perangkat lain. Masuk dengan Google tetap bisa dipakai.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Minimal 8 karakter, kombinasi huruf dan angka.')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Password disimpan oleh Firebase Authentication, bukan oleh server Lumeravastika. Lupa password bisa direset lewat email di layar masuk.',
    ),
  ).toBeOnTheScreen();
});

test.each([
  ['the repetition is empty', 'rahasia123', ''],
  ['the new password is empty', '', 'rahasia123'],
])('"Simpan Password" is disabled while %s', async (_label, password, repeat) => {
  const { user } = openWith({ account: { email: 'pemilik@contoh.id' } });
  await fill(user, password, repeat);
  expect(saveButton()).toBeDisabled();
});

test('different fields are refused before anything reaches the cloud', async () => {
  const { user, client } = openWith({ account: { email: 'pemilik@contoh.id' } });
  await fill(user, 'rahasia123', 'rahasia124');
  await user.press(saveButton());
  expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
  // Both entries have ten characters with letters and digits, so only the comparison refuses them,
  // and it does so before linkPasswordToCurrentUser is called.
  expect(client.links).toEqual([]);
});

test('a new save clears the old error before it links; success marks the password set and ends home', async () => {
  // Keeps the link unfinished until the case resolves it, which gives time to look at the form
  // while the save is running.
  const linked = deferred<void>();
  const linkPassword = jest.fn(() => linked.promise);
  const user = open({
    ...createScriptedCloudAccount({ account: null }),
    // Replaces the scripted account, which is null here, with one whose linkPassword can be held
    // open and inspected; the other client methods stay scripted.
    currentAccount: () => ({ email: 'pemilik@contoh.id', hasPassword: false, linkPassword }),
  });
  await fill(user, 'rahasia123', 'rahasia124');
  await user.press(saveButton());
  expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
  // The field still holds "rahasia124"; typing without clearing would append to it and the two
  // entries would still differ.
  await user.clear(screen.getByLabelText('Ulangi password'));
  await user.type(screen.getByLabelText('Ulangi password'), 'rahasia123');
  await user.press(saveButton());
  expect(screen.queryByText(MISMATCH)).toBeNull();
  // Both fields are filled, so the empty-field rule doesn't apply: the button is disabled because
  // the save is running.
  expect(saveButton()).toBeDisabled();
  expect(linkPassword).toHaveBeenCalledWith('pemilik@contoh.id', 'rahasia123');
  // Resolving inside act lets the rest of simpan run: it marks the password set, clears the
  // request and replaces the route.
  await act(async () => linked.resolve());
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(useSession.getState()).toMatchObject({ passwordSet: true, passwordSetupPending: false });
});

test('a refused link shows its text and keeps the fields', async () => {
  // Firebase errors are told apart by their code property, so the case adds one to a plain Error;
  // the text shown is the translated one, not this message.
  const failure = Object.assign(new Error('Firebase: Error (auth/provider-already-linked).'), {
    code: 'auth/provider-already-linked',
  });
  const { user } = openWith({ account: { email: 'pemilik@contoh.id' }, link: failure });
  await fill(user, 'rahasia123', 'rahasia123');
  await user.press(saveButton());
  expect(await screen.findByText('Password sudah aktif untuk akun ini.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Password baru')).toHaveDisplayValue('rahasia123');
  // markPasswordSet comes after the link in simpan, so a rejected link leaves the flag as it was.
  expect(useSession.getState().passwordSet).toBe(false);
});

test('"Lewati" clears the request, so the next sign-in passes by', async () => {
  const { user } = openWith({ account: { email: 'pemilik@contoh.id' } });
  await user.press(screen.getByRole('button', { name: 'Lewati' }));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(useSession.getState().passwordSetupPending).toBe(false);
  // Called directly in place of a second sign-in. Had the request remained, this would have
  // replaced the route with the password screen.
  await act(() => routeAfterSignIn());
  expect(screen).toHavePathname('/beranda');
});

test('a restart between the request and the sign-in forgets the request', async () => {
  // Imitates a restart: the current session, request included, goes through the persisted form and
  // back, laid over the initial state. The argument is built before setState writes, so it still
  // reads the values from beforeEach.
  useSession.setState({ ...start, hydrated: true, ...restoredFields(persistedSession(useSession.getState())) });
  renderRouter(ROUTES, { initialUrl: '/masuk' });
  await act(() => routeAfterSignIn());
  expect(screen).toHavePathname('/beranda');
});
