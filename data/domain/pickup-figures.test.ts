/*
 * Works through what changing an order's delivery does to its total and to money already paid.
 * Starting from goods worth 50,000, the rows vary method, fee and payments.
 */
import { pickupFigures } from './pickup-figures';

// An order of 60,000 carrying a 10,000 delivery fee.
const order = { total: 60_000, deliveryFee: 10_000 };

// toMatchObject checks only the members a row names. In the raised fee row the new total is 50,000
// + 15,000 = 65,000, above the old 60,000, so the 90,000 paid yields no overpayment.
test.each([
  ['to pickup, paid in cash', 'sendiri', 0, 60_000, 0, { goodsTotal: 50_000, newTotal: 50_000, overpayment: 10_000, stillDue: 0, balancePart: 0, cashPart: 10_000 }],
  ['to pickup, paid partly from the balance', 'sendiri', 0, 60_000, 4_000, { overpayment: 10_000, balancePart: 4_000, cashPart: 6_000 }],
  ['to pickup, the balance covering it', 'sendiri', 0, 60_000, 10_000, { overpayment: 10_000, balancePart: 10_000, cashPart: 0 }],
  ['to pickup, paid part', 'sendiri', 0, 30_000, 0, { overpayment: 0, stillDue: 20_000 }],
  ['a raised fee, paid beyond it', 'antar', 15_000, 90_000, 0, { newTotal: 65_000, overpayment: 0, stillDue: 0 }],
  ['a free delivery', 'antar', 0, 0, 0, { newTotal: 50_000, stillDue: 50_000 }],
  ['a fee under pickup is not charged', 'sendiri', 8_000, 0, 0, { newTotal: 50_000 }],
] as const)('%s', (_case, method, fee, paid, saldoPaid, expected) => {
  expect(pickupFigures({ ...order, method, fee, paid, saldoPaid })).toMatchObject(expected);
});

// Here 5,000 - 10,000 would give -5,000 without the floor.
test('the goods total never drops below 0', () => {
  expect(pickupFigures({ total: 5_000, deliveryFee: 10_000, method: 'sendiri', fee: 0, paid: 0, saldoPaid: 0 })).toMatchObject({
    goodsTotal: 0,
    newTotal: 0,
  });
});
