import { formatRupiah } from '@/data/format/rupiah';
import { roundHalfUp } from '@/data/format/round';
import type { PackagePlan } from '@/data/schema/packages';

import type { CustomerPackageView } from './usage';

export function packagePricePerKg(terms: Pick<PackagePlan, 'price' | 'includedKg'>): number {
  return terms.includedKg > 0 ? terms.price / terms.includedKg : 0;
}

// Kilograms as a plain decimal with a point; the rounding only drops binary noise
// such as 10 − 8.1 = 1.9000000000000004.
export function kgText(kg: number): string {
  return String(roundHalfUp(kg, 3));
}

export function packageRemainingText(view: CustomerPackageView): string {
  return `Sisa ${kgText(view.remainingKg)} kg · ${formatRupiah(view.price)}`;
}
