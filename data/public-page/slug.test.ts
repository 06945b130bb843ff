/*
 * Covers clean-up and checking of slugs. In "Café 24" the é and the blank form one run and become
 * a single hyphen; 30 characters is the longest slug accepted, and a reserved word gets its own
 * reason.
 */
import { isValidSlug, normalizeSlug } from './slug';

test.each([
  ['  Cuci Kilat 24! ', 'cuci-kilat-24'],
  ['---', ''],
  ['Café 24', 'caf-24'],
  ['__Laundry__Bersih__', 'laundry-bersih'],
])('normalizeSlug(%j) gives %j', (text, slug) => {
  expect(normalizeSlug(text)).toBe(slug);
});

test.each([
  ['ab', { ok: false, reason: 'format' }],
  ['-abc', { ok: false, reason: 'format' }],
  ['abc-', { ok: false, reason: 'format' }],
  ['Abc', { ok: false, reason: 'format' }],
  ['demo', { ok: false, reason: 'reserved' }],
  ['lumeravastika', { ok: false, reason: 'reserved' }],
  ['abc', { ok: true }],
  ['a'.repeat(30), { ok: true }],
  ['a'.repeat(31), { ok: false, reason: 'format' }],
])('isValidSlug(%j)', (slug, expected) => {
  expect(isValidSlug(slug)).toEqual(expected);
});
