/*
 * Compares the proof message character by character, blank lines and markup included, for full and
 * part payments, a refund and untidy names.
 */
import type { Payment } from '@/data/schema/money';

import { proofOfPayment } from './proof-of-payment';

const ORDER = { number: 'A-012', customerName: 'Budi', total: 20000 };
/**
 * Rises with each call of pay, so ids and times follow the order in which payments are made and
 * the arrays run oldest first.
 */
let paidAt = 0;
const pay = (amount: number, method: string): Payment => ({ id: `p-${(paidAt += 1)}`, amount, method, paidAt }) as Payment;

test('one QRIS payment covering the order ends with the paid status and the laundry', () => {
  expect(proofOfPayment({ order: ORDER, payments: [pay(20000, 'qris')], laundryName: 'Cuci Kilat' })).toBe(
    '*Bukti Pembayaran A-012*\n\nBudi\n\n*Total:* Rp 20.000\n_QRIS:_ Rp 20.000\n\n*Status: Lunas*\n\n_Cuci Kilat_',
  );
});

// 10000 and then 5000 on a total of 20000 leave 5000 open, the later payment listed first. In the
// refund row 25000 - 5000 is exactly the total, so the order reads as paid.
test.each([
  ['a down payment after an earlier one', [pay(10000, 'qris'), pay(5000, 'tunai')], '_Tunai:_ Rp 5.000\n_QRIS:_ Rp 10.000\n\n*Sisa pembayaran:* Rp 5.000'],
  ['a refund', [pay(25000, 'transfer'), pay(-5000, 'tunai')], '*Kembalian:* Rp 5.000 (Tunai)\n_Transfer:_ Rp 25.000\n\n*Status: Lunas*'],
  ['payments above the total', [pay(30000, 'saldo')], '_Saldo:_ Rp 30.000\n\n*Status: Lunas*'],
  ['a method without a label', [pay(20000, 'kar*tu')], '_kartu:_ Rp 20.000\n\n*Status: Lunas*'],
])('%s', (_, payments, middle) => {
  expect(proofOfPayment({ order: ORDER, payments, laundryName: 'Cuci Kilat' })).toBe(
    `*Bukti Pembayaran A-012*\n\nBudi\n\n*Total:* Rp 20.000\n${middle}\n\n_Cuci Kilat_`,
  );
});

test('markup and runs of blanks leave the names; an empty laundry name reads "Laundry"', () => {
  // The laundry name is nothing but markup and blanks, so it ends up empty and the fallback
  // applies.
  const text = proofOfPayment({ order: { ...ORDER, customerName: ' *Budi*  _Santoso_ ' }, payments: [], laundryName: ' ~ ' });
  expect(text.split('\n')).toEqual(['*Bukti Pembayaran A-012*', '', 'Budi Santoso', '', '*Total:* Rp 20.000', '', '*Sisa pembayaran:* Rp 20.000', '', '_Laundry_']);
});
