/*
 * Checks e-mail sign-in, password reset and password linking, partly against a running Firebase
 * Auth emulator and partly against a scripted cloud client. One emulator with one registered
 * account serves the whole run. The cases that need the identity modules call load, which sets the
 * build settings and then requires those modules anew, so module state stays within a case. The
 * password rule is imported directly, since its answer depends on its two arguments alone.
 */
import type * as CloudSession from '@/platform/identity/cloud-session';
import { createScriptedCloudAccount, type CloudAccountScript } from '@/platform/identity/cloud-session/scripted';
import { EMULATOR_START_TIMEOUT_MS, startAuthEmulator, type AuthEmulator } from '@/test/auth-emulator';

import type * as EmailSignIn from './email-sign-in';
import { validatePassword } from './password-rule';

let emulator: AuthEmulator;

beforeAll(async () => {
  emulator = await startAuthEmulator();
  // The blanks around this password belong to it: ' rahasia 12 ' signs in below, while 'rahasia
  // 12' is refused.
  await emulator.signUp('budi@contoh.id', ' rahasia 12 ');
}, EMULATOR_START_TIMEOUT_MS);

// The emulator is still undefined here if its start failed, hence the optional call.
afterAll(() => emulator?.stop());

// process.env outlives a module reset, and load(false) sets nothing itself: settings left by an
// earlier case would make its build look configured.
afterEach(() => {
  for (const name of ['API_KEY', 'AUTH_DOMAIN', 'PROJECT_ID', 'AUTH_EMULATOR_HOST']) {
    delete process.env[`EXPO_PUBLIC_FIREBASE_${name}`];
  }
});

// The build settings are read when the modules load: each case loads them afresh.
function load(configured = true) {
  if (configured) {
    Object.assign(process.env, {
      EXPO_PUBLIC_FIREBASE_API_KEY: 'emulator-key',
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'localhost',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: emulator.projectId,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    });
  }
  // Without the reset, require would answer the cached modules, which still hold the settings read
  // by an earlier case.
  jest.resetModules();
  // Both modules come from the same fresh registry, so a client set through cloud-session is the
  // one that the e-mail functions use.
  return {
    ...(require('./email-sign-in') as typeof EmailSignIn),
    ...(require('@/platform/identity/cloud-session') as typeof CloudSession),
  };
}

/**
 * Decodes the middle one of the token's dot-separated parts, its payload, without checking the
 * signature.
 */
function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Turns a rejection into a plain value to match on. The cases compare the error's name and not its
 * class, because reloaded modules carry a UserError class of their own.
 */
const refusal = (work: Promise<unknown>) => work.catch((error: unknown) => error);

describe('validatePassword', () => {
  // The rows fix the order of the checks: 'abc1234' has 7 characters and also differs from its
  // confirmation, yet the length is what gets reported. Blanks count towards the length: 'ab cd
  // 12' reaches 8 with them and would have 6 without.
  test.each([
    ['abc1234', 'zzz', 'Password minimal 8 karakter.'],
    ['abcdefgh', 'abcdefgh', 'Gunakan kombinasi huruf dan angka.'],
    ['12345678', '12345678', 'Gunakan kombinasi huruf dan angka.'],
    ['abcd1234', 'abcd1235', 'Konfirmasi password belum sama.'],
    ['ab cd 12', 'ab cd 12', null],
  ])('(%j, %j) → %j', (password, confirmation, answer) => {
    expect(validatePassword(password, confirmation)).toBe(answer);
  });
});

