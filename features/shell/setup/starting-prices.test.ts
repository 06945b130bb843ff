/*
 * Covers the parsing, grouping and subtitle rules for starting prices.
 */
import type { PriceItem } from '@/data/schema/settings-catalogue';

import { builtInGoodsGroups, goodsSubtitle, parseDays } from './starting-prices';

/**
 * Builds an item with no duration by default; the cast lets it omit fields these tests do not
 * need.
 */
const item = (id: string, name: string, category: string, extra: Partial<PriceItem> = {}) =>
  ({ id, name, category, unit: 'pasang', price: 0, durationDays: null, durationLabel: '', ...extra }) as PriceItem;

test.each([
  ['', 1],
  ['0', 1],
  ['abc', 1],
  ['4', 4],
  [' 2 hari', 2],
])('days text %j saves %i', (text, days) => {
  expect(parseDays(text)).toBe(days);
});

// The id decides what counts as built in, so 'own-1' is dropped. 'Reparation ' and 'Reparation'
// merge after trimming, and the ' ' category counts as uncategorised and moves last despite coming
// first.
test('groups the built-in items by first occurrence, uncategorised last, leaving out added items', () => {
  const groups = builtInGoodsGroups([
    item('default-goods-deep-clean', 'Deep Clean Regular', ' '),
    item('own-1', 'Cuci Helm', 'Painting'),
    item('default-goods-ganti-sol', 'Ganti Sol', 'Reparation '),
    item('default-goods-repaint', 'Repaint', 'Reparation'),
  ]);
  expect(groups.map((group) => [group.heading, group.items.map((entry) => entry.name)])).toEqual([
    ['Reparation · 2 item', ['Ganti Sol', 'Repaint']],
    ['Tanpa kategori · 1 item', ['Deep Clean Regular']],
  ]);
});

// A label beats the day count, and with neither the default of 3 days is shown.
test.each([
  [{ durationLabel: '1–2 minggu', durationDays: 4 }, 'pasang · 1–2 minggu'],
  [{ durationDays: 4 }, 'pasang · 4 hari'],
  [{}, 'pasang · 3 hari'],
])('duration of %j reads %j', (extra, subtitle) => {
  expect(goodsSubtitle(item('x', 'X', '', extra))).toBe(subtitle);
});
