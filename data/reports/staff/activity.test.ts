/*
 * Checks how one person's orders, payments, deposits, expenses and drawer sessions become a single
 * timeline. Each test fills a fixture input with facts of two people and builds the timeline for
 * one key, so it shows both what an item looks like and whose timeline it lands in. The expected
 * lists are in timeline order, newest first, and so test the sorting as well.
 */
import {
  at,
  BUDI,
  cancelledBy,
  DAY_END,
  SARI,
  staffDeposit,
  staffExpense,
  staffInput,
  staffOrder,
  staffPayment,
  staffSession,
} from '@/test/staff-fixtures';

import { activityLabel, buildStaffActivity } from './activity';
import { staffKey } from './person';
import type { StaffActivityItem } from './types';

const SARI_KEY = staffKey(SARI.userId, SARI.name);
/**
 * Reduces items to the fields compared below, so other fields of an item do not matter to these
 * tests.
 */
const brief = (items: StaffActivityItem[]) => items.map(({ id, at, kind, title, detail, amount }) => ({ id, at, kind, title, detail, amount }));

test('every kind of fact becomes one timeline item, newest first', () => {
  // The second order was taken by the other person and only cancelled by this one, so it yields a
  // cancel item but no created item. Its blank reason must read as no reason. The third expense
  // was paid by transfer and yields nothing, as the timeline shows only money leaving the drawer.
  const input = staffInput({
    orders: [
      staffOrder(SARI, { id: 'o1', number: 'A-001', customerName: 'Rina', createdAt: at(9), discount: 5_000, total: 45_000 }),
      staffOrder(BUDI, { id: 'o2', number: 'A-002', customerName: 'Dodi', createdAt: at(8), ...cancelledBy(SARI, at(15), ' ') }),
    ],
    payments: [
      staffPayment(SARI, { id: 'p1', orderNumber: 'A-001', method: 'qris', amount: 45_000, paidAt: at(10) }),
      staffPayment(SARI, { id: 'p2', orderNumber: null, method: 'tunai', amount: 5_000, paidAt: at(10, 30) }),
    ],
    deposits: [
      staffDeposit(SARI, { id: 'd1', amount: 100_000, method: 'tunai', at: at(11) }),
      staffDeposit(SARI, { id: 'd2', amount: -20_000, method: null, at: at(11, 30) }),
    ],
    expenses: [
      staffExpense(SARI, { id: 'e1', amount: 12_000, spentAt: at(12), note: 'Beli plastik' }),
      staffExpense(SARI, { id: 'e2', amount: 8_000, spentAt: at(12, 30) }),
      staffExpense(SARI, { id: 'e3', amount: 8_000, spentAt: at(12, 45), paidFrom: 'transfer' }),
    ],
    sessions: [
      staffSession({
        id: 's1',
        openedAt: at(7),
        autoOpened: true,
        openedByUserId: SARI.userId,
        closedAt: at(16),
        countedCash: 250_000,
        closedByUserId: SARI.userId,
      }),
    ],
  });
  // One fact can give two items: the session gives an opening and a closing, the first order a
  // creation and a discount. The discount is placed 1 ms after its order, which puts it directly
  // above it in a newest-first list. Expenses and discounts carry negative amounts; a deposit
  // keeps its sign, and a negative one is titled as a withdrawal. A payment without an order
  // number is titled by its method alone.
  expect(brief(buildStaffActivity(input, SARI_KEY))).toEqual([
    { id: 'cash:s1:close', at: at(16), kind: 'cash', title: 'Kas ditutup', detail: 'Uang dihitung', amount: 250_000 },
    { id: 'order:o2:cancel', at: at(15), kind: 'cancel', title: 'A-002 · Dodi', detail: 'Tanpa alasan', amount: 50_000 },
    { id: 'expense:e2', at: at(12, 30), kind: 'expense', title: 'Kas keluar', detail: 'Pengeluaran dari laci', amount: -8_000 },
    { id: 'expense:e1', at: at(12), kind: 'expense', title: 'Kas keluar', detail: 'Beli plastik', amount: -12_000 },
    { id: 'deposit:d2', at: at(11, 30), kind: 'deposit', title: 'Tarik deposit', detail: 'Saldo', amount: -20_000 },
    { id: 'deposit:d1', at: at(11), kind: 'deposit', title: 'Setor deposit', detail: 'Tunai', amount: 100_000 },
    { id: 'payment:p2', at: at(10, 30), kind: 'payment', title: 'Tunai', detail: 'Pembayaran dicatat', amount: 5_000 },
    { id: 'payment:p1', at: at(10), kind: 'payment', title: 'A-001 · QRIS', detail: 'Pembayaran dicatat', amount: 45_000 },
    { id: 'order:o1:discount', at: at(9) + 1, kind: 'discount', title: 'Diskon manual · A-001', detail: 'Rina', amount: -5_000 },
    { id: 'order:o1:created', at: at(9), kind: 'order', title: 'A-001 · Rina', detail: 'Order dibuat', amount: 45_000 },
    { id: 'cash:s1:open', at: at(7), kind: 'cash', title: 'Kas dibuka', detail: 'Dibuka otomatis', amount: 200_000 },
  ]);
});

