/*
 * Checks the two ways of removing WhatsApp marks, one folding whitespace and one keeping the
 * layout, and the helpers that add marks.
 */
import { waBold, waField, waItalic, waPlain, waStripMarkup } from './wa-markup';

test.each([
  ['Halo *kak*\n  ok', 'Halo kak ok'],
  ['  *_~`  \n\t', ''],
  ['Laundry_Bu~Sri `Bersih`', 'LaundryBuSri Bersih'],
  ['\ttab\r\ndan  spasi ', 'tab dan spasi'],
])('waPlain(%j) gives %j', (input, expected) => {
  expect(waPlain(input)).toBe(expected);
});

test('waStripMarkup keeps the lines and empty lines of a template body', () => {
  expect(waStripMarkup('Halo *[nama]*,\n\n_No:_ ~x~ `y`\n  akhir')).toBe('Halo [nama],\n\nNo: x y\n  akhir');
});

// The wrappers add marks without cleaning their input, so an empty text gives "**" and marks
// already inside stay; user text has to go through waPlain first.
test.each([
  [waBold(''), '**'],
  [waBold('REKAP'), '*REKAP*'],
  [waItalic('catatan'), '_catatan_'],
  [waField('Total', 'Rp 5'), '*Total:* Rp 5'],
  [waField('*a*', '_b_'), '**a*:* _b_'],
])('wrapping gives %j', (actual, expected) => {
  expect(actual).toBe(expected);
});
