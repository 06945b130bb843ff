/*
 * Runs both loading hooks against an in-memory store and a fetch that stays pending until a test
 * settles it, so the state between copy and answer can be checked step by step. Open requests wait
 * in one list by path; a test takes one out and settles it inside act. The store is seeded under
 * the keys the cache reads, which end in an audience or a slug, and has to be in place before the
 * hook renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Role, StaffRole } from '@/data/domain/constants';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { deferred, type Deferred } from '@/test/deferred';

import { HELP_BASE_URL } from './help-settings';
import type { HelpArticle, HelpManifest } from './help-types';
import { useHelpArticle } from './use-help-article';
import { useHelpManifest } from './use-help-manifest';

type Reply = { ok: boolean; status: number; text: () => Promise<string> };

// Every request waits until the test answers it, by path, in any order.
const requests: { path: string; reply: Deferred<Reply> }[] = [];
/**
 * Cuts the base address and the slash after it from the URL, so the owner's list is filed as
 * 'index-owner.json'.
 */
const fetchMock = jest.fn((url: string) => {
  const reply = deferred<Reply>();
  requests.push({ path: url.slice(HELP_BASE_URL.length + 1), reply });
  return reply.promise;
});

/**
 * Takes the first open request for the path off the list, so the list's length counts those still
 * open. It throws when nothing was asked for the path, and act lets the hook's state updates run
 * before the next check.
 */
async function answer(path: string, body: unknown) {
  const request = requests.find((entry) => entry.path === path);
  if (!request) throw new Error(`no request for ${path}`);
  requests.splice(requests.indexOf(request), 1);
  await act(async () => request.reply.resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) }));
}

/**
 * Fails the way fetch does without a connection, by rejecting with a TypeError, rather than with
 * an error status.
 */
async function fail(path: string) {
  const request = requests.find((entry) => entry.path === path);
  if (!request) throw new Error(`no request for ${path}`);
  requests.splice(requests.indexOf(request), 1);
  await act(async () => request.reply.reject(new TypeError('Network request failed')));
}

const guide = (slug: string, audience?: 'owner' | 'kasir' | 'both') => ({
  slug,
  title: slug,
  summary: '',
  keywords: [],
  category: 'mulai',
  minutes: 1,
  ...(audience ? { audience } : {}),
});
const manifest = (...slugs: ReturnType<typeof guide>[]): HelpManifest => ({ updatedAt: '2025-05-03', categories: [], articles: slugs });
const article = (slug: string, title = slug): HelpArticle =>
  ({ slug, title, summary: '', category: 'mulai', minutes: 1, updatedAt: '2025-05-03', blocks: [] }) as HelpArticle;
/**
 * The stored form of a copy: the document sits under `data`, where the first test also reads it
 * back.
 */
const copy = (data: unknown) => JSON.stringify({ savedAt: 1, data });

let store: ReturnType<typeof createMemoryKeyValueStore>;

/**
 * Called inside a test, it replaces the empty store set up by beforeEach, so the call comes before
 * renderHook.
 */
function given(entries: Record<string, string> = {}) {
  store = createMemoryKeyValueStore(entries);
  setKeyValueStore(store);
}

beforeEach(() => {
  // Emptied in place, because the mock and the helpers all hold this one list.
  requests.length = 0;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  given();
});

// Requests left open would be shared with the next case's loaders of the same audience.
afterEach(async () => {
  await act(async () => {
    for (const { reply } of requests.splice(0)) reply.reject(new TypeError('closed'));
  });
  setKeyValueStore(null);
});

const slugsOf = (shown: HelpManifest | null) => shown?.articles.map((entry) => entry.slug);

describe('useHelpManifest', () => {
  test('shows the copy at once, filtered for the reader, then the fresh one, which becomes the copy', async () => {
    // The stored list holds a kasir guide on purpose: only 'lama' may come out for an owner, which
    // shows that a copy is filtered after reading.
    given({ 'help:v1:manifest:owner': copy(manifest(guide('lama', 'owner'), guide('kas', 'kasir'))) });
    const { result } = renderHook(() => useHelpManifest('owner', null));
    await waitFor(() => expect(slugsOf(result.current.manifest)).toEqual(['lama']));
    // The site has not answered yet; the copy alone ends the loading state.
    expect(result.current).toMatchObject({ loading: false, offline: false, error: null });
    await answer('index-owner.json', manifest(guide('baru', 'owner')));
    expect(slugsOf(result.current.manifest)).toEqual(['baru']);
    // The save comes after the fresh list is shown, so the store is polled rather than read once.
    await waitFor(async () =>
      expect(JSON.parse((await store.getItem('help:v1:manifest:owner'))!).data).toEqual(manifest(guide('baru', 'owner'))),
    );
  });

  test('a copy without network turns offline, and a reload keeps it shown while it loads', async () => {
    given({ 'help:v1:manifest:kasir': copy(manifest(guide('kas', 'kasir'))) });
    const { result } = renderHook(() => useHelpManifest('employee', 'cashier'));
    // The fetch starts only after the copy was read and shown, so an open request also means the
    // copy is on screen.
    await waitFor(() => expect(requests).toHaveLength(1));
    await fail('index-kasir.json');
    expect(result.current).toMatchObject({ loading: false, offline: true, error: null });
    expect(slugsOf(result.current.manifest)).toEqual(['kas']);
    // The reload event goes out before the new load starts and leaves the manifest alone, so the
    // list stays while loading turns true.
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ loading: true, error: null });
    expect(slugsOf(result.current.manifest)).toEqual(['kas']);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(slugsOf(result.current.manifest)).toEqual(['kas']);
  });

  test('neither copy nor network: loading until the fetch fails, then the error', async () => {
    const { result } = renderHook(() => useHelpManifest(null, null));
    await waitFor(() => expect(requests).toHaveLength(1));
    // A missing copy sends no event, so the start state holds until the fetch settles.
    expect(result.current).toMatchObject({ manifest: null, loading: true, error: null });
    await fail('index.json');
    expect(result.current).toMatchObject({
      manifest: null,
      loading: false,
      offline: false,
      error: 'Panduan belum bisa dimuat. Periksa koneksi lalu coba lagi.',
    });
  });

  test('a staff role that changes to finance loads the finance audience', async () => {
    const { result, rerender } = renderHook(({ staffRole }: { staffRole: StaffRole }) => useHelpManifest('employee' as Role, staffRole), {
      initialProps: { staffRole: 'cashier' },
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    await answer('index-kasir.json', manifest(guide('kas', 'kasir')));
    rerender({ staffRole: 'finance' });
    // The cashier request left the list when it was answered, so only the finance one is expected
    // here.
    await waitFor(() => expect(requests.map((entry) => entry.path)).toEqual(['index-finance.json']));
    // This guide is for owners and names no staff role, yet it shows: the hook filters stored
    // copies only and takes a fresh list as it comes.
    await answer('index-finance.json', manifest(guide('laporan', 'owner')));
    expect(slugsOf(result.current.manifest)).toEqual(['laporan']);
  });
});

