/*
 * Pins the exact wording of the stock list's row caption, spoken row label and subtitle, one table
 * row per case.
 */
import { stockState } from '@/data/repos/stock/rules';

import { listSubtitle, rowCaption, rowLabel } from './row-texts';

/**
 * The state comes from the real rule instead of being typed in, so a row cannot claim a state its
 * numbers contradict.
 */
function item(name: string, balance: number, minQty: number, unit: string) {
  return { name, unit, balance, minQty, state: stockState(balance, minQty) };
}

// 1500 ml is written as 1,5 L while 500 ml stays in ml. A balance equal to its minimum, 5 of 5,
// already counts as low, and -2 reads as "Habis" without showing the negative number.
test.each([
  [item('Deterjen cair', 1500, 500, 'ml'), 'Sisa 1,5 L · min 500 ml', 'Deterjen cair, Sisa 1,5 L · min 500 ml, Aman'],
  [item('Pewangi', 5, 5, 'pcs'), 'Sisa 5 pcs · min 5 pcs', 'Pewangi, Sisa 5 pcs · min 5 pcs, Menipis'],
  [item('Plastik', 0, 0, 'pcs'), 'Habis · tanpa minimum', 'Plastik, Habis · tanpa minimum, Habis'],
  [item('Pelembut', -2, 1000, 'g'), 'Habis · min 1 kg', 'Pelembut, Habis · min 1 kg, Habis'],
  [item('Hanger', 12, 0, 'pcs'), 'Sisa 12 pcs · tanpa minimum', 'Hanger, Sisa 12 pcs · tanpa minimum, Aman'],
])('%j reads %j', (row, caption, label) => {
  expect(rowCaption(row)).toBe(caption);
  expect(rowLabel(row)).toBe(label);
});

test.each([
  [{ total: 3, low: 2 }, '3 barang · 2 menipis'],
  [{ total: 1, low: 0 }, '1 barang · 0 menipis'],
  [{ total: 0, low: 0 }, undefined],
  [null, undefined],
])('the counts %j give the subtitle %j', (counts, subtitle) => {
  expect(listSubtitle(counts)).toBe(subtitle);
});
