/*
 * Chooses which automatic promotion an order gets. Promotions flagged auto that apply at the given
 * time become rules, and the amount each takes off the subtotal decides between them.
 */
import { compareIndonesian } from '@/data/format/collation';
import type { Promotion } from '@/data/schema/settings-catalogue';

import type { DiscountRule } from '../draft/order-draft';
import { discountAmount } from '../pricing/discount-amount';
import { promotionApplies, ruleFromPromotion, type OrderContext } from './discount-rules';

// The largest discount wins; equal amounts go to the name first in collation, then to list order.
export function pickAutoPromotion(promotions: readonly Promotion[], context: OrderContext, at: number): DiscountRule | null {
  let best: { rule: DiscountRule; amount: number } | null = null;
  for (const promotion of promotions) {
    if (!promotion.auto || !promotionApplies(promotion, context, at)) continue;
    const rule = ruleFromPromotion(promotion);
    const amount = discountAmount(rule, context.subtotal);
    // A promotion that takes nothing off is not a candidate, so the result can be null even when
    // one applies.
    if (amount <= 0) continue;
    if (!best || amount > best.amount || (amount === best.amount && compareIndonesian(rule.name, best.rule.name) < 0)) {
      best = { rule, amount };
    }
  }
  return best?.rule ?? null;
}
