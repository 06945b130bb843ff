/*
 * Decides how a candidate for an automatic promotion changes the draft, without touching the store
 * itself. The result is a full set of promotion fields or null.
 */
import type { DiscountRule, OrderDraft } from './order-draft';

type PromotionFields = Pick<OrderDraft, 'promotion' | 'promotionAuto' | 'autoPromoDismissed'>;

/**
 * Name, kind and minSpend are not compared, so a candidate differing just in those leaves the held
 * rule as it is.
 */
const sameAutoRule = (held: DiscountRule, candidate: DiscountRule) =>
  held.id === candidate.id &&
  held.value === candidate.value &&
  held.minWeightKg === candidate.minWeightKg &&
  held.minItems === candidate.minItems;

// The cashier's own choice is never replaced; null means nothing changes, so nothing is written.
export function autoPromotionChange(draft: PromotionFields, candidate: DiscountRule | null): PromotionFields | null {
  const { promotion, promotionAuto, autoPromoDismissed } = draft;
  if (promotion && !promotionAuto) return null;
  if (autoPromoDismissed || candidate === null) {
    // Removing the automatic rule passes the dismissal on unchanged, so it keeps blocking later
    // candidates.
    return promotion ? { promotion: null, promotionAuto: false, autoPromoDismissed } : null;
  }
  if (promotion && sameAutoRule(promotion, candidate)) return null;
  return { promotion: candidate, promotionAuto: true, autoPromoDismissed };
}
