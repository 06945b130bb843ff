/*
 * Keeps the small decisions that the performance views and their tests share, such as an order's
 * service, its deadline, its place in the week and the state of a chat. The functions hold no
 * state and work from their arguments and the constants; those that take a time read it in the
 * local zone.
 */
import { DAY_MS, startOfDay } from '@/data/format/calendar';
import { roundHalfUp } from '@/data/format/round';
import { formatDecimal } from '@/data/format/rupiah';

import { DAY_BLOCKS, FOLLOW_UP } from './constants';
import type { PerformanceLine } from './types';

export type ContactState = 'belum' | 'dibuka' | 'ditutup';

const HOUR_MS = 3_600_000;

export function mean(values: readonly number[]): number | null {
  // An empty list has no mean; dividing 0 by 0 would give NaN.
  if (values.length === 0) return null;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

export function serviceOf(items: readonly PerformanceLine[]): string {
  let main: PerformanceLine | null = null;
  for (const item of items) {
    // The strict comparison leaves the earlier line in place when quantities are equal.
    if (item.kind === 'kiloan' && (main === null || item.qty > main.qty)) main = item;
  }
  return main?.name ?? 'Satuan';
}

// A promise to be ready on a day holds until closing time on that day.
export function promiseDeadline(estimateAt: number, closingMinutes: number): number {
  // The later of the two counts: an estimate of 10:00 with closing at 20:00 holds until 20:00, one
  // of 21:00 until 21:00.
  return Math.max(estimateAt, startOfDay(estimateAt) + closingMinutes * 60_000);
}

export function weekdayIndex(time: number): number {
  // `getDay` gives Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6.
  return (new Date(time).getDay() + 6) % 7;
}

export function blockIndex(time: number): number {
  const hour = new Date(time).getHours();
  // Only the starts of the second and third blocks are compared, so no hour is left without a
  // block.
  if (hour < DAY_BLOCKS[1].from) return 0;
  return hour < DAY_BLOCKS[2].from ? 1 : 2;
}

// The app cannot see whether a message was sent; staying away long enough counts as sending it.
export function contactState(openedAt: number | null, awayMs: number | null): ContactState {
  if (openedAt == null) return 'belum';
  // A missing away time gets the benefit of the doubt and counts as opened.
  return awayMs == null || awayMs >= FOLLOW_UP.awayMs ? 'dibuka' : 'ditutup';
}

export function formatSpan(ms: number): string {
  // The unit is chosen before rounding, and a negative span shows as 0.
  if (ms < DAY_MS) return `${Math.max(0, roundHalfUp(ms / HOUR_MS))} jam`;
  return `${formatDecimal(ms / DAY_MS, 1)} hari`;
}
