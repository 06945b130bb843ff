/*
 * Checks the money part of an order's detail: payment rows, adjustment lines, the total and the
 * caption below it. Most cases build a bundle from fixtures, run the real orderFigures on it and
 * feed the result to orderTotals, so both are tested together.
 */
import type { Order, Payment } from '@/data/domain';
import { bundleOf, detailOrder, invoiceOf, kiloLine, payment } from '@/test/order-detail-fixtures';
import { localTime } from '@/test/local-time';

import { orderFigures } from './order-figures';
import { paymentLine } from './payment-rows';
import { orderTotals } from './totals-rows';

/**
 * The single item of 30,000 fixes the subtotal. A null taxAmount means no invoice at all, which is
 * a different case from an invoice with a tax of 0.
 */
function totalsOf(fields: Partial<Order>, payments: Payment[] = [], taxAmount: number | null = null) {
  const bundle = bundleOf({ order: detailOrder(fields), payments, items: [kiloLine({ subtotal: 30_000 })] });
  const invoice = taxAmount === null ? null : invoiceOf({ taxAmount });
  return orderTotals({ order: bundle.order, invoice, figures: orderFigures(bundle) });
}

const MAR_5 = localTime(2025, 3, 5, 10);
const MAR_6 = localTime(2025, 3, 6, 10);

test('a refund row on an overpaid order is a "Kembali" row and the caption names the overpayment', () => {
  // 50,000 in and 10,000 back leave 40,000 paid on a total of 30,000, so 10,000 is over. The
  // refund lowers the sum but shows without a sign in its own row.
  const payments = [payment(50_000, MAR_5), payment(-10_000, MAR_6)];
  expect(payments.map(paymentLine)).toEqual([
    { label: 'Dibayar (tunai) · 5 Mar', value: 'Rp 50.000' },
    { label: 'Kembali (tunai) · 6 Mar', value: 'Rp 10.000' },
  ]);
  expect(totalsOf({ total: 30_000 }, payments).caption).toEqual({
    kind: 'row',
    line: { label: 'Dibayar', value: 'Rp 40.000 · lebih bayar Rp 10.000' },
  });
});

// Only the exact note "DP" changes the word; lower case or added text falls back to "Dibayar". The
// table holds the method as a plain string, hence the cast.
test.each<[string, string, string]>([
  ['DP', 'qris', 'DP (qris) · 5 Mar'],
  ['dp', 'qris', 'Dibayar (qris) · 5 Mar'],
  ['DP lunas', 'saldo', 'Dibayar (saldo) · 5 Mar'],
])('a payment noted %j by %s reads %j', (note, method, label) => {
  expect(paymentLine(payment(10_000, MAR_5, { note, method: method as Payment['method'] })).label).toBe(label);
});

// The total stays 30,000 in these cases although the lines differ, because orderTotals prints the
// stored total and does not add up the lines.
test.each<[string, Partial<Order>, [string, string][]]>([
  ['a promotion discount', { discount: 5_000, promotionName: 'Hemat' }, [['Diskon · Hemat', '-Rp 5.000']]],
  ['a manual discount', { discount: 5_000, promotionName: '' }, [['Diskon', '-Rp 5.000']]],
  ['a package', { packageKg: 3, packageDiscount: 21_000 }, [['Paket 3 kg', '-Rp 21.000']]],
  ['half kilos of a package', { packageKg: 2.5, packageDiscount: 17_500 }, [['Paket 2.5 kg', '-Rp 17.500']]],
  ['a negative overage', { packageOverage: -2_000 }, [['Kelebihan', '-Rp 2.000']]],
  ['a positive overage', { packageOverage: 3_000 }, [['Kelebihan', 'Rp 3.000']]],
  ['a delivery fee', { deliveryFee: 10_000 }, [['Biaya antar', 'Rp 10.000']]],
  ['nothing extra', {}, []],
])('%s adds its line after the subtotal', (_name, fields, extra) => {
  const { lines, total } = totalsOf({ total: 30_000, ...fields });
  expect(lines.map((line) => [line.label, line.value])).toEqual([['Subtotal', 'Rp 30.000'], ...extra]);
  expect(total).toEqual({ label: 'Total', value: 'Rp 30.000' });
});

// On contract orders the caption is the tax note or nothing, never a paid row: a tax of 1,000
// brings the note, while 0 and a missing invoice both bring null.
test.each<[string, Partial<Order>, number | null, ReturnType<typeof orderTotals>['caption']]>([
  ['an unpaid order', { total: 30_000 }, null, { kind: 'row', line: { label: 'Dibayar', value: 'Rp 0 · sisa Rp 30.000' } }],
  ['a cancelled order', { total: 30_000, cancelled: true }, null, null],
  ['a contract order with a taxed invoice', { contractId: 'k-1' }, 1_000, { kind: 'note', text: 'Belum termasuk pajak.' }],
  ['a contract order with an untaxed invoice', { contractId: 'k-1' }, 0, null],
  ['a contract order without invoice', { contractId: 'k-1' }, null, null],
])('the caption under the total of %s', (_name, fields, taxAmount, caption) => {
  expect(totalsOf(fields, [], taxAmount).caption).toEqual(caption);
});

test('a contract order names its subtotal and total for the pickup', () => {
  const { lines, total } = totalsOf({ contractId: 'k-1', total: 30_000 });
  expect([lines[0].label, total.label]).toEqual(['Subtotal pickup', 'Total pickup']);
});

test('a cancelled order has nothing remaining and is never overpaid', () => {
  // The 50,000 exceeds the total by 20,000, yet cancelling clears the overpaid flag; paidSum still
  // reports the money received.
  const bundle = bundleOf({ order: detailOrder({ total: 30_000, cancelled: true }), payments: [payment(50_000, MAR_5)] });
  expect(orderFigures(bundle)).toMatchObject({ paidSum: 50_000, remaining: 0, overpaid: false });
});

test('garment pieces add up the counts', () => {
  // Adds quantities, 3 + 2, rather than counting the two garment kinds.
  const order = detailOrder({ garments: [{ name: 'Kaos', qty: 3 }, { name: 'Celana', qty: 2 }] });
  expect(orderFigures(bundleOf({ order })).garmentPieces).toBe(5);
});
