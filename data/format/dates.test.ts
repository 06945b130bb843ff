/*
 * Fixes the exact Indonesian wording and punctuation of the date, week, elapsed-time and duration
 * formatters. Most cases pass a time directly; those that depend on the present fix the clock
 * first. Times are built in local time, as the formatters are expected to read them.
 */
import { setClock } from '@/platform/clock';

import {
  dayName,
  describeSince,
  formatClock,
  formatDateTime,
  formatDateTimeLong,
  formatDayMonth,
  formatDayMonthLongYear,
  formatDayMonthYear,
  formatDuration,
  formatFullDate,
  formatLongDate,
  formatShortDate,
  formatWeekdayDate,
  monthLabel,
  monthShortLabel,
  weekLabel,
} from './dates';

const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * A one-digit day, hour and minute: clock parts must be padded to "08.05", while the day stays a
 * bare 3.
 */
const MONDAY = at(2025, 2, 3, 8, 5);

afterEach(() => setClock(null));

// One moment goes through every formatter that takes a time, so the differences in length and
// punctuation stand side by side.
test.each([
  [formatClock, '08.05'],
  [formatDayMonth, '3 Feb'],
  [formatShortDate, 'Sen 3 Feb'],
  [formatWeekdayDate, 'Senin 3 Feb'],
  [formatLongDate, 'Senin, 3 Feb'],
  [formatDayMonthYear, '3 Feb 2025'],
  [formatDayMonthLongYear, '3 Februari 2025'],
  [formatFullDate, 'Senin, 3 Februari 2025'],
  [formatDateTime, '3 Feb 2025 · 08.05'],
  [formatDateTimeLong, '3 Februari 2025, pukul 08.05'],
  [monthLabel, 'Februari 2025'],
  [monthShortLabel, 'Feb'],
  [weekLabel, '3–9 Feb'],
])('%p of Monday 3 February 2025 08:05', (format, expected) => {
  expect(format(MONDAY)).toBe(expected);
});

test.each([
  [at(2025, 12, 28, 20, 0), '20.00', 'Minggu, 28 Desember 2025'],
  [at(2025, 8, 17, 0, 0), '00.00', 'Minggu, 17 Agustus 2025'],
  [at(2024, 5, 31, 23, 59), '23.59', 'Jumat, 31 Mei 2024'],
])('clock and full date of %p', (time, clock, date) => {
  expect(formatClock(time)).toBe(clock);
  expect(formatFullDate(time)).toBe(date);
});

// Covers both a plain formatter and one that must first work out the week around the current time.
test('formatters without a time use the clock', () => {
  setClock(() => MONDAY);
  expect(formatDateTime()).toBe('3 Feb 2025 · 08.05');
  expect(weekLabel()).toBe('3–9 Feb');
});

// A week within one month names it once, "17–23 Feb"; one that crosses months names both and
// spaces the dash. No year appears even across New Year.
test.each([
  [at(2025, 1, 29, 12), '27 Jan – 2 Feb'],
  [at(2025, 1, 1, 12), '30 Des – 5 Jan'],
  [at(2026, 1, 4, 12), '29 Des – 4 Jan'],
  [at(2025, 2, 23, 23, 59), '17–23 Feb'],
])('weekLabel of %p is %p', (time, expected) => {
  expect(weekLabel(time)).toBe(expected);
});

// Weekdays count from Sunday as 0. A number out of range, a fraction or a missing value must yield
// no name and must not throw.
test.each([
  [0, 'Minggu'],
  [1, 'Senin'],
  [6, 'Sabtu'],
  [7, ''],
  [-1, ''],
  [1.5, ''],
  [undefined, ''],
  [null, ''],
])('dayName(%p) is %p', (weekday, expected) => {
  expect(dayName(weekday)).toBe(expected);
});

// Days turn into weeks at 7 and into months at 30, with both divisions rounded down: 29 days is
// still 4 weeks, and 365 / 30 gives 12 months.
test.each([
  [0, 'hari ini'],
  [-3, 'hari ini'],
  [1, 'kemarin'],
  [2, '2 hari lalu'],
  [6, '6 hari lalu'],
  [7, '1 minggu lalu'],
  [13, '1 minggu lalu'],
  [14, '2 minggu lalu'],
  [28, '4 minggu lalu'],
  [29, '4 minggu lalu'],
  [30, '1 bulan lalu'],
  [59, '1 bulan lalu'],
  [60, '2 bulan lalu'],
  [365, '12 bulan lalu'],
])('describeSince of a time %p days ago is %p', (days, expected) => {
  setClock(() => at(2025, 2, 3, 8, 5));
  // Zero or negative day numbers roll back into earlier months in Date. At 22:00 against a clock
  // of 08:05, yesterday is only about ten hours ago yet must read "kemarin".
  expect(describeSince(at(2025, 2, 3 - days, 22, 0))).toBe(expected);
});

// Rounding to the nearest minute comes before the split into hours: 3,570,000 ms is 59.5 minutes,
// rounds to 60 and reads "1 jam", not "60 menit". Negative spans count as 0, and whole hours leave
// the minutes out.
test.each([
  [-60_000, '0 menit'],
  [0, '0 menit'],
  [29_999, '0 menit'],
  [30_000, '1 menit'],
  [89_999, '1 menit'],
  [90_000, '2 menit'],
  [2_700_000, '45 menit'],
  [3_570_000, '1 jam'],
  [7_200_000, '2 jam'],
  [5_400_000, '1 jam 30 menit'],
])('formatDuration(%p) is %p', (ms, expected) => {
  expect(formatDuration(ms)).toBe(expected);
});
