/*
 * Turns a customer's packages into what the history screen shows: a filtered list, totals over the
 * whole list, and the Indonesian texts for subtitle, summary and rows. The functions are pure and
 * leave the given array untouched. historyFigures gathers the numbers once, and historySubtitle
 * and usedText format that result, while the row helpers work on a single package.
 */
import { formatDayMonth, formatDayMonthYear, monthShortLabel } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { roundHalfUp } from '@/data/format/round';
import type { BadgeTone } from '@/data/domain/vocabulary';
import type { CustomerPackageView, PackageState } from '@/data/repos/packages';
import { kgText } from '@/data/repos/packages/figures';

import { PACKAGE_STATE_BADGE } from '../shared/package-state';

export type HistoryFilter = 'semua' | 'aktif' | 'selesai' | 'batal';

/**
 * The screen draws its chips in this order.
 */
export const HISTORY_FILTERS: readonly { value: HistoryFilter; label: string }[] = [
  { value: 'semua', label: 'Semua' },
  { value: 'aktif', label: 'Aktif' },
  { value: 'selesai', label: 'Selesai' },
  { value: 'batal', label: 'Dibatalkan' },
];

/**
 * The Record type makes the compiler demand a list of states for each new filter. "scheduled" is
 * in none of the lists, so such a package shows under "semua" only.
 */
const KEPT_STATES: Readonly<Record<Exclude<HistoryFilter, 'semua'>, readonly PackageState[]>> = {
  aktif: ['active'],
  selesai: ['exhausted', 'expired'],
  batal: ['cancelled'],
};

/**
 * Both branches return a new array in the input's order, so a caller may change the result without
 * touching the source.
 */
export function keptPackages(packages: readonly CustomerPackageView[], filter: HistoryFilter): CustomerPackageView[] {
  return filter === 'semua' ? [...packages] : packages.filter((view) => KEPT_STATES[filter].includes(view.state));
}

export type HistoryFigures = {
  count: number;
  activeCount: number;
  totalSpent: number;
  /**
   * Rounded to one decimal.
   */
  usedKg: number;
  quotaKg: number;
  /**
   * A whole number, 0 when there is no quota.
   */
  usedPercent: number;
  /**
   * Empty when there are no packages; historySubtitle relies on that to leave out the separator.
   */
  startRange: string;
};

// Over every package, cancelled ones included: what the customer paid and used stays history.
export function historyFigures(packages: readonly CustomerPackageView[]): HistoryFigures {
  // Rounding comes after the sum, so binary noise from adding decimals does not reach the text:
  // 0.1 + 0.2 becomes 0.3.
  const usedKg = roundHalfUp(
    packages.reduce((sum, view) => sum + view.usedKg, 0),
    1,
  );
  const quotaKg = packages.reduce((sum, view) => sum + view.includedKg + view.bonusKg, 0);
  // The percentage starts from the rounded kilograms, the same number the user reads: 18.5 of 30
  // is 61.67, shown as 62. The check on quotaKg avoids dividing by zero.
  return {
    count: packages.length,
    activeCount: packages.filter((view) => view.state === 'active').length,
    totalSpent: packages.reduce((sum, view) => sum + view.price, 0),
    usedKg,
    quotaKg,
    usedPercent: quotaKg > 0 ? roundHalfUp((usedKg / quotaKg) * 100) : 0,
    startRange: startRange(packages.map((view) => view.startsAt)),
  };
}

function monthYear(time: number): string {
  return `${monthShortLabel(time)} ${new Date(time).getFullYear()}`;
}

/**
 * The early return matters because Math.min of nothing is Infinity, which makes an invalid date.
 * Years are compared before months, since January 2024 and January 2025 have the same month number
 * and would otherwise collapse into one label.
 */
export function startRange(starts: readonly number[]): string {
  if (starts.length === 0) return '';
  const first = new Date(Math.min(...starts));
  const last = new Date(Math.max(...starts));
  if (first.getFullYear() !== last.getFullYear()) return `${monthYear(first.getTime())}–${monthYear(last.getTime())}`;
  if (first.getMonth() !== last.getMonth()) return `${monthShortLabel(first.getTime())}–${monthYear(last.getTime())}`;
  return monthYear(first.getTime());
}

export function historySubtitle(figures: HistoryFigures): string {
  return figures.startRange ? `${figures.count} paket · ${figures.startRange}` : `${figures.count} paket`;
}

export function usedText(figures: HistoryFigures): string {
  return `${kgText(figures.usedKg)} dari ${kgText(figures.quotaKg)} kg · ${figures.usedPercent}%`;
}

/**
 * The wording is shared with other package views, but the tone is decided here: in the history
 * only an active package stands out, and the other states are neutral.
 */
export function historyBadge(state: PackageState): { label: string; tone: BadgeTone } {
  return { label: PACKAGE_STATE_BADGE[state].label, tone: state === 'active' ? 'success' : 'neutral' };
}

export function historyRowTitle(view: CustomerPackageView): string {
  return `${monthYear(view.startsAt)} · ${view.planName}`;
}

/**
 * The quota counts bonus kilograms too, as in historyFigures. An active package ending on 5 April
 * 2025 reads "s.d. 5 Apr 2025", an expired one "selesai 5 Apr".
 */
export function historyRowCaption(view: CustomerPackageView): string {
  const ongoing = view.state === 'active' || view.state === 'scheduled';
  const end = ongoing ? `s.d. ${formatDayMonthYear(view.endsAt)}` : `selesai ${formatDayMonth(view.endsAt)}`;
  return `${formatRupiah(view.price)} · ${kgText(view.usedKg)}/${kgText(view.includedKg + view.bonusKg)} kg · ${end}`;
}
