/*
 * Checks how an edited order is priced again, on plain values without a database. The base holds
 * the stored money and lines, and each case passes the edited lines. The tests go from package,
 * discount and fee limits to the rule that whatever the edit left alone keeps its stored amount.
 */
import { editLineSubtotal, priceOrderEdit, type EditMoneyBase, type PricedLine, type StoredPrice } from './edit-price';

const NONE: EditMoneyBase = {
  discount: 0,
  deliveryFee: 0,
  customerPackageId: null,
  packageKg: 0,
  packageDiscount: 0,
  packageOverage: 0,
  overagePerKg: 0,
  stored: [],
};
// 5 kg worth 40,000 drawn from a package that bills 10,000 for each kilogram beyond.
const PACKAGE: EditMoneyBase = { ...NONE, customerPackageId: 'pkg-1', packageKg: 5, packageDiscount: 40_000, overagePerKg: 10_000 };

/**
 * These lines carry no id, so they match no stored line and are priced as quantity times unit
 * price.
 */
const kilo = (qty: number, unitPrice = 8_000): PricedLine => ({ qty, unit: 'kilo', unitPrice });
const piece = (qty: number, unitPrice: number, unit: PricedLine['unit'] = 'pcs'): PricedLine => ({ qty, unit, unitPrice });

// The package covers 40,000 / 5 = 8,000 per kilogram, so one kilogram beyond it adds 10,000 -
// 8,000 = 2,000. At an overage price of 5,000, five kilograms beyond add 5 × -3,000 = -15,000; the
// goods part would fall to -10,000, is held at 0, and the fee of 10,000 remains.
test.each([
  ['6 kg beyond the package', PACKAGE, [kilo(6)], { subtotal: 48_000, packageKg: 5, packageDiscount: 40_000, packageOverage: 2_000, total: 10_000 }],
  ['4 kg under it scales the cover down', PACKAGE, [kilo(4)], { subtotal: 32_000, packageKg: 4, packageDiscount: 32_000, packageOverage: 0, total: 0 }],
  [
    'a kilo piece line counts against the package',
    PACKAGE,
    [kilo(3), piece(2, 10_000, 'kilo')],
    { subtotal: 44_000, packageKg: 5, packageDiscount: 40_000, packageOverage: 0, total: 4_000 },
  ],
  [
    'a negative overage stops short of the delivery fee',
    { ...PACKAGE, overagePerKg: 5_000, discount: 35_000, deliveryFee: 10_000 },
    [kilo(10)],
    { subtotal: 80_000, packageKg: 5, packageDiscount: 40_000, packageOverage: -15_000, discount: 35_000, total: 10_000 },
  ],
  [
    'no kilo line drops the package',
    PACKAGE,
    [piece(1, 25_000)],
    { subtotal: 25_000, packageKg: 0, packageDiscount: 0, packageOverage: 0, customerPackageId: null, total: 25_000 },
  ],
  [
    'the discount shrinks to the subtotal, the fee stays',
    { ...NONE, discount: 20_000, deliveryFee: 5_000 },
    [piece(0.5, 15_000, 'm2')],
    { subtotal: 7_500, discount: 7_500, total: 5_000 },
  ],
] as const)('%s', (_case, base, lines, expected) => {
  expect(priceOrderEdit(base, lines)).toMatchObject(expected);
});

test('an unchanged weight keeps the rupiah order intake charged for it', () => {
  // 1.15 × 7,010 is 8,061.5 as written; its float product falls just below the half.
  expect(priceOrderEdit(NONE, [kilo(1.15, 7_010)]).subtotal).toBe(8_062);
});

// A carpet of 2.5 m × 1.5 m: 3.8 m² on the receipt, priced on the exact 3.75 m².
const CARPET: StoredPrice = { id: 'i-carpet', qty: 3.8, unit: 'm2', unitPrice: 15_000, subtotal: 56_250 };

// The quantity shown would give 3.8 × 15,000 = 57,000. Only a line with the same id, quantity,
// unit and unit price keeps 56,250; the last case has equal amounts but an unknown id.
test.each<[string, PricedLine, number]>([
  ['left as it was keeps its stored subtotal', { id: 'i-carpet', qty: 3.8, unit: 'm2', unitPrice: 15_000 }, 56_250],
  ['with a new quantity is priced again', { id: 'i-carpet', qty: 4, unit: 'm2', unitPrice: 15_000 }, 60_000],
  ['with a new unit price is priced again', { id: 'i-carpet', qty: 3.8, unit: 'm2', unitPrice: 16_000 }, 60_800],
  ['under a new id is priced as intake would', { id: 'i-new', qty: 3.8, unit: 'm2', unitPrice: 15_000 }, 57_000],
])('a line %s', (_case, line, subtotal) => {
  expect(editLineSubtotal(line, [CARPET])).toBe(subtotal);
  expect(priceOrderEdit({ ...NONE, stored: [CARPET] }, [line]).subtotal).toBe(subtotal);
});

test('an unchanged weight keeps the stored overage; a changed one is priced again', () => {
  const stored: StoredPrice[] = [{ id: 'i-kilo', qty: 6.26, unit: 'kilo', unitPrice: 8_000, subtotal: 50_080 }];
  // The stored 2,600 differs from the plain 1.26 kg × 2,000 = 2,520, so pricing by that product
  // would show. The total is 50,080 - 40,000 + 2,600 = 12,680.
  const base = { ...PACKAGE, packageOverage: 2_600, stored };
  expect(priceOrderEdit(base, [{ id: 'i-kilo', qty: 6.26, unit: 'kilo', unitPrice: 8_000 }])).toMatchObject({
    packageOverage: 2_600,
    total: 12_680,
  });
  // At 7 kg the weight no longer matches the stored lines, so the overage becomes 2 × 2,000.
  expect(priceOrderEdit(base, [{ id: 'i-kilo', qty: 7, unit: 'kilo', unitPrice: 8_000 }])).toMatchObject({ packageOverage: 4_000 });
});
