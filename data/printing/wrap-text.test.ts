/*
 * Pins how wrapText breaks at white space, joins words while they fit and cuts longer ones. An
 * emoji counts as two units, so two of them fill a width of 4.
 */
import { wrapText } from './wrap-text';

test.each([
  ['one long word', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
  ['a long word between short ones', 'ab abcdefghij cd', 4, ['ab', 'abcd', 'efgh', 'ij', 'cd']],
  ['width 0 acting as 1', 'ab', 0, ['a', 'b']],
  ['blank text', ' \n\t ', 4, []],
  ['empty text', '', 4, []],
  ['words joined while they fit', 'ab c de', 4, ['ab c', 'de']],
  ['any white space run as one break', 'ab\u00a0\u3000cd\r\nef', 5, ['ab cd', 'ef']],
  ['UTF-16 units counted', '😀😀 a', 4, ['😀😀', 'a']],
])('%s', (_name, text, width, expected) => {
  expect(wrapText(text, width)).toEqual(expected);
});
