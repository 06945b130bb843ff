/*
 * Checks the pure recipe functions without a screen or a database: which catalogue entries are
 * offered, how picks become rows, what the banner says and which writes a save produces. Small
 * builders make the catalogue entries, draft rows and stored rows, and their ids are chosen so
 * that rows and entries meet on the same key.
 */
import type { ItemUsageRow } from '@/data/repos/stock';
import type { PriceItem, Service } from '@/data/schema/settings-catalogue';

import { addPicked, recipeCandidates, recipeWrites, unfilledText, type RecipeDraftRow } from './recipe-draft';

const service = (id: string, name: string) => ({ id, name, pricePerKg: 7000, days: 2 }) as Service;
const priceItem = (id: string, name: string, durationLabel = '') =>
  ({ id, name, unit: 'pcs', price: 10_000, durationLabel }) as PriceItem;
/**
 * The id is the name in lower case, so row('Reguler', …) has the key service:reguler and hides
 * that service from the candidates.
 */
const row = (name: string, qty: string, kind: RecipeDraftRow['kind'] = 'service', targetUnit = 'kg'): RecipeDraftRow => ({
  kind,
  targetId: name.toLowerCase(),
  name,
  targetUnit,
  qty,
});
const stored = (name: string, qtyPerUnit: number): ItemUsageRow => ({
  id: `u-${name}`,
  target: 'service',
  targetId: name.toLowerCase(),
  name,
  unit: 'kg',
  qtyPerUnit,
});

const SERVICES = [service('reguler', 'Reguler'), service('express', 'Express')];
const ITEMS = [priceItem('bedcover', 'Bed cover', '3 hari'), priceItem('jaket', 'Jaket')];

describe('recipeCandidates', () => {
  test('services first with their meta, then price items, without the rows and off the search', () => {
    expect(recipeCandidates(SERVICES, ITEMS, [], '').map(({ key, meta }) => [key, meta])).toEqual([
      ['service:reguler', 'Rp 7.000 / kg · 2 hari'],
      ['service:express', 'Rp 7.000 / kg · 2 hari'],
      ['price_item:bedcover', 'Rp 10.000 / pcs · 3 hari'],
      ['price_item:jaket', 'Rp 10.000 / pcs'],
    ]);
    // "  E " is trimmed and lowered to "e". All four names contain it, so Reguler is missing only
    // because a row already uses it.
    expect(recipeCandidates(SERVICES, ITEMS, [row('Reguler', '5')], '  E ').map(({ name }) => name)).toEqual([
      'Express',
      'Bed cover',
      'Jaket',
    ]);
  });
});

test('addPicked appends the picks still offered in candidate order, a search aside, with empty quantities', () => {
  const offered = recipeCandidates(SERVICES, ITEMS, [], '');
  // The picks name Jaket before Express, yet Express comes first because the order is that of the
  // offered list. "service:hilang" matches no candidate and adds nothing.
  const rows = addPicked([row('Lama', '1')], offered, ['price_item:jaket', 'service:hilang', 'service:express']);
  expect(rows.map(({ name, qty, targetUnit }) => [name, qty, targetUnit])).toEqual([
    ['Lama', '1', 'kg'],
    ['Express', '', 'kg'],
    ['Jaket', '', 'pcs'],
  ]);
});

// The unit depends on the number of rows, not of unfilled ones: with Reguler filled and Jaket
// empty there are two rows, hence "satuan baris" although only Jaket is named.
test.each([
  [[row('Reguler', '')], 'Reguler belum punya takaran. Isi takaran per kg, atau hapus barisnya.'],
  [[row('Reguler', '0,000')], 'Reguler belum punya takaran. Isi takaran per kg, atau hapus barisnya.'],
  [[row('Reguler', '5'), row('Jaket', '', 'price_item', 'pcs')], 'Jaket belum punya takaran. Isi takaran per satuan baris, atau hapus barisnya.'],
  [[row('A', ''), row('B', '0'), row('C', '2')], '2 baris belum punya takaran. Isi takaran per satuan baris, atau hapus barisnya.'],
  [[row('Reguler', '0,5')], null],
  [[], null],
])('unfilledText of %j is %j', (rows, text) => {
  expect(unfilledText(rows)).toBe(text);
});

test('recipeWrites: the rows with their quantities, then 0 for the rows stored at the first change and removed since', () => {
  // Express is both stored and kept, so it is written once with its new 1.5. Reguler is only
  // stored, so it gets the 0.
  const writes = recipeWrites([row('Express', '1,5'), row('Jaket', '2', 'price_item', 'pcs')], [stored('Reguler', 5), stored('Express', 1)]);
  expect(writes).toEqual([
    { target: { kind: 'service', id: 'express' }, qty: 1.5 },
    { target: { kind: 'price_item', id: 'jaket' }, qty: 2 },
    { target: { kind: 'service', id: 'reguler' }, qty: 0 },
  ]);
});
