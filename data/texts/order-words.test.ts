/*
 * Checks the fixed wording and badge tones for orders, and that unknown payment methods yield null
 * rather than a wrong text.
 */
import { paymentMethodText, pickupText, standingText, standingTone } from './order-words';

test.each([
  ['antar', 'Antar / Jemput'],
  ['sendiri', 'Ambil sendiri'],
] as const)('pickupText(%s) → %s', (pickupMethod, expected) => {
  expect(pickupText({ pickupMethod })).toBe(expected);
});

test.each([
  ['paid', 'Lunas', 'success'],
  ['unpaid', 'Belum lunas', 'warn'],
  ['billed', 'Masuk tagihan B2B', 'info'],
] as const)('a %s order reads %s in the %s tone', (standing, text, tone) => {
  expect(standingText(standing)).toBe(text);
  expect(standingTone(standing)).toBe(tone);
});

// "constructor" is a name that plain objects inherit, so this row fails if the lookup accepts more
// than the table's own keys.
test.each([
  [null, null],
  ['', null],
  ['voucher', null],
  ['constructor', null],
  ['qris', 'QRIS'],
  ['tunai', 'Tunai'],
  ['transfer', 'Transfer'],
  ['saldo', 'Saldo'],
])('paymentMethodText(%j) → %j', (method, expected) => {
  expect(paymentMethodText(method)).toBe(expected);
});
