/*
 * Checks the arithmetic and the saved data behind the order edit form without rendering anything.
 * Small builders make a load and a form, `editFigures` prices the two together, and `editTotals`
 * turns the result into the rows a user sees. Most expectations are formatted rupiah rows, so a
 * change in pricing, row order or wording shows up here. The remaining tests cover the step sizes,
 * the starting form and the edit handed to the repository.
 */
import { DEFAULT_SETTINGS, type OrderItem, type PriceItem, type Settings } from '@/data/domain';
import type { WeightRounding } from '@/data/domain/constants';
import type { CustomerPackageView } from '@/data/repos/packages/usage';
import { detailOrder, kiloLine } from '@/test/order-detail-fixtures';

import { billedCaption, editFigures, editTotals } from './edit-figures';
import { addLine, initialForm, orderEditOf, replaceLine, stepQty, stepWeight, type OrderEditForm } from './edit-form';
import type { EditLoad } from './edit-load';

/**
 * No minimum and no rounding, so the billed weight equals the weighed one unless a test turns a
 * rule on.
 */
const SETTINGS = { ...DEFAULT_SETTINGS, id: 1, minWeightKg: 0, weightRounding: 'none' } as Settings;

const pieceLine = (fields: Partial<OrderItem> = {}): OrderItem => ({
  ...kiloLine(),
  id: 'i-2',
  kind: 'satuan',
  name: 'Karpet',
  serviceKey: null,
  priceItemId: 'pi-karpet',
  qty: 2,
  unit: 'm2',
  unitPrice: 15_000,
  subtotal: 30_000,
  ...fields,
});

const priceItem = (fields: Partial<PriceItem>): PriceItem =>
  ({ id: 'pi-1', name: 'Bed cover', unit: 'pcs', price: 10_000, separateNota: false, hidden: false, ...fields }) as PriceItem;

/**
 * The base order is 3 kg at 8,000, so 24,000, with nothing paid and no package.
 */
function loadOf(fields: Partial<EditLoad> = {}): EditLoad {
  return {
    order: detailOrder(),
    items: [kiloLine({ qty: 3, unitPrice: 8_000, subtotal: 24_000 })],
    paid: 0,
    settings: SETTINGS,
    priceItems: [],
    customerPackage: null,
    ...fields,
  };
}

// 5 kg worth 40,000 drawn from a package billing 10,000 per kilogram beyond it.
const packageLoad = (overagePerKg = 10_000, order = {}) =>
  loadOf({
    order: detailOrder({ customerPackageId: 'pkg-1', packageKg: 5, packageDiscount: 40_000, ...order }),
    customerPackage: { overagePerKg } as CustomerPackageView,
  });

/**
 * Takes the stored form and swaps in another weight, the way the weight card does.
 */
const withWeight = (load: EditLoad, weightKg: number): OrderEditForm => ({ ...initialForm(load.order, load.items), weightKg });

const policy = (minWeightKg: number, rounding: WeightRounding) => ({ minWeightKg, rounding });

// When the minimum applies it is the one named, whatever the rounding: 2.5 kg is billed as 3.
// Otherwise 2.3 rounds up to 2.5, and 2.7 goes to the nearer 2.5. The caption is null when nothing
// changed the weight.
test.each([
  [3, 'none', 2.5, 'Ditagih 3 kg · minimal 3 kg.'],
  [3, 'up', 2.5, 'Ditagih 3 kg · minimal 3 kg.'],
  [3, 'nearest', 2.5, 'Ditagih 3 kg · minimal 3 kg.'],
  [0, 'up', 2.3, 'Ditagih 2,5 kg · dibulatkan ke atas.'],
  [0, 'nearest', 2.7, 'Ditagih 2,5 kg · dibulatkan ke 0,5 kg terdekat.'],
  [0, 'none', 2.35, null],
  [0, 'up', 2.5, null],
] as const)('minimum %s, rounding %s, %s kg: %s', (minWeightKg, rounding, weightKg, caption) => {
  const settings = { ...SETTINGS, minWeightKg, weightRounding: rounding };
  const { billedKg } = editFigures(loadOf({ settings }), withWeight(loadOf(), weightKg));
  expect(billedCaption(weightKg, billedKg, policy(minWeightKg, rounding))).toBe(caption);
});

/**
 * Puts the total last, after the other rows, so one comparison covers labels, amounts and order.
 */
const rows = (load: EditLoad, form: OrderEditForm) => {
  const totals = editTotals(load, editFigures(load, form));
  return [...totals.lines.map((line) => [line.label, line.value]), [totals.total.label, totals.total.value]];
};

