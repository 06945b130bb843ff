/*
 * Covers the person keys and names, then the report that buildStaffReport makes from whole inputs.
 * The cases pin who a row is credited to, which rows the period lets in, how money splits into
 * cash and non-cash, and when a person is flagged. Most tests compare only the fields they are
 * about, so amounts not set in a test come from the fixtures' defaults.
 */
import {
  at,
  BUDI,
  cancelledBy,
  DAY_START,
  SARI,
  staffDeposit,
  staffExpense,
  staffInput,
  staffOrder,
  staffPayment,
} from '@/test/staff-fixtures';

import { staffKey, staffName } from './person';
import { buildStaffReport, MANUAL_DISCOUNT_ALERT } from './report';
import type { StaffReportRow } from './types';

const personNamed = (rows: StaffReportRow[], name: string) => rows.find((row) => row.name === name);

// A user id wins over the name, so "Lain" leaves no trace in the second key. An id of blanks
// counts as none and the name takes over, trimmed and in lower case.
test.each<[string | null, string, string]>([
  ['u-1', 'Sari', 'u:u-1'],
  ['  u-1 ', 'Lain', 'u:u-1'],
  [null, '  Sari ', 'n:sari'],
  ['   ', 'SARI', 'n:sari'],
  [null, '', 'n:'],
])('staffKey(%j, %j) is %j', (userId, name, key) => {
  expect(staffKey(userId, name)).toBe(key);
});

test.each([
  [' Sari ', 'Sari'],
  ['   ', 'Tanpa nama'],
  ['', 'Tanpa nama'],
])('staffName(%j) is %j', (name, shown) => {
  expect(staffName(name)).toBe(shown);
});

describe('manual discounts', () => {
  // After the discount and the promotion id come the expected number of manual discount orders,
  // the number above the alert, and the warnings. The limit is strict: 100,000 passes and 100,001
  // is flagged.
  test.each<[string, number, string | null, number, number, string[]]>([
    ['just above the alert', MANUAL_DISCOUNT_ALERT + 1, null, 1, 1, ['Diskon manual besar']],
    ['exactly the alert', MANUAL_DISCOUNT_ALERT, null, 1, 0, []],
    ['small', 5_000, null, 1, 0, []],
    ['from a promotion', 150_000, 'promo-1', 0, 0, []],
  ])('a discount %s', (_, discount, promotionId, orders, large, needsCheck) => {
    const { people } = buildStaffReport(
      staffInput({ orders: [staffOrder(SARI, { total: 500_000, discount, promotionId })] }),
    );
    // Only the promotion case expects 0 discount orders, and there the 150,000 must not appear as
    // a manual discount while the revenue stays at 500,000.
    expect(people[0]).toMatchObject({
      orderCount: 1,
      revenue: 500_000,
      manualDiscount: orders === 0 ? 0 : discount,
      manualDiscountOrders: orders,
      manualDiscountOverThreshold: large,
      needsCheck,
    });
  });
});

test('an order taken before the period and cancelled in it counts for the canceller; the taker stays with zeros', () => {
  // The order was taken one hour before the period starts. Sari is still listed because
  // tallyOrders looks up the taker before it checks the time, and the reason of blanks counts as
  // no reason.
  const order = staffOrder(SARI, { createdAt: DAY_START - 3_600_000, total: 70_000, ...cancelledBy(BUDI, at(9), '  ') });
  const { people, totals } = buildStaffReport(staffInput({ orders: [order] }));
  expect(personNamed(people, 'Budi')).toMatchObject({
    cancelledCount: 1,
    cancelledAmount: 70_000,
    cancelledWithoutReason: 1,
    needsCheck: ['Batal tanpa alasan'],
  });
  expect(personNamed(people, 'Sari')).toMatchObject({ orderCount: 0, revenue: 0, cancelledCount: 0, needsCheck: [] });
  expect(totals).toMatchObject({ orderCount: 0, cancelledCount: 1, cancelledAmount: 70_000 });
});

test('a cancelled order taken in the period adds nothing to the order count or revenue', () => {
  // The discount of 200,000 would raise a warning on a live order, so the empty needsCheck shows
  // that cancelled orders skip the discount step too. Taker and canceller share one key, hence one
  // person.
  const order = staffOrder(SARI, { discount: 200_000, ...cancelledBy(SARI, at(11), 'Salah input') });
  const { people } = buildStaffReport(staffInput({ orders: [order] }));
  expect(people).toHaveLength(1);
  expect(people[0]).toMatchObject({ orderCount: 0, revenue: 0, manualDiscount: 0, cancelledCount: 1, needsCheck: [] });
});

