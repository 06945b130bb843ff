/*
 * Drives the Google routes end to end: the app's client calls a running test backend, which talks
 * to a double in Google's place. Backend, double and clock are shared, so tests sign in a fresh
 * owner and either look at the last patch or count grants and patches against a reading taken
 * beforehand. Client answers and console lines pile up while the tests run; the last test searches
 * them for secrets, so it belongs at the end, where there is most to search.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AuthSession } from '@/data/schema/account-wire';
import type { GoogleProfileComparison } from '@/data/schema/google-wire';
import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { pressOnConsent, startGoogleDouble, type GoogleDouble } from '@/test/google-double';
import { pulled } from '@/test/pulled-records';
import { hire, pushOf } from '@/test/sync-server';

import { CONNECTED_TEXT, FAILED_TEXT } from './callback-page';
import * as website from './website';

/**
 * Gives 64 hex digits, the form the token key setting must have; they decode to 32 bytes.
 */
const KEY = 'ab'.repeat(32);
/**
 * Returned by the mocked publishedWebsite, so no page has to be published for the website field to
 * have an app value.
 */
const MELATI_PAGE = 'http://127.0.0.1/p/melati';

/**
 * The periods that melatiSettings has to produce: open 08.00 to 20.00 with day 0 closed, so Sunday
 * is left out.
 */
const MON_TO_SAT = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'].map((day) => ({
  openDay: day,
  openTime: { hours: 8, minutes: 0 },
  closeDay: day,
  closeTime: { hours: 20, minutes: 0 },
}));

/**
 * Chosen against melatiSettings to give a spread of statuses: name, address and hours agree, the
 * phone differs, the website is absent and the description is filled only here.
 */
const MELATI_LOCATION = {
  title: 'Laundry Melati',
  storefrontAddress: { addressLines: ['Jl. Melati 12'] },
  phoneNumbers: { primaryPhone: '+62 812-0000-0000' },
  regularHours: { periods: MON_TO_SAT },
  profile: { description: 'Cuci kiloan' },
  categories: { primaryCategory: { displayName: 'Layanan binatu' }, additionalCategories: [{ displayName: 'Laundry kiloan' }] },
};

/**
 * Starts at 1 June 2026, 09:00 local time (months count from 0), and moves only when a test adds
 * to it. It is not set back, so later tests start from the moved time.
 */
let clock = new Date(2026, 5, 1, 9).getTime();
let google: GoogleDouble;
let backend: TestBackend;
/**
 * Loaded again for the shared backend whenever a test has loaded a client for another origin.
 */
let api: Api;
/**
 * Numbers the device identities, so no two newOwner calls sign in as the same person.
 */
let identities = 0;
// Every answer body the app's client read and every line the server printed, searched for leaks.
const answers: string[] = [];
const logged: string[] = [];

/**
 * Taken before the spy is installed; calling global.fetch inside the mock would call the mock
 * again without end.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  google = await startGoogleDouble();
  // The double has to be running first, because its settings are handed to the backend here.
  backend = await startTestBackend({ now: () => clock, google: google.settings(KEY) });
  api = loadApi(backend.origin);
  jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
    const response = await realFetch(...args);
    // Only answers of the shared backend are kept. The double's own answers carry tokens by design
    // and would fail the leak search.
    if (String(args[0] instanceof Request ? args[0].url : args[0]).startsWith(backend.origin)) {
      // A body can be read only once, so a clone is read and the client gets the response
      // untouched.
      answers.push(await response.clone().text());
    }
    return response;
  });
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      // An Error is written out as message and stack, since String(error) would leave the stack
      // out of the leak search.
      logged.push(parts.map((part) => (part instanceof Error ? `${part.message} ${part.stack}` : String(part))).join(' '));
    });
  }
});

afterAll(async () => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await backend.close();
  await google.close();
});

beforeEach(() => {
  // Set before every test, because some tests replace this value or the double's location with
  // their own.
  jest.spyOn(website, 'publishedWebsite').mockReturnValue(MELATI_PAGE);
  google.setLocation(MELATI_LOCATION);
});

/**
 * Signs in a new identity at the given server, then loads the client for the shared backend again.
 * A caller that passed another server must load its own client after this call, not before.
 */
