/*
 * Drives the sign-in screen in its e-mail mode through a rendered router, the way a user would:
 * type, press, read. The cloud calls and the token exchange are mocks that succeed by default, and
 * a case overrides the one it wants to fail. The session store and the secure store are set anew
 * before each case, so that a sign-in in one does not leak into the next.
 */
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { UserError } from '@/data/core/user-error';
import type { AuthSession } from '@/data/schema/account-wire';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { signInWithGoogle } from '@/sync/api/auth';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { routeStub } from '@/test/route-stub';
import { screenDatabase } from '@/test/screen-db';

import { sendPasswordReset, signInWithEmail } from './email-sign-in';
import { MasukScreen } from './masuk-screen';

// Jest hoists these mocks above the imports, so the screen already loads with them. The rest of
// the settings module stays real; only the flag is forced, which frees the cases from the
// environment.
jest.mock('@/platform/identity/firebase-settings', () => ({
  ...jest.requireActual('@/platform/identity/firebase-settings'),
  isFirebaseConfigured: true,
}));
jest.mock('@/sync/api/auth', () => ({ ...jest.requireActual('@/sync/api/auth'), signInWithGoogle: jest.fn() }));
// Replaces the whole module: the screen gets these two functions and nothing else from it.
jest.mock('./email-sign-in', () => ({ signInWithEmail: jest.fn(), sendPasswordReset: jest.fn() }));

const exchange = jest.mocked(signInWithGoogle);
const emailSignIn = jest.mocked(signInWithEmail);
const reset = jest.mocked(sendPasswordReset);
/**
 * The screen under test is real and its destinations are stubs that show their name, so finding
 * the text 'menyiapkan' proves where the navigation ended.
 */
const ROUTES = {
  '(auth)/masuk': MasukScreen,
  '(auth)/menyiapkan': routeStub('menyiapkan'),
  beranda: routeStub('beranda'),
};

const answer: AuthSession = {
  token: 'tok-1',
  laundryId: 'out-email',
  orgId: 'org-1',
  outlets: [{ id: 'out-email', name: 'Pusat', role: 'owner', businessType: 'kiloan' }],
  userId: 'u-1',
  role: 'owner',
  staffName: 'Budi',
};

/**
 * Taken while the file loads, before any case changes the store, so that beforeEach can put these
 * values back.
 */
const start = useSession.getState();
/**
 * The wording is conditional on purpose of meaning: it says the link was sent if the address is
 * registered, and does not tell whether it is.
 */
const RESET_SENT = 'Kalau email ini terdaftar, tautan reset sudah dikirim. Cek inbox dan spam.';

screenDatabase('fresh');

beforeEach(() => {
  setSecureStore(createMemoryKeyValueStore());
  useSession.setState({ ...start, hydrated: true });
  // mockReset drops the calls and the answers of the case before; the success set after it is the
  // default that a failing case replaces.
  exchange.mockReset().mockResolvedValue(answer);
  emailSignIn.mockReset().mockResolvedValue('cloud-token');
  reset.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setSecureStore(null);
});

/**
 * The screen opens in Google mode, so each case first has to switch. Handing over Jest's timer
 * lets user-event get through its own delays when fake timers are on.
 */
async function openEmailMode() {
  renderRouter(ROUTES, { initialUrl: '/masuk' });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Masuk dengan email' }));
  return user;
}

/**
 * A string name has to match in full, so 'Masuk' does not also find 'Masuk dengan email'. These
 * are functions because the elements must be looked up again after each render.
 */
const masukButton = () => screen.getByRole('button', { name: 'Masuk' });
const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');

