/*
 * Checks package cover through entryTotals instead of calling packageCover directly, so the cases
 * also show how cover changes the discount and the order total. The totals helper joins a base
 * draft, one service, the settings and a context with one usable package, and a case overrides
 * just the parts it is about. The first cases follow the kilograms and prices, the later ones the
 * choice of package and the conditions that leave it unused.
 */
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import type { CustomerPackageView } from '@/data/repos/packages';
import type { PriceItem, Service, Settings } from '@/data/schema/settings-catalogue';

import { EMPTY_DRAFT, type OrderDraft } from '../draft/order-draft';
import { entryTotals } from '../layanan-berat/entry-totals';
import type { EntryContext } from './entry-context';

/**
 * At Rp 7.000 per kg the base draft of 4,5 kg costs Rp 31.500 before cover, the figure the
 * expected totals start from.
 */
const REGULER = { id: 'reguler', key: 'reguler', name: 'Reguler', pricePerKg: 7000, days: 3 } as Service;
const SETTINGS = { ...DEFAULT_SETTINGS, id: 1 } as Settings;
/**
 * Months count from zero, so 5 is June. The date is built in local time, and the blackout cases
 * rely on the same day.
 */
const NOON = new Date(2025, 5, 10, 12, 0).getTime();

/**
 * With overagePerKg at 0, kilograms beyond the cover are billed at the service price. The cast
 * allows a fixture that holds only the fields these cases need.
 */
const pkg = (id: string, fields: Partial<CustomerPackageView> = {}) =>
  ({
    id,
    planName: 'Paket Hemat',
    serviceKey: 'reguler',
    remainingKg: 3,
    maxKgPerOrder: 5,
    overagePerKg: 0,
    blackoutDates: [],
    state: 'active',
    endsAt: new Date(2025, 5, 30).getTime(),
    ...fields,
  }) as CustomerPackageView;

const draft = (fields: Partial<OrderDraft> = {}): OrderDraft => ({ ...EMPTY_DRAFT, serviceKey: 'reguler', weightKg: 4.5, ...fields });

/**
 * Each override replaces a whole field of the context: passing packages drops p-1 from the list,
 * and passing choice must give both on and packageId.
 */
function totals(
  fields: Partial<OrderDraft> = {},
  context: Partial<EntryContext> = {},
  options: { settings?: Partial<Settings>; priceItems?: PriceItem[] } = {},
) {
  return entryTotals(draft(fields), [REGULER], { ...SETTINGS, ...options.settings }, options.priceItems ?? [], {
    contract: null,
    packages: [pkg('p-1')],
    choice: { on: true, packageId: null },
    at: NOON,
    ...context,
  });
}

// All three rows leave 4,5 - 3 = 1,5 kg to bill. At 9000 per kg that is 13.500, of which 1,5 ×
// (9000 - 7000) = 3000 is the adjustment, so the total is 31.500 - 21.000 + 3000 = 13.500. A
// cheaper overage price makes the adjustment negative.
test.each([
  ['no overage price', 0, { overageCharge: 10_500, overageAdjustment: 0 }, 10_500],
  ['a dearer overage price', 9000, { overageCharge: 13_500, overageAdjustment: 3000 }, 13_500],
  ['a cheaper overage price', 5000, { overageCharge: 7500, overageAdjustment: -3000 }, 7500],
])('4,5 kg against 3 kg left with %s', (_name, overagePerKg, overage, total) => {
  const result = totals({}, { packages: [pkg('p-1', { overagePerKg })] });
  // The discount is 3 × 7000 in every row, because the covered kilograms are valued at the service
  // price and the overage price touches only the rest.
  expect(result.cover).toMatchObject({ inUse: true, packageKg: 3, packageDiscount: 21_000, overageKg: 1.5, remainingAfterKg: 0, ...overage });
  expect(result.total).toBe(total);
});

