/*
 * Turns loosely typed form values into numbers and times fit to store, correcting bad input
 * instead of throwing.
 */
import { roundHalfUp } from '@/data/format/round';
import { isWeekday } from '@/data/schema/row-values';

function numberOrZero(value: unknown): number {
  // Null and undefined become 0 here; NaN and the infinities are caught on the next line.
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

function within(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

// Day numbers and intervals: the fraction is dropped, and 0 or an unreadable value means 1.
export function wholeOrOne(value: unknown): number {
  // Negative numbers pass through, so callers still need their own lower bound.
  const whole = Math.trunc(Number(value));
  return Number.isNaN(whole) || whole === 0 ? 1 : whole;
}

// Day 28 at most, so that every month holds the billing day.
export function cleanCycleDay(value: unknown): number {
  return within(wholeOrOne(value), 1, 28);
}

export function cleanInterval(value: unknown): number {
  return within(wholeOrOne(value), 1, 30);
}

export function cleanWeekdays(weekdays: readonly unknown[]): number[] {
  // The comparator is numeric because a plain sort compares elements as text.
  return [...new Set(weekdays.filter(isWeekday))].sort((a, b) => a - b);
}

export function cleanRupiah(value: unknown): number {
  return Math.max(0, roundHalfUp(numberOrZero(value)));
}

export function cleanWholeDays(value: unknown): number {
  return Math.max(0, Math.trunc(numberOrZero(value)));
}

export function cleanPercent(value: unknown): number {
  return Math.max(0, numberOrZero(value));
}

export function cleanPickupTime(value: string, fallback: string): string {
  // A time that is not blank is returned untrimmed and unchecked.
  return value.trim() === '' ? fallback : value;
}
