/*
 * Pins the wording and rounding of the usage figures with tables of inputs and exact texts. Two
 * small builders supply a trend and recipe rows, and each case overrides just the fields it is
 * about. The expected strings use Indonesian number style, with a comma for decimals, so a change
 * in the shared formatters also shows up here.
 */
import type { ItemUsageRow, ItemUsageTrend } from '@/data/repos/stock';
import { stockState } from '@/data/repos/stock/rules';

import { rateText, recipeCaption, recipeTitle, stateBanner, usageFigures } from './usage-figures';

/**
 * The defaults agree with each other: 200 used over 20 days is 10 a day, and a balance of 1850 at
 * that rate lasts 185 days. Both per-unit figures start as null, so a case must set them to get a
 * comparison.
 */
function trend(extra: Partial<ItemUsageTrend> = {}): ItemUsageTrend {
  return {
    rate: { enough: true, dailyRate: 10, observedDays: 20, outCount: 8 },
    used: 200,
    balance: 1850,
    daysLeft: 185,
    actualPerUnit: null,
    expectedPerUnit: null,
    billedUnits: 0,
    recipeRows: 0,
    ...extra,
  };
}

/**
 * The unit also picks the target: "kg" makes a service row, any other unit a price item. The cast
 * skips the check against the full row type.
 */
const row = (name: string, qtyPerUnit: number, unit = 'kg'): ItemUsageRow =>
  ({ id: name, target: unit === 'kg' ? 'service' : 'price_item', targetId: name, name, unit, qtyPerUnit }) as ItemUsageRow;

// Rounding to one decimal comes first, so 0.04 reads as 0 and 0.06 as 0,1. The 1234 ml case shows
// the formatter then switching to litres.
test.each([
  [10, 'ml', '10 ml/hari'],
  [0.04, 'ml', '0 ml/hari'],
  [0.06, 'pcs', '0,1 pcs/hari'],
  [1234, 'ml', '1,23 L/hari'],
])('a daily rate of %d %s reads %j', (rate, unit, text) => {
  expect(rateText(rate, unit)).toBe(text);
});

// The first two cases share their trend, so both read +7% although the shown recipe differs. The
// percentage comes from the unrounded 5.125; using the rounded 5.1 would give about 7.8 and read
// +8%. The 10 and 12 percent cases bracket the flagging limit.
test.each([
  ['one tier, as stored', trend({ expectedPerUnit: 5.125, actualPerUnit: 5.5 }), [row('Reguler', 5.125)], 5.125, false, { text: '+7%', flagged: false }],
  ['two tiers, to one decimal', trend({ expectedPerUnit: 5.125, actualPerUnit: 5.5 }), [row('A', 5), row('B', 6)], 5.1, true, { text: '+7%', flagged: false }],
  ['+10 % is not flagged', trend({ expectedPerUnit: 5, actualPerUnit: 5.5 }), [row('Reguler', 5)], 5, false, { text: '+10%', flagged: false }],
  ['+12 % is flagged', trend({ expectedPerUnit: 5, actualPerUnit: 5.6 }), [row('Reguler', 5)], 5, false, { text: '+12%', flagged: true }],
  ['-20 % is flagged', trend({ expectedPerUnit: 5, actualPerUnit: 4 }), [row('Reguler', 5)], 5, false, { text: '-20%', flagged: true }],
  ['no order usage has no recipe figure', trend(), [row('Reguler', 5)], null, false, null],
])('%s', (_, figures, recipes, recipe, tier, difference) => {
  const shown = usageFigures(figures, recipes, 'ml');
  expect(shown).toMatchObject({ recipeFigure: recipe, tierNote: tier, difference });
});

// Five recipes give three named parts and a count of the other two. "Bed cover" keeps its own
// divisor, pcs, beside the kg rows.
test.each([
  [[], ''],
  [[row('Reguler', 0.125)], 'Reguler 0,125 ml/kg'],
  [[row('Reguler', 5), row('Kilat', 7), row('Bed cover', 40, 'pcs'), row('D', 1), row('E', 2)], 'Reguler 5 ml/kg · Kilat 7 ml/kg · Bed cover 40 ml/pcs · +2 lain'],
])('the recipe caption of %j is %j', (recipes, caption) => {
  expect(recipeCaption(recipes, 'ml')).toBe(caption);
});

test.each([
  [5, true, '5 baris katalog'],
  [0, true, 'Atur layanan atau barang sekarang!'],
  [0, false, 'Belum dipakai layanan atau barang'],
])('%d recipe rows for the owner (%s) read %j', (count, owner, title) => {
  expect(recipeTitle(count, owner)).toBe(title);
});

// The state is computed by stockState instead of written by hand, so these cases also cover how
// balance and minimum map to a state. With -3 against 0 the shortfall is 0 - (-3) = 3; with 0
// against 0 there is none, hence the text without an amount.
test.each([
  [300, 500, 'ml', { title: 'Di bawah minimum', text: 'Tambah 200 ml untuk kembali di atas 500 ml.' }],
  [-3, 0, 'pcs', { title: 'Habis', text: 'Tambah 3 pcs untuk kembali di atas 0 pcs.' }],
  [0, 0, 'pcs', { title: 'Habis', text: 'Tambah stok untuk mengisi rak.' }],
  [2000, 500, 'ml', null],
])('a balance of %d against a minimum of %d %s shows %j', (balance, minQty, unit, banner) => {
  expect(stateBanner({ balance, minQty, unit, state: stockState(balance, minQty) })).toEqual(banner);
});
