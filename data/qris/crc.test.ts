/*
 * Tests the checksum alone. Empty text gives the start value FFFF, and a payload with a broken
 * element still matches when its check is right, so a match says nothing about structure.
 */
import { QRIS_RUNNING_PAST_END, STATIC_QRIS } from '@/test/qris-fixtures';

import { qrisCrc16, qrisCrcMatches } from './crc';

test.each([
  ['123456789', '29B1'],
  ['', 'FFFF'],
  [STATIC_QRIS.slice(0, -4), '003C'],
])('qrisCrc16(%j) is %j', (text, crc) => {
  expect(qrisCrc16(text)).toBe(crc);
});

test.each([
  ['the static payload', STATIC_QRIS, true],
  ['a check in lower case', `${STATIC_QRIS.slice(0, -4)}003c`, true],
  ['a correct check over a broken element', QRIS_RUNNING_PAST_END, true],
  ['a changed last character', `${STATIC_QRIS.slice(0, -1)}D`, false],
  ['a check that is not "6304"', `${STATIC_QRIS.slice(0, -8)}6305003C`, false],
  ['a text shorter than the check', '6304', false],
])('qrisCrcMatches of %s is %j', (_, text, matches) => {
  expect(qrisCrcMatches(text)).toBe(matches);
});
