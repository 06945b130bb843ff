/*
 * Pins the three text and sum helpers of the recap against hand-built sessions and a fixed moment,
 * 10 March at 14.00. The expected strings are Indonesian as the owner reads them, so a change in
 * wording or date format shows up here.
 */
import { staffSession } from '@/test/staff-fixtures';

import { drawerLines, recapDates, recapVariance } from './recap-figures';

// Monday 10 March 2025, 14.00.
const at = (day: number, hour = 0) => new Date(2025, 2, day, hour).getTime();
/**
 * Passed in as the current time, so the results don't depend on the day the tests run.
 */
const NOW = at(10, 14);

// The end is exclusive: today's span ends at midnight on the 11th, yet its last day is the 10th.
// For 12 March, now lies before the start, so the start itself serves as last day.
test.each([
  ['today', at(10), at(11), 'Sen 10 Mar', '10 Maret 2025'],
  ['the overview\'s seven days, ending tomorrow at midnight', at(4), at(11), 'Sel 4 Mar – Sen 10 Mar', '4 Maret 2025 – 10 Maret 2025'],
  ['this month, whose end lies ahead', at(1), new Date(2025, 3, 1).getTime(), 'Sab 1 Mar – Sen 10 Mar', '1 Maret 2025 – 10 Maret 2025'],
  ['a past day', at(3), at(4), 'Sen 3 Mar', '3 Maret 2025'],
  ['two past days', at(3), at(5), 'Sen 3 Mar – Sel 4 Mar', '3 Maret 2025 – 4 Maret 2025'],
  ['a day ahead of today', at(12), at(13), 'Rab 12 Mar', '12 Maret 2025'],
])('the dates of %s', (_name, start, end, card, label) => {
  expect(recapDates(start, end, NOW)).toEqual({ card, label });
});

/**
 * The drawer should hold 100.000 plus cashIn; counted(50_000, 145_000) is thus 5.000 short.
 */
const counted = (cashIn: number, countedCash: number) =>
  staffSession({ openingFloat: 100_000, cashIn, cashOut: 0, countedCash, closedAt: at(10, 12) });

// The last row nets −5.000 against +2.000.
test.each([
  ['no sessions', [], 0],
  ['one short by 5.000 beside one running and one closed without a count', [counted(50_000, 145_000), staffSession({}), staffSession({ closedAt: at(10, 12), cashIn: 10_000, countedCash: null })], -5_000],
  ['one short and one over', [counted(50_000, 145_000), counted(0, 102_000)], -3_000],
])('the recap variance with %s', (_name, sessions, variance) => {
  expect(recapVariance(sessions)).toBe(variance);
});

// Only a list of exactly one session yields clock times and names.
test.each([
  ['no session', [], '0 sesi', 'Lihat Kas Hari Ini'],
  ['one running, opened by Sari', [staffSession({ openedAt: at(10, 8), openedByName: 'Sari' })], '08.00–belum tutup', 'Sari / —'],
  ['one opened automatically without a name', [staffSession({ openedAt: at(10, 8), openedByName: '', autoOpened: true })], '08.00–belum tutup', 'otomatis / —'],
  ['one closed by Budi', [staffSession({ openedAt: at(10, 8), openedByName: 'Sari', closedAt: at(10, 12), closedByName: 'Budi' })], '08.00–12.00', 'Sari / Budi'],
  ['two', [staffSession({}), staffSession({})], '2 sesi', 'Lihat Kas Hari Ini'],
])('the drawer lines with %s', (_name, sessions, cash, holders) => {
  expect(drawerLines(sessions)).toEqual({ cash, holders });
});