async function newOwner(running: { origin: string } = backend): Promise<AuthSession> {
  identities += 1;
  const owner = await loadApi(running.origin).signInWithGoogle(deviceIdentity(identities));
  api = loadApi(backend.origin);
  return owner;
}

async function melatiSettings(owner: AuthSession) {
  // The phone is stored in local form, 0812 3456 7890, and is expected in the comparison as +62
  // 812-3456-7890. The description stays empty so that it compares as unset.
  const settings = pulled('settings', {
    laundry_name: 'Laundry Melati',
    address: 'Jl. Melati 12',
    wa_number: '0812 3456 7890',
    closed_days: '[0]',
    open_hour: '08.00',
    close_hour: '20.00',
    google_description: '',
  });
  await api.pushChanges(owner.token, pushOf(owner, { settings: [settings] }));
}

// An owner of Laundry Melati whose outlet went through "Izinkan".
async function connectedOwner(): Promise<AuthSession> {
  const owner = await newOwner();
  await melatiSettings(owner);
  const { url } = await api.startGoogleConnect(owner.token);
  // Checked here so that a failed connection stops the test at its cause and not at some later
  // expectation.
  expect((await pressOnConsent(url, 'Izinkan')).text).toContain(CONNECTED_TEXT);
  return owner;
}

/**
 * Keys the compared fields by name, which loses their order; a test that cares about order reads
 * comparison.fields itself.
 */
const byField = (comparison: GoogleProfileComparison) =>
  Object.fromEntries(comparison.fields.map(({ field, ...rest }) => [field, rest]));

describe('consent', () => {
  test('the consent address names the client, the callback, the scopes and a state', async () => {
    const owner = await newOwner();
    const url = new URL((await api.startGoogleConnect(owner.token)).url);
    expect(url.origin).toBe(google.settings().bases.auth);
    // Offline access asks for a refresh token, and the consent prompt makes Google hand one out on
    // a repeated connection too. The callback refuses a grant that comes without one.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: google.clientId,
      redirect_uri: `${backend.origin}/google/callback`,
      access_type: 'offline',
      prompt: 'consent',
      response_type: 'code',
    });
    // The scopes travel as one space-separated parameter, so they are split first and compared
    // without regard to order.
    expect(url.searchParams.get('scope')!.split(' ')).toEqual(
      expect.arrayContaining(['https://www.googleapis.com/auth/business.manage', 'openid', 'email']),
    );
    // At least 40 characters, letters, digits, underscore or hyphen: long enough to resist
    // guessing and fit for a query string without escaping.
    expect(url.searchParams.get('state')).toMatch(/^[\w-]{40,}$/);
  });

  test('"Izinkan" connects the outlet with the account\'s e-mail', async () => {
    const owner = await connectedOwner();
    expect(await api.getGoogleProfile(owner.token)).toMatchObject({ configured: true, connected: true, email: 'pemilik@melati.example' });
    expect(await api.getGoogleStatus(owner.token)).toEqual({ connected: true, changes: [] });
  });

  test.each([
    ['the same state a second time', async (url: string) => {
      // This press uses the state up and connects the outlet; only the page of the second press is
      // returned and checked.
      await pressOnConsent(url, 'Izinkan');
      return pressOnConsent(url, 'Izinkan');
    }],
    ['an unknown state', (url: string) => {
      const changed = new URL(url);
      changed.searchParams.set('state', 'made-up-state');
      return pressOnConsent(changed.toString(), 'Izinkan');
    }],
    ['"Tolak"', (url: string) => pressOnConsent(url, 'Tolak')],
    ['a state past its ten minutes', (url: string) => {
      // One millisecond past 600,000, so the state has only just expired.
      clock += 10 * 60 * 1000 + 1;
      return pressOnConsent(url, 'Izinkan');
    }],
  ])('%s answers the failure page and exchanges no code', async (name, press) => {
    const owner = await newOwner();
    const { url } = await api.startGoogleConnect(owner.token);
    // The double keeps its grants from earlier tests, so only the difference from this count says
    // something about this press.
    const exchangesBefore = google.grants.filter((kind) => kind === 'authorization_code').length;
    // The first press of a state taken twice exchanges its code; the second exchanges none.
    const firstPress = name === 'the same state a second time' ? 1 : 0;
    const page = await press(url);
    expect(page).toEqual({ status: 400, text: expect.stringContaining(FAILED_TEXT) });
    expect(page.text).toContain("postMessage('closed')");
    expect(google.grants.filter((kind) => kind === 'authorization_code').length - exchangesBefore).toBe(firstPress);
    // In the repeated case the first press did connect the outlet, so a missing connection can be
    // expected only of the others.
    if (!firstPress) expect((await api.getGoogleStatus(owner.token)).connected).toBe(false);
  });

  test('a cashier is refused on all four routes', async () => {
    const owner = await newOwner();
    const cashier = await hire(api, owner, 'Ani');
    // The outlet has no Google connection, so a cashier who got through to the push would see 409;
    // a 403 shows that the role was checked first.
    const calls = [
      api.getGoogleStatus(cashier.token),
      api.startGoogleConnect(cashier.token),
      api.getGoogleProfile(cashier.token),
      api.pushGoogleChanges(cashier.token, [{ field: 'phone', value: '+62 812-3456-7890' }]),
    ];
    for (const call of calls) expect((await refusalOf(call)).status).toBe(403);
  });
});

