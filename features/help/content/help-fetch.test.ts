/*
 * Tests the help site client against a mocked fetch. Most cases describe the site as a table from
 * path to reply through site(), call a fetch function and then check the result or the paths asked
 * for. They cover the request's form, the time limit, rejected documents, the fallback from a role
 * manifest to the full one and the sharing of open requests. The tables at the end check how
 * picture addresses and the site's base address are built.
 */
import { deferred } from '@/test/deferred';

import { fetchHelpArticle, fetchHelpManifest, helpAssetUrl, HELP_TIMEOUT_MS } from './help-fetch';
import { HELP_BASE_URL, helpBaseUrl } from './help-settings';
import type { HelpManifest } from './help-types';

type Reply = { status: number; body: string };
const fetchMock = jest.fn();

const manifest = (articles: HelpManifest['articles'] = []): HelpManifest => ({
  updatedAt: '2025-05-03',
  categories: [{ id: 'uang', title: 'Uang' }],
  articles,
});
/**
 * audience and staff_roles are left out entirely when not given, so a guide without them looks
 * like one whose document lacks the fields.
 */
const guide = (slug: string, audience?: 'owner' | 'kasir' | 'both', staffRoles?: string[]) => ({
  slug,
  title: slug,
  summary: '',
  keywords: [],
  category: 'uang',
  minutes: 1,
  ...(audience ? { audience } : {}),
  ...(staffRoles ? { staff_roles: staffRoles } : {}),
});

// Each path answers from the table; a missing path never settles, like a silent network.
function site(replies: Record<string, Reply | Error>) {
  fetchMock.mockImplementation((url: string, init: RequestInit) => {
    // Cuts the base address and the slash after it, so the table's keys are bare paths: the
    // address of a.json is looked up as 'a.json'.
    const reply = replies[url.slice(HELP_BASE_URL.length + 1)];
    if (reply === undefined) {
      // Only the abort signal can end this promise, so a test that uses it must run the timer to
      // the limit.
      return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    }
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve({ ok: reply.status >= 200 && reply.status < 300, status: reply.status, text: async () => reply.body });
  });
}

const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });
/**
 * The paths requested so far, in order; a second request shows up as a second entry.
 */
const paths = () => fetchMock.mock.calls.map(([url]) => (url as string).slice(HELP_BASE_URL.length + 1));
const FINANCE = { role: 'employee' as const, staffRole: 'finance' as const };
const NOBODY = { role: null, staffRole: null };

// mockReset drops the recorded calls as well as the replies, which the call counts and the
// mock.calls indexes below rely on.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Some tests switch to fake timers; a test after them would otherwise inherit the stopped clock.
afterEach(() => jest.useRealTimers());

