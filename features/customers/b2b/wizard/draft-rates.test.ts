/*
 * Checks how price list items and custom entries become draft rates: which items are offered, how
 * a search narrows them, what a pick produces and when a custom rate is refused. The cases share
 * one small price list that contains a pair of twins.
 */
import type { PriceItem } from '@/data/schema/settings-catalogue';

import { basisChange, customRate, matchingPriceItems, offeredPriceItems, pickedRates } from './draft-rates';
import type { DraftRate } from './partnership-draft';

/**
 * The cast lets an item carry just the four fields these functions read.
 */
const item = (id: string, name: string, unit: PriceItem['unit'], price: number) =>
  ({ id, name, unit, price }) as PriceItem;

/**
 * Items c and d are twins. Item e shares their name and price but is sold by the kilo, so it
 * counts as a separate item.
 */
const LIST = [
  item('a', 'Bed cover', 'pcs', 25_000),
  item('b', 'Handuk', 'pcs', 5_000),
  item('c', 'Sprei', 'pcs', 8_000),
  item('d', 'Sprei', 'pcs', 8_000),
  item('e', 'Sprei', 'kilo', 8_000),
];

/**
 * Picks from the full list, not the offered one, so d can be taken although its twin hides it.
 */
const taken = (id: string): DraftRate => pickedRates(LIST, [id])[0];

// Taking c brings d forward, because taken items are skipped before twins are compared.
test.each([
  ['nothing taken', [], ['a', 'b', 'c', 'e']],
  ['the first twin taken', ['c'], ['a', 'b', 'd', 'e']],
  ['a taken rate removed again', [], ['a', 'b', 'c', 'e']],
  ['every item taken', ['a', 'b', 'c', 'd', 'e'], []],
])('offered with %s', (_, ids, offered) => {
  expect(offeredPriceItems(LIST, ids.map(taken)).map((entry) => entry.id)).toEqual(offered);
});

// "  SPR " is trimmed and lowercased to "spr", which finds c and e; d was already dropped as a
// twin. An empty search keeps the whole offered list.
test.each([
  ['', ['a', 'b', 'c', 'e']],
  ['  SPR ', ['c', 'e']],
  ['kemeja', []],
])('the search %p matches %j', (search, ids) => {
  expect(matchingPriceItems(offeredPriceItems(LIST, []), search).map((entry) => entry.id)).toEqual(ids);
});

test('picks become rates in the order offered, also those the search hides', () => {
  expect(pickedRates(offeredPriceItems(LIST, []), ['e', 'a', 'b'])).toEqual([
    { key: 'pi-a', kind: 'satuan', priceItemId: 'a', name: 'Bed cover', unit: 'pcs', priceText: '25000' },
    { key: 'pi-b', kind: 'satuan', priceItemId: 'b', name: 'Handuk', unit: 'pcs', priceText: '5000' },
    { key: 'pi-e', kind: 'kiloan', priceItemId: 'e', name: 'Sprei', unit: 'kilo', priceText: '8000' },
  ]);
});

// The price text is stored as plain digits, so "Rp 25.000" becomes "25000".
test.each([
  [' Bed cover ', 'Rp 25.000', 'kilo', { kind: 'kiloan', unit: 'kilo', name: 'Bed cover', priceText: '25000' }],
  ['Sepatu', '15000', 'pasang', { kind: 'satuan', unit: 'pasang', priceText: '15000' }],
  ['Karpet', '1.000', 'm2', { kind: 'satuan', unit: 'm2', priceText: '1000' }],
] as const)('the custom rate %p at %p per %p', (name, priceText, unit, expected) => {
  expect(customRate({ name, priceText, unit }, 42, [])).toEqual({
    key: 'custom-42',
    priceItemId: null,
    name: name.trim(),
    ...expected,
  });
});

test.each([
  ['Bed cover', 'Rp 0'],
  ['Bed cover', 'abc'],
  ['  ', '25000'],
])('the custom rate %p at %p is refused', (name, priceText) => {
  expect(customRate({ name, priceText, unit: 'pcs' }, 42, [])).toBeNull();
});

// Key custom-42 is already taken, so the stamp moves on to 43.
test('two custom rates of one millisecond get keys of their own', () => {
  const first = customRate({ name: 'A', priceText: '1', unit: 'pcs' }, 42, [])!;
  expect(customRate({ name: 'B', priceText: '1', unit: 'pcs' }, 42, [first])?.key).toBe('custom-43');
});

// The results for flat and hybrid name no `customUnit`, so merging them into a draft keeps the
// unit chosen before.
test.each([
  ['per_kg', { pricingBasis: 'per_kg', customUnit: 'kilo' }],
  ['per_pcs', { pricingBasis: 'per_pcs', customUnit: 'pcs' }],
  ['flat', { pricingBasis: 'flat' }],
  ['hybrid', { pricingBasis: 'hybrid' }],
] as const)('choosing %s changes %j', (basis, change) => {
  expect(basisChange(basis)).toEqual(change);
});
