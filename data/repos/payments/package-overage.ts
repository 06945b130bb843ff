import { roundHalfUp } from '@/data/format/round';

// Rupiah for kilograms above what the package covers, billed at the overage price instead of the
// package's own value per kilogram; negative when the overage price is the lower one.
export function packageOverageAdjustment(extraKg: number, packageValuePerKg: number, overagePricePerKg: number): number {
  if (!(extraKg > 0 && packageValuePerKg > 0 && overagePricePerKg > 0)) return 0;
  return roundHalfUp(extraKg * (overagePricePerKg - packageValuePerKg));
}
