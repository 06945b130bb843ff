/*
 * Pins down the garment list rules: how a count changes, how pieces are totalled, and how typed
 * text is matched against the catalogue. Count changes compare names exactly, while the catalogue
 * helpers ignore letter case.
 */
import type { OrderGarment } from '@/data/schema/order-elements';

import { catalogueSpelling, changeGarment, garmentSuggestions, newGarmentName, totalPieces } from './garment-counts';

const g = (name: string, qty: number): OrderGarment => ({ name, qty });
/**
 * Forty distinct names fill the list to its limit, so one more name is refused while a listed one
 * can still grow.
 */
const forty = Array.from({ length: 40 }, (_, index) => g(`Item ${index + 1}`, 1));

// Expected lists are compared in order, so these cases also fix the position of rows. Lowercase
// "kaos" becomes a second row beside "Kaos".
test.each([
  ['plus on a listed name keeps its place', [g('Kaos', 2), g('Rok', 1)], 'Kaos', 1, [g('Kaos', 3), g('Rok', 1)]],
  ['a new name goes last', [g('Kaos', 2)], 'Rok', 1, [g('Kaos', 2), g('Rok', 1)]],
  ['plus stops at 999', [g('Kaos', 999)], 'Kaos', 1, [g('Kaos', 999)]],
  ['minus at 1 removes the row', [g('Kaos', 1), g('Rok', 2)], 'Kaos', -1, [g('Rok', 2)]],
  ['minus on an unlisted name adds nothing', [g('Kaos', 1)], 'Rok', -1, [g('Kaos', 1)]],
  ['names are matched exactly', [g('Kaos', 1)], 'kaos', 1, [g('Kaos', 1), g('kaos', 1)]],
  ['a listed name still counts with 40 entries', forty, 'Item 3', 1, forty.map((e) => (e.name === 'Item 3' ? g('Item 3', 2) : e))],
])('%s', (_case, list, name, delta, expected) => {
  expect(changeGarment(list, name, delta)).toEqual(expected);
});

test('a 41st name is refused', () => {
  expect(changeGarment(forty, 'Jas', 1)).toBeNull();
});

test('the total adds the counts', () => {
  expect(totalPieces([g('Kaos', 3), g('Rok', 1)])).toBe(4);
  expect(totalPieces([])).toBe(0);
});

const CATALOGUE = ['Kaos', 'Kemeja', 'Celana', 'Celana pendek'];

// "KAOS" hides "Kaos" from the suggestions, and "  CEL " is trimmed and lowercased to "cel" before
// matching.
test.each([
  ['all names not yet counted', '', [g('KAOS', 1)], ['Kemeja', 'Celana', 'Celana pendek']],
  ['names holding the trimmed query in any case', '  CEL ', [], ['Celana', 'Celana pendek']],
  ['nothing for an unknown query', 'gorden', [], []],
])('suggestions: %s', (_case, query, shown, expected) => {
  expect(garmentSuggestions(CATALOGUE, shown, query)).toEqual(expected);
});

// "kemeja" is not new because the catalogue already has "Kemeja".
test.each([
  ['kemeja', null],
  ['  Bed cover ', 'Bed cover'],
  ['   ', null],
])('the query %p offers the new name %p', (query, expected) => {
  expect(newGarmentName(CATALOGUE, query)).toBe(expected);
});

test('a name in another letter case takes the catalogue spelling', () => {
  expect(catalogueSpelling(CATALOGUE, 'kemeja')).toBe('Kemeja');
  expect(catalogueSpelling(CATALOGUE, 'Jas')).toBeNull();
});
