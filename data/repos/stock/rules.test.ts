/*
 * Pins down the pure stock rules: balance states, rounding, display text, derived movement ids and
 * the usage planned from order lines. No database is involved; the tables feed plain values in and
 * compare exact results. The planUsage cases share one recipe map, with small builders for the
 * order lines.
 */
import {
  balanceOf,
  cancelMovementId,
  correctionMovementId,
  formatStockAmount,
  isLowStock,
  planUsage,
  stockState,
  usageMovementId,
  type RecipeEntry,
  type UsageLine,
} from './rules';

// These are the edges: a balance of 0 is 'habis' even without a minimum, a minimum of 0 switches
// 'menipis' off, and a balance equal to the minimum already counts as low.
test.each([
  [0, 0, 'habis'],
  [-1, 5, 'habis'],
  [0.5, 0, 'aman'],
  [2, 2, 'menipis'],
  [2.001, 2, 'aman'],
] as const)('stockState(%p, %p) is %p', (balance, minQty, state) => {
  expect(stockState(balance, minQty)).toBe(state);
  expect(isLowStock(balance, minQty)).toBe(state !== 'aman');
});

test('balanceOf counts every direction other than "in" as taken away and rounds to 3 decimals', () => {
  // 0.1 + 0.2 - 0.0001 - 1 gives -0.7001, which rounds to -0.7. The cast lets in a direction
  // outside the type, which must be subtracted like "out".
  expect(
    balanceOf([
      { direction: 'in', qty: 0.1 },
      { direction: 'in', qty: 0.2 },
      { direction: 'out', qty: 0.0001 },
      { direction: 'lain' as 'out', qty: 1 },
    ]),
  ).toBe(-0.7);
  expect(balanceOf([])).toBe(0);
});

test.each([
  [1500, 'ml', '1,5 L'],
  [250, 'ml', '250 ml'],
  [999.9996, 'ml', '1 L'],
  [2.25, 'pcs', '2,25 pcs'],
  [-3, 'pack', '-3 pack'],
  [12_345, 'g', '12,35 kg'],
  [2.005, 'pcs', '2,01 pcs'],
  [1500, 'L', '1500 L'],
])('formatStockAmount(%p, %p) is %p', (qty, unit, text) => {
  expect(formatStockAmount(qty, unit)).toBe(text);
});

test('the automatic movement ids are derived from the order, the item and the usage', () => {
  expect(usageMovementId('o1', 'i1')).toBe('mv_o1_i1_pakai');
  expect(cancelMovementId('o1', 'i1')).toBe('mv_o1_i1_batal');
  // The whole movement id is wrapped, so its own prefix stays and "mv_" appears twice.
  expect(correctionMovementId('mv_o1_i1_pakai')).toBe('mv_mv_o1_i1_pakai_koreksi');
});

describe('planUsage', () => {
  const kilo = (serviceKey: string | null, qty: number, weighedQty: number | null = null): UsageLine => ({
    kind: 'kiloan',
    unit: 'kilo',
    serviceKey,
    priceItemId: null,
    qty,
    weighedQty,
  });
  // The weight of 3 is set on purpose: a line whose unit is not 'kilo' must ignore it, so two
  // bedcovers use 2 plastik and not 3.
  const piece = (priceItemId: string, qty: number, serviceKey: string | null = null): UsageLine => ({
    kind: 'satuan',
    unit: 'pcs',
    serviceKey,
    priceItemId,
    qty,
    weighedQty: 3,
  });
  // The entry of 0 for pewangi must not reach the totals, not even as a key with 0.
  const recipes = {
    services: new Map<string, RecipeEntry[]>([
      ['reguler', [{ itemId: 'deterjen', qtyPerUnit: 0.025 }]],
      ['kilat', [{ itemId: 'deterjen', qtyPerUnit: 0.02 }, { itemId: 'pewangi', qtyPerUnit: 0 }]],
      ['setrika', [{ itemId: 'plastik', qtyPerUnit: 1 }, { itemId: 'deterjen', qtyPerUnit: 0.01 }]],
    ]),
    priceItems: new Map<string, RecipeEntry[]>([['bedcover', [{ itemId: 'plastik', qtyPerUnit: 1 }]]]),
  };

  // Worked totals: 3.6 × 0.025 = 0.09; (3 + 2) × 0.02 = 0.1; and in the mixed case deterjen gets 2
  // × 0.01 + 2 × 0.025 = 0.07 while plastik gets 1 + 2 = 3. In the last case 0.02 × 0.02 = 0.0004
  // rounds to 0, yet the item keeps its key.
  test.each<[string, UsageLine[], [string, number][]]>([
    ['a kilo line uses the weighed kilograms', [kilo('reguler', 4, 3.6)], [['deterjen', 0.09]]],
    ['two lines of one service add up before rounding', [kilo('kilat', 3), kilo('kilat', 2)], [['deterjen', 0.1]]],
    ['a price item line uses its quantity, not a weight', [piece('bedcover', 2)], [['plastik', 2]]],
    ['a service key without a recipe wins over the price item', [piece('bedcover', 2, 'tanpa-resep')], []],
    ['a line without a service or price item, or of no amount, uses nothing', [kilo(null, 5), kilo('reguler', 0)], []],
    [
      'items keep the order in which they first appear',
      [piece('bedcover', 1), kilo('setrika', 2), kilo('reguler', 2)],
      [
        ['plastik', 3],
        ['deterjen', 0.07],
      ],
    ],
    ['a total below half a thousandth rounds to 0', [kilo('kilat', 0.02)], [['deterjen', 0]]],
  ])('%s', (_, lines, expected) => {
    // Spreading the map into pairs makes the order of the items part of the comparison.
    expect([...planUsage(lines, recipes)]).toEqual(expected);
  });
});
