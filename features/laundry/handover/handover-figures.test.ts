/*
 * Pins down the handover rules with plain data: when an order may be handed over and which hint
 * appears, how the subtitle of a paid order is chosen, how an item is worded, and what the row of
 * an invoiced order says and opens. The tables that check objects use toMatchObject, so a row
 * lists only the fields that matter to it. The handover cases start from an unpaid retail order of
 * 75,000 with two ticked items and change just what they test.
 */
import type { PaymentMethod } from '@/data/domain/constants';
import { localTime } from '@/test/local-time';

import { b2bRow } from './b2b-row';
import { handoverFigures, itemCheckLabel, paidSubtitle, type HandoverEntry } from './handover-figures';

const retail = { total: 75_000, paid: false, paymentMethod: null, contractId: null };
const items = [{ id: 'i-1' }, { id: 'i-2' }];
const ticked = { 'i-1': true, 'i-2': true };
/**
 * A part replaces whole fields: passing ticks with only i-1 drops the default map, which leaves
 * i-2 unticked.
 */
const entry = (part: Partial<HandoverEntry>): HandoverEntry => ({ method: null, cashText: '', ticks: ticked, ...part });

describe('handoverFigures', () => {
  // In the part-paid row, 75,000 less 20,000 leaves 55,000 open, so 55,000 in cash gives a change
  // of 0, which is enough. The unticked row also has a balance of 0, so two hints would fit; the
  // expected text fixes that the item check wins.
  test.each<[string, Partial<HandoverEntry>, { paid?: number; balance?: number }, object]>([
    ['no method', {}, {}, { open: 75_000, mayHandOver: false, hint: 'Pilih cara bayar dulu: tunai, QRIS, transfer, atau saldo pelanggan.' }],
    ['cash left empty counts as exact', { method: 'tunai' }, {}, { change: null, cashShort: false, mayHandOver: true, hint: null }],
    ['cash short', { method: 'tunai', cashText: '50000' }, {}, { change: -25_000, cashShort: true, mayHandOver: false, hint: 'Uang tunai yang diterima kurang dari sisa tagihan.' }],
    ['cash over', { method: 'tunai', cashText: '100000' }, {}, { received: 100_000, change: 25_000, mayHandOver: true }],
    ['cash against a part paid already', { method: 'tunai', cashText: '55000' }, { paid: 20_000 }, { open: 55_000, change: 0, mayHandOver: true }],
    ['a balance too small', { method: 'saldo' }, { balance: 10_000 }, { balanceShort: true, mayHandOver: false, hint: 'Saldo tidak cukup. Pilih tunai, QRIS, atau transfer, atau catat DP.' }],
    ['a balance that covers it', { method: 'saldo' }, { balance: 75_000 }, { balanceShort: false, mayHandOver: true }],
    ['an item not ticked comes first', { method: 'saldo', ticks: { 'i-1': true } }, { balance: 0 }, { allTicked: false, hint: 'Centang semua item setelah dicocokkan dengan pelanggan.' }],
    ['cash typed for another method is ignored', { method: 'qris', cashText: '100' }, {}, { change: null, mayHandOver: true }],
  ])('%s', (_name, part, money, expected) => {
    const figures = handoverFigures({ order: retail, items, paid: money.paid ?? 0, balance: money.balance ?? 0 }, entry(part));
    expect(figures).toMatchObject(expected);
  });

  // Both orders still have 75,000 open, and saldo with a balance of 0 would block a retail order.
  // Being settled anyway shows that the payment input is not looked at, while the empty ticks
  // still block.
  test.each([
    ['a paid order', { ...retail, paid: true }],
    ['a B2B order', { ...retail, contractId: 'k-1' }],
  ])('%s needs only the ticks', (_name, order) => {
    const facts = { order, items, paid: 0, balance: 0 };
    expect(handoverFigures(facts, entry({ method: 'saldo', cashText: '1' }))).toMatchObject({ settled: true, mayHandOver: true, hint: null });
    expect(handoverFigures(facts, entry({ ticks: {} }))).toMatchObject({ mayHandOver: false });
  });

  // A check over an empty list holds, so only the payment method is left to satisfy.
  test('an order without items passes the check', () => {
    expect(handoverFigures({ order: retail, items: [], paid: 0, balance: 0 }, entry({ method: 'transfer', ticks: {} }))).toMatchObject({
      allTicked: true,
      mayHandOver: true,
    });
  });
});

