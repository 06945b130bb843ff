/*
 * Checks how order lines turn into short Indonesian texts: a summary, a compact form, the service
 * name and the per-line details. One table runs the same lines through three functions, so their
 * differences show side by side.
 */
import { compactSummary, formatQty, kiloanServiceName, labelDetails, summarizeItems, type ItemLine } from './order-items';

const kiloan = (name: string, qty: number): ItemLine => ({ kind: 'kiloan', name, qty, unit: 'kilo' });
/**
 * The quantity of 2 is deliberate for these tests: one such line must still read "1 satuan", as
 * lines are counted and not pieces.
 */
const satuan = (name: string): ItemLine => ({ kind: 'satuan', name, qty: 2, unit: 'pcs' });

test.each([
  [3.5, '3,5'],
  [2, '2'],
  [0.25, '0,25'],
])('formatQty(%d) → %s', (value, expected) => {
  expect(formatQty(value)).toBe(expected);
});

const both = [kiloan('Kiloan Reguler', 3.5), satuan('Selimut tebal')];

// Columns are the case name, the lines, the summary, the compact summary and the label details.
test.each<[string, ItemLine[], string, string, string[]]>([
  ['a kiloan and a satuan line', both, 'Kiloan Reguler 3,5 kg + 1 satuan', 'Reguler · 3,5 kg + 1 satuan', ['Kiloan Reguler 3,5 kg', 'Selimut tebal']],
  [
    'a second kiloan line ignored by the summaries',
    [kiloan('Kiloan Reguler', 3.5), kiloan('Kiloan Express', 2)],
    'Kiloan Reguler 3,5 kg',
    'Reguler · 3,5 kg',
    ['Kiloan Reguler 3,5 kg', 'Kiloan Express 2 kg'],
  ],
  ['two satuan lines only', [satuan('Jas'), satuan('Karpet')], '2 satuan', '2 satuan', ['Jas', 'Karpet']],
  ['a kiloan line only', [kiloan('Cuci Lipat', 4)], 'Cuci Lipat 4 kg', 'Cuci Lipat · 4 kg', ['Cuci Lipat 4 kg']],
  ['no lines', [], '', '', []],
])('%s', (_name, items, summary, compact, details) => {
  expect(summarizeItems(items)).toBe(summary);
  expect(compactSummary(items)).toBe(compact);
  expect(labelDetails(items)).toEqual(details);
});

// The prefix goes in any letter case and with any run of whitespace after it, even a tab;
// "KiloanKilat" has none, so it stays whole.
test.each<[ItemLine[], string | null]>([
  [[kiloan('kiloan  Express', 1)], 'Express'],
  [[kiloan('KiloanKilat', 1)], 'KiloanKilat'],
  [[satuan('Jas'), kiloan('KILOAN\tSetrika', 1)], 'Setrika'],
  [[satuan('Jas')], null],
])('kiloanServiceName(%j) → %j', (items, expected) => {
  expect(kiloanServiceName(items)).toBe(expected);
});
