/*
 * Checks resolvePhotoUri as a table: each row gives a photo, what is known about its two sources,
 * and the uri expected.
 */
import type { OrderPhoto } from '@/data/schema/order-elements';

import { resolvePhotoUri, type PhotoSources } from './resolve-photo-uri';

const photo = (uri: string, key: string | null): OrderPhoto => ({ uri, key, itemId: null, kind: 'terima', capturedAt: 0 });
const FILE = 'file:///documents/photos/a.jpg';
const SIGNED = 'https://files.test/photos/a.jpg?sig=x';

// A remote address counts only together with a key: the row with an address but no key falls back
// to the stored uri, though that file is absent. With nothing to show, the result is the empty
// uri, not null.
test.each<[string, OrderPhoto, PhotoSources, string]>([
  ['its file is present', photo(FILE, null), { localExists: true, remoteUrl: null }, FILE],
  ['its file is present, with a key and an address', photo(FILE, 'k'), { localExists: true, remoteUrl: SIGNED }, FILE],
  ['file absent, key and address', photo(FILE, 'k'), { localExists: false, remoteUrl: SIGNED }, SIGNED],
  ['no file on this phone, key and address', photo('', 'k'), { localExists: false, remoteUrl: SIGNED }, SIGNED],
  ['file absent, key, no address', photo(FILE, 'k'), { localExists: false, remoteUrl: null }, FILE],
  ['an address but no key', photo(FILE, null), { localExists: false, remoteUrl: SIGNED }, FILE],
  ['no uri and no key', photo('', null), { localExists: false, remoteUrl: null }, ''],
])('%s', (_name, shown, sources, expected) => {
  expect(resolvePhotoUri(shown, sources)).toBe(expected);
});