describe('useHelpArticle', () => {
  test('without a slug: not found, and nothing is asked', async () => {
    const { result } = renderHook(() => useHelpArticle(null));
    expect(result.current).toMatchObject({ article: null, loading: false, offline: false, error: 'Panduan tidak ditemukan.' });
    act(() => result.current.reload());
    // Gives pending effects and promises a turn, so a request started by the reload would be seen
    // below.
    await act(async () => undefined);
    expect(result.current.error).toBe('Panduan tidak ditemukan.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('failing without a copy shows the guide error', async () => {
    const { result } = renderHook(() => useHelpArticle('a'));
    await waitFor(() => expect(requests).toHaveLength(1));
    await fail('a.json');
    expect(result.current).toMatchObject({
      article: null,
      loading: false,
      error: 'Panduan ini belum bisa dimuat. Periksa koneksi lalu coba lagi.',
    });
  });

  test("a new slug never shows the last slug's guide, and the superseded load writes nothing", async () => {
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useHelpArticle(slug), { initialProps: { slug: 'a' } });
    await waitFor(() => expect(requests).toHaveLength(1));
    await answer('a.json', article('a'));
    expect(result.current.article?.slug).toBe('a');
    rerender({ slug: 'b' });
    // Checked before the load for 'b' has reported: the state still belongs to 'a', and the slug
    // comparison in the hook turns it into a plain loading state.
    expect(result.current).toMatchObject({ article: null, loading: true, error: null });
    await waitFor(() => expect(requests).toHaveLength(1));
    rerender({ slug: 'c' });
    // 'b' is still unanswered, so both requests are open and the outdated one can be settled
    // first.
    await waitFor(() => expect(requests.map((entry) => entry.path)).toEqual(['b.json', 'c.json']));
    await answer('b.json', article('b'));
    // The cleanup had already marked the load of 'b' as outdated, so its answer is neither shown
    // nor saved.
    expect(result.current).toMatchObject({ article: null, loading: true });
    expect(await store.getItem('help:v1:article:b')).toBeNull();
    await answer('c.json', article('c'));
    expect(result.current.article?.slug).toBe('c');
  });

  test('an unmounted load writes neither state nor cache', async () => {
    const { unmount } = renderHook(() => useHelpArticle('a'));
    await waitFor(() => expect(requests).toHaveLength(1));
    // Unmounting runs the cleanup while the fetch is open, so the answer below finds the load no
    // longer current.
    unmount();
    await answer('a.json', article('a'));
    expect(await store.getItem('help:v1:article:a')).toBeNull();
  });

  test("the copy is filed under the document's own slug", async () => {
    const { result } = renderHook(() => useHelpArticle('lama'));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The site answers 'lama' with a guide that calls itself 'baru'. It still shows, because the
    // event carries the slug the hook asked for and not the document's.
    await answer('lama.json', article('baru', 'Judul'));
    expect(result.current.article?.title).toBe('Judul');
    await waitFor(async () => expect(await store.getItem('help:v1:article:baru')).not.toBeNull());
    expect(await store.getItem('help:v1:article:lama')).toBeNull();
  });

  test('a copy shows at once and stays, offline, when the site fails', async () => {
    given({ 'help:v1:article:a': copy(article('a', 'Tersimpan')) });
    const { result } = renderHook(() => useHelpArticle('a'));
    await waitFor(() => expect(result.current.article?.title).toBe('Tersimpan'));
    await fail('a.json');
    // The failed load had a copy, so the error stays null and the offline flag is raised instead.
    expect(result.current).toMatchObject({ loading: false, offline: true, error: null });
    expect(result.current.article?.title).toBe('Tersimpan');
  });
});
