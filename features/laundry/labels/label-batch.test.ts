/*
 * Tests the plain functions behind the print page and the failed page without rendering anything:
 * the label count, the label contents and the fixed texts after a failure.
 */
import { failedLabelCards, failedTexts } from './failed-labels';
import { labelCount, orderLabels } from './label-batch';

/**
 * Months count from zero, so 9 is October. The dates are built in local time and read as "16 Okt"
 * and "Sen 19 Okt".
 */
const ORDER = {
  number: 'A-014',
  customerName: 'Budi',
  createdAt: new Date(2026, 9, 16, 9, 30).getTime(),
  estimateAt: new Date(2026, 9, 19, 17, 0).getTime(),
};

// Null stands for no choice yet. A choice wins in both directions, above the number of details (5
// over 2) and below it (1 under 3).
test.each<[string, number | null, string[], number]>([
  ['the number of details while none is chosen', null, ['a', 'b', 'c'], 3],
  ['at least one without lines', null, [], 1],
  ['the chosen count over the details', 5, ['a', 'b'], 5],
  ['the chosen count below the details', 1, ['a', 'b', 'c'], 1],
])('the label count is %s', (_name, chosen, details, count) => {
  expect(labelCount(chosen, details)).toBe(count);
});

// Five labels from two details: positions 0, 2 and 4 take the first detail, 1 and 3 the second.
test('every label carries the order, the dates and its place, the details repeating from the first', () => {
  const labels = orderLabels(ORDER, 'Laundry Melati', ['Kiloan Reguler 3,5 kg', 'Selimut tebal'], 5);
  expect(labels.map(({ index, total, detail }) => `${index}/${total} ${detail}`)).toEqual([
    '1/5 Kiloan Reguler 3,5 kg',
    '2/5 Selimut tebal',
    '3/5 Kiloan Reguler 3,5 kg',
    '4/5 Selimut tebal',
    '5/5 Kiloan Reguler 3,5 kg',
  ]);
  expect(labels[0]).toMatchObject({
    laundryName: 'Laundry Melati',
    orderNumber: 'A-014',
    customerName: 'Budi',
    enteredLabel: 'Masuk 16 Okt',
    estimateLabel: 'Sen 19 Okt',
  });
});

// The count is passed in directly, so two labels are built even without details, and neither may
// carry undefined as its detail.
test('an order without lines gets empty details and an unnamed laundry reads "Laundry"', () => {
  expect(orderLabels(ORDER, '', [], 2).map(({ detail, laundryName }) => [detail, laundryName])).toEqual([
    ['', 'Laundry'],
    ['', 'Laundry'],
  ]);
});

// One line is the special case: its label is the failed one. From two lines on, the first reads as
// printed, the second as failed and the rest as not yet printed.
test.each<[string, string[], string[]]>([
  ['no lines', [], []],
  ['one line', ['Selimut'], ['Label 1 · Selimut Gagal']],
  ['two lines', ['Kiloan', 'Selimut'], ['Label 1 · Kiloan Sudah tercetak', 'Label 2 · Selimut Gagal']],
  [
    'four lines',
    ['a', 'b', 'c', 'd'],
    ['Label 1 · a Sudah tercetak', 'Label 2 · b Gagal', 'Label 3 · c Belum dicetak', 'Label 4 · d Belum dicetak'],
  ],
])('the failed page lists fixed statuses for %s', (_name, details, cards) => {
  expect(failedLabelCards(details).map(({ title, status }) => `${title} ${status}`)).toEqual(cards);
});

// A single label has its own wording, without the claim that label 1 came out.
test.each([
  [1, 'Label 1 dari 1 belum tercetak', 'Kertas habis atau printer terputus.', 'Cetak Ulang Label 1'],
  [3, 'Label 2 dari 3 belum tercetak', 'Kertas habis atau printer terputus. Label 1 sudah keluar.', 'Cetak Ulang Label 2 dan 3'],
])('the failed page for %i labels reads %j', (count, banner, reason, retry) => {
  expect(failedTexts(count)).toEqual({ banner, reason, retry });
});
