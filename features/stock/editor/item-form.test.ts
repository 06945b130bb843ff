/*
 * Checks how the item editor converts between a stored item and its text form, in both directions,
 * and the subtitle and unit list around it. The tables concentrate on the edges: empty fields,
 * zero, decimals, archived items and unfamiliar units.
 */
import type { StockItemView } from '@/data/repos/stock';

import { formOfItem, itemSave, itemSubtitle, NEW_ITEM_FORM, unitsOffered } from './item-form';

const item = (fields: Partial<StockItemView>) =>
  ({ id: 'si', name: 'Deterjen cair', unit: 'ml', minQty: 0, lastUnitCost: null, balance: 0, state: 'aman', ...fields }) as StockItemView;

// A dot groups thousands and a comma marks decimals. A null cost shows as an empty field while 0
// shows as "0", which keeps unknown and free apart.
test.each([
  [{ minQty: 0.125, lastUnitCost: 20 }, { minQty: '0,125', cost: '20' }],
  [{ minQty: 1000, lastUnitCost: null }, { minQty: '1.000', cost: '' }],
  [{ minQty: 2.5, lastUnitCost: 0 }, { minQty: '2,5', cost: '0' }],
])('formOfItem of %j shows %j', (fields, shown) => {
  expect(formOfItem(item(fields))).toMatchObject(shown);
});

test.each([
  [{ balance: 1000 }, true, 'Diarsipkan · Saldo 1 L'],
  [{ balance: 300, state: 'menipis' }, false, 'Saldo 300 ml · di bawah minimum'],
  [{ balance: 0, state: 'habis' }, false, 'Saldo 0 ml · habis'],
])('itemSubtitle of %j archived %s is %j', (fields, archived, text) => {
  expect(itemSubtitle(item(fields as Partial<StockItemView>), archived)).toBe(text);
});

// A unit outside the four standard ones is appended, so an item that already uses it can still
// show it as a choice.
test.each([
  ['ml', ['ml', 'g', 'pcs', 'pack']],
  ['lembar', ['ml', 'g', 'pcs', 'pack', 'lembar']],
])('unitsOffered for %j', (unit, units) => {
  expect(unitsOffered(unit)).toEqual(units);
});

// The last case carries an id: its typed initial quantity of 50 is written as 0, because an
// opening amount counts only for a new item.
test.each([
  [{ initialQty: '1.000', minQty: '500', cost: '20' }, null, { minQty: 500, lastUnitCost: 20, initialQty: 1000 }],
  [{ initialQty: '', minQty: '', cost: '' }, null, { minQty: 0, lastUnitCost: null, initialQty: 0 }],
  [{ initialQty: '0', minQty: '0,125', cost: '0' }, null, { minQty: 0.125, lastUnitCost: 0, initialQty: 0 }],
  [{ initialQty: '50', minQty: '1', cost: '' }, 'si', { minQty: 1, lastUnitCost: null, initialQty: 0 }],
])('itemSave of %j (id %j) writes %j', (fields, id, saved) => {
  // The padded name checks trimming, and the expected ml comes from NEW_ITEM_FORM, as no case sets
  // a unit.
  expect(itemSave({ ...NEW_ITEM_FORM, name: '  Deterjen  ', ...fields }, id, null)).toEqual({
    id,
    name: 'Deterjen',
    unit: 'ml',
    recipe: null,
    ...saved,
  });
});
