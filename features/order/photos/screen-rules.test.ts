/*
 * Checks small rules of the photo screen: its starting kind, its heading size and how condition
 * labels are toggled and sorted out.
 */
import { extraConditions, toggleCondition } from './conditions';
import { headingSize } from './heading-size';
import { startKind } from './photo-kind';

test.each([
  [undefined, 'terima'],
  ['gudang', 'terima'],
  ['siap', 'siap'],
  ['serah', 'serah'],
])('the kind %p starts as %p', (param, kind) => {
  expect(startKind(param)).toBe(kind);
});

// Covers the lower limit, a width in between and the upper limit.
test.each([
  [360, 32],
  [480, 38],
  [600, 42],
])('at width %p the heading is %p', (width, size) => {
  expect(headingSize(width)).toBe(size);
});

test('a chip toggles its label at the end of the list', () => {
  // Adding appends to the list, and removing keeps the order of the rest.
  expect(toggleCondition(['Bau'], 'Sobek')).toEqual(['Bau', 'Sobek']);
  expect(toggleCondition(['Bau', 'Sobek'], 'Bau')).toEqual(['Sobek']);
});

test('labels outside the six are extras', () => {
  expect(extraConditions(['Ada noda', 'Kerah kuning', 'Bau'])).toEqual(['Kerah kuning']);
});
