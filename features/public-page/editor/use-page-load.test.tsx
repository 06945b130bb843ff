/*
 * Checks that usePageLoad ignores a late answer: two loads are started, their promises are
 * resolved in reverse order, and the newer page must remain.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PublicPage } from '@/data/schema/public-page-wire';
import { getPublicPage } from '@/sync/api/public-page';
import { deferred } from '@/test/deferred';
import { newPublicPage } from '@/test/public-page';

import { usePageLoad } from './use-page-load';

jest.mock('@/sync/session/token', () => ({ getToken: jest.fn(async () => 'tok-1') }));
jest.mock('@/sync/api/public-page');

test('the answer of an earlier load is dropped once a newer one began', async () => {
  const first = deferred<PublicPage>();
  const second = deferred<PublicPage>();
  jest.mocked(getPublicPage).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { result } = renderHook(() => usePageLoad());
  // Lets the mocked token arrive, so that the first load reaches getPublicPage and takes the first
  // promise.
  await act(async () => undefined);
  act(() => result.current.retry());
  await act(async () => undefined);
  expect(getPublicPage).toHaveBeenCalledTimes(2);
  await act(async () => second.resolve(newPublicPage({ slug: 'baru' })));
  // The older answer comes last; if it were accepted, the page would end up with "lama".
  await act(async () => first.resolve(newPublicPage({ slug: 'lama' })));
  expect(result.current.page?.slug).toBe('baru');
  expect(result.current.loading).toBe(false);
});
