/*
 * Checks the screen that blocks an unsupported version: which of three possible policies it shows
 * and where its two actions lead. The stores are the real ones, filled through setState before
 * drawing, while a recording opener collects the addresses and no page is opened.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { VersionPolicy } from '@/data/version-policy';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { setUrlOpener } from '@/platform/url-opener';
import { useAppUpdate } from '@/sync/app-update/store';
import { STORE_LISTING_URL } from '@/sync/config';
import { useSync } from '@/sync/driver/store';

import { UpdateBlocked } from './update-blocked';

// Jest lifts this call above the imports, so the component already sees 1.0.0 when it loads and
// the expected message stays fixed.
jest.mock('@/platform/app-version', () => ({ APP_VERSION: '1.0.0' }));

/**
 * Months count from zero, so 4 is May. The time is local midnight.
 */
const MAY_FIRST = new Date(2026, 4, 1, 0, 0).getTime();
/**
 * Its clock stands one millisecond past the deadline, so support has already ended.
 */
const refusal: VersionPolicy = {
  latest: '2.0.0',
  deprecated: { below: '2.0.0', after: MAY_FIRST },
  now: MAY_FIRST + 1,
  storeUrl: 'https://example.test/app',
};
/**
 * Taken before any test changes the stores; beforeEach puts these states back whole, including the
 * real check function that a test replaces.
 */
const initialUpdate = useAppUpdate.getState();
const initialSync = useSync.getState();
let opener: ReturnType<typeof createRecordingUrlOpener>;

beforeEach(() => {
  useAppUpdate.setState(initialUpdate, true);
  useSync.setState(initialSync, true);
  opener = createRecordingUrlOpener();
  setUrlOpener(opener);
});

afterEach(() => setUrlOpener(null));

const message = (date: string) =>
  `Versi 1.0.0 tidak didukung sejak ${date}. Order yang tersimpan tetap aman di HP ini.`;

test('a refused run blocks with its policy even while the fetched policy says current', async () => {
  const user = userEvent.setup();
  const check = jest.fn(async () => undefined);
  useSync.setState({ outdated: true, outdatedPolicy: refusal });
  // This policy has no deprecation and no store address. Had it won, the message would lack the
  // May date and the button would open another page.
  useAppUpdate.setState({ policy: { latest: '1.0.0', deprecated: null, now: 0 }, status: 'current', check });
  render(<UpdateBlocked policy={refusal} />);
  expect(screen.getByText('Perbarui aplikasi')).toBeOnTheScreen();
  expect(screen.getByText(message('1 Mei 2026'))).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Perbarui sekarang' }));
  expect(opener.opened).toEqual(['https://example.test/app']);
  await user.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(check).toHaveBeenCalledWith(true);
});

test('the policy property is used when neither store holds one', () => {
  // Both stores are back at their initial state here, so the date can only come from the property.
  render(<UpdateBlocked policy={refusal} />);
  expect(screen.getByText(message('1 Mei 2026'))).toBeOnTheScreen();
});

test('with no policy anywhere the date is the announced one and the store listing opens', async () => {
  const user = userEvent.setup();
  render(<UpdateBlocked />);
  expect(screen.getByText(message('tanggal yang diumumkan'))).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Perbarui sekarang' }));
  expect(opener.opened).toEqual([STORE_LISTING_URL]);
});
