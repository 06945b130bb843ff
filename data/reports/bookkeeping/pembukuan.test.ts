/*
 * Runs buildPembukuan on small hand-made rows and compares the whole report or its key figures.
 * The cases cover an empty year, the tax estimate around the threshold, and the sorting of rows
 * into local months. The row helpers fill in the fields that the sums do not read, and zeroMonth
 * supplies the months no row has touched.
 */
import { localTime as at } from '@/test/local-time';

import { buildPembukuan, type PembukuanMonth } from './pembukuan';
import type { BiayaRow, OmzetRow } from './year';

const omzet = (paidAt: number, amount: number, method: OmzetRow['method'] = 'tunai'): OmzetRow => ({
  paidAt,
  amount,
  method,
  description: 'Order o-1',
});

const biaya = (spentAt: number, amount: number): BiayaRow => ({
  spentAt,
  amount,
  category: 'Listrik',
  source: 'laci',
  description: '',
});

const LABELS = 'Januari Februari Maret April Mei Juni Juli Agustus September Oktober November Desember'.split(' ');

const ZEROS = { omzet: 0, biaya: 0, laba: 0, tunai: 0, qris: 0, transfer: 0 };

/**
 * The month is zero-based here, unlike in the time helper: zeroMonth(0) has the key 2025-01.
 */
const zeroMonth = (month: number): PembukuanMonth => ({
  month,
  key: `2025-${String(month + 1).padStart(2, '0')}`,
  label: LABELS[month],
  ...ZEROS,
});

test('a year without rows gives twelve months of zeros', () => {
  expect(buildPembukuan({ year: 2025, omzet: [], biaya: [] })).toEqual({
    year: 2025,
    ...ZEROS,
    transactionCount: 0,
    thresholdPercent: 0,
    pphFinalEstimate: 0,
    months: LABELS.map((_, month) => zeroMonth(month)),
  });
});

// 500_000_100 leaves 100 above the threshold; half a percent of that is 0.5, which rounds up to 1.
// In the same way 1_000_000_300 gives 2_500_001.5 and so 2_500_002.
test.each<[number, number, number]>([
  [250_000_000, 50, 0],
  [500_000_000, 100, 0],
  [500_000_100, 100, 1],
  [600_000_000, 120, 500_000],
  [1_000_000_300, 200, 2_500_002],
])('a turnover of %p is %p %% of the threshold, with a tax of %p', (amount, thresholdPercent, pphFinalEstimate) => {
  const report = buildPembukuan({ year: 2025, omzet: [omzet(at(2025, 3, 1), amount, 'transfer')], biaya: [] });
  expect(report).toMatchObject({ omzet: amount, transfer: amount, thresholdPercent, pphFinalEstimate });
});

test('months, methods, refunds and the year boundaries', () => {
  // The rows of 999_000 lie just outside the year and must not count. That leaves four payments
  // and two expenses, hence a transactionCount of 6. The refund lowers January's cash from 30_000
  // to 20_000.
  const report = buildPembukuan({
    year: 2025,
    omzet: [
      omzet(at(2025, 1, 1), 50_000, 'qris'),
      omzet(at(2025, 1, 20, 9), 30_000),
      omzet(at(2025, 1, 21, 9), -10_000),
      omzet(at(2025, 12, 31, 23, 59), 40_000, 'transfer'),
      omzet(at(2026, 1, 1), 999_000),
      omzet(at(2024, 12, 31, 23, 59), 999_000),
    ],
    biaya: [biaya(at(2025, 1, 5), 25_000), biaya(at(2025, 6, 30, 23, 59), 15_000), biaya(at(2026, 1, 1), 999_000)],
  });
  expect(report.months[0]).toEqual({
    ...zeroMonth(0),
    omzet: 70_000,
    biaya: 25_000,
    laba: 45_000,
    tunai: 20_000,
    qris: 50_000,
  });
  expect(report.months[5]).toEqual({ ...zeroMonth(5), biaya: 15_000, laba: -15_000 });
  expect(report.months[11]).toEqual({ ...zeroMonth(11), omzet: 40_000, laba: 40_000, transfer: 40_000 });
  expect(report).toMatchObject({
    omzet: 110_000,
    biaya: 40_000,
    laba: 70_000,
    tunai: 20_000,
    qris: 50_000,
    transfer: 40_000,
    transactionCount: 6,
  });
});
