/*
 * Turns a promotion's stored fields into the short texts of its row: conditions, window and value.
 * The subtitle is built on the conditions, with the window and, if needed, the unusable mark after
 * them.
 */
import { formatRupiah } from '@/data/format/rupiah';
import type { Promotion } from '@/data/schema/settings-catalogue';

import { EVERY_DAY, promotionWindowLabel, scheduleLabel } from './promotion-labels';

// The code, minimums, weekdays and the automatic mark, each only when set; the minimum weight
// is written as stored, with a decimal point.
export function promotionConditions(promotion: Promotion): string[] {
  // scheduleLabel gives EVERY_DAY for no weekdays as well as for all seven, so one comparison
  // below drops the schedule in both cases.
  const schedule = scheduleLabel(promotion.daysOfWeek);
  return [
    promotion.code ? `kode ${promotion.code}` : null,
    promotion.minSpend > 0 ? `min. ${formatRupiah(promotion.minSpend)}` : null,
    promotion.minWeightKg > 0 ? `min. ${promotion.minWeightKg} kg` : null,
    promotion.minItems > 0 ? `min. ${promotion.minItems} item` : null,
    schedule === EVERY_DAY ? null : schedule,
    promotion.auto ? 'otomatis' : null,
  ].filter((part) => part !== null);
}

/**
 * With only minItems 5 set, no end and usable false, this reads "min. 5 item · tanpa batas · tidak
 * berlaku sekarang".
 */
export function promotionSubtitle(promotion: Promotion, usable: boolean): string {
  return [...promotionConditions(promotion), promotionWindowLabel(promotion), ...(usable ? [] : ['tidak berlaku sekarang'])].join(
    ' · ',
  );
}

export function promotionValueLabel(promotion: Pick<Promotion, 'kind' | 'value'>): string {
  return promotion.kind === 'percent' ? `-${promotion.value}%` : `-${formatRupiah(promotion.value)}`;
}
