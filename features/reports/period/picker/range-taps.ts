import { DAY_MS, startOfDay } from '@/data/format/calendar';
import { formatDayMonth } from '@/data/format/dates';
import type { DayRange } from '@/data/reports/period/periods';

// A range being marked on the calendar: its last day is missing until the second tap.
export type PendingRange = { first: number; last: number | null };

// Without an applied range the calendar offers the last seven days, today included.
export function openingRange(applied: DayRange | null, time: number): PendingRange {
  if (applied) return { first: applied.first, last: applied.last };
  const today = startOfDay(time);
  return { first: today - 6 * DAY_MS, last: today };
}

// A complete range starts over; a second tap before the first day turns the range around.
export function tapDay(range: PendingRange, day: number): PendingRange {
  if (range.last !== null) return { first: day, last: null };
  return day < range.first ? { first: day, last: range.first } : { first: range.first, last: day };
}

export function appliedRange(range: PendingRange): DayRange {
  return { first: range.first, last: range.last ?? range.first };
}

export function rangeCaption(first: number, last: number | null): string {
  if (last === null || last === first) return formatDayMonth(first);
  return `${formatDayMonth(first)} – ${formatDayMonth(last)}`;
}
