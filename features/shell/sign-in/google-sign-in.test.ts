/*
 * Checks the Google road from the account chooser to the cloud session, with a scripted chooser in
 * front and a running Firebase Auth emulator behind it. Each sign-in case calls load, which sets
 * the build settings, resets the module registry and puts the chooser into the fresh copy before
 * the code under test runs. The wording of failures is checked apart from this, on
 * describeAuthError alone.
 */
import type * as FirebaseAuth from '@/platform/identity/firebase-auth';
import type * as Chooser from '@/platform/identity/google-chooser';
import { createScriptedGoogleChooser, type ChooserScript } from '@/platform/identity/google-chooser/scripted';
import { EMULATOR_START_TIMEOUT_MS, startAuthEmulator, type AuthEmulator } from '@/test/auth-emulator';

import { describeAuthError } from './auth-error-text';
import type * as GoogleSignIn from './google-sign-in';

/**
 * The Auth emulator accepts bare JSON claims where the real service demands a token signed by
 * Google.
 */
const GOOGLE_TOKEN = JSON.stringify({ sub: 'pemilik@contoh.id', email: 'pemilik@contoh.id', email_verified: true });

let emulator: AuthEmulator;

beforeAll(async () => {
  emulator = await startAuthEmulator();
}, EMULATOR_START_TIMEOUT_MS);

afterAll(() => emulator?.stop());

let warn: jest.SpyInstance;

// The spy keeps warnings out of the test output and lets cases check what was logged, or that
// nothing was.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // An unconfigured case depends on these being absent, and a module reset does not touch
  // process.env.
  for (const name of ['API_KEY', 'AUTH_DOMAIN', 'PROJECT_ID', 'AUTH_EMULATOR_HOST']) {
    delete process.env[`EXPO_PUBLIC_FIREBASE_${name}`];
  }
});

// The build settings are read when the modules load: each case loads them afresh.
function load(script: ChooserScript, configured = true) {
  if (configured) {
    Object.assign(process.env, {
      EXPO_PUBLIC_FIREBASE_API_KEY: 'emulator-key',
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'localhost',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: emulator.projectId,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    });
  }
  jest.resetModules();
  const chooser = createScriptedGoogleChooser(script);
  // Must follow the reset: a chooser set earlier would sit in a discarded copy of the module, and
  // the sign-in code would not see it.
  (require('@/platform/identity/google-chooser') as typeof Chooser).setGoogleChooser(chooser);
  return {
    chooser,
    ...(require('./google-sign-in') as typeof GoogleSignIn),
    firebaseAuth: (require('@/platform/identity/firebase-auth') as typeof FirebaseAuth).firebaseAuth,
  };
}

/**
 * Reads the token's payload, its second part, with no signature check.
 */
function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Imitates a native failure: an Error whose code property is what the sign-in code goes by.
 */
const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

test('a success answers the cloud ID token of that Google account, not the Google token', async () => {
  const { chooser, startGoogleSignIn, firebaseAuth } = load({ signIn: { type: 'success', idToken: GOOGLE_TOKEN } });
  const token = await startGoogleSignIn();
  expect(token).not.toBe(GOOGLE_TOKEN);
  // The audience is the Firebase project and the provider is google.com, which marks this as the
  // cloud's token, issued in exchange for Google's.
  expect(claimsOf(token)).toMatchObject({
    aud: emulator.projectId,
    email: 'pemilik@contoh.id',
    firebase: { sign_in_provider: 'google.com' },
  });
  expect(firebaseAuth().currentUser?.email).toBe('pemilik@contoh.id');
  // The order matters: the chooser is configured before its first use, and Play services are
  // checked before the account choice opens.
  expect(chooser.calls).toEqual(['configure {"webClientId":"","offlineAccess":false}', 'hasPlayServices', 'signIn']);
});

// A cancel arrives in two ways, as an answer of type 'cancelled' or as a rejection with a code,
// and both must read the same to the user.
test.each<[string, ChooserScript, string]>([
  ['a cancelled answer', { signIn: { type: 'cancelled' } }, 'Masuk dengan Google dibatalkan.'],
  ['the cancel code', { signIn: coded('SIGN_IN_CANCELLED') }, 'Masuk dengan Google dibatalkan.'],
  ['no Play services', { playServices: false }, 'Google Play Services tidak tersedia di perangkat ini.'],
  ['another answer that is not a success', { signIn: { type: 'noSavedCredentialFound' } }, 'Masuk dengan Google gagal. Coba lagi.'],
  ['a success without a token', { signIn: { type: 'success', idToken: null } }, 'Google tidak mengirim token masuk. Coba lagi.'],
])('%s is refused with its own text', async (_label, script, text) => {
  const { startGoogleSignIn } = load(script);
  const refusal = await startGoogleSignIn().catch((error: unknown) => error);
  expect(refusal).toMatchObject({ name: 'UserError', message: text });
});

