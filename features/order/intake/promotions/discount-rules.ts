/*
 * Decides whether a promotion or rule may be used on an order, and supplies the rule and the item
 * count that decision works with. promotionApplies joins two separate tests: usable at the given
 * time, and no refusal reason for the order's subtotal, weight and items.
 */
import type { Unit } from '@/data/domain/constants';
import type { Promotion } from '@/data/schema/settings-catalogue';

import type { DiscountRule } from '../draft/order-draft';
import { isPromotionUsable } from './promotion-state';

export type OrderContext = { subtotal: number; weightKg?: number; itemCount?: number };

export type DiscountRefusal = 'empty' | 'min_spend' | 'min_weight' | 'min_items';

type Minimums = Pick<DiscountRule, 'minSpend' | 'minWeightKg' | 'minItems'>;

// A billed weight a hair under the minimum through rounding still meets it.
const WEIGHT_TOLERANCE_KG = 0.000001;

// Either minimum is enough when both are set.
export function discountBlockedReason(rule: Minimums, subtotal: number, weightKg = 0, itemCount = 0): DiscountRefusal | null {
  // Checked first, so an empty or NaN subtotal gives 'empty' whatever the minimums are.
  if (!(subtotal > 0)) return 'empty';
  if (subtotal < rule.minSpend) return 'min_spend';
  if (!(rule.minWeightKg > 0) && !(rule.minItems > 0)) return null;
  // With minimums of 3 kg and 5 items, 2.5 kg and 5 items passes through the next check. If both
  // fail, the weight is the reason given.
  if (rule.minWeightKg > 0 && weightKg + WEIGHT_TOLERANCE_KG >= rule.minWeightKg) return null;
  if (rule.minItems > 0 && itemCount >= rule.minItems) return null;
  return rule.minWeightKg > 0 ? 'min_weight' : 'min_items';
}

export function promotionApplies(promotion: Promotion, context: OrderContext, at: number): boolean {
  // A missing weight or item count is taken as 0, which fails a positive minimum.
  return (
    isPromotionUsable(promotion, at) &&
    discountBlockedReason(promotion, context.subtotal, context.weightKg ?? 0, context.itemCount ?? 0) === null
  );
}

export function ruleFromPromotion(promotion: Promotion): DiscountRule {
  const { id, name, kind, value, minSpend, minWeightKg, minItems } = promotion;
  return { id, name, kind, value, minSpend, minWeightKg, minItems };
}

// Carpets (square metres) do not count; per-kilogram items count their kilograms.
export function countItems(lines: readonly { qty: number; unit: Unit }[]): number {
  // 2 pieces, 1.5 kg and 4 m2 count as 3.5.
  return lines.reduce((count, line) => (line.unit === 'm2' ? count : count + line.qty), 0);
}