describe('comparison', () => {
  test('the laundry data against the profile, field by field', async () => {
    const owner = await connectedOwner();
    const comparison = await api.getGoogleProfile(owner.token);
    // Order is checked on the list itself, since the object built by byField compares equal in any
    // order.
    expect(comparison.fields.map((field) => field.field)).toEqual(['name', 'address', 'phone', 'website', 'hours', 'description']);
    expect(byField(comparison)).toEqual({
      name: { label: 'Nama', writable: false, status: 'same', appValue: 'Laundry Melati', googleValue: 'Laundry Melati' },
      address: { label: 'Alamat', writable: false, status: 'same', appValue: 'Jl. Melati 12', googleValue: 'Jl. Melati 12' },
      phone: { label: 'Telepon', writable: true, status: 'different', appValue: '+62 812-3456-7890', googleValue: '+62 812-0000-0000' },
      website: { label: 'Website', writable: true, status: 'missing', appValue: MELATI_PAGE, googleValue: '' },
      hours: {
        label: 'Jam buka',
        writable: true,
        status: 'same',
        appValue: 'Sen, Sel, Rab, Kam, Jum, Sab 08.00–20.00',
        googleValue: 'Sen, Sel, Rab, Kam, Jum, Sab 08.00–20.00',
      },
      description: { label: 'Deskripsi', writable: true, status: 'unset', appValue: '', googleValue: 'Cuci kiloan' },
    });
    // Counts the phone, which differs, and the website, which Google lacks. The description is
    // unset in the app, so there is nothing to send for it.
    expect(comparison.updateCount).toBe(2);
    expect(comparison.categories).toEqual(['Layanan binatu', 'Laundry kiloan']);
  });

  test.each([
    ['the phone written another way', { phoneNumbers: { primaryPhone: '0812-3456-7890' } }, 'phone', 'same'],
    ['the same hours listed in another order', { regularHours: { periods: [...MON_TO_SAT].reverse() } }, 'hours', 'same'],
    ['Sunday open as well', { regularHours: { periods: [...MON_TO_SAT, { ...MON_TO_SAT[0], openDay: 'SUNDAY', closeDay: 'SUNDAY' }] } }, 'hours', 'different'],
    ['no website on either side', {}, 'website', 'same'],
  ])('%s', async (_case, fields, field, status) => {
    // Replaces the address set before each test, so that both sides are empty and count as the
    // same.
    if (field === 'website') jest.spyOn(website, 'publishedWebsite').mockReturnValue(null);
    const owner = await connectedOwner();
    // Set after connecting, so the changed location is what the profile request reads.
    google.setLocation({ ...MELATI_LOCATION, ...fields });
    expect(byField(await api.getGoogleProfile(owner.token))[field].status).toBe(status);
  });
});