describe('against the Auth emulator', () => {
  test('the trimmed address and the password as typed sign in, and the account becomes the current one', async () => {
    const { signInWithEmail, currentFirebaseEmail, currentAccountHasPassword, cloudSignOut } = load();
    expect(currentFirebaseEmail()).toBeNull();
    expect(await currentAccountHasPassword()).toBe(false);
    const token = await signInWithEmail('  budi@contoh.id  ', ' rahasia 12 ');
    expect(claimsOf(token)).toMatchObject({ email: 'budi@contoh.id', firebase: { sign_in_provider: 'password' } });
    expect(currentFirebaseEmail()).toBe('budi@contoh.id');
    expect(await currentAccountHasPassword()).toBe(true);
    await cloudSignOut();
    expect(currentFirebaseEmail()).toBeNull();
    expect(await currentAccountHasPassword()).toBe(false);
  });

  test.each([
    ['a trimmed password', 'budi@contoh.id', 'rahasia 12', 'Email atau password salah. Kalau akunnya baru, masuk lewat Google dulu.'],
    ['an unknown address', 'siapa@contoh.id', 'rahasia12', 'Email ini belum terdaftar. Masuk lewat Google dulu untuk membuat akun.'],
    ['a malformed address', 'bukan-email', 'rahasia12', 'Format email tidak valid.'],
  ])('%s is refused with its text', async (_label, email, password, text) => {
    const { signInWithEmail, currentFirebaseEmail } = load();
    expect(await refusal(signInWithEmail(email, password))).toMatchObject({ name: 'UserError', message: text });
    expect(currentFirebaseEmail()).toBeNull();
  });

  test('a reset for a registered address leaves its code at the emulator', async () => {
    const { sendPasswordReset } = load();
    await sendPasswordReset(' budi@contoh.id ');
    expect(await emulator.oobCodes()).toContainEqual(
      expect.objectContaining({ email: 'budi@contoh.id', requestType: 'PASSWORD_RESET' }),
    );
  });

  test('an unconfigured build has no cloud e-mail and refuses the e-mail calls with the developer text', async () => {
    const { currentFirebaseEmail, currentAccountHasPassword, signInWithEmail, sendPasswordReset, linkPasswordToCurrentUser } =
      load(false);
    expect(currentFirebaseEmail()).toBeNull();
    expect(await currentAccountHasPassword()).toBe(false);
    for (const work of [signInWithEmail('budi@contoh.id', 'x'), sendPasswordReset('budi@contoh.id'), linkPasswordToCurrentUser('x')]) {
      // The name 'Error' shows that this refusal passes through unwrapped, where a refusal by the
      // service would arrive as a UserError.
      expect(await refusal(work)).toMatchObject({ name: 'Error', message: expect.stringMatching(/^Firebase belum dikonfigurasi\. /) });
    }
  });
});

describe('linkPasswordToCurrentUser', () => {
  // Builds an Error that carries its code as a property, which is where failureCode looks for it.
  const coded = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

  // The settings are still loaded although the scripted client takes the calls, because an
  // unconfigured build is refused before any client is asked.
  function scripted(script: CloudAccountScript) {
    const loaded = load();
    const client = createScriptedCloudAccount(script);
    loaded.setCloudPasswordClient(client);
    return { ...loaded, client };
  }

  test("links the current account's own address with the new password", async () => {
    const { linkPasswordToCurrentUser, client } = scripted({ account: { email: 'pemilik@contoh.id' } });
    await linkPasswordToCurrentUser(' rahasia123');
    // The leading blank arrives intact: linking passes the password on as typed, just as signing
    // in does.
    expect(client.links).toEqual([['pemilik@contoh.id', ' rahasia123']]);
  });

  // The last two rows share a code that the table lacks. The Error shows its own message; the
  // plain object has none to show and falls to the caller's text.
  test.each<[string, unknown, string]>([
    ['a linked password', coded('auth/provider-already-linked'), 'Password sudah aktif untuk akun ini.'],
    ['an old Google sign-in', coded('auth/requires-recent-login'), 'Sesi Google sudah lama. Masuk ulang dengan Google untuk mengatur password.'],
    ['an unknown code on an Error', coded('auth/internal-error'), 'Firebase: Error (auth/internal-error).'],
    ['anything else', { code: 'auth/internal-error' }, 'Gagal mengatur password.'],
  ])('%s reads its text', async (_label, failure, text) => {
    const { linkPasswordToCurrentUser } = scripted({ account: { email: 'pemilik@contoh.id' }, link: failure });
    expect(await refusal(linkPasswordToCurrentUser('rahasia123'))).toMatchObject({ name: 'UserError', message: text });
  });

  // Both rows stop at the same check for an address, and the empty list of links proves that the
  // client was not asked to link.
  test.each([
    ['no account', null],
    ['an account without an address', { email: null }],
  ])('%s is refused without a call', async (_label, account) => {
    const { linkPasswordToCurrentUser, client } = scripted({ account });
    expect(await refusal(linkPasswordToCurrentUser('rahasia123'))).toMatchObject({
      name: 'UserError',
      message: 'Sesi Google tidak ditemukan. Masuk ulang dengan Google dulu.',
    });
    expect(client.links).toEqual([]);
  });
});

// The second script leaves hasPassword out and the third has no account at all; both must come out
// as a plain false.
test.each([
  ['a linked password', { account: { email: 'pemilik@contoh.id', hasPassword: true } }, true],
  ['Google alone', { account: { email: 'pemilik@contoh.id' } }, false],
  ['no account', { account: null }, false],
])('the restored account with %s answers whether a password is set', async (_label, script, linked) => {
  const loaded = load();
  loaded.setCloudPasswordClient(createScriptedCloudAccount(script));
  expect(await loaded.currentAccountHasPassword()).toBe(linked);
});
