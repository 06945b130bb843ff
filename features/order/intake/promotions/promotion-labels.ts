import { dayName, formatShortDate } from '@/data/format/dates';
import { normalizeWeekdays, type Promotion } from '@/data/schema/settings-catalogue';

export const EVERY_DAY = 'setiap hari';

export function promotionWindowLabel(promotion: Pick<Promotion, 'endsAt'>): string {
  return promotion.endsAt === null ? 'tanpa batas' : `s.d. ${formatShortDate(promotion.endsAt)}`;
}

export function scheduleLabel(weekdays: readonly number[]): string {
  const names = normalizeWeekdays(weekdays).map(dayName);
  if (names.length === 0 || names.length === 7) return EVERY_DAY;
  return names.length === 2 ? names.join(' & ') : names.join(', ');
}
