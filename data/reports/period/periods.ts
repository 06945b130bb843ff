import { addMonths, DAY_MS, endOfDay, startOfDay, startOfMonth, startOfWeek } from '@/data/format/calendar';
import { formatDayMonth, formatDayMonthYear, monthLabel, weekLabel } from '@/data/format/dates';
import { now } from '@/platform/clock';

export const PERIOD_KEYS = ['day', 'week', 'month', 'quarter', 'half', 'year', 'custom'] as const;
export type PeriodKey = (typeof PERIOD_KEYS)[number];

export const PERIOD_CHIP_LABEL: Record<PeriodKey, string> = {
  day: 'Hari ini',
  week: 'Pekan',
  month: '1 bulan',
  quarter: '3 bulan',
  half: '6 bulan',
  year: '12 bulan',
  custom: 'Rentang tanggal',
};

// The presets that end with the current month, by how many months they span.
const TRAILING_MONTHS: Partial<Record<PeriodKey, number>> = { quarter: 3, half: 6, year: 12 };

// First and last day of a chosen range, both starts of days and both included.
export type DayRange = { first: number; last: number };

// What the owner has chosen: each key keeps its own day, week, month and range, so stepping back to a
// key shows what it showed before.
export type PeriodChoice = {
  key: PeriodKey;
  day: number;
  week: number;
  month: number;
  custom: DayRange | null;
};

export type Period = { from: number; to: number };

export function initialPeriodChoice(month: number, time: number = now()): PeriodChoice {
  return { key: 'day', day: startOfDay(time), week: startOfWeek(time), month: startOfMonth(month), custom: null };
}

// A custom key without a range yet covers the chosen day, so a half-made choice never reads an empty window.
export function periodOf(choice: PeriodChoice, time: number = now()): Period {
  const trailing = TRAILING_MONTHS[choice.key];
  if (trailing !== undefined) return { from: addMonths(time, 1 - trailing), to: addMonths(time, 1) };
  switch (choice.key) {
    case 'week':
      return { from: choice.week, to: choice.week + 7 * DAY_MS };
    case 'month':
      return { from: choice.month, to: addMonths(choice.month, 1) };
    case 'custom':
      if (choice.custom) return { from: choice.custom.first, to: endOfDay(choice.custom.last) };
      return { from: choice.day, to: endOfDay(choice.day) };
    default:
      return { from: choice.day, to: endOfDay(choice.day) };
  }
}

export function periodTitle(choice: PeriodChoice, time: number = now()): string {
  const trailing = TRAILING_MONTHS[choice.key];
  if (trailing !== undefined) return `Laporan ${trailing} bulan terakhir`;
  switch (choice.key) {
    case 'week':
      return `Laporan Pekan ${weekLabel(choice.week)}`;
    case 'month':
      return `Laporan ${monthLabel(choice.month)}`;
    case 'custom':
      if (choice.custom) {
        return `Laporan ${formatDayMonth(choice.custom.first)} – ${formatDayMonthYear(choice.custom.last)}`;
      }
      return dayTitle(choice.day, time);
    default:
      return dayTitle(choice.day, time);
  }
}

function dayTitle(day: number, time: number): string {
  return day === startOfDay(time) ? 'Laporan hari ini' : `Laporan ${formatDayMonthYear(day)}`;
}

export function daysInPeriod(period: Period): number {
  return Math.round((period.to - period.from) / DAY_MS);
}

// The span of equal length that ends where the period starts, not the calendar unit before it.
export function previousPeriod(period: Period): Period {
  return { from: period.from - (period.to - period.from), to: period.from };
}

export function comparisonLabel(key: PeriodKey, from: number): string {
  if (key === 'day') return 'vs kemarin';
  if (key === 'month') return `vs ${monthLabel(addMonths(from, -1))}`;
  return 'vs periode sebelumnya';
}
