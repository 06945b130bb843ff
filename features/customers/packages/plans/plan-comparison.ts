/*
 * Compares what each plan costs per kg with the normal price of its service and words the outcome
 * for display. comparePlans produces one entry per plan, in the same order; priceVerdict turns a
 * single entry into a sentence and summarise turns them all into group texts and counts. A null
 * percentage marks a plan that cannot be compared, and the later steps keep it apart from a true
 * 0. The number of dearer plans from the summary is the kind of count checkText expects.
 */
import { formatRupiah } from '@/data/format/rupiah';
import { roundHalfUp } from '@/data/format/round';
import { kgText, packagePricePerKg } from '@/data/repos/packages/figures';
import type { PackagePlan } from '@/data/schema/packages';
import type { Service } from '@/data/schema/settings-catalogue';

/**
 * pct is a whole percentage, negative when the plan is cheaper than normal. normalPerKg is 0 when
 * no service was found.
 */
export type PlanComparison = { plan: PackagePlan; normalPerKg: number; perKg: number; pct: number | null };

export type PriceVerdict = { text: string; tone: 'cheaper' | 'dearer' | 'equal' };

// Without the service list (still loading) every plan is left out of the comparison.
export function comparePlans(plans: readonly PackagePlan[], services: readonly Service[] | null): PlanComparison[] {
  return plans.map((plan) => {
    const normalPerKg = services?.find((service) => service.key === plan.serviceKey)?.pricePerKg ?? 0;
    const perKg = packagePricePerKg(plan);
    // Both prices must be above 0, which also rules out a division by zero. 12,000 against 10,000
    // gives 20. As the result is rounded, 10,040 against 10,000 is 0.4%, becomes 0 and counts as
    // equal.
    const pct = normalPerKg > 0 && perKg > 0 ? roundHalfUp(((perKg - normalPerKg) / normalPerKg) * 100) : null;
    return { plan, normalPerKg, perKg, pct };
  });
}

export function priceLine(plan: PackagePlan): string {
  return `${formatRupiah(plan.price)} · ${plan.validDays} hari · ${formatRupiah(packagePricePerKg(plan))}/kg`;
}

export function rulesLine(plan: PackagePlan): string {
  const facilities = [plan.pickupIncluded ? 'jemput' : null, plan.priorityIncluded ? 'prioritas' : null].filter(
    (word) => word !== null,
  );
  // Parts that do not apply are null and are dropped before joining. An overage rate of 0 is left
  // out, because it means no special rate.
  return [
    `Maks ${kgText(plan.maxKgPerOrder)} kg/transaksi`,
    facilities.length > 0 ? facilities.join(' + ') : null,
    plan.overagePerKg > 0 ? `kelebihan ${formatRupiah(plan.overagePerKg)}/kg` : null,
  ]
    .filter((piece) => piece !== null)
    .join(' · ');
}

export function priceVerdict({ normalPerKg, pct }: PlanComparison): PriceVerdict | null {
  if (pct === null) return null;
  const normal = `Harga normal ${formatRupiah(normalPerKg)}/kg`;
  if (pct < 0) return { text: `${normal} · ${Math.abs(pct)}% lebih murah`, tone: 'cheaper' };
  if (pct > 0) return { text: `${normal} · ${pct}% lebih mahal`, tone: 'dearer' };
  return { text: `Sama dengan harga normal ${formatRupiah(normalPerKg)}/kg`, tone: 'equal' };
}

/**
 * The three texts are ready to show, with a dash for an empty group. The two counts stay numbers
 * so callers can act on them.
 */
export type ComparisonSummary = {
  cheaper: string;
  dearer: string;
  equal: string;
  dearerCount: number;
  notComparable: number;
};

/**
 * Needs at least one value, since the minimum of an empty list is Infinity; groupText handles the
 * empty case before calling it.
 */
function rangeText(values: readonly number[]): string {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? `${low}%` : `${low}–${high}%`;
}

const groupText = (values: readonly number[]) =>
  values.length === 0 ? '—' : `${values.length} paket · ${rangeText(values)}`;

export function summarise(comparisons: readonly PlanComparison[]): ComparisonSummary {
  const pcts = comparisons.map((entry) => entry.pct);
  // The sign is dropped because the group already says cheaper. It also puts the range in rising
  // order: -10 and -25 become '10–25%'.
  const cheaper = pcts.filter((pct): pct is number => pct !== null && pct < 0).map((pct) => Math.abs(pct));
  const dearer = pcts.filter((pct): pct is number => pct !== null && pct > 0);
  // null is not equal to 0, so plans that cannot be compared stay out of this count.
  const equal = pcts.filter((pct) => pct === 0).length;
  return {
    cheaper: groupText(cheaper),
    dearer: groupText(dearer),
    equal: equal === 0 ? '—' : `${equal} paket`,
    dearerCount: dearer.length,
    notComparable: pcts.filter((pct) => pct === null).length,
  };
}

export function checkText(dearerCount: number): string {
  const first =
    dearerCount > 0
      ? `Ada ${dearerCount} paket yang lebih mahal dari harga normal. Pastikan antar-jemput dan prioritas sudah termasuk.`
      : 'Semua paket saat ini tidak lebih mahal dari harga normal.';
  return `${first} Paket juga tidak bisa dipakai pada tanggal yang diblokir dan tidak bisa digabung dengan promo.`;
}
