/*
 * Checks the logo address the hook derives from the session and the fetches it starts ahead of
 * use. A recording image cache stands in for the platform one and lists the addresses requested.
 * The cases cover a session without a logo, changes of path while mounted, and a fetch that fails.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setImageCache } from '@/platform/image-cache';
import { createRecordingImageCache, type RecordingImageCache } from '@/platform/image-cache/recording';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { API_BASE_URL } from '@/sync/api/request';
import { useSession } from '@/sync/session/store';

import { useReceiptBranding } from './use-receipt-branding';

let cache: RecordingImageCache;

/**
 * Writes the session store directly, for use before a hook is mounted.
 */
function setLogoPath(logoPath: string | null) {
  useSession.setState({ logoPath });
}

/**
 * For use while a hook is mounted: the store change redraws it, which has to happen inside act.
 */
function changeLogoPath(logoPath: string | null) {
  act(() => setLogoPath(logoPath));
}

beforeEach(() => {
  setKeyValueStore(createMemoryKeyValueStore());
  // A new recorder for each test, so the fetch counts start from empty.
  cache = createRecordingImageCache();
  setImageCache(cache);
  setLogoPath(null);
});

afterAll(() => setImageCache(null));

test.each([null, ''])('an outlet with the logo path %p has no logo and fetches nothing', (logoPath) => {
  setLogoPath(logoPath);
  const { result } = renderHook(() => useReceiptBranding());
  expect(result.current).toEqual({ logo: null });
  expect(cache.fetched).toEqual([]);
});

test('the logo address follows the session, fetched ahead once per new address', async () => {
  setLogoPath('/files/logo-1.png');
  const { result, rerender } = renderHook(() => useReceiptBranding());
  const first = `${API_BASE_URL}/files/logo-1.png`;
  expect(result.current).toEqual({ logo: first });
  await waitFor(() => expect(cache.fetched).toEqual([first]));

  rerender({});
  // Neither the redraw nor the same path changes the address, which is the effect's only
  // dependency, so no second fetch starts.
  changeLogoPath('/files/logo-1.png');
  changeLogoPath('/files/logo-2.png');
  expect(result.current.logo).toBe(`${API_BASE_URL}/files/logo-2.png`);
  await waitFor(() => expect(cache.fetched).toEqual([first, `${API_BASE_URL}/files/logo-2.png`]));

  changeLogoPath(null);
  expect(result.current.logo).toBeNull();
  // Losing the logo runs the effect again, but a null address is skipped and the count stays at 2.
  expect(cache.fetched).toHaveLength(2);
});

test('a failed fetch ahead is ignored and the address is still given', async () => {
  const failing = createRecordingImageCache(new Error('offline'));
  setImageCache(failing);
  setLogoPath('/files/logo-1.png');
  const { result } = renderHook(() => useReceiptBranding());
  // The address is recorded even though the fetch rejects; the hook swallows that rejection.
  await waitFor(() => expect(failing.fetched).toHaveLength(1));
  expect(result.current.logo).toBe(`${API_BASE_URL}/files/logo-1.png`);
});
