/*
 * Pins the texts and choices that the profile tabs take from `profile-figures`, mostly as tables
 * of input and expected output. Dates are built in local time and the clock is fixed where an age
 * is computed, so results don't depend on the day of the run.
 */
import type { CustomerPackageView, PackageState } from '@/data/repos/packages';
import type { CustomerDeposit } from '@/data/schema/money';
import { setClock } from '@/platform/clock';

import {
  balanceCaption,
  greetingText,
  historyCaption,
  movementAmount,
  movementLabel,
  movementSubtitle,
  RETAIL_TABS,
  selectedTab,
  shownPackage,
} from './profile-figures';

// Local (Asia/Jakarta) time.
const JAN_4 = new Date(2025, 0, 4, 9).getTime();
const JAN_6 = new Date(2025, 0, 6, 15).getTime();

// Puts the clock back after each test, so the time fixed for the balance caption can't leak into
// another one.
afterEach(() => setClock(null));

// 'pickup' and 'kontrak' are keys of the business tabs only, so for a retail customer they fall
// back to the first tab.
test.each([
  [undefined, 'ringkasan'],
  ['saldo', 'saldo'],
  ['riwayat', 'riwayat'],
  ['pickup', 'ringkasan'],
  ['kontrak', 'ringkasan'],
])('the route tab %p opens %p', (param, expected) => {
  expect(selectedTab(RETAIL_TABS, param)).toBe(expected);
});

// The last row shows the precedence: with both a note and a payment, the note wins. The sign in
// the amount doesn't depend on the label.
test.each([
  [10_000, '', null, 'Setor', '+Rp 10.000'],
  [-5_000, '', 'pay-1', 'Bayar order', '−Rp 5.000'],
  [-5_000, '', null, 'Tarik', '−Rp 5.000'],
  [20_000, 'Titip dulu', null, 'Titip dulu', '+Rp 20.000'],
  [-5_000, 'Ambil sisa', 'pay-1', 'Ambil sisa', '−Rp 5.000'],
])('a movement of %p with note %p and payment %p reads %p, %p', (amount, note, paymentId, label, shown) => {
  expect(movementLabel({ amount, note, paymentId })).toBe(label);
  expect(movementAmount(amount)).toBe(shown);
});

test.each([
  ['Sari', '4 Jan · Sari'],
  ['', '4 Jan'],
])('a movement recorded by %p is captioned %p', (recordedByName, expected) => {
  expect(movementSubtitle({ at: JAN_4, recordedByName })).toBe(expected);
});

// The newest movement is passed first, as the function reads only that one. 4 January 09:00 to 6
// January 15:00 gives '2 hari lalu', and an empty note falls back to 'Setor'.
test('the balance caption tells the age and label of the newest movement', () => {
  setClock(() => JAN_6);
  const movement = (at: number, note: string) => ({ at, note, amount: 10_000, paymentId: null }) as CustomerDeposit;
  expect(balanceCaption([])).toBe('Belum ada deposit. Saldo dipakai saat membayar order.');
  expect(balanceCaption([movement(JAN_6, 'Setor deposit'), movement(JAN_4, '')])).toBe('hari ini · Setor deposit');
  expect(balanceCaption([movement(JAN_4, '')])).toBe('2 hari lalu · Setor');
});

/**
 * The cast leaves out the other fields: `shownPackage` reads only `state`, and the test compares
 * only `id`.
 */
const view = (id: string, state: PackageState) => ({ id, state }) as CustomerPackageView;

// An active package wins even from second place ('now'); without one the first entry is taken
// whatever its state ('gone').
test.each([
  [[], null],
  [[view('exp', 'expired')], 'exp'],
  [[view('next', 'scheduled'), view('now', 'active')], 'now'],
  [[view('gone', 'cancelled'), view('used', 'exhausted')], 'gone'],
] as const)('of the packages %j the card shows %p', (packages, expected) => {
  expect(shownPackage(packages)?.id ?? null).toBe(expected);
});

// In the second row `count` is 2 and `allCount` is 3: the caption must follow `allCount`.
test.each([
  [{ count: 0, total: 0, lastAt: null, allCount: 0 }, 'Belum pernah order'],
  [{ count: 2, total: 50_000, lastAt: JAN_4, allCount: 3 }, '3 order · terakhir 4 Jan'],
  [{ count: 0, total: 0, lastAt: null, allCount: 3 }, '3 order'],
])('order figures %j are captioned %p', (stats, expected) => {
  expect(historyCaption(stats)).toBe(expected);
});

// Markup characters and extra whitespace in the name are dropped before the bold asterisks go
// round it.
test.each([
  ['Bu  *Sari*_', 'Halo *Bu Sari*, ada yang bisa kami bantu?'],
  ['  Budi ~`Santoso`\n', 'Halo *Budi Santoso*, ada yang bisa kami bantu?'],
])('the greeting to %p is %p', (name, expected) => {
  expect(greetingText(name)).toBe(expected);
});