test('the e-mail mode shows its fields and caption in place of the Google button', async () => {
  await openEmailMode();
  expect(emailField()).toBeOnTheScreen();
  expect(passwordField()).toBeOnTheScreen();
  expect(screen.getByText('Akun baru? Masuk lewat Google dulu, lalu atur password di Profil.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Masuk dengan Google' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Masuk sebagai karyawan, Kode 6 angka dari pemilik' })).toBeOnTheScreen();
});

// Each row fills the other field properly, so that the blank one alone can explain the disabled
// button.
test.each([
  ['the e-mail holds only blanks', '   ', 'rahasia12'],
  ['the password is empty', 'budi@contoh.id', ''],
])('"Masuk" is disabled while %s', async (_label, email, password) => {
  const user = await openEmailMode();
  await user.type(emailField(), email);
  if (password) await user.type(passwordField(), password);
  expect(masukButton()).toBeDisabled();
});

test('"Masuk" signs in with what was typed, is disabled while it runs, and exchanges the cloud token', async () => {
  // Holding the promise open keeps the sign-in running long enough to see the disabled button;
  // resolving it at once would skip that state.
  const pending = deferred<string>();
  emailSignIn.mockReturnValue(pending.promise);
  const user = await openEmailMode();
  await user.type(emailField(), ' budi@contoh.id ');
  await user.type(passwordField(), ' rahasia 12 ');
  await user.press(masukButton());
  // The screen hands over both values untouched, outer blanks included. Trimming the address is
  // left to signInWithEmail.
  expect(emailSignIn).toHaveBeenCalledWith(' budi@contoh.id ', ' rahasia 12 ');
  expect(masukButton()).toBeDisabled();
  // Resolved inside act so that the state updates which follow are applied before the next query.
  await act(async () => pending.resolve('cloud-token'));
  expect(await screen.findByText('menyiapkan')).toBeOnTheScreen();
  expect(exchange).toHaveBeenCalledWith('cloud-token');
});

// Only a UserError carries a message meant for the user. The text 'boom' must not reach the
// screen, which shows its general sentence instead.
test.each([
  ['a refusal shows its own text', new UserError('Format email tidak valid.'), 'Format email tidak valid.'],
  ['any other failure shows the general text', new Error('boom'), 'Gagal masuk dengan email.'],
])('a failed e-mail sign-in: %s, and the screen stays as it was', async (_label, failure, text) => {
  emailSignIn.mockRejectedValue(failure);
  const user = await openEmailMode();
  await user.type(emailField(), 'budi@contoh.id');
  await user.type(passwordField(), 'rahasia12');
  await user.press(masukButton());
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen).toHavePathname('/masuk');
  expect(emailField()).toHaveDisplayValue('budi@contoh.id');
  // The button has to come back after a failure, with the typed values still there, so that the
  // user can correct them and try again.
  expect(masukButton()).toBeEnabled();
});

test('"Lupa password?" with a blank e-mail asks for it and sends nothing', async () => {
  const user = await openEmailMode();
  await user.type(emailField(), '  ');
  await user.press(screen.getByRole('button', { name: 'Lupa password?' }));
  // Read without waiting, since the blank address is caught before any request starts.
  expect(screen.getByText('Isi email dulu, lalu ketuk Lupa password.')).toBeOnTheScreen();
  expect(reset).not.toHaveBeenCalled();
});

test.each([
  ['a sent reset shows the notice', undefined, RESET_SENT],
  ['a refusal shows its own text', new UserError('Format email tidak valid.'), 'Format email tidak valid.'],
  ['any other failure shows the general text', new Error('boom'), 'Gagal mengirim email reset.'],
])('"Lupa password?": %s', async (_label, failure, text) => {
  // The first row has no failure and keeps the default success from beforeEach.
  if (failure) reset.mockRejectedValue(failure);
  const user = await openEmailMode();
  await user.type(emailField(), 'budi@contoh.id');
  await user.press(screen.getByRole('button', { name: 'Lupa password?' }));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(reset).toHaveBeenCalledWith('budi@contoh.id');
});

test('"Kembali ke Google" and back keep the typed values and clear both banners', async () => {
  const user = await openEmailMode();
  await user.type(emailField(), 'budi@contoh.id');
  await user.type(passwordField(), 'rahasia12');
  await user.press(screen.getByRole('button', { name: 'Lupa password?' }));
  expect(await screen.findByText(RESET_SENT)).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Kembali ke Google' }));
  expect(screen.getByRole('button', { name: 'Masuk dengan Google' })).toBeOnTheScreen();
  // The notice belongs to the e-mail mode and must go with it, while the typed values live on in
  // the screen and return with the fields.
  expect(screen.queryByText(RESET_SENT)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Lupa password?' })).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Masuk dengan email' }));
  expect(emailField()).toHaveDisplayValue('budi@contoh.id');
  expect(passwordField()).toHaveDisplayValue('rahasia12');
});

// The error banner is raised here without a request, by asking for a reset with an empty address.
// The case before covers the notice.
test('switching mode clears the error banner too', async () => {
  const user = await openEmailMode();
  await user.press(screen.getByRole('button', { name: 'Lupa password?' }));
  expect(screen.getByText('Isi email dulu, lalu ketuk Lupa password.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Kembali ke Google' }));
  expect(screen.queryByText('Isi email dulu, lalu ketuk Lupa password.')).toBeNull();
});
