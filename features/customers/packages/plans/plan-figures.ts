/*
 * Derives what the plan form shows beside its fields. planFigures parses the draft once and looks
 * up its service, and the other functions work from that result, so the prices, presets and
 * example sentences agree with each other. The usage example runs one sample load through the plan
 * twice, first with the full quota and then with a nearly used one.
 */
import { roundHalfUp } from '@/data/format/round';
import { formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { packagePricePerKg } from '@/data/repos/packages/figures';
import type { Service } from '@/data/schema/settings-catalogue';
import { formatQty } from '@/data/texts/order-items';

import type { PlanDraft } from './plan-draft';
import { parseKg } from './parse-kg';

/**
 * overagePrice and overageWord are chosen by the same mode and belong together, as the sentences
 * print them side by side.
 */
export type PlanFigures = {
  includedKg: number;
  price: number;
  perKg: number;
  service: Service | null;
  normalPerKg: number;
  normalPackagePrice: number;
  limitKg: number;
  overagePrice: number;
  overageWord: string;
};

/**
 * A service key that is not in the list gives service null and a normal price of 0, which in turn
 * empties the presets and leaves normal overage at 0.
 */
export function planFigures(draft: PlanDraft, services: readonly Service[]): PlanFigures {
  const includedKg = parseKg(draft.includedText);
  const price = parseRupiah(draft.priceText);
  const service = draft.serviceKey === '' ? null : (services.find((entry) => entry.key === draft.serviceKey) ?? null);
  const normalPerKg = service?.pricePerKg ?? 0;
  const special = draft.overageMode === 'special';
  return {
    includedKg,
    price,
    perKg: packagePricePerKg({ price, includedKg }),
    service,
    normalPerKg,
    normalPackagePrice: roundHalfUp(normalPerKg * includedKg),
    limitKg: parseKg(draft.limitText),
    overagePrice: special ? parseRupiah(draft.rateText) : normalPerKg,
    overageWord: special ? 'tarif khusus' : 'harga normal',
  };
}

const PRESET_FACTORS = [1, 1.25, 1.5];

/**
 * A normal package price of 75,000 gives 75,000, 93,750 and 112,500. Without a service or a quota
 * there is no base to multiply, so the list is empty.
 */
export function pricePresets(figures: PlanFigures): number[] {
  if (figures.normalPackagePrice <= 0) return [];
  return PRESET_FACTORS.map((factor) => roundHalfUp(figures.normalPackagePrice * factor));
}

// Without a chosen service the normal price is 0, so any price at all counts as above it.
export function priceNeedsReason(figures: PlanFigures, draft: PlanDraft): boolean {
  // The comparison is strict, and one of the two facilities is enough to justify a higher price.
  return figures.perKg > figures.normalPerKg && !draft.pickupIncluded && !draft.priorityIncluded;
}

const EXAMPLE_LOAD_KG = 6;
const NEARLY_USED_KG = 2;

// The rounding drops binary noise such as 10 − 8.1 before the comma is put in.
const qty = (kg: number) => formatQty(roundHalfUp(kg, 3));

/**
 * The smallest of load, per-order limit and quota is covered and the rest is charged. With a limit
 * of 4 and a quota of 2, 2 kg are covered and 4 kg cost 4 × 10,000 = 40,000.
 */
function coverage(figures: PlanFigures, quotaKg: number) {
  const covered = Math.min(EXAMPLE_LOAD_KG, figures.limitKg, quotaKg);
  const over = Math.max(0, EXAMPLE_LOAD_KG - covered);
  return { covered, over, cost: roundHalfUp(over * figures.overagePrice) };
}

function overText(figures: PlanFigures, over: number, cost: number): string {
  return `${qty(over)} kg kelebihan memakai ${figures.overageWord} (${qty(over)} × ${formatRupiah(figures.overagePrice)}) = ${formatRupiah(cost)}.`;
}

/**
 * filledPercent cannot exceed 100, because the covered part is capped at the included kilograms.
 */
export type UsageExample = {
  filledPercent: number;
  firstCase: string;
  nearlyUsedLabel: string;
  nearlyUsedCase: string;
};

// Mirrors how an order takes from a package: at most the remaining kg, the per-order limit and the load.
export function usageExample(figures: PlanFigures): UsageExample | null {
  // Also keeps the percentage below from dividing by zero.
  if (figures.includedKg <= 0) return null;
  const first = coverage(figures, figures.includedKg);
  const left = Math.max(0, figures.includedKg - first.covered);
  const load = `Contoh cucian ${qty(EXAMPLE_LOAD_KG)} kg: ${qty(first.covered)} kg ditutup paket`;
  // A plan smaller than 2 kg can't have 2 kg left, so its whole quota is used instead.
  const quotaLeft = Math.min(NEARLY_USED_KG, figures.includedKg);
  // At most 2 of the 6 kg are covered here, so there is always an excess and nearlyUsedCase needs
  // no fully covered wording.
  const second = coverage(figures, quotaLeft);
  return {
    filledPercent: (first.covered / figures.includedKg) * 100,
    firstCase:
      first.over === 0
        ? `${load}, sisa ${qty(left)} kg, bayar Rp0 di kasir.`
        : `${load}. ${overText(figures, first.over, first.cost)}`,
    nearlyUsedLabel: `Kalau sisa kuota tinggal ${qty(quotaLeft)} kg`,
    nearlyUsedCase: `Cucian ${qty(EXAMPLE_LOAD_KG)} kg: ${qty(second.covered)} kg ditutup paket. ${overText(figures, second.over, second.cost)}`,
  };
}
