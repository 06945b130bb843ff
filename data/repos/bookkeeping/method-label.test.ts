/*
 * Pins the labels of four methods, and that unknown keys, even the inherited name 'constructor',
 * come back unchanged.
 */
import { cashMethodLabel } from './method-label';

test.each<[string, string]>([
  ['tunai', 'Tunai'],
  ['qris', 'QRIS'],
  ['transfer', 'Transfer'],
  ['saldo', 'Saldo'],
  ['ovo', 'ovo'],
  ['constructor', 'constructor'],
])('cashMethodLabel(%p) is %p', (method, label) => {
  expect(cashMethodLabel(method)).toBe(label);
});
