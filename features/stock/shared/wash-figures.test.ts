/*
 * Checks the three cost-per-wash texts against the same figures, including reports without
 * kilograms or without orders.
 */
import { costPerWashCaption, costPerWashHint, costPerWashText } from './wash-figures';

// 3345 over 2 orders is 1672.5, rounded up to 1.673; over 9.5 kg it is about 352.1, shown as 352.
// Zero kilograms drops the per-kilogram part.
test.each([
  [{ usageCost: 3345, orderCount: 2, kgWashed: 9.5 }, 'Rp 1.673', '2 order · Rp 352/kg', '2 order · 9,5 kg · Rp 352/kg'],
  [{ usageCost: 3345, orderCount: 2, kgWashed: 1250.25 }, 'Rp 1.673', '2 order · Rp 3/kg', '2 order · 1.250,25 kg · Rp 3/kg'],
  [{ usageCost: 3345, orderCount: 2, kgWashed: 0 }, 'Rp 1.673', '2 order', '2 order'],
  [{ usageCost: 2300, orderCount: 0, kgWashed: 0 }, '—', 'Belum ada order dengan pemakaian.', 'Belum ada order dengan pemakaian pada rentang ini.'],
])('a wash of %j costs %j with the hint %j and the caption %j', (report, text, hint, caption) => {
  expect(costPerWashText(report)).toBe(text);
  expect(costPerWashHint(report)).toBe(hint);
  expect(costPerWashCaption(report)).toBe(caption);
});