describe('paidSubtitle', () => {
  const at = localTime(2025, 3, 8, 14, 5);
  const pay = (amount: number, method: 'tunai' | 'qris' | 'saldo', paidAt = at) => ({ amount, method, paidAt });

  // In the first row the newest payment is 0 and is passed over; the 5,000 in cash before it
  // supplies both the method and the time, not the older QRIS payment.
  test.each<[string, PaymentMethod | null, ReturnType<typeof pay>[], string]>([
    ['the latest payment above 0', null, [pay(10_000, 'qris', at - 60_000), pay(5_000, 'tunai'), pay(0, 'saldo', at + 60_000)], 'Tunai · 14.05'],
    ['the order method without payments', 'transfer', [], 'Transfer'],
    ['no method anywhere', null, [], 'Pembayaran sudah diterima'],
  ])('%s', (_name, method, payments, expected) => {
    expect(paidSubtitle({ paymentMethod: method }, payments)).toBe(expected);
  });
});

// Quantities use a decimal comma, so 1.25 reads 1,25. Only the kiloan kind gets a unit; the other
// kind gets a multiplication sign.
test.each([
  ['Kiloan Reguler · 3,5 kg', { kind: 'kiloan', name: 'Kiloan Reguler', qty: 3.5 }],
  ['Selimut ×2', { kind: 'satuan', name: 'Selimut', qty: 2 }],
  ['Karpet ×1,25', { kind: 'satuan', name: 'Karpet', qty: 1.25 }],
] as const)('the item check reads "%s"', (label, item) => {
  expect(itemCheckLabel(item)).toBe(label);
});

describe('b2bRow', () => {
  const invoice = { id: 'inv-3', number: 'INV-2025-003', outstanding: 120_000 };

  // With an invoice, the outstanding amount decides: 120,000 is shown as the remainder, 0 turns
  // the row into a paid one, and both open the invoice. Without one, mayBill decides the wording,
  // and a target needs a customer id as well, as the last row shows.
  test.each([
    ['an invoice', { customerId: 'c-1' }, invoice, false, { tone: 'info', title: 'Tagihan B2B', subtitle: 'Masuk INV-2025-003 · sisa Rp 120.000', target: { pathname: '/(app)/keuangan/tagihan/[id]', params: { id: 'inv-3' } } }],
    ['an invoice paid in full', { customerId: 'c-1' }, { ...invoice, outstanding: 0 }, false, { tone: 'success', icon: 'check', title: 'Lunas', subtitle: 'Masuk INV-2025-003', target: { pathname: '/(app)/keuangan/tagihan/[id]', params: { id: 'inv-3' } } }],
    ['no invoice, a cashier', { customerId: 'c-1' }, null, false, { title: 'Belum ditagih', subtitle: 'Belum ditagih. Pemilik atau admin membuat invoice.', target: null }],
    ['no invoice, who may bill', { customerId: 'c-1' }, null, true, { title: 'Belum ditagih', subtitle: 'Belum ada invoice. Ketuk untuk membuat.', target: { pathname: '/(app)/keuangan/tagihan/baru', params: { customerId: 'c-1' } } }],
    ['no invoice nor customer, who may bill', { customerId: null }, null, true, { subtitle: 'Belum ada invoice. Ketuk untuk membuat.', target: null }],
  ])('%s', (_name, order, found, mayBill, expected) => {
    expect(b2bRow({ order, invoice: found, mayBill })).toMatchObject(expected);
  });
});
