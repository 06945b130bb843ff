/*
 * Checks when remotePhotoUrl reuses a signed address and what it does without a token, with
 * overlapping calls and after a failure. The request function is mocked with deferred calls, so a
 * test decides when and in which order the answers arrive. The clock stands still at NOW, so an
 * address has exactly the life that a test gives it.
 */
import { ApiError } from '@/data/core/api-error';
import { setClock } from '@/platform/clock';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { fetchPhotoUrl, type SignedPhotoUrl } from '@/sync/api/files';
import { clearToken, saveToken } from '@/sync/session/token';
import { deferredCalls } from '@/test/deferred';

import { remotePhotoUrl } from './remote-photo-url';

jest.mock('@/sync/api/files');

const NOW = 1_800_000_000_000;
let requests: ReturnType<typeof deferredCalls<[string, string], SignedPhotoUrl>>;
// The cache lives as long as the module; every test asks for keys of its own.
let keyCount = 0;
const freshKey = () => `photos/o-${++keyCount}.jpg`;

beforeEach(async () => {
  setClock(() => NOW);
  setSecureStore(createMemoryKeyValueStore());
  await saveToken('tok-1');
  requests = deferredCalls<[string, string], SignedPhotoUrl>();
  jest.mocked(fetchPhotoUrl).mockImplementation(requests.fn);
});
afterEach(() => {
  setClock(null);
  setSecureStore(null);
});

// Answers the next request once it has been made.
async function answerNext(url: string, expiresIn: number): Promise<void> {
  // remotePhotoUrl awaits the token before it asks for an address, so no request exists yet when
  // the call returns. One setImmediate turn lets the waiting promise callbacks run first.
  await new Promise((resolve) => setImmediate(resolve));
  // The newest request is the one answered: after two calls that is index 1.
  requests.pending[requests.fn.mock.calls.length - 1].resolve({ url, expiresAt: NOW + expiresIn });
}

async function fetched(key: string, url: string, expiresIn: number): Promise<string | null> {
  const answer = remotePhotoUrl(key);
  await answerNext(url, expiresIn);
  return answer;
}

// Reuse needs strictly more than 30 000 ms left: 31 000 passes, while exactly 30 000 already leads
// to a new request.
test.each<[number, boolean]>([
  [31_000, true],
  [30_000, false],
  [29_000, false],
])('an address expiring %i ms from now is reused: %s', async (expiresIn, reused) => {
  const key = freshKey();
  expect(await fetched(key, 'https://files.test/a', expiresIn)).toBe('https://files.test/a');
  if (reused) {
    expect(await remotePhotoUrl(key)).toBe('https://files.test/a');
    expect(requests.fn).toHaveBeenCalledTimes(1);
    return;
  }
  expect(await fetched(key, 'https://files.test/b', 600_000)).toBe('https://files.test/b');
  expect(await remotePhotoUrl(key)).toBe('https://files.test/b');
  expect(requests.fn).toHaveBeenCalledTimes(2);
  expect(requests.fn).toHaveBeenLastCalledWith('tok-1', key);
});

test('without a stored token the answer is null, nothing is asked and nothing is cached', async () => {
  const key = freshKey();
  await clearToken();
  expect(await remotePhotoUrl(key)).toBeNull();
  expect(requests.fn).not.toHaveBeenCalled();
  await saveToken('tok-2');
  expect(await fetched(key, 'https://files.test/a', 600_000)).toBe('https://files.test/a');
  expect(requests.fn).toHaveBeenCalledWith('tok-2', key);
});

// Each answer overwrites the entry of its key. In reverse, request 1 stores its address first and
// request 0 then replaces it, so the address ending in 0 remains.
test.each([
  ['in the order asked', [0, 1], 'https://files.test/1'],
  ['in reverse', [1, 0], 'https://files.test/0'],
])('two calls in flight make two requests; the answer that comes last stays (answered %s)', async (_name, order, kept) => {
  const key = freshKey();
  const answers = [remotePhotoUrl(key), remotePhotoUrl(key)];
  await new Promise((resolve) => setImmediate(resolve));
  expect(requests.fn).toHaveBeenCalledTimes(2);
  for (const index of order) {
    requests.pending[index].resolve({ url: `https://files.test/${index}`, expiresAt: NOW + 600_000 });
    // Waiting here makes sure this answer is in the cache before the next one is resolved.
    await answers[index];
  }
  expect(await remotePhotoUrl(key)).toBe(kept);
  expect(requests.fn).toHaveBeenCalledTimes(2);
});

test('a failed request reaches the caller and caches nothing', async () => {
  const key = freshKey();
  const refused = new ApiError('Foto tidak ditemukan.', 404, 'not_found');
  const answer = remotePhotoUrl(key);
  await new Promise((resolve) => setImmediate(resolve));
  requests.pending[0].reject(refused);
  await expect(answer).rejects.toBe(refused);
  // The failure left no entry, so this call makes a second request, and that is the one answered.
  expect(await fetched(key, 'https://files.test/a', 600_000)).toBe('https://files.test/a');
});
