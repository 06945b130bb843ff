/*
 * Runs one shared table of awkward products through both functions, so stock values and usage
 * costs are held to the same rounding, then covers where they differ: summed and grouped uses,
 * shortfalls and missing costs.
 */
import { AWKWARD_COSTS } from '@/test/awkward-costs';

import { stockValue, usageCost, type UsageCostLine } from './valuation';

test.each(AWKWARD_COSTS)('%p × Rp %p costs Rp %p used and is worth as much in stock', (qty, unitCost, rupiah) => {
  expect(usageCost([{ qty, unitCost }])).toBe(rupiah);
  expect(stockValue(qty, unitCost)).toBe(rupiah);
});

// The grouped case shows why rounding waits for the sum: 1.15 × 7010 is 8061.5, so three uses make
// 24184.5 and give 24185, while three rounded uses would give 24186.
test.each<[string, UsageCostLine[], number]>([
  ['the awkward products together, rounded once over the exact sum', AWKWARD_COSTS.map(([qty, unitCost]) => ({ qty, unitCost })), 11_747],
  ['two halves of a rupiah, which make a whole one', [{ qty: 0.5, unitCost: 1001 }, { qty: 0.5, unitCost: 1001 }], 1001],
  ['a grouped use counted as often as it happened', [{ qty: 1.15, unitCost: 7010, count: 3 }], 24_185],
  ['a use without a cost', [{ qty: 4, unitCost: null }, { qty: 0.1, unitCost: 35 }], 4],
  ['no use', [], 0],
])('the usage cost of %s', (_name, lines, rupiah) => {
  expect(usageCost(lines)).toBe(rupiah);
});

test.each<[string, number, number | null, number]>([
  ['a balance carrying the binary noise of its sum', 2.26 - 1.11, 7010, 8062],
  ['a shortfall', -1.15, 7010, 0],
  ['an item without a cost', 1.15, null, 0],
])('the stock value of %s', (_name, balance, unitCost, rupiah) => {
  expect(stockValue(balance, unitCost)).toBe(rupiah);
});
