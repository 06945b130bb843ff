/*
 * Checks the starter lists for clashes: ids across the three lists, garment names within their
 * own.
 */
import { DEFAULT_GOODS_PRICE_ITEMS, DEFAULT_PRICE_ITEMS, STARTER_GARMENTS } from './catalogue';

test('fixed ids never collide, so inserting by missing id adds each starter row once', () => {
  // One pool for all three lists, so an id shared between two of them fails too.
  const ids = [...DEFAULT_PRICE_ITEMS, ...DEFAULT_GOODS_PRICE_ITEMS, ...STARTER_GARMENTS].map((row) => row.id);
  expect(new Set(ids).size).toBe(ids.length);
});

test('starter garment names are distinct ignoring case, as their writers require', () => {
  const names = STARTER_GARMENTS.map((garment) => garment.name.toLowerCase());
  expect(new Set(names).size).toBe(STARTER_GARMENTS.length);
});
