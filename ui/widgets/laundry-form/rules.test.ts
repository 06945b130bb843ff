/*
 * Checks the form's rules as plain functions, without rendering anything. The cases sit at the
 * edges: steps that would fall below 0, repeated steps, numbers that are empty or already
 * formatted, and terms with numbering of their own.
 */
import {
  numberedTerms,
  stepCapacity,
  stepMinWeight,
  termsCaption,
  toggleClosedDay,
  waNumberError,
  waNumberHint,
  weightExample,
} from './rules';

test('closed days toggle in the order they were pressed', () => {
  const sunday = toggleClosedDay([], 0);
  const sundayMonday = toggleClosedDay(sunday, 1);
  expect([sunday, sundayMonday, toggleClosedDay(sundayMonday, 0)]).toEqual([[0], [0, 1], [1]]);
  // Reopening a day removes every copy of it, so a list that holds 3 twice is left with [1].
  expect(toggleClosedDay([3, 1, 3], 3)).toEqual([1]);
});

// 0.3 down would be -0.2 and stops at 0; 0.3 up gives 0.8, not the next half.
test.each([
  [0.3, -1, 0],
  [0.3, 1, 0.8],
  [0, -1, 0],
  [0.5, 1, 1],
  [2.5, -1, 2],
])('minimum weight %p stepped %p → %p', (kg, direction, expected) => {
  expect(stepMinWeight(kg, direction as -1 | 1)).toBe(expected);
});

// Compared exactly, so any rounding residue left by a step would fail here.
test('ten steps up from 0 land on exactly 5 kg', () => {
  let kg = 0;
  for (let i = 0; i < 10; i += 1) kg = stepMinWeight(kg, 1);
  expect(kg).toBe(5);
});

test.each([
  [5, -1, 0],
  [5, 1, 15],
  [0, -1, 0],
])('capacity %p stepped %p → %p', (kg, direction, expected) => {
  // The table infers plain numbers, so the direction is narrowed by a cast.
  expect(stepCapacity(kg, direction as -1 | 1)).toBe(expected);
});

// For 12345 the error matters; any hint text is accepted.
test.each([
  ['0812 3456 7890', undefined, 'Tercetak di nota sebagai 62812-3456-7890.'],
  ['12345', 'Nomor HP belum valid. Contoh: 0812 3456 7890.', expect.any(String)],
  ['', undefined, 'Nomor ini tercetak di nota; pesan ke pelanggan dikirim dari WhatsApp ini.'],
  ['62812-3456-7890', undefined, 'Nomor ini tercetak di nota; pesan ke pelanggan dikirim dari WhatsApp ini.'],
])('WhatsApp number %j', (typed, error, hint) => {
  expect(waNumberError(typed)).toBe(error);
  expect(waNumberHint(typed)).toEqual(hint);
});

test.each([
  [0, 'none', 'Contoh: 2,1 kg ditagih 2,1 kg.'],
  [0, 'up', 'Contoh: 2,1 kg ditagih 2,5 kg.'],
  [0, 'nearest', 'Contoh: 2,1 kg ditagih 2 kg.'],
  [3, 'none', 'Contoh: 2,1 kg ditagih 3 kg.'],
] as const)('example with minimum %p and rounding %p', (minWeightKg, rounding, line) => {
  expect(weightExample(minWeightKg, rounding)).toBe(line);
});

// "1.5 kg" keeps its number because it is a weight, not a list mark, and becomes point 3.
test('terms are counted and numbered once, after the typed numbering is dropped', () => {
  const terms = numberedTerms('1. Cuci bersih\n2) Setrika rapi\n1.5 kg minimal');
  expect(terms).toEqual(['1. Cuci bersih', '2. Setrika rapi', '3. 1.5 kg minimal']);
  expect(termsCaption(terms.length)).toBe('3 poin tercetak di bawah pembayaran, sebelum ucapan terima kasih.');
  expect(termsCaption(0)).toBe('Kosong: nota tidak mencetak syarat apa pun.');
});
