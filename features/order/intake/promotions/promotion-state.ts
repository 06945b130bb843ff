/*
 * Places a promotion in one state for a given moment, and treats 'aktif' alone as usable. The
 * switch, the window and the weekday are checked in that order, and the first that fails names the
 * state.
 */
import type { Promotion } from '@/data/schema/settings-catalogue';

export type PromotionState = 'aktif' | 'belum_mulai' | 'berakhir' | 'luar_jadwal' | 'nonaktif';

type Timed = Pick<Promotion, 'active' | 'startsAt' | 'endsAt' | 'daysOfWeek'>;

// The start and the end moment themselves count as inside the window.
export function promotionState(promotion: Timed, at: number): PromotionState {
  if (!promotion.active) return 'nonaktif';
  if (promotion.startsAt !== null && at < promotion.startsAt) return 'belum_mulai';
  if (promotion.endsAt !== null && at > promotion.endsAt) return 'berakhir';
  const weekday = new Date(at).getDay();
  // No weekdays means no limit. Otherwise the list holds getDay numbers, with 0 for Sunday, so [6]
  // passes on Saturdays.
  return promotion.daysOfWeek.length === 0 || promotion.daysOfWeek.includes(weekday) ? 'aktif' : 'luar_jadwal';
}

export function isPromotionUsable(promotion: Timed, at: number): boolean {
  return promotionState(promotion, at) === 'aktif';
}