test('a drawer closed without a count closes with no amount', () => {
  const session = staffSession({ id: 's1', openedAt: at(7), openedByUserId: SARI.userId, closedAt: at(16), countedCash: null, closedByUserId: SARI.userId });
  // The closing is the newest item, so it comes first. A missing count stays null, since 0 would
  // claim an empty drawer was counted.
  expect(brief(buildStaffActivity(staffInput({ sessions: [session] }), SARI_KEY))[0]).toEqual({
    id: 'cash:s1:close',
    at: at(16),
    kind: 'cash',
    title: 'Kas ditutup',
    detail: 'Uang dihitung',
    amount: null,
  });
});

test("a cancelled order taken in the period still shows as created in its taker's timeline, without its discount", () => {
  // The taker and the canceller are different people here, so the cancel item is not part of the
  // taker's timeline.
  const order = staffOrder(SARI, { id: 'o1', discount: 10_000, ...cancelledBy(BUDI, at(12), 'Batal') });
  expect(buildStaffActivity(staffInput({ orders: [order] }), SARI_KEY).map((item) => item.id)).toEqual(['order:o1:created']);
});

test('facts outside the period, of other people or with a promotion give no items', () => {
  // An order created exactly at the end of the day is already outside. The order with a promotion
  // is listed, but its discount is not a manual one and adds no item, which leaves a single order
  // item.
  const input = staffInput({
    orders: [staffOrder(SARI, { createdAt: DAY_END }), staffOrder(SARI, { discount: 5_000, promotionId: 'promo' })],
    payments: [staffPayment(BUDI)],
    sessions: [staffSession({ openedAt: at(7), openedByUserId: BUDI.userId, closedAt: at(9, 0, 17), closedByUserId: SARI.userId })],
  });
  expect(buildStaffActivity(input, SARI_KEY).map((item) => item.kind)).toEqual(['order']);
});

test('items of one moment are in id order, and a limit keeps the newest', () => {
  // The ids are out of order on purpose: with equal times only the id can decide, and it sorts
  // ascending although times sort descending.
  const payments = ['p3', 'p1', 'p2'].map((id) => staffPayment(SARI, { id, paidAt: at(10) }));
  const input = staffInput({ payments, deposits: [staffDeposit(SARI, { at: at(11) })] });
  expect(buildStaffActivity(input, SARI_KEY).map((item) => item.id)).toEqual([
    expect.stringMatching(/^deposit:/),
    'payment:p1',
    'payment:p2',
    'payment:p3',
  ]);
  // Four items are available, so a length of two comes from the limit.
  expect(buildStaffActivity(input, SARI_KEY, 2)).toHaveLength(2);
});

// The const assertion keeps each kind a literal type, which a plain string array would widen to
// string.
test.each([
  ['order', 'Order'],
  ['discount', 'Diskon manual'],
  ['payment', 'Pembayaran'],
  ['deposit', 'Deposit'],
  ['expense', 'Kas keluar'],
  ['cancel', 'Batal'],
  ['cash', 'Kas'],
] as const)('activityLabel(%j) is %j', (kind, label) => {
  expect(activityLabel(kind)).toBe(label);
});
