import { DAY_MS } from '@/data/format/calendar';

// Calendar days, not 24-hour steps: the clock time is kept across any change of offset.
export function addDays(time: number, days: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

function utcDate(time: number): number {
  const date = new Date(time);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

export function daysBetween(from: number, to: number): number {
  return Math.round((utcDate(to) - utcDate(from)) / DAY_MS);
}
