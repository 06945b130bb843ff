/*
 * Checks that a wash costs usage divided by orders, rounded half up (3345 / 2 = 1672.5 gives Rp
 * 1.673), and what zero counts show instead.
 */
import { costPerWashHint, costPerWashText } from './report-figures';

test.each([
  [{ usageCost: 3345, orderCount: 2, kgWashed: 9.5 }, 'Rp 1.673', '2 order · Rp 352/kg'],
  [{ usageCost: 3345, orderCount: 2, kgWashed: 0 }, 'Rp 1.673', '2 order'],
  [{ usageCost: 2300, orderCount: 0, kgWashed: 0 }, '—', 'Belum ada order dengan pemakaian.'],
])('a wash of %j costs %j with %j', (report, text, hint) => {
  expect(costPerWashText(report)).toBe(text);
  expect(costPerWashHint(report)).toBe(hint);
});
