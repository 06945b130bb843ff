/*
 * Pins the Indonesian notation for amounts, with dots between thousands and a comma before
 * decimals, and the way back from field text to digits. Non-finite numbers are expected to come
 * out as zero.
 */
import { amountFieldDigits, formatAmountInput, formatDecimal, formatNumber, formatRupiah, formatRupiahShort, parseRupiah } from './rupiah';

// The minus sign stands after "Rp ". It is taken from the rounded value, so -0.4 prints without
// one.
test.each([
  [0, 'Rp 0'],
  [950, 'Rp 950'],
  [12345, 'Rp 12.345'],
  [1250000, 'Rp 1.250.000'],
  [1234.5, 'Rp 1.235'],
  [2.5, 'Rp 3'],
  [-2.5, 'Rp -2'],
  [-0.4, 'Rp 0'],
  [-5000, 'Rp -5.000'],
  [-1500000, 'Rp -1.500.000'],
  [Number.NaN, 'Rp 0'],
])('formatRupiah(%p) is %p', (amount, expected) => {
  expect(formatRupiah(amount)).toBe(expected);
});

test.each([
  [0, '0'],
  [12000, '12.000'],
  [-12000, '-12.000'],
  [500000000, '500.000.000'],
  [2.5, '3'],
  [-2.5, '-2'],
  [Number.POSITIVE_INFINITY, '0'],
])('formatNumber(%p) is %p', (value, expected) => {
  expect(formatNumber(value)).toBe(expected);
});

test.each([
  [0, '0'],
  [2.5, '2,5'],
  [2.46, '2,5'],
  [0.15, '0,2'],
  [1.06, '1,1'],
  [3, '3'],
  [1234.56, '1.234,6'],
  [Number.NaN, '0'],
])('formatDecimal(%p, 1) is %p', (value, expected) => {
  expect(formatDecimal(value, 1)).toBe(expected);
});

// The unit is chosen before rounding: 999.6 is below 1,000 and prints in full as "Rp 1.000", and
// 999500 stays in thousands as "Rp 1000 rb". Negative amounts are below both thresholds, so they
// are never shortened.
test.each([
  [950, 'Rp 950'],
  [999.6, 'Rp 1.000'],
  [1000, 'Rp 1 rb'],
  [12500, 'Rp 13 rb'],
  [999499, 'Rp 999 rb'],
  [999500, 'Rp 1000 rb'],
  [999999, 'Rp 1000 rb'],
  [1000000, 'Rp 1,0 jt'],
  [1050000, 'Rp 1,1 jt'],
  [1250000, 'Rp 1,3 jt'],
  [12500000, 'Rp 12,5 jt'],
  [1000000000, 'Rp 1000,0 jt'],
  [0, 'Rp 0'],
  [-2000000, 'Rp -2.000.000'],
])('formatRupiahShort(%p) is %p', (amount, expected) => {
  expect(formatRupiahShort(amount)).toBe(expected);
});

// Everything but digits is dropped, including comma and minus, so the result is a whole number of
// zero or more.
test.each([
  ['Rp 12.500', 12500],
  ['1,5', 15],
  ['-5.000', 5000],
  ['', 0],
  ['Rp', 0],
  ['abc', 0],
])('parseRupiah(%p) is %p', (text, expected) => {
  expect(parseRupiah(text)).toBe(expected);
});

// Grouping works on the string, so the 23-digit row keeps digits that a Number would lose.
// Stripping zeros leaves the last one: "000" becomes "0".
test.each([
  ['15000', '15.000'],
  ['007', '7'],
  ['000', '0'],
  ['Rp 1.250.0001', '12.500.001'],
  ['12345678901234567890123', '12.345.678.901.234.567.890.123'],
  ['', ''],
  ['abc', ''],
])('formatAmountInput(%p) is %p', (text, expected) => {
  expect(formatAmountInput(text)).toBe(expected);
});

// Leading zeros go before the cut to 12 digits; otherwise the padded row would keep only nine
// significant digits.
test.each([
  ['Rp50000', '50000'],
  ['50.000', '50000'],
  ['007', '7'],
  ['0', '0'],
  ['123456789012345', '123456789012'],
  ['000123456789012345', '123456789012'],
  ['', ''],
  ['abc', ''],
])('amountFieldDigits(%p) is %p', (text, expected) => {
  expect(amountFieldDigits(text)).toBe(expected);
});

test.each([
  [2.5, '2,5'],
  [1234.567, '1.234,57'],
  [3, '3'],
  [1.005, '1,01'],
  [0.1 + 0.2, '0,3'],
  [1_000_000.5, '1.000.000,5'],
  [-2.25, '-2,25'],
  [Number.NaN, '0'],
])('formatDecimal(%s) is "%s"', (value, text) => {
  expect(formatDecimal(value)).toBe(text);
});
