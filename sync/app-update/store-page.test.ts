/*
 * Checks which address openStorePage hands to the platform's URL opener, and that an opener
 * failure never reaches the caller. A recording opener takes the place of the real one, and the
 * addresses it collected are compared with the expected one.
 */
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { STORE_LISTING_URL } from '@/sync/config';

import { openStorePage } from './store-page';

const policy = (storeUrl?: string) => ({ latest: '1.5.0', deprecated: null, now: 0, storeUrl });

afterEach(() => setUrlOpener(null));

// The scheme must start the string, so the single leading space in the sixth row is enough to fall
// back to the listing.
test.each([
  ['https://example.test/app', 'https://example.test/app'],
  ['market://details?id=id.lumeravastika.app', 'market://details?id=id.lumeravastika.app'],
  ['javascript:alert(1)', STORE_LISTING_URL],
  ['http://example.test/app', STORE_LISTING_URL],
  ['intent://scan#Intent;end', STORE_LISTING_URL],
  [' https://example.test/app', STORE_LISTING_URL],
  [undefined, STORE_LISTING_URL],
])('the store address %j opens %s', async (storeUrl, opened) => {
  const opener = createRecordingUrlOpener();
  setUrlOpener(opener);
  await openStorePage(policy(storeUrl));
  expect(opener.opened).toEqual([opened]);
});

test('an opener that fails is ignored', async () => {
  setUrlOpener(createRecordingUrlOpener({ open: new Error('no browser') }));
  await expect(openStorePage(null)).resolves.toBeUndefined();
});
