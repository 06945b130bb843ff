import { addMonths, startOfMonth } from '@/data/format/calendar';
import { now } from '@/platform/clock';

export type MonthWindow = { from: number; to: number };

// Taken once when a screen is first drawn; it stays put across a month's end.
export function currentMonthWindow(): MonthWindow {
  const from = startOfMonth(now());
  return { from, to: addMonths(from, 1) };
}
