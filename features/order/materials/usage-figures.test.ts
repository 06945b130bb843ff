/*
 * Pins the figures and sentences of the material usage screen without drawing it. Each case builds
 * rows from one default, 1,500 ml at Rp 20, and changes just the fields it is about. The cases
 * cover rounding, which rows count, how units are written, and what an owner reads compared with
 * another role.
 */
import type { OrderUsageRow } from '@/data/repos/stock';

import { amountLine, correctionMessage, lineCost, orderHpp, summaryTexts } from './usage-figures';

const row = (fields: Partial<OrderUsageRow> = {}): OrderUsageRow => ({
  movementId: 'mv-1',
  itemId: 'it-1',
  itemName: 'Deterjen cair',
  unit: 'ml',
  qty: 1500,
  unitCost: 20,
  at: 0,
  corrected: false,
  ...fields,
});

/**
 * Half a kilogram at Rp 1,001 costs 500.5, which makes the place of the rounding visible.
 */
const halfKilo = (movementId: string) => row({ movementId, unit: 'kg', qty: 0.5, unitCost: 1001 });

test('the HPP is rounded once over the counted rows, each line on its own', () => {
  const rows = [halfKilo('a'), halfKilo('b')];
  expect(rows.map(lineCost)).toEqual(['Rp 501', 'Rp 501']);
  // Each line rounds 500.5 up to 501, yet the total is 500.5 + 500.5 = 1,001. Adding the rounded
  // lines would give 1,002.
  expect(orderHpp(rows)).toBe(1001);
  expect(summaryTexts(rows, true)).toEqual({
    caption: 'Total HPP',
    figure: 'Rp 1.001',
    note: '2 bahan · harga dari snapshot saat Dicuci.',
  });
});

test('a cost is the decimal product: 1.15 × Rp 7.010 is Rp 8.062, on the line and in the HPP', () => {
  // The float product 8,061.4999… would round to the rupiah below.
  const rows = [row({ unit: 'kg', qty: 1.15, unitCost: 7010 })];
  expect(rows.map(lineCost)).toEqual(['Rp 8.062']);
  expect(orderHpp(rows)).toBe(8062);
});

test('a corrected row and a row without unit cost add nothing', () => {
  // Only the first row costs anything: 1,500 × 20 = 30,000. The row without a unit cost still
  // counts as a material, so the note says 2, while the corrected one drops out of both.
  const rows = [row(), row({ movementId: 'b', corrected: true }), row({ movementId: 'c', unitCost: null })];
  expect(orderHpp(rows)).toBe(30_000);
  expect(summaryTexts(rows, true).note).toBe('2 bahan · harga dari snapshot saat Dicuci.');
  expect(lineCost(rows[2]!)).toBe('—');
});

// Quantities in ml and g are written in litres and kilograms, but the price keeps the unit it was
// stored with: 2,500 g reads "2,5 kg × Rp 2/g". Other roles get the amount alone.
test.each<[string, Partial<OrderUsageRow>, string, string]>([
  ['litres', {}, '1,5 L × Rp 20/ml', '1,5 L'],
  ['kilograms from grams', { unit: 'g', qty: 2500, unitCost: 2 }, '2,5 kg × Rp 2/g', '2,5 kg'],
  ['a fraction of a kilogram', { unit: 'kg', qty: 0.25, unitCost: 10_000 }, '0,25 kg × Rp 10.000/kg', '0,25 kg'],
  ['no unit cost', { unitCost: null }, '1,5 L · tanpa harga pokok', '1,5 L'],
])('the amount line with %s', (_, fields, forOwner, forOthers) => {
  expect(amountLine(row(fields), true)).toBe(forOwner);
  expect(amountLine(row(fields), false)).toBe(forOthers);
});

test.each<[string, OrderUsageRow[], boolean, ReturnType<typeof summaryTexts>]>([
  ['the owner without rows', [], true, { caption: 'Total HPP', figure: 'Rp 0', note: 'Belum ada bahan yang tercatat untuk cucian ini.' }],
  ['another role without rows', [], false, { caption: 'Bahan terpakai', figure: '0 bahan', note: 'Belum ada bahan yang tercatat untuk cucian ini.' }],
  [
    'another role with rows',
    [row(), row({ movementId: 'b' }), row({ movementId: 'c', corrected: true })],
    false,
    { caption: 'Bahan terpakai', figure: '2 bahan', note: 'Tercatat otomatis saat cucian masuk tahap Dicuci.' },
  ],
])('the summary for %s', (_, rows, owner, texts) => {
  expect(summaryTexts(rows, owner)).toEqual(texts);
});

test('the correction message names the amount and the item', () => {
  expect(correctionMessage(row())).toBe(
    '1,5 L Deterjen cair kembali ke stok. HPP order ikut berkurang, dan koreksi kedua tidak menambah.',
  );
});
