/*
 * Keeps a list of blocked days as one comma-separated text of date keys. Adding and removing parse
 * the text, change the list and join it again, while the label functions only format for display.
 */
import { dateKey } from '@/data/format/calendar';
import { formatDayMonthYear } from '@/data/format/dates';

const SEPARATOR = ', ';

export function blackoutList(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export function blackoutText(dates: readonly string[]): string {
  return dates.join(SEPARATOR);
}

// YYYY-MM-DD sorts as text in date order.
export function addBlackout(text: string, day: number): string {
  const dates = blackoutList(text);
  const key = dateKey(day);
  // Returns before the sort, so picking a day twice leaves even an unsorted text as it was.
  if (dates.includes(key)) return text;
  return blackoutText([...dates, key].sort());
}

export function removeBlackout(text: string, date: string): string {
  return blackoutText(blackoutList(text).filter((entry) => entry !== date));
}

export function blackoutLabel(date: string): string {
  // The time part makes Date read the text as local midnight. A bare YYYY-MM-DD is read as UTC and
  // would show the previous day west of Greenwich.
  const midnight = new Date(`${date}T00:00:00`).getTime();
  return Number.isNaN(midnight) ? date : formatDayMonthYear(midnight);
}

export function blackoutLabels(dates: readonly string[]): string {
  return dates.map(blackoutLabel).join(' · ');
}
