/*
 * Links the entry screen's totals to the promotion rules: one function finds the automatic pick,
 * the other decides whether the discount section is shown.
 */
import type { Promotion } from '@/data/schema/settings-catalogue';

import type { DiscountRule, OrderDraft } from '../draft/order-draft';
import type { EntryTotals } from '../layanan-berat/entry-totals';
import { sumSubtotals } from '../pricing/draft-pricing';
import { pickAutoPromotion } from './auto-promotion';
import { countItems } from './discount-rules';
import { isPromotionUsable } from './promotion-state';

export type PromotionLoad = { promotions: readonly Promotion[] | null; failed: boolean };

// Separate-receipt lines count toward the automatic pick, though no discount is taken while they exist.
export function autoPromotionCandidate(
  draft: Pick<OrderDraft, 'items'>,
  totals: Pick<EntryTotals, 'lines' | 'billedKg'>,
  promotions: readonly Promotion[],
  at: number,
): DiscountRule | null {
  // Items are counted from the draft, not from the lines, so the kilo line counts through its
  // billed weight alone.
  return pickAutoPromotion(
    promotions,
    { subtotal: sumSubtotals(totals.lines), weightKg: totals.billedKg, itemCount: countItems(draft.items) },
    at,
  );
}

export function discountSectionShown(
  draft: Pick<OrderDraft, 'promotion'>,
  totals: Pick<EntryTotals, 'receiptGroups' | 'cover'>,
  load: PromotionLoad,
  at: number,
): boolean {
  if (totals.receiptGroups.length > 0 || totals.cover.inUse) return false;
  // A rule already in the draft keeps the section open so it can be changed or removed. A list
  // still null counts as having no usable promotion.
  return (
    draft.promotion !== null ||
    load.failed ||
    (load.promotions ?? []).some((promotion) => isPromotionUsable(promotion, at))
  );
}