// At 6 kg, 5 kg are covered. The sixth is already in the subtotal at 8,000 but costs 10,000 beyond
// the package, so the overage row adds the 2,000 difference. At 4 kg only 4 × 8,000 = 32,000 is
// drawn, and no overage row appears.
test.each([
  [6, [['Subtotal', 'Rp 48.000'], ['Paket 5 kg', '-Rp 40.000'], ['Kelebihan', 'Rp 2.000'], ['Total baru', 'Rp 10.000']]],
  [4, [['Subtotal', 'Rp 32.000'], ['Paket 4 kg', '-Rp 32.000'], ['Total baru', 'Rp 0']]],
])('a package order at %s kg', (kg, expected) => {
  const load = packageLoad();
  expect(rows(load, withWeight(load, kg))).toEqual(expected);
});

// A total of 0 alone isn't the test for saving: the covered order has content, while the second
// one has neither a weight line nor other lines.
test('a total of 0 saves because the package covers it', () => {
  const load = packageLoad();
  expect(editFigures(load, withWeight(load, 4)).canSave).toBe(true);
  const bare = loadOf({ items: [pieceLine()] });
  expect(editFigures(bare, { ...initialForm(bare.order, bare.items), lines: [] })).toMatchObject({
    price: { total: 0 },
    canSave: false,
  });
});

test('a kilo piece line counts against the package', () => {
  const load = packageLoad();
  const form = addLine(withWeight(load, 3), priceItem({ unit: 'kilo' }), 'new-1');
  // A new line starts at quantity 1. With 2 here, 3 kg and 2 kilo fill the 5 kg exactly: 24,000 +
  // 20,000 - 40,000 = 4,000, with no overage.
  form.lines[0].qty = 2;
  expect(rows(load, form)).toEqual([
    ['Subtotal', 'Rp 44.000'],
    ['Paket 5 kg', '-Rp 40.000'],
    ['Total baru', 'Rp 4.000'],
  ]);
});

// 5 kg over at 5,000 instead of 8,000 give -15,000. That leaves 25,000 of goods against a 35,000
// discount, so the goods stop at 0 and the 10,000 fee is still owed in full.
test('a negative overage never reaches into the delivery fee', () => {
  const load = packageLoad(5_000, { discount: 35_000, deliveryFee: 10_000, promotionName: 'Hemat' });
  expect(rows(load, withWeight(load, 10))).toEqual([
    ['Subtotal', 'Rp 80.000'],
    ['Paket 5 kg', '-Rp 40.000'],
    ['Kelebihan', '-Rp 15.000'],
    ['Diskon · Hemat', '-Rp 35.000'],
    ['Biaya antar', 'Rp 10.000'],
    ['Total baru', 'Rp 10.000'],
  ]);
});

// The cover belongs to the weight line, so the carpet's 30,000 stays payable in full.
test('an order without a weight line has no cover, even with package columns', () => {
  const load = { ...packageLoad(), items: [pieceLine()] };
  expect(editFigures(load, initialForm(load.order, load.items))).toMatchObject({
    billedKg: 0,
    price: { packageDiscount: 0, packageOverage: 0, total: 30_000 },
  });
});

// The total is 5 × 8,000 = 40,000. Paying exactly that is fine, one step above is not, and an
// address of spaces counts as missing.
test.each([
  ['paid above the total', 50_000, 'sendiri', '', { belowPaid: true, canSave: false }],
  ['paid equal to the total', 40_000, 'sendiri', '', { belowPaid: false, canSave: true }],
  ['delivered without an address', 0, 'antar', '  ', { addressMissing: true, canSave: false }],
  ['delivered with an address', 0, 'antar', 'Jl. Kenanga 4', { addressMissing: false, canSave: true }],
] as const)('%s', (_case, paid, pickupMethod, address, expected) => {
  const load = loadOf({ paid, items: [kiloLine({ qty: 5, unitPrice: 8_000, subtotal: 40_000 })] });
  const form = { ...initialForm(load.order, load.items), pickupMethod, address };
  expect(editFigures(load, form)).toMatchObject(expected);
});

test('the paid caption shows the rest, at least 0', () => {
  const load = loadOf({ paid: 24_000 });
  expect(editTotals(load, editFigures(load, initialForm(load.order, load.items))).caption).toEqual({
    kind: 'note',
    text: 'Dibayar Rp 24.000 · sisa Rp 0',
  });
});

// The default form could otherwise be saved, so the stage alone is what blocks it here.
test('a locked order never saves', () => {
  const load = loadOf({ order: detailOrder({ stage: 'diambil' }) });
  expect(editFigures(load, initialForm(load.order, load.items)).canSave).toBe(false);
});

// Half-kilo steps with a floor of 0.5: 0.8 would drop to 0.3 and is held at 0.5. A stored 0 can
// still step up.
test.each([
  [2.3, 1, 2.8],
  [2.3, -1, 1.8],
  [0.5, -1, 0.5],
  [0.8, -1, 0.5],
  [0, 1, 0.5],
] as const)('weight %s stepped %s is %s', (kg, direction, expected) => {
  expect(stepWeight(kg, direction)).toBe(expected);
});

