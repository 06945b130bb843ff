/*
 * Runs one fixed set of values through the check for a chosen option, covering a list entry, a
 * single entry and a group with no entry. Each row gives a key, an option and the expected answer.
 */
import { isChosen, type FilterValues } from './filter-values';

const values: FilterValues = { status: ['baru', 'siap'], sort: 'terbaru', stage: 'lain' };

test.each([
  ['a listed option of a list entry', 'status', 'baru', true],
  ['another listed option', 'status', 'siap', true],
  ['an option missing from the list', 'status', 'diambil', false],
  ['the option equal to a single entry', 'sort', 'terbaru', true],
  ['another option of a single entry', 'sort', 'terlama', false],
  ['an option of an entry that matches none', 'stage', 'cuci', false],
  ['an option of a group without entry', 'outlet', 'pusat', false],
])('%s', (_name, key, value, expected) => {
  expect(isChosen(values, key, value)).toBe(expected);
});
