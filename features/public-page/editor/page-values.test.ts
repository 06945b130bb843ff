/*
 * Checks the pure rules behind the page editor without rendering anything. Drafts, settings and
 * the server's page are merged by pageValues, and its result feeds the check for missing
 * requirements. The slug tests cover which state is shown and when the server has to be asked.
 */
import type { PublicPage } from '@/data/schema/public-page-wire';

import { missingNames, needsSlugRequest, pageValues, pathOfUrl, slugCheckOf, type SlugCheck } from './page-values';

/**
 * Its address and logo differ from the settings and drafts used below, so an expected value
 * reveals which source it came from.
 */
const PAGE: PublicPage = {
  slug: 'rapi-laundry',
  url: 'https://h/laundry/rapi-laundry',
  origin: 'https://h',
  enabled: false,
  locked: false,
  address: 'Jl. Halaman',
  tagline: '',
  brandColor: '',
  logoKey: 'logos/a.png',
  logoUrl: 'https://h/files/a.png',
  stats: { views7d: 0, waClicks7d: 0 },
};
/**
 * Null means untouched and lets the next source through; an empty string is a real edit.
 */
const NO_DRAFTS = { address: null, tagline: null, colorText: null };
const NO_LOGO = { key: null, uploadedUrl: null, localFile: null };
/**
 * The empty address falls through to the page, while the tagline and colour win over the page's
 * empty ones.
 */
const SETTINGS = { address: '', tagline: 'Wangi', brandColor: 'abc', laundryName: 'Melati' };

const values = (page: PublicPage | null, slugText: string, extra: Partial<Parameters<typeof pageValues>[3]> = {}) =>
  pageValues(page, SETTINGS, NO_DRAFTS, { ...NO_LOGO, ...extra }, slugText, 'https://bawaan');

test('fields come from the drafts, then the settings, then the page', () => {
  // The raw `abc` stays in the text field, and only brandColor holds the expanded `#aabbcc`.
  expect(values(PAGE, 'rapi-laundry')).toMatchObject({
    address: 'Jl. Halaman',
    tagline: 'Wangi',
    colorText: 'abc',
    brandColor: '#aabbcc',
    logoKey: 'logos/a.png',
    logoImage: 'https://h/files/a.png',
    link: 'https://h/laundry/rapi-laundry',
  });
  // An emptied tagline beats the "Wangi" from the settings. `#12` has too few digits and gives
  // null, and the address keeps its spaces while it is being edited.
  expect(pageValues(PAGE, SETTINGS, { address: ' Baru ', tagline: '', colorText: '#12' }, NO_LOGO, '', 'x')).toMatchObject({
    address: ' Baru ',
    tagline: '',
    brandColor: null,
    link: null,
  });
});

// A locked page ignores the typed `lain` and keeps its own link. Without a page origin the
// fallback passed in by `values` is used.
test.each<[string, PublicPage | null, string, string | null]>([
  ['a new slug', PAGE, 'Rapi Baru!', 'https://h/laundry/rapi-baru'],
  ['no page origin', { ...PAGE, origin: undefined, url: undefined }, 'kilat', 'https://bawaan/laundry/kilat'],
  ['a locked page', { ...PAGE, locked: true }, 'lain', 'https://h/laundry/rapi-laundry'],
  ['no slug', { ...PAGE, slug: null }, '  ', null],
])('the link with %s', (_case, page, slugText, link) => {
  expect(values(page, slugText).link).toBe(link);
});

// The local file is preferred over the uploaded url. An empty draft key hides the page's logo,
// while null leaves it showing.
test.each<[string | null, string | null, string | null, string | null]>([
  [null, null, null, 'https://h/files/a.png'],
  ['', null, null, null],
  ['logos/b.png', 'https://h/files/b.png', 'file:///b.png', 'file:///b.png'],
  ['logos/b.png', 'https://h/files/b.png', null, 'https://h/files/b.png'],
])('the logo shown for the draft key %p', (key, uploadedUrl, localFile, shown) => {
  expect(values(PAGE, '', { key, uploadedUrl, localFile }).logoImage).toBe(shown);
});

// Just the last row needs the server; the others are decided by the page's state or the slug
// itself.
test.each<[string, PublicPage | null, string, SlugCheck, boolean]>([
  ['no page', null, 'kilat', { state: 'idle' }, false],
  ['a locked page', { ...PAGE, locked: true }, 'kilat', { state: 'idle' }, false],
  ['no slug', PAGE, '', { state: 'idle' }, false],
  ['the page slug', PAGE, 'rapi-laundry', { state: 'idle' }, false],
  ['two letters', PAGE, 'ab', { state: 'unavailable', reason: 'format' }, false],
  ['a reserved word', PAGE, 'admin', { state: 'unavailable', reason: 'reserved' }, false],
  ['a new valid slug', PAGE, 'kilat', { state: 'checking' }, true],
])('the slug check with %s', (_case, page, slug, check, asks) => {
  expect(slugCheckOf(page, slug, null)).toEqual(check);
  expect(needsSlugRequest(page, slug)).toBe(asks);
});

test('a kept answer counts only for its own slug', () => {
  // The answer is stored with the slug it was given for. Once the text becomes `kilat-2` it no
  // longer applies, and the state returns to checking.
  const result = { slug: 'kilat', check: { state: 'available' } as SlugCheck };
  expect(slugCheckOf(PAGE, 'kilat', result)).toEqual({ state: 'available' });
  expect(slugCheckOf(PAGE, 'kilat-2', result)).toEqual({ state: 'checking' });
});

// A blank address draft of two spaces counts as missing, even though the page has one. An idle
// check is enough for the saved slug, and a locked page needs no slug text.
test.each<[string, PublicPage, string, SlugCheck, string, string[]]>([
  ['nothing', { ...PAGE, slug: null }, '', { state: 'idle' }, '', ['Alamat halaman', 'Alamat laundry']],
  ['a slug still checked', PAGE, 'kilat', { state: 'checking' }, 'Jl. A', ['Alamat halaman']],
  ['a free slug', PAGE, 'kilat', { state: 'available' }, 'Jl. A', []],
  ['the saved slug', PAGE, 'rapi-laundry', { state: 'idle' }, '  ', ['Alamat laundry']],
  ['a locked page', { ...PAGE, locked: true }, '', { state: 'idle' }, 'Jl. A', []],
])('with %s publication misses %j', (_case, page, slugText, check, address, missing) => {
  const shown = pageValues(page, SETTINGS, { ...NO_DRAFTS, address }, NO_LOGO, slugText, 'x');
  expect(missingNames(shown, check)).toEqual(missing);
});

// Scheme, host and port are dropped, but the encoded slash `%2F` must survive undecoded, since
// decoding it would change the path.
test.each<[string | null, string | null]>([
  ['https://h/files/x.png', '/files/x.png'],
  ['http://127.0.0.1:8680/files/logos%2Fa.png', '/files/logos%2Fa.png'],
  [null, null],
])('the path of %p is %p', (url, path) => {
  expect(pathOfUrl(url)).toBe(path);
});
