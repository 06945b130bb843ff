/*
 * Pins the small text and amount helpers behind the list rows: the age wording, the title and
 * subtitle with their fallbacks, and which amount a row shows.
 */
import { localTime } from '@/test/local-time';

import { ageText, rowAmount, rowSubtitle, rowTitle } from './list-texts';

const HOUR = 3_600_000;
/**
 * An hour after midnight, so 23 hours earlier is already the previous date and must still read
 * "hari ini".
 */
const NOW = localTime(2026, 3, 5, 1);

test.each([
  ['23 hours ago, across midnight', NOW - 23 * HOUR, 'hari ini'],
  ['25 hours ago', NOW - 25 * HOUR, '1 hari'],
  ['exactly one day ago', NOW - 24 * HOUR, '1 hari'],
  ['ten days ago', NOW - 10 * 24 * HOUR - HOUR, '10 hari'],
  ['in the future', NOW + 5 * HOUR, 'hari ini'],
])('reported %s reads "%s"', (_when, reportedAt, expected) => {
  expect(ageText(reportedAt, NOW)).toBe(expected);
});

/**
 * Reported 25 hours before NOW, which is one whole day.
 */
const row = { orderNumber: 'A-012', customerName: 'Budi', itemName: 'Selimut biru', type: 'rusak', reportedAt: NOW - 25 * HOUR } as const;

test.each([
  ['a full row', row, 'A-012 · Rusak', 'Budi · Selimut biru · 1 hari'],
  ['a missing order', { ...row, orderNumber: '', customerName: '' }, 'Order · Rusak', 'Pelanggan · Selimut biru · 1 hari'],
  ['no item name', { ...row, itemName: '', type: 'hilang' as const }, 'A-012 · Hilang', 'Budi · 1 hari'],
])('%s reads its title and subtitle', (_name, given, title, subtitle) => {
  expect(rowTitle(given)).toBe(title);
  expect(rowSubtitle(given, NOW)).toBe(subtitle);
});

// The two amounts differ, so picking the wrong one cannot pass.
test.each([
  ['klaim', 250_000],
  ['insiden', 40_000],
] as const)('a %s shows its own amount', (kind, expected) => {
  expect(rowAmount({ kind, compensation: 250_000, internalCost: 40_000 })).toBe(expected);
});
