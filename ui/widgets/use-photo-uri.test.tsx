/*
 * Follows the photo hook through its outcomes: a local file, no session, a signed address, a late
 * answer and a failed request. The request function is mocked with calls that stay pending until a
 * test resolves or rejects them, so each test decides when an answer arrives. Counting renders
 * shows whether an answer that should be ignored still caused an update.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { OrderPhoto } from '@/data/schema/order-elements';
import { fetchPhotoUrl, type SignedPhotoUrl } from '@/sync/api/files';
import { deferredCalls } from '@/test/deferred';
import { FILE, freshKey, givenPhotoFiles, givenSession, photo, settle } from '@/test/photo-views';

import { usePhotoUri } from './use-photo-uri';

// Jest lifts this call above the imports, so the fetchPhotoUrl imported here is already the mock.
jest.mock('@/sync/api/files');

const SIGNED = 'https://files.test/photos/a.jpg?sig=x';
let requests: ReturnType<typeof deferredCalls<[string, string], SignedPhotoUrl>>;

// The pending calls are made anew for each test, so index 0 is that test's own first request. FILE
// is the one photo file set up as present, and the session starts signed in.
beforeEach(async () => {
  givenPhotoFiles([FILE]);
  await givenSession('tok-1');
  requests = deferredCalls<[string, string], SignedPhotoUrl>();
  jest.mocked(fetchPhotoUrl).mockImplementation(requests.fn);
});

/**
 * renders is returned as a function because a plain number would be copied at mount time and stay
 * at its first value.
 */
function mount(initial: OrderPhoto) {
  let renders = 0;
  const hook = renderHook(
    ({ shown }: { shown: OrderPhoto }) => {
      renders += 1;
      return usePhotoUri(shown);
    },
    { initialProps: { shown: initial } },
  );
  return { ...hook, renders: () => renders };
}

/**
 * Resolving inside act lets the resulting state update finish before the test goes on. The address
 * is given 600,000 ms, ten minutes, to live.
 */
const answer = (call: number, url = SIGNED) =>
  act(async () => requests.pending[call].resolve({ url, expiresAt: Date.now() + 600_000 }));

test('a photo whose file exists is shown from it and the backend is never asked', async () => {
  const { result } = mount(photo(FILE, freshKey()));
  await settle();
  expect(result.current).toBe(FILE);
  expect(requests.fn).not.toHaveBeenCalled();
});

test.each([
  ['its stored uri', 'file:///documents/photos/gone.jpg'],
  ['the placeholder', ''],
])('signed out, a photo with a key and no file shows %s without a request', async (_name, uri) => {
  await givenSession(null);
  const { result } = mount(photo(uri, freshKey()));
  await settle();
  expect(result.current).toBe(uri);
  expect(requests.fn).not.toHaveBeenCalled();
});

test('a photo with a key and no file is shown from its signed address once it arrives', async () => {
  const key = freshKey();
  const { result } = mount(photo('', key));
  // The request starts only after the file check has answered, so the test has to settle before it
  // looks for the call.
  await settle();
  expect(requests.fn).toHaveBeenCalledWith('tok-1', key);
  expect(result.current).toBe('');
  await answer(0);
  expect(result.current).toBe(SIGNED);
});

test('an address that arrives after the photo changed is dropped without a state update', async () => {
  const { result, rerender, renders } = mount(photo('', freshKey()));
  await settle();
  rerender({ shown: photo(FILE, null) });
  await settle();
  // Counted after the new photo has settled, so any further render could only come from the late
  // answer.
  const drawn = renders();
  await answer(0);
  expect(renders()).toBe(drawn);
  expect(result.current).toBe(FILE);
});

test('an address that arrives after the view went away is dropped', async () => {
  // The spy is set before mounting, so an error logged at any point up to the late answer is
  // caught.
  const error = jest.spyOn(console, 'error');
  const { unmount, renders } = mount(photo('', freshKey()));
  await settle();
  unmount();
  const drawn = renders();
  await answer(0);
  expect(renders()).toBe(drawn);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

test('a failed request changes nothing and shows no message', async () => {
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  const { result, renders } = mount(photo('', freshKey()));
  await settle();
  const drawn = renders();
  // The hook turns the rejection into null and then skips the state update, so the render count
  // stays the same.
  await act(async () => requests.pending[0].reject(new Error('offline')));
  expect(result.current).toBe('');
  expect(renders()).toBe(drawn);
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  warn.mockRestore();
  error.mockRestore();
});
