/*
 * Works out the cells of one month and whether its neighbours may be shown. Bounds and value are
 * cut to local midnight first, so their hour has no effect. The shown month must be the start of a
 * month, because its weekday gives the number of blanks.
 */
import { addMonths, startOfDay, startOfMonth } from '@/data/format/calendar';
import { dayName } from '@/data/format/dates';

export type DayLimits = {
  value: number;
  minimumDate: number;
  maximumDate?: number;
  /**
   * Weekday numbers as in getDay: 0 is Sunday.
   */
  closedDays?: readonly number[];
};

export type DayCell = { day: number; time: number; disabled: boolean; selected: boolean };

// Monday first; each short name is the first three letters of the full one.
export const WEEKDAY_HEADINGS = [1, 2, 3, 4, 5, 6, 0].map((weekday) => dayName(weekday).slice(0, 3));

// Rows run Monday to Sunday, so the month starts after one blank per weekday before its 1st.
export function dayGrid(shownMonth: number, { value, minimumDate, maximumDate, closedDays = [] }: DayLimits) {
  const first = new Date(shownMonth);
  const year = first.getFullYear();
  const month = first.getMonth();
  // Day 0 of the next month is the last of this one: 29 for February 2024.
  const length = new Date(year, month + 1, 0).getDate();
  const earliest = startOfDay(minimumDate);
  const latest = maximumDate === undefined ? undefined : startOfDay(maximumDate);
  const selected = startOfDay(value);
  const days: DayCell[] = Array.from({ length }, (_, index) => {
    // Built from calendar parts, since adding 24 hours would drift when the clocks change.
    const date = new Date(year, month, index + 1);
    const time = date.getTime();
    const disabled =
      time < earliest || (latest !== undefined && time > latest) || closedDays.includes(date.getDay());
    return { day: index + 1, time, disabled, selected: time === selected };
  });
  // Shifts the week to Monday: Monday 1 gives 0, Sunday 0 gives 6.
  return { blanks: (first.getDay() + 6) % 7, days };
}

export function hasPreviousMonth(shownMonth: number, minimumDate: number): boolean {
  return shownMonth > startOfMonth(minimumDate);
}

export function hasNextMonth(shownMonth: number, maximumDate?: number): boolean {
  return maximumDate === undefined || addMonths(shownMonth, 1) <= startOfDay(maximumDate);
}
