/*
 * Checks how an editor draft and the stored page combine into the update sent to the backend. The
 * cases vary a shared page and draft one field at a time, and the slug cases go through both the
 * save and the publish form because the two must agree.
 */
import { brandColorOf, publishForm, saveForm, unpublishForm, type PageDraft } from './page-forms';

const PAGE = { slug: 'rapi-laundry', locked: false, logoKey: 'logos/a.png' };
const DRAFT: PageDraft = {
  address: ' Jl. Melati 12 ',
  tagline: ' Bersih ',
  colorText: '#246B52',
  slugText: 'Rapi Laundry 2',
  logoDraftKey: null,
};

// Comparing the JSON text also pins the member order and shows that no further member is sent.
test('the save form carries the trimmed texts, the colour, the logo and a new slug', () => {
  expect(JSON.stringify(saveForm(PAGE, DRAFT))).toBe(
    '{"address":"Jl. Melati 12","tagline":"Bersih","brandColor":"#246b52","logoKey":"logos/a.png","slug":"rapi-laundry-2"}',
  );
});

// "Ab" is still sent, as "ab", because validity is not checked here. The cast lets a page without
// a slug fit the type inferred from PAGE.
test.each<[string, Partial<PageDraft>, Partial<typeof PAGE>, string | undefined]>([
  ['the page slug typed again', { slugText: 'rapi-laundry' }, {}, undefined],
  ['an empty slug', { slugText: '' }, {}, undefined],
  ['a locked page', { slugText: 'lain-lagi' }, { locked: true }, undefined],
  ['an invalid slug', { slugText: 'Ab' }, {}, 'ab'],
  ['a first slug', { slugText: 'kilat' }, { slug: null as unknown as string }, 'kilat'],
])('the slug with %s', (_case, draft, page, slug) => {
  const basis = { ...PAGE, ...page };
  expect(saveForm(basis, { ...DRAFT, ...draft }).slug).toBe(slug);
  expect(publishForm(basis, { ...DRAFT, ...draft }).slug).toBe(slug);
});

// Null falls back to the page's key, while "" means removal and must survive, so the fallback
// cannot treat every falsy key alike.
test.each<[string | null, string | null, string]>([
  [null, 'logos/a.png', 'logos/a.png'],
  ['', 'logos/a.png', ''],
  ['logos/b.png', 'logos/a.png', 'logos/b.png'],
  [null, null, ''],
])('a logo draft key %p over the page key %p sends %p', (logoDraftKey, logoKey, sent) => {
  expect(saveForm({ ...PAGE, logoKey }, { ...DRAFT, logoDraftKey }).logoKey).toBe(sent);
});

test('publishing sends the content and the slug without the logo, and unpublishing only the switch', () => {
  expect(publishForm(PAGE, { ...DRAFT, logoDraftKey: 'logos/b.png' })).toEqual({
    address: 'Jl. Melati 12',
    tagline: 'Bersih',
    brandColor: '#246b52',
    slug: 'rapi-laundry-2',
    enabled: true,
  });
  expect(JSON.stringify(unpublishForm())).toBe('{"enabled":false}');
});

// "abc" first gains its "#" and then has each digit doubled, giving "#aabbcc"; five digits or a
// non-hex letter give null, which differs from the "" of blank text.
test.each<[string, string | null]>([
  ['', ''],
  ['   ', ''],
  ['abc', '#aabbcc'],
  [' #246B52 ', '#246b52'],
  ['abcde', null],
  ['#12345g', null],
])('the colour text %p is the brand colour %p', (text, color) => {
  expect(brandColorOf(text)).toBe(color);
});
