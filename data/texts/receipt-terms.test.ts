/*
 * Checks that parseReceiptTerms makes one term of each non-blank line, dropping a typed number of
 * one or two digits but leaving "1.5 kg" and "100." whole.
 */
import { MAX_RECEIPT_TERMS, parseReceiptTerms } from './receipt-terms';

test.each([
  [null, []],
  ['', []],
  ['  \n\r\n \t ', []],
  ['1. Cuci bersih\r\n2) Setrika rapi\n1.5 kg minimal', ['Cuci bersih', 'Setrika rapi', '1.5 kg minimal']],
  ['  12 .  Barang hilang diganti  ', ['Barang hilang diganti']],
  ['100. Tiga digit tetap', ['100. Tiga digit tetap']],
  ['3.\n4)   \nAmbil dengan nota', ['Ambil dengan nota']],
  ['1.2.3 versi', ['1.2.3 versi']],
  ['1. A\n2) B\n12.   Cuci', ['A', 'B', 'Cuci']],
  ['100. x', ['100. x']],
  ['3.', []],
  [' \r\n\n', []],
])('parseReceiptTerms(%j) → %j', (text, expected) => {
  expect(parseReceiptTerms(text)).toEqual(expected);
});

test('keeps the first ten terms in order', () => {
  // Two lines over the cap, so the test shows the surplus falls off the end.
  const lines = Array.from({ length: 12 }, (_, i) => `Syarat ${i + 1}`);
  expect(parseReceiptTerms(lines.join('\n'))).toEqual(lines.slice(0, MAX_RECEIPT_TERMS));
});
