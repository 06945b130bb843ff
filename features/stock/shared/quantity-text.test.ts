/*
 * Checks how a quantity field formats typed text, reads it back as a number and shows stored
 * numbers.
 */
import { formatQuantityInput, parseQuantityInput, quantityText } from './quantity-text';

// Without a comma, the digits after the last dot decide: up to two make it a decimal mark ("1.25"
// becomes 1,25), three or more a thousands dot ("1.2345" becomes 12.345).
test.each([
  ['5', '5', 5],
  ['1234', '1.234', 1234],
  ['1.2345', '12.345', 12345],
  ['007', '7', 7],
  ['00', '0', 0],
  ['12,5', '12,5', 12.5],
  ['1.234,', '1.234,', 1234],
  ['1.234,5', '1.234,5', 1234.5],
  ['1.5', '1,5', 1.5],
  ['1.25', '1,25', 1.25],
  ['1.250', '1.250', 1250],
  ['1.', '1,', 1],
  ['1.234.', '1.234,', 1234],
  ['1.234.56', '1.234,56', 1234.56],
  [',5', ',5', 0.5],
  ['1,23456', '1,234', 1.234],
  ['1,2.3', '1,23', 1.23],
  ['-5', '5', 5],
  ['2,5 kg', '2,5', 2.5],
  ['abc', '', 0],
])('the field receiving %j shows %j, read as %d', (received, shown, parsed) => {
  expect(formatQuantityInput(received)).toBe(shown);
  expect(parseQuantityInput(shown)).toBe(parsed);
});

// Decimals past the third are cut, not rounded: 12.3456 shows 12,345, and 1e-7 shows 0,000.
test.each([
  [0.125, '0,125'],
  [1234.5, '1.234,5'],
  [2, '2'],
  [12.3456, '12,345'],
  [1000, '1.000'],
  [1e-7, '0,000'],
  [1.125, '1,125'],
  [1e21, '1.000.000.000.000.000.000.000'],
])('the stored number %d shows %j', (value, shown) => {
  expect(quantityText(value)).toBe(shown);
});

test('a stored quantity with three decimals reads back as itself', () => {
  expect(parseQuantityInput(quantityText(1.125))).toBe(1.125);
});

// Text that got shorter keeps its dots as thousands: "1.50" after "1.500" is 150, not 1,50.
test.each([
  ['12.345', '12.34', '1.234'],
  ['1.500', '1.50', '150'],
  ['1.234', '1.234.', '1.234,'],
  ['1,25', '1,2', '1,2'],
  ['1.234', '1.2345', '12.345'],
])('after %j, the field receiving %j shows %j', (previous, received, shown) => {
  expect(formatQuantityInput(received, previous)).toBe(shown);
});

test('typing 1, 2, 3, 4, a comma and 5 keeps the notation at every key', () => {
  const shown: string[] = [];
  let field = '';
  for (const key of ['1', '2', '3', '4', ',', '5']) {
    // Each key is added to the formatted text, as in a real field.
    field = formatQuantityInput(field + key, field);
    shown.push(field);
  }
  expect(shown).toEqual(['1', '12', '123', '1.234', '1.234,', '1.234,5']);
});
