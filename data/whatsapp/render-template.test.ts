/*
 * Checks that placeholders in either bracket style are filled from the values, that unknown or
 * malformed ones stay as written, and that inserted values are never interpreted.
 */
import { REPLACEMENT_PATTERN_NAMES } from '@/test/replacement-patterns';

import { renderTemplate, type TemplateValues } from './render-template';

const values: TemplateValues = { nama: 'Budi', total: 'Rp 44.500', 'Nama Laundry': 'Laundry Wangi' };

// Keys match by exact case after trimming. "[[nama]" stays because its inner text is "[nama", and
// "[constructor]" stays because inherited properties are not values.
test.each([
  ['Halo [nama], total {total}.', 'Halo Budi, total Rp 44.500.'],
  ['Halo [ nama ]!', 'Halo Budi!'],
  ['Halo [nama}!', 'Halo Budi!'],
  ['Halo {nama]!', 'Halo Budi!'],
  ['Halo [\nnama\n]!', 'Halo Budi!'],
  ['Alamat: [alamat]', 'Alamat: [alamat]'],
  ['Halo [[nama]!', 'Halo [[nama]!'],
  ['[nama laundry] / [Nama Laundry]', '[nama laundry] / Laundry Wangi'],
  ['[nama][total]', 'BudiRp 44.500'],
  ['[] {} [nama', '[] {} [nama'],
  ['[constructor] {toString}', '[constructor] {toString}'],
])('%j becomes %j', (body, filled) => {
  expect(renderTemplate(body, values)).toBe(filled);
});

// The template is filled in one pass, so "[nomor]" arriving inside a value stays even though nomor
// has a value of its own.
test.each([
  ['a replacement pattern', '$& $1', 'Sisa: $& $1.'],
  ['a placeholder', '[nomor]', 'Sisa: [nomor].'],
])('a value holding %s is inserted literally', (_name, value, filled) => {
  expect(renderTemplate('Sisa: [nama].', { nama: value, nomor: 'A-012' })).toBe(filled);
});

test.each(REPLACEMENT_PATTERN_NAMES)('the typed name of awkward name %# goes in as typed', (typed) => {
  expect(renderTemplate('Halo [nama], dari {Nama Laundry}.', { nama: typed, 'Nama Laundry': typed })).toBe(`Halo ${typed}, dari ${typed}.`);
});
