/*
 * Turns a weighed load into the kilograms to bill. weightPolicyOf makes a policy from settings,
 * and billedWeight rounds by it, applies the minimum and keeps two decimals.
 */
import { roundHalfUp } from '@/data/format/round';

import type { WeightRounding } from './constants';

export type WeightPolicy = { minWeightKg: number; rounding: WeightRounding };

export const NO_WEIGHT_POLICY: WeightPolicy = { minWeightKg: 0, rounding: 'none' };

type WeightSettings = { minWeightKg: number; weightRounding: WeightRounding };

export function weightPolicyOf(settings: WeightSettings | null | undefined): WeightPolicy {
  if (!settings) return NO_WEIGHT_POLICY;
  return { minWeightKg: settings.minWeightKg, rounding: settings.weightRounding };
}

function roundedToHalfKg(weightKg: number, rounding: WeightRounding): number {
  switch (rounding) {
    case 'up':
      return Math.ceil(weightKg * 2) / 2;
    case 'nearest':
      return roundHalfUp(weightKg * 2) / 2;
    default:
      return weightKg;
  }
}

// An empty weight stays 0: the minimum applies only to something that was weighed.
export function billedWeight(weightKg: number, policy: WeightPolicy = NO_WEIGHT_POLICY): number {
  // The negated comparison also catches NaN, which weightKg <= 0 would let through.
  if (!(weightKg > 0)) return 0;
  const rounded = roundedToHalfKg(weightKg, policy.rounding);
  // The minimum is applied after rounding: 2.1 with 'up' becomes 2.5, and a minimum of 3 then
  // lifts it to 3.
  const billed = policy.minWeightKg > 0 ? Math.max(rounded, policy.minWeightKg) : rounded;
  return roundHalfUp(billed, 2);
}