describe('push', () => {
  test('phone and website go out in one patch, pending until Google publishes them', async () => {
    const owner = await connectedOwner();
    const { results } = await api.pushGoogleChanges(owner.token, [
      { field: 'phone', value: '+62 812-3456-7890' },
      { field: 'website', value: MELATI_PAGE },
    ]);
    // Mask and body come from the same list of changes, so the paths stand in the order of the
    // request.
    expect(google.patches.at(-1)).toEqual({
      updateMask: 'phoneNumbers.primaryPhone,websiteUri',
      body: { phoneNumbers: { primaryPhone: '+62 812-3456-7890' }, websiteUri: MELATI_PAGE },
    });
    expect(results.map(({ field, state }) => [field, state])).toEqual([['phone', 'pending'], ['website', 'pending']]);
    // This request asks Google again; both paths are still in its pending mask, so neither change
    // is settled.
    expect((await api.getGoogleStatus(owner.token)).changes.map((change) => change.state)).toEqual(['pending', 'pending']);
    // From here the double shows the sent values as published, and the next status request settles
    // both changes as active.
    google.publishPending();
    const { changes } = await api.getGoogleStatus(owner.token);
    expect(changes.map(({ field, state, value }) => ({ field, state, value }))).toEqual(
      expect.arrayContaining([
        { field: 'phone', state: 'active', value: '+62 812-3456-7890' },
        { field: 'website', state: 'active', value: MELATI_PAGE },
      ]),
    );
  });

  test('hours are written from the settings whatever value came', async () => {
    const owner = await connectedOwner();
    // With no hours at Google to begin with, the active state at the end can come only from the
    // patch.
    google.setLocation({ ...MELATI_LOCATION, regularHours: undefined });
    const { results } = await api.pushGoogleChanges(owner.token, [{ field: 'hours', value: '' }]);
    // The empty value in the request is ignored; the six periods are derived from the opening
    // hour, closing hour and closed days in the settings.
    expect(google.patches.at(-1)).toEqual({ updateMask: 'regularHours', body: { regularHours: { periods: MON_TO_SAT } } });
    expect(results[0]).toMatchObject({ field: 'hours', state: 'pending', value: 'Sen, Sel, Rab, Kam, Jum, Sab 08.00–20.00' });
    google.publishPending();
    expect((await api.getGoogleStatus(owner.token)).changes[0].state).toBe('active');
  });

  test('Google keeping its own value turns the change rejected', async () => {
    const owner = await connectedOwner();
    await api.pushGoogleChanges(owner.token, [{ field: 'description', value: '  Cuci kiloan antar-jemput  ' }]);
    // The route trims the value before sending, so the outer spaces never reach Google.
    expect(google.patches.at(-1)!.body).toEqual({ profile: { description: 'Cuci kiloan antar-jemput' } });
    // The change is no longer pending but Google's value is not the sent one, which settlePending
    // records as rejected.
    google.refusePending();
    expect((await api.getGoogleStatus(owner.token)).changes[0]).toMatchObject({
      field: 'description',
      state: 'rejected',
      detail: 'Google memakai nilai lain.',
    });
  });

  test("Google's edit limit answers google_edit_limit and records nothing", async () => {
    const owner = await connectedOwner();
    google.nextPatchAnswers(429, 'Quota exceeded');
    const refused = await refusalOf(api.pushGoogleChanges(owner.token, [{ field: 'phone', value: '+62 812-3456-7890' }]));
    expect(refused).toMatchObject({
      status: 429,
      code: 'google_edit_limit',
      message: 'Perubahan ke Google terlalu sering. Tunggu satu menit, lalu kirim lagi.',
    });
    // The limit is thrown before recordChanges is reached, unlike other 4xx answers, which leave
    // rejected changes behind.
    expect((await api.getGoogleStatus(owner.token)).changes).toEqual([]);
  });

  test("a patch Google refuses records each change rejected with Google's message", async () => {
    const owner = await connectedOwner();
    google.nextPatchAnswers(400, 'Invalid phone');
    const { results } = await api.pushGoogleChanges(owner.token, [
      { field: 'phone', value: '+62 812' },
      { field: 'website', value: MELATI_PAGE },
    ]);
    // One patch carries both changes, so a single refusal marks both with the same message, and
    // the push itself still answers normally.
    expect(results.map(({ state, detail }) => ({ state, detail }))).toEqual([
      { state: 'rejected', detail: 'Invalid phone' },
      { state: 'rejected', detail: 'Invalid phone' },
    ]);
  });

  test.each([
    ['a read-only field', [{ field: 'name', value: 'Laundry Mawar' }]],
    ['an unknown field', [{ field: 'email', value: 'a@b.example' }]],
    ['a description over 750 characters', [{ field: 'description', value: 'a'.repeat(751) }]],
    ['a field twice', [{ field: 'phone', value: '1' }, { field: 'phone', value: '2' }]],
    ['no change at all', []],
  ])('%s is refused with 400 and nothing is sent', async (_case, changes) => {
    // Connected first, so that an unchanged patch count is owed to the request check and not to a
    // missing connection.
    const owner = await connectedOwner();
    const patches = google.patches.length;
    // The cast lets through values the client's types would forbid; 751 characters, for one, is a
    // single character over the limit.
    const refused = await refusalOf(api.pushGoogleChanges(owner.token, changes as never));
    expect(refused.status).toBe(400);
    expect(google.patches.length).toBe(patches);
  });
});

