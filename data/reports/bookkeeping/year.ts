/*
 * Supplies the date and share arithmetic for a year of rows dated by `paidAt` or `spentAt`. The
 * row filter and the check for missing history both take their limits from `yearBounds`, so they
 * agree on the instant a year opens. Times are epoch milliseconds read in the local zone, and
 * months count from 0 as in `Date`.
 */
import type { MoneyInMethod } from '@/data/domain/constants';
import { dateKey } from '@/data/format/calendar';
import { monthLabel, monthShortLabel } from '@/data/format/dates';
import { roundHalfUp } from '@/data/format/round';

export type OmzetRow = { paidAt: number; amount: number; method: MoneyInMethod; description: string };

export type BiayaRow = { spentAt: number; amount: number; category: string; source: string; description: string };

export type BookkeepingYear = { year: number; omzet: OmzetRow[]; biaya: BiayaRow[] };

export type YearBounds = { start: number; end: number };

// Local midnight of 1 January, the end excluded: 00:00 on 1 January opens the new year.
export function yearBounds(year: number): YearBounds {
  return { start: new Date(year, 0, 1).getTime(), end: new Date(year + 1, 0, 1).getTime() };
}

export function isInYear(time: number, { start, end }: YearBounds): boolean {
  return time >= start && time < end;
}

export function withinYear<T>(list: readonly T[], timeOf: (element: T) => number, year: number): T[] {
  // The bounds are worked out once, before the filter runs over the list.
  const bounds = yearBounds(year);
  return list.filter((element) => isInYear(timeOf(element), bounds));
}

type Dated = { paidAt?: number; spentAt?: number };

export function sortByDate<T extends Dated>(rows: readonly T[]): T[] {
  // A row with neither time counts as 0 and so comes before rows with later times.
  const timeOf = (row: T) => row.paidAt ?? row.spentAt ?? 0;
  // Array sort works in place, so the copy protects the caller's list.
  return [...rows].sort((a, b) => timeOf(a) - timeOf(b));
}

export function isoDate(time: number): string {
  return dateKey(time);
}

export function methodPercent(part: number, total: number): number {
  // A total of zero or less gives 0 and avoids dividing by zero.
  return total > 0 ? roundHalfUp((part / total) * 100) : 0;
}

const monthStart = (year: number, month: number) => new Date(year, month, 1).getTime();

// The long month name alone, without the year that `monthLabel` adds.
export function longMonthLabel(month: number): string {
  return monthLabel(monthStart(2000, month)).split(' ')[0];
}

export function shortMonthLabel(month: number): string {
  // Without this check `Date` would carry month 12 over into January of the next year and return a
  // label for it.
  return Number.isInteger(month) && month >= 0 && month <= 11 ? monthShortLabel(monthStart(2000, month)) : '';
}

export function monthKey(year: number, month: number): string {
  // The first seven characters keep year and month: month 1 of 2025 gives 2025-02.
  return dateKey(monthStart(year, month)).slice(0, 7);
}

// The phone lacks the start of the year while its history reaches back only to a later time.
export function needsServerHistory(boundary: number, year: number): boolean {
  return boundary > yearBounds(year).start;
}
