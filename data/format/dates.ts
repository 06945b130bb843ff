/*
 * Turns millisecond timestamps into Indonesian text for clocks, dates, weeks and ages, and
 * millisecond lengths into hours and minutes. The date formatters read the local-time fields of a
 * Date and use them as zero-based indexes into the name arrays, so the order of those arrays is
 * part of the logic. Two private helpers build the day-and-month parts, and longer forms add a
 * weekday, year or clock around them. Timestamp parameters default to `now()`, which runs afresh
 * on each call that omits the argument.
 */
import { now } from '@/platform/clock';

import { DAY_MS, daysSince, startOfWeek } from './calendar';
import { roundHalfUp } from './round';

/**
 * Sunday comes first because `getDay()` returns 0 for Sunday; `dayName` relies on the same
 * numbering.
 */
const WEEKDAY_LONG = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
/**
 * Must keep the order of WEEKDAY_LONG, since WEEKDAYS_FROM_MONDAY reads both arrays with one
 * index.
 */
export const WEEKDAY_SHORT = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
// The weekly figures count Monday as weekday 0.
export const WEEKDAYS_FROM_MONDAY: readonly { short: string; long: string }[] = [1, 2, 3, 4, 5, 6, 0].map((day) => ({
  short: WEEKDAY_SHORT[day],
  long: WEEKDAY_LONG[day],
}));
const MONTH_LONG = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const MONTH_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function dayShortMonth(date: Date): string {
  return `${date.getDate()} ${MONTH_SHORT[date.getMonth()]}`;
}

function dayLongMonthYear(date: Date): string {
  return `${date.getDate()} ${MONTH_LONG[date.getMonth()]} ${date.getFullYear()}`;
}

export function formatClock(time: number = now()): string {
  const date = new Date(time);
  return `${twoDigits(date.getHours())}.${twoDigits(date.getMinutes())}`;
}

export function formatDayMonth(time: number = now()): string {
  return dayShortMonth(new Date(time));
}

export function formatShortDate(time: number = now()): string {
  const date = new Date(time);
  return `${WEEKDAY_SHORT[date.getDay()]} ${dayShortMonth(date)}`;
}

export function formatWeekdayDate(time: number = now()): string {
  const date = new Date(time);
  return `${WEEKDAY_LONG[date.getDay()]} ${dayShortMonth(date)}`;
}

/**
 * Only the weekday is long here, the month stays short: "Senin, 3 Mar". It differs from
 * `formatWeekdayDate` by the comma alone.
 */
export function formatLongDate(time: number = now()): string {
  const date = new Date(time);
  return `${WEEKDAY_LONG[date.getDay()]}, ${dayShortMonth(date)}`;
}

export function formatDayMonthYear(time: number = now()): string {
  const date = new Date(time);
  return `${dayShortMonth(date)} ${date.getFullYear()}`;
}

export function formatDayMonthLongYear(time: number = now()): string {
  return dayLongMonthYear(new Date(time));
}

export function formatFullDate(time: number = now()): string {
  const date = new Date(time);
  return `${WEEKDAY_LONG[date.getDay()]}, ${dayLongMonthYear(date)}`;
}

export function formatDateTime(time: number = now()): string {
  return `${formatDayMonthYear(time)} · ${formatClock(time)}`;
}

export function formatDateTimeLong(time: number = now()): string {
  return `${formatDayMonthLongYear(time)}, pukul ${formatClock(time)}`;
}

export function monthLabel(time: number = now()): string {
  const date = new Date(time);
  return `${MONTH_LONG[date.getMonth()]} ${date.getFullYear()}`;
}

export function monthShortLabel(time: number = now()): string {
  return MONTH_SHORT[new Date(time).getMonth()];
}

export function weekdayShortLabel(time: number = now()): string {
  return WEEKDAY_SHORT[new Date(time).getDay()];
}

/**
 * Takes a `getDay()` number, so 0 is "Minggu", not Monday as in the weekly figures. Null, 7, -1 or
 * 1.5 gives an empty string instead of "undefined".
 */
export function dayName(weekday?: number | null): string {
  return weekday != null && Number.isInteger(weekday) && weekday >= 0 && weekday <= 6 ? WEEKDAY_LONG[weekday] : '';
}

export function weekLabel(time: number = now()): string {
  const start = new Date(startOfWeek(time));
  const end = new Date(start.getTime() + 6 * DAY_MS);
  // Within one month the name is written once: a week starting on 13 October gives "13–19 Okt",
  // while one starting on 27 October gives "27 Okt – 2 Nov".
  if (start.getMonth() === end.getMonth()) {
    return `${start.getDate()}–${end.getDate()} ${MONTH_SHORT[end.getMonth()]}`;
  }
  return `${dayShortMonth(start)} – ${dayShortMonth(end)}`;
}

export function describeSince(time: number = now()): string {
  const days = daysSince(time);
  if (days === 0) return 'hari ini';
  if (days === 1) return 'kemarin';
  // The checks run from small to large, each relying on the ones before. Units are whole and
  // rounded down: 13 days is "1 minggu lalu", 29 days "4 minggu lalu" and 30 days "1 bulan lalu".
  if (days < 7) return `${days} hari lalu`;
  if (days < 30) return `${Math.floor(days / 7)} minggu lalu`;
  return `${Math.floor(days / 30)} bulan lalu`;
}

export function formatDuration(ms: number): string {
  // Rounding to whole minutes comes before the split into hours, so 59.5 minutes becomes 60 and
  // prints "1 jam", not "60 menit". A negative length is raised to 0 and prints "0 menit".
  const minutes = Math.max(0, roundHalfUp(ms / 60_000));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} menit`;
  if (rest === 0) return `${hours} jam`;
  return `${hours} jam ${rest} menit`;
}
