/*
 * Tests the plausibility check and the rewriting of a payload for a given amount. Results are
 * compared as complete strings, so element order, lengths and the closing check are covered
 * together. Where an expected payload is wrapped in withQrisCrc, its check comes from the code
 * itself; the others are written out.
 */
import {
  CATEGORY_CURRENCY,
  DYNAMIC_QRIS_15000,
  MERCHANT,
  QRIS_RUNNING_PAST_END,
  STATIC_QRIS,
  TAIL,
} from '@/test/qris-fixtures';

import { withQrisCrc } from './crc';
import { isLikelyQrisPayload, normalizeQrisPayload, qrisWithAmount } from './payload';

/**
 * Fills up with "A" to an exact length. The filler does not parse as elements, which shows that
 * the plausibility check looks at length, start and characters only.
 */
const ofLength = (length: number, start = '000201') => start + 'A'.repeat(length - start.length);

test.each([
  [' x\n', 'x'],
  ['\t 0002 01\nAb \r\n', '0002 01\nAb'],
])('normalizeQrisPayload(%j) is %j', (text, normalized) => {
  expect(normalizeQrisPayload(text)).toBe(normalized);
});

test.each([
  ['39 characters', ofLength(39), false],
  ['40 characters', ofLength(40), true],
  ['512 characters', ofLength(512), true],
  ['513 characters', ofLength(513), false],
  ['40 characters in blanks and line breaks', ` \n${ofLength(40)}\r\n `, true],
  ['a start of "000101"', ofLength(40, '000101'), false],
  ['a start of "000202"', ofLength(40, '000202'), false],
  ['a line break inside', `${ofLength(40)}\nAAAA`, false],
  ['a character outside printable ASCII', `${ofLength(40)}é`, false],
  ['the static payload', STATIC_QRIS, true],
])('isLikelyQrisPayload with %s is %j', (_, text, likely) => {
  expect(isLikelyQrisPayload(text)).toBe(likely);
});

// Different inputs must give one identical payload: an old amount is replaced, a missing "01" is
// added and misplaced elements are sorted back.
test.each([
  ['the static payload', STATIC_QRIS],
  ['a check in lower case', `${STATIC_QRIS.slice(0, -4)}003c`],
  ['an already dynamic payload', `000201010212${MERCHANT}${CATEGORY_CURRENCY}540520000${TAIL}6304047A`],
  ['no "01" element', `000201${MERCHANT}${CATEGORY_CURRENCY}${TAIL}6304C280`],
  ['elements out of order', `000201${MERCHANT}010211${TAIL.slice(0, 6)}${CATEGORY_CURRENCY}${TAIL.slice(6)}63042398`],
  ['blanks and a line break around it', `  ${STATIC_QRIS}\n `],
])('qrisWithAmount of %s for Rp 15.000', (_, payload) => {
  expect(qrisWithAmount(payload, 15_000)).toBe(DYNAMIC_QRIS_15000);
});

// The amount is rounded to whole rupiah, so 1234.5 becomes "1235" with length 04. 1e21 has 22
// plain digits, hence "5422" before it.
test.each([
  [1234.5, `000201010212${MERCHANT}${CATEGORY_CURRENCY}54041235${TAIL}6304CA30`],
  [0.5, withQrisCrc(`000201010212${MERCHANT}${CATEGORY_CURRENCY}54011${TAIL}`)],
  [1e21, withQrisCrc(`000201010212${MERCHANT}${CATEGORY_CURRENCY}54221000000000000000000000${TAIL}`)],
])('qrisWithAmount for the amount %j', (amount, payload) => {
  expect(qrisWithAmount(STATIC_QRIS, amount)).toBe(payload);
});

// 0.4 rounds to 0, and 1e100 written out has 101 digits, more than a two-digit length can state.
test.each([0, 0.4, -1, NaN, Infinity, -Infinity, 1e100])('qrisWithAmount for the amount %j gives no result', (amount) => {
  expect(qrisWithAmount(STATIC_QRIS, amount)).toBeNull();
});

test.each([
  ['an empty payload', ''],
  ['a changed last character', `${STATIC_QRIS.slice(0, -1)}D`],
  ['a value running past the end', QRIS_RUNNING_PAST_END],
  ['an implausible start', withQrisCrc(`000101${MERCHANT}${CATEGORY_CURRENCY}${TAIL}`)],
])('qrisWithAmount of %s gives no result', (_, payload) => {
  expect(qrisWithAmount(payload, 15_000)).toBeNull();
});

// The two "27" elements stay as Z before A although their values would sort the other way, while
// "01" moves in front of both.
test('elements sharing an id keep their text order', () => {
  const payload = withQrisCrc(`0002015802ID2701Z0102112701A5910CUCI KILAT`);
  expect(qrisWithAmount(payload, 500)).toBe(withQrisCrc(`0002010102122701Z2701A54035005802ID5910CUCI KILAT`));
});
