import type { OrderItem } from '@/data/domain';

import { formatQty } from './order-items';

// Weighed and billed quantities this close are the same weight; the margin absorbs the
// binary rounding of decimals such as 3.5 − 3.499.
const WEIGHT_TOLERANCE = 0.001 + 1e-9;

// The weight on the scale, told only when the billed quantity was changed from it.
export function weighedNote(item: Pick<OrderItem, 'qty' | 'weighedQty'>): string | null {
  const weighed = item.weighedQty;
  if (weighed == null || Math.abs(weighed - item.qty) <= WEIGHT_TOLERANCE) return null;
  return `timbangan ${formatQty(weighed)} kg`;
}
