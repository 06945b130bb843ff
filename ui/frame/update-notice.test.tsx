/*
 * Checks the update card in the header: when it appears, what it says, how it looks and where a
 * tap leads. Each test puts a policy and a status into the real update store and then draws the
 * card. Storage is kept in memory and opened addresses are recorded, so nothing outlives a test or
 * leaves it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { AppUpdateState, VersionPolicy } from '@/data/version-policy';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { setUrlOpener } from '@/platform/url-opener';
import { useAppUpdate } from '@/sync/app-update/store';
import { STORE_LISTING_URL } from '@/sync/config';
import { flatStyle } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { UpdateNotice } from './update-notice';

/**
 * The card's title and body joined with a full stop, which is how the component builds its
 * accessible name.
 */
const UPDATE_LABEL = 'Versi baru tersedia. Ketuk untuk memperbarui aplikasi.';
/**
 * Local time, with months counted from zero: 5 is June, shown as '1 Jun 2026'.
 */
const JUNE_FIRST = new Date(2026, 5, 1, 9, 0).getTime();
const initial = useAppUpdate.getState();
let opener: ReturnType<typeof createRecordingUrlOpener>;

/**
 * Without an argument the policy has no store address, and the tap has to fall back to the store
 * listing.
 */
const offer = (storeUrl?: string): VersionPolicy => ({ latest: '9.0.0', deprecated: null, now: 0, storeUrl });
const deprecation: VersionPolicy = { latest: null, deprecated: { below: '9.0.0', after: JUNE_FIRST }, now: 0 };

/**
 * The store is filled before drawing, so the first draw already shows the case under test.
 */
function showNotice(policy: VersionPolicy | null, status: AppUpdateState) {
  useAppUpdate.setState({ policy, status, fetchedAt: 1 });
  render(<UpdateNotice />);
}

beforeEach(() => {
  // The second argument replaces the state whole; a merge could leave fields behind from the test
  // before.
  useAppUpdate.setState(initial, true);
  setKeyValueStore(createMemoryKeyValueStore());
  opener = createRecordingUrlOpener();
  setUrlOpener(opener);
});

// Both are global settings, so they are taken back for whatever runs next.
afterEach(() => {
  setKeyValueStore(null);
  setUrlOpener(null);
});

// Two separate reasons for drawing nothing: a status outside 'update' and 'deprecated' despite a
// policy, and the status 'update' without a policy.
test.each([
  ['current', offer()],
  ['blocked', deprecation],
  ['update', null],
] as const)('nothing is drawn while %s (policy %j)', (status, policy) => {
  showNotice(policy, status);
  expect(screen.toJSON()).toBeNull();
});

test('an offered update is a card with a close button that dismisses it', async () => {
  const user = userEvent.setup();
  showNotice(offer(), 'update');
  expect(screen.getByText('Versi baru tersedia')).toBeOnTheScreen();
  expect(screen.getByText('Ketuk untuk memperbarui aplikasi.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: UPDATE_LABEL }).props.accessibilityHint).toBe('Membuka halaman unduhan');
  await user.press(screen.getByRole('button', { name: 'Tutup pemberitahuan pembaruan' }));
  // Closing changes the store's status, and it is that change which removes the card.
  expect(useAppUpdate.getState().status).toBe('current');
  expect(screen.queryByText('Versi baru tersedia')).toBeNull();
  // The close button lies over the card, so this shows that its press does not also count as a tap
  // on the card.
  expect(opener.opened).toEqual([]);
});

test('a deprecation warns with its date and cannot be closed', () => {
  showNotice(deprecation, 'deprecated');
  expect(screen.getByText('Dukungan versi ini segera berakhir')).toBeOnTheScreen();
  expect(screen.getByText('Perbarui aplikasi sebelum 1 Jun 2026.')).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: 'Dukungan versi ini segera berakhir. Perbarui aplikasi sebelum 1 Jun 2026.' }),
  ).toBeOnTheScreen();
  // With no way to close it, the warning stays for as long as the status is 'deprecated'.
  expect(screen.queryByRole('button', { name: 'Tutup pemberitahuan pembaruan' })).toBeNull();
});

// Each row holds status, policy, accessible name, background, border, shadow and text colour. The
// shadow is compared as its final style string, so a changed shadow token fails here too.
test.each([
  ['update', offer(), UPDATE_LABEL, colors.primarySoft, colors.primary, '3px 4px 0px #C4D9F2', colors.text],
  [
    'deprecated',
    deprecation,
    'Dukungan versi ini segera berakhir. Perbarui aplikasi sebelum 1 Jun 2026.',
    colors.warnBg,
    colors.warnLine,
    '4px 5px 0px #E9D5B2',
    colors.warnText,
  ],
] as const)('the %s card takes its colours', (status, policy, name, background, border, shadow, text) => {
  showNotice(policy, status);
  expect(flatStyle(screen.getByRole('button', { name }))).toMatchObject({
    backgroundColor: background,
    borderColor: border,
    boxShadow: shadow,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
  });
  expect(flatStyle(screen.getByText(status === 'update' ? 'Versi baru tersedia' : 'Dukungan versi ini segera berakhir')).color).toBe(text);
});

// The policy's own address is opened only in the first row. One with a javascript scheme and a
// missing one both lead to the store listing.
test.each([
  ['https://example.test/app', 'https://example.test/app'],
  ['javascript:alert(1)', STORE_LISTING_URL],
  [undefined, STORE_LISTING_URL],
])('a tap on the card with the store address %j opens %s', async (storeUrl, opened) => {
  const user = userEvent.setup();
  showNotice(offer(storeUrl), 'update');
  await user.press(screen.getByRole('button', { name: UPDATE_LABEL }));
  expect(opener.opened).toEqual([opened]);
});
