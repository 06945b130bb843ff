/*
 * Words promotions for the catalogue: the subtitle of a list row, the lines of the
 * active-promotions notice and the warning about a promotion of the same name. Conditions, state
 * and date window come from the order intake's own helpers, so both places describe a promotion
 * alike.
 */
import { formatRupiah } from '@/data/format/rupiah';
import type { Promotion } from '@/data/schema/settings-catalogue';
import { promotionWindowLabel } from '@/features/order/intake/promotions/promotion-labels';
import { promotionConditions } from '@/features/order/intake/promotions/promotion-row-text';
import { promotionState, type PromotionState } from '@/features/order/intake/promotions/promotion-state';

export const PROMOTION_STATE_LABEL: Record<PromotionState, string> = {
  nonaktif: 'Nonaktif',
  belum_mulai: 'Belum mulai',
  berakhir: 'Berakhir',
  luar_jadwal: 'Di luar jadwal',
  aktif: 'Aktif',
};

/**
 * The state depends on the given moment, so the same promotion can read "Belum mulai" and later
 * "Aktif". With no conditions the state stands alone.
 */
export function catalogueSubtitle(promotion: Promotion, at: number): string {
  return [...promotionConditions(promotion), PROMOTION_STATE_LABEL[promotionState(promotion, at)]].join(' · ');
}

const ACTIVE_LINES_MAX = 3;

const discountText = (promotion: Promotion) =>
  promotion.kind === 'percent' ? `${promotion.value}%` : formatRupiah(promotion.value);

// The promotions running now, weekdays aside, as the new-promotion notice lists them.
export function activeLines(promotions: readonly Promotion[]): string[] {
  const lines = promotions
    .slice(0, ACTIVE_LINES_MAX)
    .map((promotion) => [promotion.name, discountText(promotion), promotionWindowLabel(promotion)].join(' · '));
  // Five promotions give 2 and a closing "+2 promo lain"; three or fewer give zero or less and no
  // extra line.
  const more = promotions.length - ACTIVE_LINES_MAX;
  return more > 0 ? [...lines, `+${more} promo lain`] : lines;
}

export function duplicateMessage(found: Promotion): string {
  return `"${found.name}" masih berlaku (${promotionWindowLabel(found)}). Buka promo itu untuk mengubahnya, atau tetap simpan yang baru.`;
}
