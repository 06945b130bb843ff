/*
 * Pins the name rule at its edges: empty, blank, one letter, exactly two letters, and outer spaces
 * that do not count towards the length.
 */
import { checkName } from './name-rule';

test.each([
  ['', { name: '', savable: false, tooShort: false }],
  ['   ', { name: '', savable: false, tooShort: true }],
  ['A', { name: 'A', savable: false, tooShort: true }],
  [' A ', { name: 'A', savable: false, tooShort: true }],
  ['Al', { name: 'Al', savable: true, tooShort: false }],
  ['  Rina Dewi ', { name: 'Rina Dewi', savable: true, tooShort: false }],
])('%j reads %j', (text, check) => {
  expect(checkName(text)).toEqual(check);
});
