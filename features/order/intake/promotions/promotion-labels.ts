import { dayName, formatShortDate } from '@/data/format/dates';
import { normalizeWeekdays, type Promotion } from '@/data/schema/settings-catalogue';

export const EVERY_DAY = 'setiap hari';

// An end is the instant that closes the last day (the midnight after it), so the day named is the
// one a millisecond earlier: an end stored at 23:59:59.999 keeps its own day.
export function promotionWindowLabel(promotion: Pick<Promotion, 'endsAt'>): string {
  return promotion.endsAt === null ? 'tanpa batas' : `s.d. ${formatShortDate(lastDayOf(promotion.endsAt))}`;
}

export function lastDayOf(endsAt: number): number {
  return endsAt - 1;
}

export function scheduleLabel(weekdays: readonly number[]): string {
  const names = normalizeWeekdays(weekdays).map(dayName);
  if (names.length === 0 || names.length === 7) return EVERY_DAY;
  return names.length === 2 ? names.join(' & ') : names.join(', ');
}
