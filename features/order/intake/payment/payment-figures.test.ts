/*
 * Checks the payment arithmetic as a table of cases. A row gives the order's amounts, the entry
 * fields that differ from a plain full cash payment, and the expected figures. The comparison is
 * partial, so a row pins just the fields it names.
 */
import { paymentFigures, type PaymentEntry } from './payment-figures';

const ORDER = { total: 20000, paid: 0, balance: 0 };
/**
 * The part is spread last so that it overrides the defaults.
 */
const entry = (part: Partial<PaymentEntry>): PaymentEntry => ({ method: 'tunai', mode: 'lunas', downPaymentText: '', cashText: '', ...part });

// In the overpaid row, 25000 paid on 20000 clamps the open amount to 0; settling then takes 0,
// which is not too much but still cannot be saved.
test.each([
  ['the whole open amount in cash, no cash typed', ORDER, {}, { remaining: 20000, amount: 20000, change: null, canSave: true }],
  ['cash above the bill', ORDER, { cashText: '50000' }, { amount: 20000, change: 30000, canSave: true }],
  ['exact cash', ORDER, { cashText: '20000' }, { change: 0, canSave: true }],
  ['cash short of the bill', ORDER, { cashText: '10000' }, { change: -10000, canSave: false }],
  ['an empty down payment', ORDER, { mode: 'sebagian' }, { amount: 0, canSave: false }],
  ['a down payment after an earlier payment', { ...ORDER, paid: 5000 }, { mode: 'sebagian', downPaymentText: '5000' }, { remaining: 15000, amount: 5000, canSave: true }],
  ['a paid order settled again', { ...ORDER, paid: 25000 }, {}, { remaining: 0, amount: 0, tooMuch: false, canSave: false }],
  ['a down payment on a paid order', { ...ORDER, paid: 20000 }, { mode: 'sebagian', downPaymentText: '1' }, { amount: 1, tooMuch: true, canSave: false }],
  ['a balance below the open amount', { ...ORDER, balance: 5000 }, { method: 'saldo' }, { amount: 5000, balanceShort: true, change: null, canSave: false }],
  ['a down payment within the balance', { ...ORDER, balance: 5000 }, { method: 'saldo', mode: 'sebagian', downPaymentText: '5000' }, { amount: 5000, balanceShort: false, canSave: true }],
  ['transfer ignores a cash text', ORDER, { method: 'transfer', cashText: '1' }, { change: null, canSave: true }],
] as const)('%s', (_, amounts, part, expected) => {
  expect(paymentFigures(amounts, entry(part))).toMatchObject(expected);
});