describe('tokens', () => {
  test('an expired access token is refreshed once, then the call is made', async () => {
    const owner = await connectedOwner();
    // The clock stands still here: the double alone makes the token unusable, and the server has
    // to recover with one refresh.
    google.expireAccessTokens();
    const refreshes = google.grants.filter((kind) => kind === 'refresh_token').length;
    expect((await api.getGoogleProfile(owner.token)).connected).toBe(true);
    expect(google.grants.filter((kind) => kind === 'refresh_token').length - refreshes).toBe(1);
    // Two more hours put the token from the first refresh past its lifetime without any change at
    // the double, so the count goes from 1 to 2.
    clock += 2 * 60 * 60 * 1000;
    expect((await api.getGoogleProfile(owner.token)).connected).toBe(true);
    expect(google.grants.filter((kind) => kind === 'refresh_token').length - refreshes).toBe(2);
  });

  test('a refused refresh ends the connection', async () => {
    const owner = await connectedOwner();
    google.expireAccessTokens();
    google.revokeRefreshTokens();
    // A refused refresh is not an error for the reads: they answer as not connected, while
    // configured stays true because the client settings are still there.
    expect(await api.getGoogleProfile(owner.token)).toMatchObject({ configured: true, connected: false, fields: [] });
    expect((await api.getGoogleStatus(owner.token)).connected).toBe(false);
    // The push has no such fallback, since nothing could be sent, and answers 409.
    expect((await refusalOf(api.pushGoogleChanges(owner.token, [{ field: 'website', value: MELATI_PAGE }]))).status).toBe(409);
  });
});

