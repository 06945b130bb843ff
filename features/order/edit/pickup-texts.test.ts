/*
 * Pins the exact Indonesian wording of the captions for money paid and money returned, one table
 * per function.
 */
import { paidCaption, returnCaption } from './pickup-texts';

// The last row has neither figure above zero, which falls to the `sisa` side and prints Rp 0.
test.each([
  ['an overpayment', 60_000, { overpayment: 10_000, stillDue: 0 }, 'Dibayar Rp 60.000 · lebih bayar Rp 10.000'],
  ['an amount still due', 30_000, { overpayment: 0, stillDue: 20_000 }, 'Dibayar Rp 30.000 · sisa Rp 20.000'],
  ['paid beyond a raised total', 90_000, { overpayment: 0, stillDue: 0 }, 'Dibayar Rp 90.000 · sisa Rp 0'],
])('%s', (_case, paid, figures, caption) => {
  expect(paidCaption(paid, figures)).toBe(caption);
});

// The columns are giveBack, cashPart and saldoPaid; the last row keeps real amounts to show that a
// false giveBack wins over them.
test.each([
  ['cash only', true, 10_000, 0, 'Dicatat sebagai uang keluar dari kas, jadi laporan tetap cocok.'],
  ['part balance, part cash', true, 6_000, 4_000, 'Sebagian ke saldo pelanggan, sisanya uang keluar dari kas.'],
  ['the balance covering it all', true, 0, 10_000, 'Dikembalikan ke saldo pelanggan; tidak ada uang tunai keluar.'],
  ['kept as overpaid', false, 6_000, 4_000, 'Tidak ada uang kembali; order tetap tercatat lebih bayar.'],
])('%s', (_case, giveBack, cashPart, saldoPaid, caption) => {
  expect(returnCaption(giveBack, { cashPart }, saldoPaid)).toBe(caption);
});
