/*
 * Turns a period tab and a moment into a half-open range, from inclusive and to exclusive, with a
 * label for the header.
 */
import { DAY_MS, addMonths, endOfDay, startOfDay, startOfMonth } from '@/data/format/calendar';
import { formatShortDate } from '@/data/format/dates';

export type StaffPeriodKey = 'day' | 'week' | 'month';

export type StaffPeriod = { key: StaffPeriodKey; from: number; to: number; label: string };

export const PERIOD_TABS: readonly { value: StaffPeriodKey; label: string }[] = [
  { value: 'day', label: 'Hari ini' },
  { value: 'week', label: '7 hari' },
  { value: 'month', label: 'Bulan ini' },
];

/**
 * Six days back, because today is the seventh: from 10 March the week starts on 4 March.
 */
const WEEK_BACK = 6 * DAY_MS;

// The bounds are read from the clock once, when a period is chosen.
export function staffPeriod(key: StaffPeriodKey, at: number): StaffPeriod {
  const today = startOfDay(at);
  if (key === 'day') return { key, from: today, to: endOfDay(at), label: formatShortDate(at) };
  const from = key === 'week' ? today - WEEK_BACK : startOfMonth(at);
  // A month runs to the first of the next one, although its label stops at today.
  const to = key === 'week' ? endOfDay(at) : addMonths(from, 1);
  return { key, from, to, label: `${formatShortDate(from)}–${formatShortDate(at)}` };
}