describe('settings of the server', () => {
  test('without the client settings the profile says not configured and connecting is refused', async () => {
    const plain = await startTestBackend();
    try {
      const owner = await newOwner(plain);
      // Loaded after newOwner, which leaves the client pointing at the shared backend.
      const plainApi = loadApi(plain.origin);
      expect(await plainApi.getGoogleProfile(owner.token)).toEqual({
        configured: false,
        connected: false,
        email: '',
        updateCount: 0,
        fields: [],
        categories: [],
      });
      // Reading the profile can report the missing settings in its answer; starting a connection
      // cannot go on without them and is refused.
      expect(await refusalOf(plainApi.startGoogleConnect(owner.token))).toMatchObject({ status: 503, code: 'google_not_configured' });
    } finally {
      api = loadApi(backend.origin);
      await plain.close();
    }
  });

  // One store file started again and again with other settings.
  async function restarted(folder: string, options: { development: boolean; tokenKey: string }) {
    // Each run opens the same backend.db, so sessions and connections of the run before are found
    // again; only the development flag and the token key vary.
    return startTestBackend({
      dataFile: join(folder, 'backend.db'),
      development: options.development,
      now: () => clock,
      google: google.settings(options.tokenKey),
      // Derives the identity from the token itself, so 'owner-1' is the user test:owner-1 in each
      // run.
      verifyIdentity: async (idToken) => ({ key: `test:${idToken}`, email: null }),
    });
  }

  test('a kept connection opens under its key only; development keeps a key file of its own', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'google-keys-'));
    try {
      // With no key set, this development run writes a random key beside the database and seals
      // the connection under it.
      let running = await restarted(folder, { development: true, tokenKey: '' });
      let ownApi = loadApi(running.origin);
      const owner = await ownApi.signInWithGoogle('owner-1');
      await pressOnConsent((await ownApi.startGoogleConnect(owner.token)).url, 'Izinkan');
      // Closed before the next start, so that two servers do not hold the same store file at once.
      await running.close();

      // The key file from the first run is read back, so the kept token still opens.
      running = await restarted(folder, { development: true, tokenKey: '' });
      ownApi = loadApi(running.origin);
      expect((await ownApi.getGoogleStatus(owner.token)).connected).toBe(true);
      await running.close();

      // A valid setting takes precedence over the key file, and the token sealed under the file's
      // key does not open with this one.
      running = await restarted(folder, { development: true, tokenKey: 'cd'.repeat(32) });
      ownApi = loadApi(running.origin);
      expect((await ownApi.getGoogleProfile(owner.token)).connected).toBe(false);
      await running.close();

      // Outside development the key file is not even looked for, although it still lies in the
      // folder.
      running = await restarted(folder, { development: false, tokenKey: '' });
      ownApi = loadApi(running.origin);
      for (const call of [ownApi.getGoogleStatus(owner.token), ownApi.getGoogleProfile(owner.token), ownApi.startGoogleConnect(owner.token)]) {
        expect(await refusalOf(call)).toMatchObject({ status: 503, code: 'google_key_missing' });
      }
      // A missing key closes the Google routes only: signing in and pushing laundry data go on
      // working.
      const again = await ownApi.signInWithGoogle('owner-1');
      expect(await ownApi.pushChanges(again.token, pushOf(again, {}))).toBeTruthy();
      await running.close();
    } finally {
      api = loadApi(backend.origin);
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('no answer, export, log line or store file holds the secret, a code or a token', async () => {
    const owner = await connectedOwner();
    // Forces a refresh, which adds a newly issued token to the ones searched for.
    google.expireAccessTokens();
    await api.getGoogleProfile(owner.token);
    // A refused patch is logged and recorded, two more places where a token could slip through.
    google.nextPatchAnswers(400, 'Invalid phone');
    await api.pushGoogleChanges(owner.token, [{ field: 'phone', value: '+62 812' }]);
    const exported = JSON.stringify(await api.exportAccount(owner.token));
    // Shows that the export does include the connection, so finding no token in it means
    // something.
    expect(exported).toContain('pemilik@melati.example');
    const store = readFileSync(backend.backend.db.name);
    // In write-ahead mode recent writes can still sit in this second file and not yet in the main
    // one.
    const wal = readFileSync(`${backend.backend.db.name}-wal`);
    // Latin-1 turns each byte into one character, so the binary files can be searched; UTF-8 would
    // replace invalid bytes.
    const haystacks = [...answers, exported, ...logged, store.toString('latin1'), wal.toString('latin1')];
    // Without issued secrets the loop below would pass without having searched for anything.
    expect(google.issued.length).toBeGreaterThan(3);
    for (const secret of google.issued) {
      expect(haystacks.filter((text) => text.includes(secret))).toEqual([]);
    }
  });
});
