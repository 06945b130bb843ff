/*
 * Pins the text for what is left of a package, and a price per kilogram of 0 when the included
 * kilograms are zero or negative, where dividing would give Infinity or a negative price.
 */
import { packagePricePerKg, packageRemainingText } from './figures';
import type { CustomerPackageView } from './usage';

test.each([
  [7.9, 120_000, 'Sisa 7.9 kg · Rp 120.000'],
  [10 - 8.1, 95_000, 'Sisa 1.9 kg · Rp 95.000'],
  [0, 50_000, 'Sisa 0 kg · Rp 50.000'],
])('%d kg left of a package for %d', (remainingKg, price, text) => {
  expect(packageRemainingText({ remainingKg, price } as CustomerPackageView)).toBe(text);
});

test.each([
  [120_000, 10, 12_000],
  [100_000, 0, 0],
  [100_000, -1, 0],
])('price %d over %d kg gives %d per kg', (price, includedKg, perKg) => {
  expect(packagePricePerKg({ price, includedKg })).toBe(perKg);
});
