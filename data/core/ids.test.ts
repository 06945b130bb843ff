/*
 * Pins down the exact text of built ids, their sort order and what the checker accepts. Clock and
 * random source are replaced for single tests and put back after each.
 */
import { setClock } from '@/platform/clock';
import { setRandomSource } from '@/platform/random';

import { isUuidV7, newId, uuidv7From } from './ids';

const zeros = new Array(10).fill(0);
const ones = new Array(10).fill(255);

afterEach(() => {
  setClock(null);
  setRandomSource(null);
});

// Times are floored and clamped to 48 bits, and an eleventh byte is ignored. In the last row 0x1a
// keeps its low four bits and gives 7a, while 0xc3 keeps six and gives 83.
test.each([
  [0, zeros, '00000000-0000-7000-8000-000000000000'],
  [1, ones, '00000000-0001-7fff-bfff-ffffffffffff'],
  [-5, zeros, '00000000-0000-7000-8000-000000000000'],
  [2 ** 48 + 10, zeros, 'ffffffff-ffff-7000-8000-000000000000'],
  [1.9, [...ones, 0], '00000000-0001-7fff-bfff-ffffffffffff'],
  [0x0123456789ab, [0x1a, 2, 0xc3, 4, 5, 6, 7, 8, 9, 10], '01234567-89ab-7a02-8304-05060708090a'],
])('uuidv7From(%p, …) is %s', (ms, bytes, expected) => {
  expect(uuidv7From(ms, bytes)).toBe(expected);
});

test('fewer than ten random bytes are refused', () => {
  expect(() => uuidv7From(0, new Array(9).fill(0))).toThrow('uuidv7From needs at least 10 random bytes');
});

test('newId uses the clock and the random source, and later ids sort after earlier ones', () => {
  // The earlier id gets the highest random bytes and the later one the lowest, so only the time
  // can put them in order; 999 is 3e7 in hex.
  setRandomSource((n) => new Uint8Array(n).fill(255));
  setClock(() => 999);
  const earlier = newId();
  setRandomSource((n) => new Uint8Array(n));
  setClock(() => 1000);
  const later = newId();
  expect(earlier < later).toBe(true);
  expect(earlier.startsWith('00000000-03e7-7')).toBe(true);
});

// Refused are a version 4 id, a variant digit of c and an id one digit too long.
test.each([
  [newId(), true],
  [newId().toUpperCase(), true],
  ['3b241101-e2bb-4255-8caf-4136c566a962', false],
  ['0190a1b2-c3d4-7e5f-c123-456789abcdef', false],
  ['0190a1b2-c3d4-7e5f-8123-456789abcdef0', false],
])('isUuidV7(%s) is %p', (text, expected) => {
  expect(isUuidV7(text)).toBe(expected);
});