describe('one document', () => {
  test('is asked for with the one header "accept" and nothing else', async () => {
    site({ 'a.json': json({ slug: 'a', blocks: [] }) });
    await fetchHelpArticle('a');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${HELP_BASE_URL}/a.json`);
    expect(init.headers).toEqual({ accept: 'application/json' });
    // Compares the full set of keys, so adding a method, a body or credentials to the request
    // makes this test fail.
    expect(Object.keys(init).sort()).toEqual(['headers', 'signal']);
  });

  test('a request still open after 8,000 ms is aborted and fails; a settled one leaves no timer', async () => {
    jest.useFakeTimers();
    site({ 'done.json': json({ slug: 'done', blocks: [] }) });
    await fetchHelpArticle('done');
    expect(jest.getTimerCount()).toBe(0);
    const late = fetchHelpArticle('silent');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the abort causes it.
    const failed = expect(late).rejects.toThrow('aborted');
    // Tests both sides of the limit: at 7,999 ms the signal is still open, and one more
    // millisecond aborts it.
    jest.advanceTimersByTime(HELP_TIMEOUT_MS - 1);
    // Call 0 was the settled request for 'done', so index 1 is the silent one.
    expect(fetchMock.mock.calls[1][1].signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await failed;
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each<[string, Reply | Error, string | RegExp]>([
    ['status 404', { status: 404, body: '{}' }, 'HTTP 404'],
    ['status 500', { status: 500, body: 'x' }, 'HTTP 500'],
    ['a body that is not JSON', { status: 200, body: 'nope' }, /JSON/],
    ['a guide without a block list', json({ slug: 'a', blocks: 3 }), 'Dokumen panduan tidak dikenal.'],
    ['a list', json([]), 'Dokumen panduan tidak dikenal.'],
    ['no network', new TypeError('Network request failed'), 'Network request failed'],
  ])('%s fails', async (_label, reply, failure) => {
    site({ 'a.json': reply });
    await expect(fetchHelpArticle('a')).rejects.toThrow(failure);
  });

  test('a manifest whose guides are not a list fails', async () => {
    site({ 'index.json': json({ articles: 3, categories: [] }) });
    await expect(fetchHelpManifest(NOBODY)).rejects.toThrow('Dokumen panduan tidak dikenal.');
  });

  test('a slug is one path segment, percent-encoded', async () => {
    // The key is the encoded path: the blank becomes %20 and the slash %2F, so the slug cannot
    // reach into a subfolder.
    site({ 'a%20b%2Fc.json': json({ slug: 'a b/c', blocks: [] }) });
    await expect(fetchHelpArticle('a b/c')).resolves.toMatchObject({ slug: 'a b/c' });
    expect(fetchMock.mock.calls[0][0]).toBe(`${HELP_BASE_URL}/a%20b%2Fc.json`);
  });
});

describe('the manifest', () => {
  test("a missing finance manifest falls back to the full one, filtered for finance", async () => {
    // One guide of each kind: 'kas' and 'laporan' must remain for finance, the latter through its
    // staff roles, while 'karyawan' is for the owner alone and must go.
    const all = manifest([guide('kas', 'kasir'), guide('laporan', 'owner', ['finance']), guide('karyawan', 'owner')]);
    site({ 'index-finance.json': { status: 404, body: '{}' }, 'index.json': json(all) });
    const answer = await fetchHelpManifest(FINANCE);
    expect(paths()).toEqual(['index-finance.json', 'index.json']);
    expect(answer.articles.map((entry) => entry.slug)).toEqual(['kas', 'laporan']);
  });

  test.each<[string, Reply | undefined]>([
    ['a server fault', { status: 500, body: '{}' }],
    ['a time-out', undefined],
  ])('%s on a role manifest is passed on without a second request', async (_label, reply) => {
    jest.useFakeTimers();
    site(reply ? { 'index-finance.json': reply } : {});
    const answer = fetchHelpManifest(FINANCE);
    const failed = expect(answer).rejects.toThrow();
    // Ends the silent request. For the status 500 row the abort changes nothing, because its reply
    // was already resolved when fetch was called.
    jest.advanceTimersByTime(HELP_TIMEOUT_MS);
    await failed;
    expect(paths()).toEqual(['index-finance.json']);
  });

  test('a failing full manifest before sign-in is asked for once', async () => {
    site({ 'index.json': { status: 404, body: '{}' } });
    await expect(fetchHelpManifest(NOBODY)).rejects.toThrow('HTTP 404');
    // The full manifest is itself the fallback, so a 404 on it must not lead to the same request
    // again.
    expect(paths()).toEqual(['index.json']);
  });

  test('two callers of one audience share one request; a later call asks again', async () => {
    const answer = deferred<{ ok: boolean; status: number; text: () => Promise<string> }>();
    // Holds the first reply back, so that the second call arrives while the request is still open.
    fetchMock.mockReturnValueOnce(answer.promise);
    const first = fetchHelpManifest({ role: 'owner', staffRole: null });
    const second = fetchHelpManifest({ role: 'owner', staffRole: null });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    answer.resolve({ ok: true, status: 200, text: async () => JSON.stringify(manifest()) });
    // toBe asks for the very same object, which proves that one answer served both callers.
    expect(await first).toBe(await second);
    site({ 'index-owner.json': json(manifest()) });
    await fetchHelpManifest({ role: 'owner', staffRole: null });
    // The count includes the shared request, so 2 means that the later call made one of its own.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a role manifest is returned as the site wrote it', async () => {
    // A guide marked for 'kasir' in the owner's file must survive: filtering applies only to the
    // fallback.
    const owner = manifest([guide('kas', 'kasir')]);
    site({ 'index-owner.json': json(owner) });
    await expect(fetchHelpManifest({ role: 'owner', staffRole: null })).resolves.toEqual(owner);
  });
});

// Leading slashes are dropped, so '//img/x.png' stays on the help site and is not read as another
// host. Addresses with a scheme pass through unchanged, in upper case too.
test.each([
  ['img/x.png', `${HELP_BASE_URL}/img/x.png`],
  ['//img/x.png', `${HELP_BASE_URL}/img/x.png`],
  ['HTTPS://x/y.png', 'HTTPS://x/y.png'],
  ['http://x/y.png', 'http://x/y.png'],
  ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
])('the picture %s loads from %s', (src, url) => {
  expect(helpAssetUrl(src)).toBe(url);
});

// Trailing slashes go, since callers add their own; without a setting the site is the backend's
// address plus /panduan.
test.each([
  ['https://h/panduan//', 'http://api', 'https://h/panduan'],
  ['https://h/panduan', 'http://api', 'https://h/panduan'],
  [undefined, 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/panduan'],
  ['', 'http://api', 'http://api/panduan'],
])('the setting %j with the backend %s reads the site at %s', (configured, api, base) => {
  expect(helpBaseUrl(configured, api)).toBe(base);
});