test('rows of one user id are one person, named after the first row seen', () => {
  // Orders are tallied before payments, which makes "Sari" the first name seen and leaves "Sari
  // Dewi" unused.
  const { people } = buildStaffReport(
    staffInput({
      orders: [staffOrder({ userId: 'u-1', name: 'Sari' })],
      payments: [staffPayment({ userId: 'u-1', name: 'Sari Dewi' })],
    }),
  );
  expect(people).toEqual([expect.objectContaining({ key: 'u:u-1', userId: 'u-1', name: 'Sari', orderCount: 1, cash: 30_000 })]);
});

test('a person first seen without a name takes the first name a later row brings', () => {
  // The order creates the person under the placeholder name, the first payment replaces it with
  // "Sari", and from then on "Dewi" can't change it.
  const { people } = buildStaffReport(
    staffInput({
      orders: [staffOrder({ userId: 'u-1', name: '' })],
      payments: [staffPayment({ userId: 'u-1', name: 'Sari' }), staffPayment({ userId: 'u-1', name: 'Dewi' })],
    }),
  );
  expect(people.map((row) => row.name)).toEqual(['Sari']);
});

test('rows without a user id group by the trimmed name whatever its case', () => {
  const { people } = buildStaffReport(
    staffInput({
      orders: [staffOrder({ userId: null, name: ' Sari ' }), staffOrder({ userId: '', name: 'SARI' })],
    }),
  );
  expect(people).toEqual([expect.objectContaining({ key: 'n:sari', userId: null, name: 'Sari', orderCount: 2 })]);
});

test('money splits into cash and non-cash; a use of the balance cancels out of non-cash', () => {
  // Cash is 40,000 + 100,000 = 140,000; the 99,000 was paid one millisecond before the period.
  // Non-cash is 25,000 + 30,000 + 50,000 - 30,000 = 75,000, where the last amount is the balance
  // movement behind the "saldo" payment. Of the expenses only the 15,000 from the drawer counts.
  const { people } = buildStaffReport(
    staffInput({
      payments: [
        staffPayment(SARI, { method: 'tunai', amount: 40_000 }),
        staffPayment(SARI, { method: 'qris', amount: 25_000 }),
        staffPayment(SARI, { method: 'saldo', amount: 30_000 }),
        staffPayment(SARI, { method: 'tunai', amount: 99_000, paidAt: DAY_START - 1 }),
      ],
      deposits: [
        staffDeposit(SARI, { method: 'tunai', amount: 100_000 }),
        staffDeposit(SARI, { method: 'qris', amount: 50_000 }),
        staffDeposit(SARI, { method: null, amount: -30_000 }),
      ],
      expenses: [
        staffExpense(SARI, { amount: 15_000 }),
        staffExpense(SARI, { amount: 500_000, paidFrom: 'transfer' }),
        staffExpense(SARI, { amount: 500_000, paidFrom: null }),
      ],
    }),
  );
  expect(people[0]).toMatchObject({ cash: 140_000, nonCash: 75_000, depositCash: 100_000, cashOut: 15_000, needsCheck: [] });
});

// One rupiah more than the 10,000 recorded is enough; equal amounts would give no warning.
test('drawer expenses above the cash recorded raise a warning', () => {
  const { people } = buildStaffReport(
    staffInput({ payments: [staffPayment(SARI, { amount: 10_000 })], expenses: [staffExpense(SARI, { amount: 10_001 })] }),
  );
  expect(people[0].needsCheck).toEqual(['Kas keluar > tunai dicatat']);
});

test('people with warnings come first, then by name; totals sum every person', () => {
  // Yuni paid an expense from the drawer with no cash recorded and Zaki gave a discount above the
  // alert, so these two lead, in name order between themselves.
  const { people, totals } = buildStaffReport(
    staffInput({
      orders: [
        staffOrder({ userId: 'u-c', name: 'citra' }, { total: 10_000 }),
        staffOrder({ userId: 'u-a', name: 'Agus' }, { total: 20_000 }),
        staffOrder({ userId: 'u-z', name: 'Zaki' }, { total: 30_000, discount: 150_000 }),
        staffOrder({ userId: 'u-b', name: 'Bayu' }, { total: 40_000 }),
      ],
      expenses: [staffExpense({ userId: 'u-y', name: 'Yuni' })],
    }),
  );
  expect(people.map((row) => row.name)).toEqual(['Yuni', 'Zaki', 'Agus', 'Bayu', 'citra']);
  expect(totals).toMatchObject({ orderCount: 4, revenue: 100_000, manualDiscount: 150_000, cashOut: 20_000 });
});