// Pieces and pairs step by 1 and don't go below 1, so 0.5 pcs stepped down lands on 1. Kilo and m²
// step by 0.5 with a floor of 0.5.
test.each([
  [0.5, 'pcs', 1, 1.5],
  [0.5, 'pcs', -1, 1],
  [2, 'pasang', -1, 1],
  [1.5, 'm2', -1, 1],
  [0.5, 'kilo', -1, 0.5],
  [0.5, 'm2', 1, 1],
] as const)('qty %s %s stepped %s is %s', (qty, unit, direction, expected) => {
  expect(stepQty(qty, unit, direction)).toBe(expected);
});

test('the form starts from the weighed quantity and the other lines in stored order', () => {
  // The weight line is second in the stored order on purpose: it must be taken out of the lines
  // without disturbing the rest. Its weighed 2.3 is used, not the billed 3.
  const load = loadOf({ items: [pieceLine(), kiloLine({ qty: 3, weighedQty: 2.3 }), pieceLine({ id: 'i-3', name: 'Sepatu' })] });
  const form = initialForm(load.order, load.items);
  expect(form.weightKg).toBe(2.3);
  expect(form.lines.map((line) => line.key)).toEqual(['i-2', 'i-3']);
});

test('the edit keeps the identities: weight line first, then the lines in form order', () => {
  const load = loadOf({
    order: detailOrder({ pickupMethod: 'antar', address: ' Jl. Mawar 2 ', note: ' pisah ' }),
    items: [kiloLine({ qty: 3, unitPrice: 8_000, serviceKey: 'reguler' }), pieceLine({ qty: 0.5 })],
  });
  // The replacement keeps id 'i-2' and quantity 0.5, while the added line takes the key it was
  // given as its id.
  let form = replaceLine(withWeight(load, 2.3), 'i-2', priceItem({ id: 'pi-kemeja', name: 'Kemeja', price: 6_000 }));
  form = addLine(form, priceItem({}), 'new-1');
  const settings = policy(0, 'up');
  // 2.3 kg rounded up is stored as 2.5, with the weighed figure beside it. Address and note lose
  // their outer spaces.
  expect(orderEditOf(load.items[0], form, settings)).toEqual({
    lines: [
      { id: 'i-1', kind: 'kiloan', name: 'Kiloan Reguler', qty: 2.5, weighedQty: 2.3, unit: 'kilo', unitPrice: 8_000, priceItemId: null, serviceKey: 'reguler' },
      { id: 'i-2', kind: 'satuan', name: 'Kemeja', qty: 0.5, unit: 'pcs', unitPrice: 6_000, priceItemId: 'pi-kemeja', serviceKey: null },
      { id: 'new-1', kind: 'satuan', name: 'Bed cover', qty: 1, unit: 'pcs', unitPrice: 10_000, priceItemId: 'pi-1', serviceKey: null },
    ],
    pickupMethod: 'antar',
    address: 'Jl. Mawar 2',
    note: 'pisah',
    estimateAt: load.order.estimateAt,
  });
  // A weight of 0 leaves out the weight line. At 3 kg rounding changes nothing, so no weighed
  // quantity is written.
  expect(orderEditOf(load.items[0], withWeight(load, 0), settings).lines.map((line) => line.kind)).toEqual(['satuan']);
  expect(orderEditOf(load.items[0], withWeight(load, 3), settings).lines[0]).not.toHaveProperty('weighedQty');
});

describe('the lines an edit leaves alone are previewed as stored', () => {
  // 2.5 m × 1.5 m shows as 3.8 m² and was priced on the exact 3.75 m².
  const load = loadOf({
    order: detailOrder({ total: 93_750 }),
    items: [
      kiloLine({ qty: 2.5, subtotal: 17_500 }),
      pieceLine({ qty: 3.8, subtotal: 56_250 }),
      pieceLine({ id: 'i-3', name: 'Kemeja', priceItemId: null, qty: 2, unit: 'pcs', unitPrice: 10_000, subtotal: 20_000 }),
    ],
  });
  // The cases spread this form and copy the lines they change, so it stays as the shared starting
  // point.
  const start = initialForm(load.order, load.items);

  // Stored subtotals add up to 17,500 + 56,250 + 20,000 = 93,750. Repricing the untouched carpet
  // from its shown 3.8 m² would give 57,000 instead. Once its quantity changes to 4 it is priced
  // anew at 60,000, making 97,500.
  test.each<[string, OrderEditForm, string]>([
    ['the note alone', { ...start, note: 'Tanpa pewangi' }, 'Rp 93.750'],
    ['the pickup estimate alone', { ...start, estimateAt: start.estimateAt + 86_400_000 }, 'Rp 93.750'],
    ['the carpet at 4 m²', { ...start, lines: start.lines.map((line) => (line.key === 'i-2' ? { ...line, qty: 4 } : line)) }, 'Rp 97.500'],
  ])('an edit of %s', (_case, form, total) => {
    // With no package, discount or fee, the subtotal and the new total are the only rows and must
    // be equal.
    expect(rows(load, form)).toEqual([
      ['Subtotal', total],
      ['Total baru', total],
    ]);
  });
});
