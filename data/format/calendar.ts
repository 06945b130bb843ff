import { now } from '@/platform/clock';

// All calendar work is in the phone's local time; days and weeks step by this constant.
export const DAY_MS = 86_400_000;

export function startOfDay(time: number = now()): number {
  return new Date(time).setHours(0, 0, 0, 0);
}

export function endOfDay(time: number = now()): number {
  return startOfDay(time) + DAY_MS;
}

// Weeks begin on Monday: a Sunday belongs to the week that began six days earlier.
export function startOfWeek(time: number = now()): number {
  const daysFromMonday = (new Date(time).getDay() + 6) % 7;
  return startOfDay(time) - daysFromMonday * DAY_MS;
}

export function addWeeks(time: number | undefined, n: number): number {
  return startOfWeek(time ?? now()) + n * 7 * DAY_MS;
}

export function startOfMonth(time: number = now()): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), 1).getTime();
}

export function addMonths(time: number | undefined, n: number): number {
  const date = new Date(time ?? now());
  return new Date(date.getFullYear(), date.getMonth() + n, 1).getTime();
}

// A month handed in as epoch milliseconds in text; anything but a time after 1970 gives `current`.
export function startingMonth(param: string | undefined, current: number): number {
  const time = Number(param);
  return param && Number.isFinite(time) && time > 0 ? startOfMonth(time) : current;
}

function monthIndex(time: number): number {
  const date = new Date(time);
  return date.getFullYear() * 12 + date.getMonth();
}

// Newest first, from the month of `to` back to the month of `from`.
export function monthsBetween(from: number = now(), to: number = now(), max = 60): number[] {
  const count = Math.min(max, monthIndex(to) - monthIndex(from) + 1);
  const months: number[] = [];
  for (let i = 0; i < count; i += 1) months.push(addMonths(to, -i));
  return months;
}

// Whole days from the day of `time` to the day of `at`, never below 0.
export function daysSince(time: number = now(), at: number = now()): number {
  return Math.max(0, Math.floor((startOfDay(at) - startOfDay(time)) / DAY_MS));
}

function leadingInteger(piece: string | undefined): number {
  const value = Number.parseInt(piece ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

// Minutes since midnight of "08.00" or "08:00"; lenient and without a range check.
export function parseClock(text: string): number {
  const [hours, minutes] = text.split(/[.:]/);
  return leadingInteger(hours) * 60 + leadingInteger(minutes);
}

// The local calendar date as "YYYY-MM-DD", the stored form of date-only keys.
export function dateKey(time: number = now()): string {
  const date = new Date(time);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
