import { formatRupiah } from '@/data/format/rupiah';
import type { Promotion } from '@/data/schema/settings-catalogue';

import { EVERY_DAY, promotionWindowLabel, scheduleLabel } from './promotion-labels';

// The minimum weight is written with a decimal point here, as the catalogue editor shows it.
export function promotionSubtitle(promotion: Promotion, usable: boolean): string {
  const schedule = scheduleLabel(promotion.daysOfWeek);
  return [
    promotion.code ? `kode ${promotion.code}` : null,
    promotion.minSpend > 0 ? `min. ${formatRupiah(promotion.minSpend)}` : null,
    promotion.minWeightKg > 0 ? `min. ${promotion.minWeightKg} kg` : null,
    promotion.minItems > 0 ? `min. ${promotion.minItems} item` : null,
    schedule === EVERY_DAY ? null : schedule,
    promotion.auto ? 'otomatis' : null,
    promotionWindowLabel(promotion),
    usable ? null : 'tidak berlaku sekarang',
  ]
    .filter((part) => part !== null)
    .join(' · ');
}

export function promotionValueLabel(promotion: Pick<Promotion, 'kind' | 'value'>): string {
  return promotion.kind === 'percent' ? `-${promotion.value}%` : `-${formatRupiah(promotion.value)}`;
}
