/*
 * Checks when PhotoViewer draws, which page its counter names and how it closes. The mocked
 * fetchPhotoUrl hands out deferred calls, so a url request stays open until a test resolves it
 * through `requests.pending`.
 */
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, Image, Modal } from 'react-native';

import type { OrderPhoto } from '@/data/schema/order-elements';
import { fetchPhotoUrl, type SignedPhotoUrl } from '@/sync/api/files';
import { deferredCalls } from '@/test/deferred';
import { FILE, freshKey, givenPhotoFiles, givenSession, photo, settle } from '@/test/photo-views';
import { colors } from '@/ui/tokens';

import { Icon } from '../base/icon';
import { PhotoViewer } from './photo-viewer';

jest.mock('@/sync/api/files');

/**
 * A function, so each call builds new photos with keys of their own. The call in the first table
 * runs while the tests are being defined, before beforeEach.
 */
const three = () => [photo(FILE, freshKey()), photo(FILE, freshKey()), photo(FILE, freshKey())];
/**
 * Replaced before each test, so a call left open by one test does not show up among the next one's
 * pending calls.
 */
let requests: ReturnType<typeof deferredCalls<[string, string], SignedPhotoUrl>>;

beforeEach(async () => {
  givenPhotoFiles([FILE]);
  await givenSession('tok-1');
  requests = deferredCalls<[string, string], SignedPhotoUrl>();
  jest.mocked(fetchPhotoUrl).mockImplementation(requests.fn);
});

// Either condition is enough: the first row has photos but no index, the second an index but no
// photos.
test.each<[string, OrderPhoto[], number | null]>([
  ['startIndex null', three(), null],
  ['no photos', [], 0],
])('%s draws nothing', async (_name, photos, startIndex) => {
  render(<PhotoViewer photos={photos} startIndex={startIndex} onClose={jest.fn()} />);
  expect(screen.toJSON()).toBeNull();
});

// Three photos have the indexes 0 to 2, so 7 is brought down to 2 and the counter reads "3 / 3".
test('opens as a transparent fading layer on the last photo when startIndex lies beyond the list', async () => {
  render(<PhotoViewer photos={three()} startIndex={7} onClose={jest.fn()} />);
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
  expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  await settle();
});

test('a single photo shows no counter', async () => {
  render(<PhotoViewer photos={[photo(FILE)]} startIndex={0} onClose={jest.fn()} />);
  // Matches a slash anywhere, so even "1 / 1" would fail.
  expect(screen.queryByText(/\//)).toBeNull();
  await settle();
});

test('the counter follows the page where a scroll comes to rest', async () => {
  render(<PhotoViewer photos={three()} startIndex={0} onClose={jest.fn()} />);
  expect(screen.getByText('1 / 3')).toBeOnTheScreen();
  const { width } = Dimensions.get('window');
  // Pages and close button share this name; the first match is the first page. The scroll event
  // fired on it climbs to the ancestor that handles it, and an offset of one window width means
  // the second page.
  const page = screen.getAllByRole('button', { name: 'Tutup foto' })[0];
  fireEvent(page, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  await settle();
});

test('the close button, a tap on the photo and the system back each close the viewer', async () => {
  const user = userEvent.setup();
  const onClose = jest.fn();
  render(<PhotoViewer photos={[photo(FILE)]} startIndex={0} onClose={onClose} />);
  // Relies on the page being drawn before the close button.
  const [page, closeButton] = screen.getAllByRole('button', { name: 'Tutup foto' });
  expect(within(closeButton).UNSAFE_getByType(Icon).props).toMatchObject({ name: 'close', size: 26, color: colors.white });
  await user.press(closeButton);
  await user.press(page);
  fireEvent(page, 'requestClose');
  // The mocked onClose leaves startIndex at 0, so the viewer stays mounted and can be closed three
  // times in a row.
  expect(onClose).toHaveBeenCalledTimes(3);
  await settle();
});

test('a page whose uri is empty shows a white spinner for as long as it stays empty', async () => {
  render(<PhotoViewer photos={[photo('', freshKey())]} startIndex={0} onClose={jest.fn()} />);
  await settle();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
  // Answers the open request inside act, so the resulting state updates are applied before the
  // checks.
  await act(async () => requests.pending[0].resolve({ url: 'https://files.test/a', expiresAt: Date.now() + 600_000 }));
  await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://files.test/a' }));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});
