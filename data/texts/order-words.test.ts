import { paymentMethodText, paymentText, pickupText } from './order-words';

test.each([
  ['antar', 'Antar / Jemput'],
  ['sendiri', 'Ambil sendiri'],
] as const)('pickupText(%s) → %s', (pickupMethod, expected) => {
  expect(pickupText({ pickupMethod })).toBe(expected);
});

test.each([
  [true, 'Lunas'],
  [false, 'Belum lunas'],
])('paymentText(paid %s) → %s', (paid, expected) => {
  expect(paymentText({ paid })).toBe(expected);
});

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
