/*
 * Tests reading and writing of elements made of a two-character id, a two-digit length and a
 * value. Repeated ids stay separate and in order, and an empty value is valid.
 */
import { QRIS_RUNNING_PAST_END } from '@/test/qris-fixtures';

import { encodeTag, parseQrisTags } from './tags';

test.each([
  ['', []],
  ['000201', [{ id: '00', value: '01' }]],
  [
    '0002012602B126011',
    [
      { id: '00', value: '01' },
      { id: '26', value: 'B1' },
      { id: '26', value: '1' },
    ],
  ],
  ['5900', [{ id: '59', value: '' }]],
])('parseQrisTags(%j) reads the elements in text order', (text, tags) => {
  expect(parseQrisTags(text)).toEqual(tags);
});

// Blanks and signs in the length are refused, although parseInt would read " 2" and "+2" as 2.
test.each([
  ['000', 'a header cut short'],
  ['0002', 'a value missing'],
  ['000A0123456789', 'a length that is not decimal'],
  ['00 2ab', 'a blank in the length'],
  ['00+2ab', 'a sign in the length'],
  ['00-1a', 'a negative length'],
  ['000201000', 'a second header cut short'],
  [QRIS_RUNNING_PAST_END, 'a value running past the end'],
])('parseQrisTags(%j) gives no result for %s', (text) => {
  expect(parseQrisTags(text)).toBeNull();
});

// 99 is the largest length two digits can state, so 100 characters give null.
test.each([
  ['CUCI KILAT', '5910CUCI KILAT'],
  ['', '5900'],
  ['x'.repeat(99), `5999${'x'.repeat(99)}`],
  ['x'.repeat(100), null],
])('encodeTag of "59" with %j', (value, encoded) => {
  expect(encodeTag({ id: '59', value })).toBe(encoded);
});
