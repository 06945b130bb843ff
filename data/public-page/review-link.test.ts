/*
 * Shows which texts parseReviewLink takes as a review link and which it turns down. Accepted links
 * keep their own spelling in url, upper case and fragment included; only outer blanks go and a
 * missing scheme is added.
 */
import { parseReviewLink } from './review-link';

test.each([
  ['g.page/r/CfAbc-123_x', { url: 'https://g.page/r/CfAbc-123_x', cid: 'CfAbc-123_x', placeId: null }],
  ['  HTTP://G.Page/r/abc/review/  ', { url: 'HTTP://G.Page/r/abc/review/', cid: 'abc', placeId: null }],
  ['https://g.page/r/abc#top', { url: 'https://g.page/r/abc#top', cid: 'abc', placeId: null }],
  [
    'https://search.google.com/local/writereview?hl=id&placeid=ChIJ_a-1',
    {
      url: 'https://search.google.com/local/writereview?hl=id&placeid=ChIJ_a-1',
      cid: null,
      placeId: 'ChIJ_a-1',
    },
  ],
  [
    'www.search.google.com/local/writereview/?placeid=XYZ&hl=id',
    { url: 'https://www.search.google.com/local/writereview/?placeid=XYZ&hl=id', cid: null, placeId: 'XYZ' },
  ],
  [
    'https://search.google.com/local/writereview?placeid=AB!cd',
    { url: 'https://search.google.com/local/writereview?placeid=AB!cd', cid: null, placeId: 'AB' },
  ],
])('parseReviewLink(%j) accepts the review link', (text, expected) => {
  // A place id ends at the first character outside its set, so "AB!cd" gives "AB".
  expect(parseReviewLink(text)).toEqual(expected);
});

test('a place id longer than 128 characters is cut to its first 128', () => {
  const id = 'a'.repeat(130);
  expect(parseReviewLink(`https://search.google.com/local/writereview?placeid=${id}`)?.placeId).toBe(
    'a'.repeat(128),
  );
});

// A short-link id of 65 characters is refused, not cut, because its pattern must match to the end.
// "xplaceid" fails because the name has to follow "?" or "&" directly.
test.each([
  '',
  '   ',
  'https://',
  'https://g.page/r/abc?hl=id',
  'https://g.page/r/abc/photos',
  'https://g.page/r/' + 'a'.repeat(65),
  'https://www.g.page/r/abc',
  'https://maps.google.com/maps/place/Laundry+Bersih',
  'https://maps.app.goo.gl/abc123',
  'https://search.google.com/local/writereview?xplaceid=abc',
  'https://search.google.com/local/writereview',
  'https://search.google.com.evil.example/local/writereview?placeid=abc',
  'https://g.page/r/abc https://evil.example',
  'ftp://g.page/r/abc',
])('parseReviewLink(%j) gives null', (text) => {
  expect(parseReviewLink(text)).toBeNull();
});
