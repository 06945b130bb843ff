/*
 * Turns payments into the columns of a cash chart. Payments are first summed per local day, and
 * the column builders then spread those day totals over days, seven-day spans or calendar months.
 * `chartColumns` picks the builder from the period key and, for a custom range, from its length.
 * Ranges include `from` and exclude `to`, and both are expected to be local midnights, because day
 * totals are looked up by exact timestamp.
 */
import { addMonths, endOfDay, startOfDay } from '@/data/format/calendar';
import { formatDayMonth, monthShortLabel, weekdayShortLabel } from '@/data/format/dates';
import { now } from '@/platform/clock';

import type { PeriodKey } from './periods';

export type DayTotal = { day: number; total: number };
export type ChartBucket = { key: string; label: string; start: number; value: number };
export type ChartUnit = 'day' | 'week' | 'month';
export type ChartColumns = { buckets: ChartBucket[]; chartUnit: ChartUnit };

const WEEK_DAYS = 7;

/**
 * Days without payments get no entry; the builders fill those gaps with 0. The result is sorted by
 * day, whatever the order of the payments.
 */
export function groupPaymentsByDay(payments: readonly { paidAt: number; amount: number }[]): DayTotal[] {
  const totals = new Map<number, number>();
  for (const payment of payments) {
    const day = startOfDay(payment.paidAt);
    totals.set(day, (totals.get(day) ?? 0) + payment.amount);
  }
  return [...totals].map(([day, total]) => ({ day, total })).sort((a, b) => a.day - b.day);
}

/**
 * Expects one entry per day, since a second entry for the same day would replace the first instead
 * of adding to it.
 */
function totalsByDay(days: readonly DayTotal[]): Map<number, number> {
  return new Map(days.map((entry) => [entry.day, entry.total]));
}

// Every bucket starts at a local midnight, so a day's total is found by the start of its day.
function sumDays(totals: Map<number, number>, start: number, end: number): number {
  let sum = 0;
  // Steps from midnight to midnight by calendar day; adding a fixed 24 hours would miss the map
  // keys after a clock change.
  for (let day = start; day < end; day = endOfDay(day)) sum += totals.get(day) ?? 0;
  return sum;
}

function bucket(start: number, label: string, value: number): ChartBucket {
  return { key: String(start), label, start, value };
}

// Seven-day spans from `from`, the last one cut at `to`.
function weekSpans(from: number, to: number): { start: number; end: number; last: number }[] {
  const spans = [];
  for (let start = from; start < to; ) {
    let end = start;
    for (let n = 0; n < WEEK_DAYS && end < to; n += 1) end = endOfDay(end);
    // `end` is exclusive, so one millisecond earlier falls on the span's last day: an end of 16
    // March 00:00 gives 15 March.
    spans.push({ start, end, last: startOfDay(end - 1) });
    start = end;
  }
  return spans;
}

export function dailyTotals(days: readonly DayTotal[], from: number, to: number): ChartBucket[] {
  const totals = totalsByDay(days);
  const buckets: ChartBucket[] = [];
  for (let day = from; day < to; day = endOfDay(day)) {
    buckets.push(bucket(day, weekdayShortLabel(day), totals.get(day) ?? 0));
  }
  return buckets;
}

// A month's columns: 1–7, 8–14, 15–21, 22–28 and whatever of the month is left.
export function weeklyTotals(days: readonly DayTotal[], from: number, to: number): ChartBucket[] {
  const totals = totalsByDay(days);
  return weekSpans(from, to).map(({ start, end, last }) => {
    const first = new Date(start).getDate();
    const lastDay = new Date(last).getDate();
    return bucket(start, lastDay === first ? String(first) : `${first}–${lastDay}`, sumDays(totals, start, end));
  });
}

export function weeklyBuckets(days: readonly DayTotal[], from: number, to: number): ChartBucket[] {
  const totals = totalsByDay(days);
  return weekSpans(from, to).map(({ start, end, last }) => {
    const first = new Date(start);
    const lastDate = new Date(last);
    let label: string;
    // One-day spans show a single date; a span crossing months needs month names, as in 28 Apr – 4
    // Mei.
    if (start === last) label = String(first.getDate());
    else if (first.getMonth() === lastDate.getMonth()) label = `${first.getDate()}–${lastDate.getDate()}`;
    else label = `${formatDayMonth(start)} – ${formatDayMonth(last)}`;
    return bucket(start, label, sumDays(totals, start, end));
  });
}

export function monthlyTotals(days: readonly DayTotal[], from: number, to: number): ChartBucket[] {
  const buckets: ChartBucket[] = [];
  // Adding zero months moves `from` back to the first of its month, so a range from 20 January
  // begins with a column for 1 January.
  for (let month = addMonths(from, 0); month < to; month = addMonths(month, 1)) {
    const next = addMonths(month, 1);
    // Tests against whole months, not against `from` and `to`, so the caller must pass only days
    // inside the range.
    const value = days.reduce((sum, entry) => (entry.day >= month && entry.day < next ? sum + entry.total : sum), 0);
    buckets.push(bucket(month, monthShortLabel(month), value));
  }
  return buckets;
}

// The columns a period's chart draws; a single day draws none.
export function chartColumns(
  key: PeriodKey,
  daysInPeriod: number,
  from: number,
  to: number,
  days: readonly DayTotal[],
  time: number = now(),
): ChartColumns {
  switch (key) {
    case 'day':
      return { buckets: [], chartUnit: 'day' };
    case 'week':
      return { buckets: dailyTotals(days, from, to), chartUnit: 'day' };
    case 'month':
      // Drops weeks that start after `time`; the week in progress stays.
      return { buckets: weeklyTotals(days, from, to).filter((column) => column.start <= time), chartUnit: 'week' };
    case 'custom':
      // Both limits are inclusive: 14 days are daily, 15 weekly, 120 weekly and 121 monthly.
      if (daysInPeriod <= 14) return { buckets: dailyTotals(days, from, to), chartUnit: 'day' };
      if (daysInPeriod <= 120) return { buckets: weeklyBuckets(days, from, to), chartUnit: 'week' };
      return { buckets: monthlyTotals(days, from, to), chartUnit: 'month' };
    default:
      return { buckets: monthlyTotals(days, from, to), chartUnit: 'month' };
  }
}
