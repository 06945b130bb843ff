/*
 * Sums one year's payments and expenses into twelve month records and a year total, then adds a
 * tax estimate and the turnover's share of the threshold. Rows outside the year are skipped.
 * Profit and year totals are derived from the finished months, so the months add up to the totals.
 */
import { roundHalfUp } from '@/data/format/round';

import { isInYear, longMonthLabel, methodPercent, monthKey, yearBounds, type BookkeepingYear } from './year';

export const PPH_FINAL_THRESHOLD = 500_000_000;
export const PPH_FINAL_RATE = 0.005;

export type PembukuanFigures = {
  omzet: number;
  biaya: number;
  laba: number;
  tunai: number;
  qris: number;
  transfer: number;
};

export type PembukuanMonth = PembukuanFigures & { month: number; key: string; label: string };

export type PembukuanReport = PembukuanFigures & {
  year: number;
  transactionCount: number;
  thresholdPercent: number;
  pphFinalEstimate: number;
  months: PembukuanMonth[];
};

const zeroFigures = (): PembukuanFigures => ({ omzet: 0, biaya: 0, laba: 0, tunai: 0, qris: 0, transfer: 0 });

// Only the turnover above the threshold is taxed.
export function pphFinalEstimate(omzet: number): number {
  // Math.max keeps the tax at 0 up to and including the threshold. A turnover of 600_000_000
  // leaves 100_000_000, taxed at 500_000.
  return roundHalfUp(Math.max(0, omzet - PPH_FINAL_THRESHOLD) * PPH_FINAL_RATE);
}

export function buildPembukuan(input: BookkeepingYear): PembukuanReport {
  const bounds = yearBounds(input.year);
  const months: PembukuanMonth[] = Array.from({ length: 12 }, (_, month) => ({
    month,
    key: monthKey(input.year, month),
    label: longMonthLabel(month),
    ...zeroFigures(),
  }));
  let transactionCount = 0;
  for (const row of input.omzet) {
    if (!isInYear(row.paidAt, bounds)) continue;
    // getMonth gives the local month, 0 to 11, which is the array index. It ignores the year, so
    // the check above has to come first.
    const month = months[new Date(row.paidAt).getMonth()];
    month.omzet += row.amount;
    // The method's name is also the name of the field it is added to; a refund's negative amount
    // lowers both sums.
    month[row.method] += row.amount;
    transactionCount += 1;
  }
  for (const row of input.biaya) {
    if (!isInYear(row.spentAt, bounds)) continue;
    months[new Date(row.spentAt).getMonth()].biaya += row.amount;
    transactionCount += 1;
  }
  const year = zeroFigures();
  for (const month of months) {
    month.laba = month.omzet - month.biaya;
    year.omzet += month.omzet;
    year.biaya += month.biaya;
    year.tunai += month.tunai;
    year.qris += month.qris;
    year.transfer += month.transfer;
  }
  year.laba = year.omzet - year.biaya;
  return {
    year: input.year,
    ...year,
    transactionCount,
    thresholdPercent: methodPercent(year.omzet, PPH_FINAL_THRESHOLD),
    pphFinalEstimate: pphFinalEstimate(year.omzet),
    months,
  };
}