// These failures are not turned into a UserError. The code has to survive, because
// describeAuthError later finds the text by it.
test.each([
  ['the chooser', { signIn: coded('NETWORK_ERROR') }, 'NETWORK_ERROR'],
  ['the Play services check', { playServices: coded('PLAY_SERVICES_NOT_AVAILABLE') }, 'PLAY_SERVICES_NOT_AVAILABLE'],
  ['the cloud', { signIn: { type: 'success' as const, idToken: 'not a Google token' } }, 'auth/invalid-credential'],
])('a failure of %s passes on with its code', async (_label, script, code) => {
  const { startGoogleSignIn } = load(script);
  await expect(startGoogleSignIn()).rejects.toMatchObject({ code });
});

// The sign-out is called here too: in an unconfigured build it returns at once, so the list of
// chooser calls stays empty after both.
test('an unconfigured build refuses with the developer text before any chooser opens', async () => {
  const { chooser, startGoogleSignIn, firebaseAuth, signOutGoogleSession } = load({}, false);
  await expect(startGoogleSignIn()).rejects.toThrow(/^Firebase belum dikonfigurasi\. /);
  expect(() => firebaseAuth()).toThrow(/^Firebase belum dikonfigurasi\. /);
  await signOutGoogleSession();
  expect(chooser.calls).toEqual([]);
});

test('a failing native sign-out still signs out of the cloud, and neither failure reaches the caller', async () => {
  const { startGoogleSignIn, signOutGoogleSession, firebaseAuth } = load({
    signIn: { type: 'success', idToken: GOOGLE_TOKEN },
    signOut: Object.assign(new Error('Google sedang sibuk untuk pemilik@contoh.id'), { code: '8' }),
  });
  await startGoogleSignIn();
  await expect(signOutGoogleSession()).resolves.toBeUndefined();
  // The cloud session ends although the native sign-out threw, because the two steps are guarded
  // separately.
  expect(firebaseAuth().currentUser).toBeNull();
  // The caller sees a plain success, so this warning is the one trace of the native failure.
  expect(warn).toHaveBeenCalledWith('[auth] gagal keluar dari sesi Google native', {
    code: '8',
    message: 'Google sedang sibuk untuk pemilik@contoh.id',
  });
});

describe('describeAuthError', () => {
  test.each([
    ['auth/operation-not-allowed', 'Login Google belum diaktifkan di Firebase Authentication.'],
    ['auth/network-request-failed', 'Tidak bisa menghubungi Firebase. Periksa koneksi.'],
    ['auth/account-exists-with-different-credential', 'Email ini sudah terdaftar dengan cara masuk lain.'],
    ['auth/invalid-credential', 'Google menolak token masuk ini. Coba masuk lagi.'],
    ['auth/invalid-idp-response', 'Google menolak token masuk ini. Coba masuk lagi.'],
    ['SIGN_IN_CANCELLED', 'Masuk dengan Google dibatalkan.'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Google Play Services tidak tersedia atau perlu diperbarui di perangkat ini.'],
    ['NETWORK_ERROR', 'Tidak bisa menghubungi Google. Periksa koneksi.'],
  ])('%s reads %s', (code, text) => {
    expect(describeAuthError(coded(code))).toBe(text);
    // A code with a text of its own is an expected failure and must not be logged.
    expect(warn).not.toHaveBeenCalled();
  });

  test('an API key refusal names the build settings to check', () => {
    // The real code goes on after 'auth/api-key-not-valid', so this passes only while the match is
    // by prefix.
    expect(describeAuthError(coded('auth/api-key-not-valid.-please-pass-a-valid-api-key.'))).toMatch(
      /^Konfigurasi Firebase tidak valid \(API key\)\. .*EXPO_PUBLIC_FIREBASE_API_KEY/,
    );
  });

  // Without a code the log holds null in its place, and the user reads the general text in both
  // rows, not the error's own message.
  test.each([
    ['an error without a code', new Error('rusak'), { code: null, message: 'rusak' }],
    ['a code of no table', coded('auth/internal-error'), { code: 'auth/internal-error', message: 'native auth/internal-error' }],
  ])('%s gives the general text and a warning', (_label, error, logged) => {
    expect(describeAuthError(error)).toBe('Gagal masuk. Coba lagi, atau hubungi kami kalau tetap gagal.');
    expect(warn).toHaveBeenCalledWith('[auth] unmapped sign-in error', logged);
  });
});
