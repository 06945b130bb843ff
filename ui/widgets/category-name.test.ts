/*
 * Checks how typed names are cleaned and matched to existing categories, and which values reopen
 * as a draft.
 */
import { categoryName, isNewCategory, openingDraft } from './category-name';

/**
 * 'Kids' and 'kids' differ only in case; the first one listed wins, so '  kids  ' gives 'Kids'.
 */
const categories = ['Kids', 'Selimut', 'kids'];

test.each([
  ['  kids  ', 'Kids'],
  ['Bed   Cover', 'Bed Cover'],
  ['  Bed \t Cover ', 'Bed Cover'],
  ['   ', ''],
  ['', ''],
  ['SELIMUT', 'Selimut'],
  ['Jas', 'Jas'],
])('%p becomes %p', (typed, expected) => {
  expect(categoryName(typed, categories)).toBe(expected);
});

test.each([
  ['Bed Cover', true, 'Bed Cover'],
  ['kids', false, ''],
  [' Selimut ', false, ''],
  ['', false, ''],
])('value %p: new name %p, draft on opening %p', (value, isNew, draft) => {
  expect(isNewCategory(value, categories)).toBe(isNew);
  expect(openingDraft(value, categories)).toBe(draft);
});
