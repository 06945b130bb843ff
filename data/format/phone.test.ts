/*
 * Pins how phone text is reduced to digits, judged, compared, grouped and masked. Except for
 * `isPhoneLike`, the functions normalise their input first, which is why the tables mix local,
 * international and punctuated notations.
 */
import {
  formatPhone,
  formatPhoneInternational,
  formatPhoneLocal,
  isNearPhone,
  isPhoneLike,
  isValidMobilePhone,
  maskPhone,
  normalizePhone,
} from './phone';

// Only the leading digits decide the result: 62 stays, one 0 is replaced by 62, and 8 gets 62 in
// front. With 0062 just the first zero is replaced, giving 62062…, which the validity table below
// rejects.
test.each([
  ['0812 3456 7890', '6281234567890'],
  ['+62 812-3456-7890', '6281234567890'],
  ['62-812-3456-7890', '6281234567890'],
  ['812 3456 7890', '6281234567890'],
  ['(0812) 3456.7890', '6281234567890'],
  ['0062 812 3456 7890', '6206281234567890'],
  ['021 5555 1234', '622155551234'],
  ['+1 555 0100', '15550100'],
  ['HP saya', ''],
  ['', ''],
])('normalizePhone(%p) is %p', (text, expected) => {
  expect(normalizePhone(text)).toBe(expected);
});

// The rows sit on both sides of the limits: 628 plus 7 to 11 digits, so 10 and 14 digits in total
// pass while 8 and 15 fail.
test.each([
  ['62812345', false],
  ['6281234567', true],
  ['0812 3456 7890', true],
  ['62812345678901', true],
  ['628123456789012', false],
  ['0062 812 3456 7890', false],
  ['021 5555 1234', false],
  ['', false],
])('isValidMobilePhone(%p) is %p', (text, expected) => {
  expect(isValidMobilePhone(text)).toBe(expected);
});

// Judges the text as typed, apart from outer spaces. At least one digit is required, so
// punctuation alone fails.
test.each([
  ['+62 812-3456 (7890)', true],
  ['  0812.3456.7890  ', true],
  ['0812 3456 789a', false],
  ['Budi', false],
  [' +-() . ', false],
  ['', false],
])('isPhoneLike(%p) is %p', (text, expected) => {
  expect(isPhoneLike(text)).toBe(expected);
});

// With lengths that differ by one, a mismatch advances the longer number only: the extra 9 in
// 62812345967890 is stepped over and the rest lines up. Equal or empty numbers are not near.
test.each([
  ['6281234567890', '6281234567890', false],
  ['0812 3456 7890', '6281234567890', false],
  ['6281234567890', '6281234567891', true],
  ['6281234567890', '6281204567890', true],
  ['6281234567890', '62812345678900', true],
  ['6281234567890', '62812345967890', true],
  ['62812345967890', '6281234567890', true],
  ['6281234567890', '628123457890', true],
  ['6281234567890', '6281234567811', false],
  ['6281234567890', '6281234567809', false],
  ['6281234567890', '628123456789000', false],
  ['6281234567890', '', false],
  ['', '', false],
])('isNearPhone(%p, %p) is %p', (a, b, expected) => {
  expect(isNearPhone(a, b)).toBe(expected);
});

test.each([
  ['0812 3456 7890', '62812-3456-7890', '0812-3456-7890'],
  ['62812345678', '62812-3456-78', '0812-3456-78'],
  ['62812345678901', '62812-3456-7890-1', '0812-3456-7890-1'],
  ['628123', '62812-3', '0812-3'],
  ['62812', '62812', '0812'],
  ['6281234', '62812-34', '0812-34'],
  ['15550100', '15550100', '15550100'],
  ['', '', ''],
])('formatPhone(%p) is %p and formatPhoneLocal is %p', (text, international, local) => {
  expect(formatPhone(text)).toBe(international);
  expect(formatPhoneLocal(text)).toBe(local);
});

test.each([
  ['0812 3456 7890', '+62 812-3456-7890'],
  ['+62 812-3456-7890', '+62 812-3456-7890'],
  ['15550100', '15550100'],
])('formatPhoneInternational(%p) is %p', (text, shown) => {
  expect(formatPhoneInternational(text)).toBe(shown);
});

// The hidden count is the length minus the kept prefix and the last five digits: 13 - 3 - 5 gives
// five stars. At zero or below, as with 6281234, the whole number is shown.
test.each([
  ['6281234567890', '628*****67890'],
  ['0812 3456 7890', '628*****67890'],
  ['622155551234', '62*****51234'],
  ['12345678', '***45678'],
  ['12345', '12345'],
  ['628123', '628123'],
  ['6281234', '6281234'],
  ['', ''],
])('maskPhone(%p) is %p', (text, expected) => {
  expect(maskPhone(text)).toBe(expected);
});
