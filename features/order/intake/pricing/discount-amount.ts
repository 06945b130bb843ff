/*
 * Turns a discount rule and a subtotal into the amount taken off, held between zero and the
 * subtotal.
 */
import { roundedProduct, roundHalfUp } from '@/data/format/round';

import type { DiscountRule } from '../draft/order-draft';

export function discountAmount(rule: DiscountRule, subtotal: number): number {
  // Written as a negation so that NaN gives 0 too.
  if (!(subtotal > 0) || subtotal < rule.minSpend) return 0;
  const raw = rule.kind === 'percent' ? roundedProduct(subtotal, Math.min(100, Math.max(0, rule.value)), 0.01) : rule.value;
  return Math.min(subtotal, Math.max(0, roundHalfUp(raw)));
}
