/*
 * Checks how a pulled photo list is merged with the photos stored on the phone, and which uris
 * count as the phone's own files. The merge cases pass the pulled list, the stored photos and the
 * set of files waiting for upload to mergePulledPhotos, and compare the whole result, order
 * included where several photos remain. The uri cases depend on a photo folder held as module
 * state, so each test that needs one sets it first.
 */
import type { OrderPhoto } from '@/data/schema/order-elements';

import { mergePulledPhotos, ownPhotosOnly, type PulledPhoto } from './merge-photos';
import { isOwnPhotoUri, setPhotoFolder } from './photo-folder';

const FOLDER = 'file:///data/user/0/app/files/photos/';
const local = (uri: string, key: string | null, extra: Partial<OrderPhoto> = {}): OrderPhoto => ({
  uri,
  key,
  itemId: null,
  kind: 'siap',
  capturedAt: 50,
  ...extra,
});

describe('mergePulledPhotos', () => {
  // Three states of a stored photo: file and key, file without key, key without file. The last can
  // never be a twin, because twins are sought only among photos with a uri.
  const stored = [local(`${FOLDER}a.jpg`, 'k/a'), local(`${FOLDER}b.jpg`, null), local('', 'k/c')];
  const none = new Set<string>();

  test.each([
    ['a key takes the file of the local photo with that key', { key: 'k/a', uri: '' }, `${FOLDER}a.jpg`],
    ['a key without a local file keeps the pulled uri', { key: 'k/c', uri: '' }, ''],
    ['without key only an equal uri matches', { key: null, uri: `${FOLDER}b.jpg` }, `${FOLDER}b.jpg`],
    ['without key and twin the pulled uri stays', { key: null, uri: `${FOLDER}z.jpg` }, `${FOLDER}z.jpg`],
  ])('%s', (_label, photo, uri) => {
    expect(mergePulledPhotos([photo], stored, none)[0].uri).toBe(uri);
  });

  test('missing kind and capture time come from the twin, else the defaults', () => {
    // A capture time of 0 counts as missing, so the first entry takes 50 and 'siap' from its twin.
    // The second has an unknown kind and no twin, so it falls back to 'terima' and 0.
    const [twinned, alone] = mergePulledPhotos(
      [
        { key: 'k/a', uri: '', capturedAt: 0 },
        { key: 'k/x', uri: '', kind: 'bogus' },
      ],
      stored,
      none,
    );
    expect(twinned).toEqual({ uri: `${FOLDER}a.jpg`, key: 'k/a', itemId: null, kind: 'siap', capturedAt: 50 });
    expect(alone).toEqual({ uri: '', key: 'k/x', itemId: null, kind: 'terima', capturedAt: 0 });
  });

  test('the pulled list decides which photos the order has', () => {
    // With no file waiting, an empty pulled list drops all stored photos, even those with a local
    // file.
    expect(mergePulledPhotos([], stored, none)).toEqual([]);
    expect(mergePulledPhotos([{ key: 'k/a', uri: '' }], stored, none)).toHaveLength(1);
  });

  // Each pulled photo here matches its twin in every member, so the result reads as stored photos.
  const waiting = new Set([`${FOLDER}b.jpg`]);
  // The numbers in the last column are indexes into stored, in the order expected: [0, 1] means
  // a.jpg from the pulled list, then the waiting b.jpg.
  test.each([
    ['a photo waiting for its upload stays after the pulled ones', [{ key: 'k/a', uri: '' }], waiting, [0, 1]],
    ['a waiting photo the pulled list carries is there once', [{ key: null, uri: `${FOLDER}b.jpg` }], waiting, [1]],
    ['a photo whose upload ended goes with the pulled list', [{ key: 'k/a', uri: '' }], none, [0]],
  ])('%s', (_label, pulled, files, expected) => {
    expect(mergePulledPhotos(pulled, stored, files)).toEqual(expected.map((index) => stored[index]));
  });
});

describe('a pulled entry that is a photo the phone already holds', () => {
  const waitingFile = `${FOLDER}w.jpg`;
  const own = local(waitingFile, null, { capturedAt: 70 });
  const waiting = new Set([waitingFile]);
  // Has neither uri nor key, so only item, kind and capture time are left to tie it to own.
  const blanked: OrderPhoto = { uri: '', key: null, itemId: null, kind: 'siap', capturedAt: 70 };

  // With capture time 70 the blanked entry matches own and gets its file back. With 71 it matches
  // nothing, so it stays with an empty uri and own follows as a second photo.
  test.each<[string, PulledPhoto[], OrderPhoto[]]>([
    ['its waiting photo with the address blanked is that photo', [blanked], [own]],
    ['its waiting photo keyed elsewhere keeps the key', [{ ...blanked, key: 'k/w' }], [{ ...own, key: 'k/w' }]],
    ['a blanked twin of a keyed entry is held once, keyed', [blanked, { ...blanked, key: 'k/w' }], [{ ...own, key: 'k/w' }]],
    ['another millisecond is another photo', [{ ...blanked, capturedAt: 71 }], [{ ...blanked, capturedAt: 71 }, own]],
    ['another item is another photo', [{ ...blanked, itemId: 'i-1' }], [{ ...blanked, itemId: 'i-1' }, own]],
  ])('%s', (_label, pulled, expected) => {
    expect(mergePulledPhotos(pulled, [own], waiting)).toEqual(expected);
  });
});

describe('pulled photo uris', () => {
  // The folder outlives a single test, and the case of an unknown folder below holds only if the
  // earlier cases have cleared it.
  afterEach(() => setPhotoFolder(null));

  // Accepted are files in the folder or a subfolder, with or without the file scheme, and with
  // harmless percent escapes. Refused are paths that climb out, plainly or through escaped dots,
  // slashes or backslashes, as well as the bare folder, a malformed escape, a sibling folder
  // sharing the prefix, and other schemes.
  test.each([
    [`${FOLDER}outlet-1/0190.jpg`, true],
    ['/data/user/0/app/files/photos/0190.jpg', true],
    ['file:///data/user/0/app/files/photos/%30190.jpg', true],
    [`${FOLDER}../SQLite/lumeravastika.db`, false],
    [`${FOLDER}%2e%2e/SQLite/lumeravastika.db`, false],
    [`${FOLDER}..%2fSQLite%2flumeravastika.db`, false],
    [`${FOLDER}a%5c..%5cb.jpg`, false],
    [`${FOLDER}`, false],
    [`${FOLDER}%E0%A4%A.jpg`, false],
    ['file:///data/user/0/app/files/photos-old/a.jpg', false],
    ['file:///etc/passwd', false],
    ['content://media/external/images/1', false],
    ['https://example.com/photos/a.jpg', false],
    ['data:image/jpeg;base64,AAAA', false],
    ['', false],
  ])('%s is one of our photo files: %p', (uri, own) => {
    setPhotoFolder(FOLDER);
    expect(isOwnPhotoUri(uri)).toBe(own);
  });

  test('no uri is taken before the photos folder is known', () => {
    expect(isOwnPhotoUri(`${FOLDER}a.jpg`)).toBe(false);
  });

  test('foreign uris become empty and entries that are not photos are dropped', () => {
    setPhotoFolder(FOLDER);
    // The entry with a foreign uri keeps its key, so the merge can still match it to a local photo
    // by that key.
    expect(ownPhotosOnly([{ uri: 'file:///etc/passwd', key: 'k' }, 'x', null, { uri: `${FOLDER}a.jpg` }])).toEqual([
      { uri: '', key: 'k' },
      { uri: `${FOLDER}a.jpg` },
    ]);
  });
});