// The overage price is dearer than Reguler's Rp 7.000 per kg; the weight is billed as weighed.
test.each([
  [2.26, { packageKg: 1, overageKg: 1.26, overageCharge: 11_340, overageAdjustment: 2520 }, 11_340],
  [2.5, { packageKg: 1, overageKg: 1.5, overageCharge: 13_500, overageAdjustment: 3000 }, 13_500],
  [0.8, { packageKg: 0.8, overageKg: 0, overageCharge: 0, overageAdjustment: 0 }, 0],
])('%s kg against 1 kg left bills the exact kilograms left over', (weightKg, cover, total) => {
  // Weight rounding and the minimum weight are switched off so that 2,26 kg and 0,8 kg reach the
  // cover unchanged.
  const result = totals(
    { weightKg },
    { packages: [pkg('p-1', { remainingKg: 1, overagePerKg: 9000 })] },
    { settings: { weightRounding: 'none', minWeightKg: 0 } },
  );
  expect(result.cover).toMatchObject({ inUse: true, ...cover });
  expect(result.total).toBe(total);
});

test('2 kg against 3 kg left is covered whole, leaving 1 kg', () => {
  const result = totals({ weightKg: 2 });
  expect(result.cover).toMatchObject({ packageKg: 2, packageDiscount: 14_000, overageKg: 0, remainingAfterKg: 1 });
  expect(result.total).toBe(0);
});

test('the most a package gives one order bounds its cover', () => {
  // The smallest of balance, limit per order and billed weight wins: min(10, 5, 8) = 5, which
  // leaves 3 kg to bill although the balance could cover them.
  expect(totals({ weightKg: 8 }, { packages: [pkg('p-1', { remainingKg: 10 })] }).cover).toMatchObject({
    packageKg: 5,
    overageKg: 3,
  });
});

test('a package in use takes the place of the promotion', () => {
  const promotion = { id: 'hemat', name: 'Hemat', kind: 'percent' as const, value: 10, minSpend: 0, minWeightKg: 0, minItems: 0 };
  const result = totals({ promotion });
  expect(result.discount).toBe(0);
  expect(result.total).toBe(10_500);
  // With the switch off the same promotion applies again: 10 percent of 31.500 is 3150.
  expect(totals({ promotion }, { choice: { on: false, packageId: null } }).discount).toBe(3150);
});

test('the chip chosen is the package used; an unknown id falls back to the first', () => {
  const packages = [pkg('p-1'), pkg('p-2', { planName: 'Paket Besar', remainingKg: 10 })];
  // Covering 4,5 kg proves that p-2 was used, since p-1 has only 3 kg left.
  expect(totals({}, { packages, choice: { on: true, packageId: 'p-2' } }).cover).toMatchObject({ packageKg: 4.5 });
  expect(totals({}, { packages, choice: { on: true, packageId: 'gone' } }).cover.chosen?.id).toBe('p-1');
});

const separate = { id: 'bed', name: 'Bedcover', unit: 'pcs', separateNota: true, notaPrefix: 'B' } as PriceItem;

// Each row breaks one condition of cover and leaves the rest of the setup usable. The two blackout
// times are the ends of one local day, and the exhausted package keeps its 3 kg so that its state
// alone must stop it.
test.each<[string, Partial<OrderDraft>, Partial<EntryContext>, { settings?: Partial<Settings>; priceItems?: PriceItem[] }]>([
  ['the switch off', {}, { choice: { on: false, packageId: null } }, {}],
  ['an active contract', {}, { contract: { id: 'k-1' } as EntryContext['contract'] }, {}],
  ['a blackout today at 00:00', {}, { packages: [pkg('p-1', { blackoutDates: ['2025-06-10'] })], at: new Date(2025, 5, 10, 0, 0).getTime() }, {}],
  ['a blackout today at 23:59', {}, { packages: [pkg('p-1', { blackoutDates: ['2025-06-10'] })], at: new Date(2025, 5, 10, 23, 59).getTime() }, {}],
  ['a package used up since the load', {}, { packages: [pkg('p-1', { state: 'exhausted' })] }, {}],
  ['a goods-only laundry', {}, {}, { settings: { businessType: 'barang' } }],
  [
    'a separate-receipt group',
    { items: [{ key: 'i-1', kind: 'satuan', name: 'Bedcover', qty: 1, unit: 'pcs', unitPrice: 30_000, subtotal: 30_000, priceItemId: 'bed' }] },
    {},
    { priceItems: [separate] },
  ],
])('no cover with %s', (_name, fields, context, options) => {
  const result = totals(fields, context, options);
  expect(result.cover).toMatchObject({ inUse: false, packageKg: 0, packageDiscount: 0, overageAdjustment: 0 });
});
