/*
 * Checks the pricing arithmetic with plain function calls: billed against weighed kilos, rounding
 * of fractional products, the limits on a discount and the floors in the totals. Cases spread
 * EMPTY_DRAFT and change just the fields they need, and the small builders below fill in the rest
 * of a service, an item or a rule.
 */
import type { WeightPolicy } from '@/data/domain/billed-weight';

import { EMPTY_DRAFT, type DiscountRule, type DraftItem } from '../draft/order-draft';
import { discountAmount } from './discount-amount';
import { areaSubtotal, draftLines, draftTotal, orderTotal, satuanSubtotal } from './draft-pricing';

const reguler = { key: 'reguler', name: 'Reguler', pricePerKg: 7000 };
/**
 * With qty 1 the unit price equals the subtotal. The key comes from name and subtotal, so two
 * items alike in both would share it.
 */
const item = (subtotal: number, name = 'Kemeja'): DraftItem => ({
  key: `k-${name}-${subtotal}`,
  kind: 'satuan',
  name,
  qty: 1,
  unit: 'pcs',
  unitPrice: subtotal,
  subtotal,
});
/**
 * By default 10 % with no minimums, so a case states just the condition it is about.
 */
const rule = (change: Partial<DiscountRule>): DiscountRule => ({
  id: 'pr',
  name: 'Promo',
  kind: 'percent',
  value: 10,
  minSpend: 0,
  minWeightKg: 0,
  minItems: 0,
  ...change,
});

// The last column is the expected weighedQty; undefined means billing left the weight as it was.
test.each<[string, WeightPolicy, number, number | undefined]>([
  ['up', { minWeightKg: 0, rounding: 'up' }, 2.5, 2.1],
  ['nearest', { minWeightKg: 0, rounding: 'nearest' }, 2, 2.1],
  ['none', { minWeightKg: 0, rounding: 'none' }, 2.1, undefined],
  ['none with a 3 kg minimum', { minWeightKg: 3, rounding: 'none' }, 3, 2.1],
])('2.1 kg under "%s" bills %p kg', (_case, policy, billed, weighed) => {
  const [line] = draftLines({ ...EMPTY_DRAFT, weightKg: 2.1 }, reguler, policy);
  expect(line).toMatchObject({ kind: 'kiloan', name: 'Kiloan Reguler', serviceKey: 'reguler', qty: billed, unit: 'kilo' });
  expect(line.weighedQty).toBe(weighed);
  // Needed beside the check above, which would also pass for a weighedQty key present with the
  // value undefined.
  expect('weighedQty' in line).toBe(weighed !== undefined);
});

// 1.15 × 7010 is 8061.5 and must round up to 8062, but the plain floating-point product falls just
// below the half and would round to 8061.
test.each([
  [2.3, 7000, 16100],
  [1.15, 7010, 8062],
])('%p kg × %p bills %p', (kg, price, subtotal) => {
  const [line] = draftLines({ ...EMPTY_DRAFT, weightKg: kg }, { ...reguler, pricePerKg: price });
  expect(line.subtotal).toBe(subtotal);
  expect(satuanSubtotal(kg, price)).toBe(subtotal);
});

test('no kilo line without a weight or without a service; items follow in their order without their key', () => {
  const items = [item(20000, 'Jas'), item(15000, 'Selimut')];
  expect(draftLines({ ...EMPTY_DRAFT, items }, reguler).map((line) => line.name)).toEqual(['Jas', 'Selimut']);
  const lines = draftLines({ ...EMPTY_DRAFT, weightKg: 6, items }, null);
  expect(lines).toHaveLength(2);
  expect(lines[0]).not.toHaveProperty('key');
});

test('draftTotal of 6 kg and items of 20,000 and 15,000 without a service counts the items only', () => {
  expect(draftTotal({ ...EMPTY_DRAFT, weightKg: 6, items: [item(20000), item(15000, 'Jas')] }, null)).toBe(35000);
  // The weight adds nothing without a service, so the total is 20,000 − 5,000 = 15,000.
  const discounted = { ...EMPTY_DRAFT, weightKg: 6, items: [item(20000)], promotion: rule({ kind: 'amount', value: 5000 }) };
  expect(draftTotal(discounted, null)).toBe(15000);
});

test.each([
  ['10 % of 12,345 rounds the half up', rule({ value: 10 }), 12345, 1235],
  ['an amount above the subtotal takes the whole subtotal', rule({ kind: 'amount', value: 50000 }), 12345, 12345],
  ['a subtotal one rupiah under the minimum spend gets nothing', rule({ minSpend: 20000 }), 19999, 0],
  ['a percentage above 100 is held at 100', rule({ value: 150 }), 8000, 8000],
  ['nothing on an empty subtotal', rule({ kind: 'amount', value: 1000 }), 0, 0],
])('discountAmount: %s', (_case, discount, subtotal, amount) => {
  expect(discountAmount(discount, subtotal)).toBe(amount);
});

// A discount of 12,000 on 10,000 leaves 0, not −2,000, so the 5,000 fee is still charged in full.
// A fee of −500 counts as 0.
test.each([
  [10000, 12000, 5000, 5000],
  [10000, 2000, -500, 8000],
])('orderTotal(%p, %p, %p) is %p', (subtotal, discount, fee, total) => {
  expect(orderTotal(subtotal, discount, fee)).toBe(total);
});

test('areaSubtotal multiplies length, width and price as decimals', () => {
  expect(areaSubtotal(2.5, 1.5, 15000)).toBe(56250);
});
