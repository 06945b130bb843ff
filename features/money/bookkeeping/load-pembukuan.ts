/*
 * Gathers what the bookkeeping screen and its exports need for one year. It first tries to pull
 * older orders, then reads the history boundary, the year's records and the settings, and derives
 * the recap and labels from them.
 */
import { formatDayMonth } from '@/data/format/dates';
import { bookkeepingRepo, settingsRepo } from '@/data/repos/directory';
import { historyBoundary } from '@/sync/driver/bootstrap';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { buildPembukuan, type PembukuanReport } from '@/data/reports/bookkeeping/pembukuan';
import type { BookkeepingYear } from '@/data/reports/bookkeeping/year';
import { now } from '@/platform/clock';

export type PembukuanScreenData = {
  detail: BookkeepingYear;
  recap: PembukuanReport;
  outletName: string;
  boundary: number;
  activeMonth: number;
  throughLabel: string;
};

export const YEAR_COUNT = 10;

export function yearList(currentYear: number): number[] {
  return Array.from({ length: YEAR_COUNT }, (_, index) => currentYear - index);
}

// The pull only widens what the phone holds; its failure leaves the gap banner to tell the owner.
export async function loadPembukuan(year: number, outletDisplayName: string): Promise<PembukuanScreenData> {
  // Awaited before the reads below so they see whatever was pulled. Only this step may fail
  // quietly; a rejected boundary or database read rejects the whole load.
  await ensureOrderHistory(0).catch(() => undefined);
  const boundary = await historyBoundary();
  const [detail, settings] = await Promise.all([bookkeepingRepo.loadBookkeepingYear(year), settingsRepo.getSettings()]);
  const today = now();
  const current = new Date(today).getFullYear() === year;
  return {
    detail,
    recap: buildPembukuan(detail),
    outletName: settings.laundryName || outletDisplayName,
    boundary,
    activeMonth: current ? new Date(today).getMonth() : -1,
    throughLabel: current ? `s.d. ${formatDayMonth(today)}` : '31 Desember',
  };
}

export function lastActiveMonth(recap: PembukuanReport): number {
  // With activity in January and March only, the index moves 0, stays 0, then becomes 2. A year
  // with no activity keeps -1.
  return recap.months.reduce((last, month, index) => (month.omzet !== 0 || month.biaya !== 0 ? index : last), -1);
}
