/*
 * Checks the Indonesian labels shown for a contract's pickup schedule and pricing. Table rows vary
 * the frequency and weekdays for the schedule label, then the stored basis, billing model and rate
 * units for the pricing label and the basis behind it.
 */
import { billingModelLabel, displayedPricingBasis, pickupFrequencyLabel } from './b2b-vocabulary';

/**
 * The first table overrides cycleDay with 15, so 'Tanggal 15' cannot come from the 1 here.
 */
const schedule = { pickupFrequency: 'weekly', pickupInterval: 3, pickupWeekdays: [] as number[], cycleDay: 1 } as const;

// Order does not matter, but the exact days do: 0 to 5 is also six days, yet it lacks 6 and reads
// 'Mingguan'.
test.each([
  ['weekly', [1, 2, 3, 4, 5, 6], 'Senin–Sabtu'],
  ['weekly', [6, 5, 4, 3, 2, 1], 'Senin–Sabtu'],
  ['weekly', [1, 2, 3, 4, 5], 'Mingguan'],
  ['weekly', [0, 1, 2, 3, 4, 5], 'Mingguan'],
  ['every_n_days', [], 'Setiap 3 hari'],
  ['daily', [], 'Harian'],
  ['monthly', [], 'Tanggal 15'],
] as const)('pickups %s on %j read %p', (pickupFrequency, pickupWeekdays, label) => {
  expect(pickupFrequencyLabel({ ...schedule, pickupFrequency, pickupWeekdays: [...pickupWeekdays], cycleDay: 15 })).toBe(
    label,
  );
});

const kilo = { unit: 'kilo' } as const;
const pcs = { unit: 'pcs' } as const;

// A stored basis wins over the model. Without one, usage reads 'Per kg' while each rate is in
// kilo, which an empty list satisfies too; a single pcs rate turns it to 'Per pcs'.
test.each([
  ['per_kg', 'flat', [pcs], 'Per kg'],
  ['per_pcs', 'usage', [kilo], 'Per pcs'],
  [null, 'flat', [pcs], 'Flat bulanan'],
  [null, 'hybrid', [], 'Hybrid'],
  [null, 'usage', [kilo, kilo], 'Per kg'],
  [null, 'usage', [], 'Per kg'],
  [null, 'usage', [kilo, pcs], 'Per pcs'],
] as const)('basis %p with model %p and rates %j bills %p', (pricingBasis, billingModel, rates, label) => {
  expect(billingModelLabel({ pricingBasis, billingModel }, rates)).toBe(label);
});

test.each([
  ['hybrid', 'hybrid', [kilo], 'hybrid'],
  [null, 'usage', [pcs], 'per_pcs'],
  [null, 'usage', [], 'per_kg'],
  [null, 'flat', [kilo], 'flat'],
] as const)('basis %p with model %p and rates %j is shown as %p', (pricingBasis, billingModel, rates, basis) => {
  expect(displayedPricingBasis({ pricingBasis, billingModel }, rates)).toBe(basis);
});

test('a schedule being edited reads its interval and day as typed', () => {
  expect(pickupFrequencyLabel({ ...schedule, pickupFrequency: 'every_n_days', pickupInterval: '7' })).toBe('Setiap 7 hari');
  expect(pickupFrequencyLabel({ ...schedule, pickupFrequency: 'monthly', cycleDay: '15' })).toBe('Tanggal 15');
});
