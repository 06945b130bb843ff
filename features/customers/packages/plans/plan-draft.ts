/*
 * Holds the plan form as texts and converts it in both directions: draftFromPlan fills it from a
 * stored plan and planInput parses it for saving. The helpers in between take a draft and return a
 * new one, so they can serve as state updates. Two couplings are kept here: the per-order limit
 * moves with the quota until someone types a limit, and the overage rate is reset or filled when
 * the mode changes.
 */
import { parseRupiah } from '@/data/format/rupiah';
import type { PlanInput } from '@/data/repos/packages';
import { kgText } from '@/data/repos/packages/figures';
import type { PackagePlan } from '@/data/schema/packages';

import { blackoutList, blackoutText } from './blackout-dates';
import { parseKg } from './parse-kg';

export type OverageMode = 'normal' | 'special';

/**
 * The amounts stay as typed text, so a half-finished entry is not rewritten on each keystroke.
 * They become numbers only when a helper or planInput parses them.
 */
export type PlanDraft = {
  name: string;
  serviceKey: string;
  includedText: string;
  priceText: string;
  validDays: number;
  limitText: string;
  // While on, the per-order limit moves with the included kilograms.
  followsIncluded: boolean;
  /**
   * In normal mode planInput sends a rate of 0 whatever rateText holds.
   */
  overageMode: OverageMode;
  rateText: string;
  pickupIncluded: boolean;
  priorityIncluded: boolean;
  blackoutText: string;
  active: boolean;
  // What the form has no control for but an edit must not erase (it can arrive by sync).
  kept: Pick<PackagePlan, 'graceDays' | 'note'> | null;
};

/**
 * limitText equals includedText because followsIncluded starts on; change one default and the
 * other has to change with it.
 */
export const NEW_PLAN_DRAFT: PlanDraft = {
  name: '',
  serviceKey: '',
  includedText: '10',
  priceText: '120000',
  validDays: 90,
  limitText: '10',
  followsIncluded: true,
  overageMode: 'normal',
  rateText: '0',
  pickupIncluded: true,
  priorityIncluded: true,
  blackoutText: '',
  active: true,
  kept: null,
};

/**
 * A stored plan may carry another period, such as 45 days. It is kept in the draft, and no choice
 * matches it.
 */
export const VALIDITY_CHOICES = [30, 60, 90, 120] as const;

/**
 * A plan stores no follow flag, so it is inferred from the numbers. A limit of 25 on a 20 kg plan
 * counts as following: the text still shows 25, but planInput caps it at 20.
 */
export function draftFromPlan(plan: PackagePlan): PlanDraft {
  return {
    name: plan.name,
    serviceKey: plan.serviceKey,
    includedText: String(plan.includedKg),
    priceText: String(plan.price),
    validDays: plan.validDays,
    limitText: String(plan.maxKgPerOrder),
    followsIncluded: plan.maxKgPerOrder >= plan.includedKg,
    overageMode: plan.overagePerKg > 0 ? 'special' : 'normal',
    rateText: String(plan.overagePerKg),
    pickupIncluded: plan.pickupIncluded,
    priorityIncluded: plan.priorityIncluded,
    blackoutText: blackoutText(plan.blackoutDates),
    active: plan.active,
    kept: { graceDays: plan.graceDays, note: plan.note },
  };
}

/**
 * Keeps a following limit from dropping below 1 kg while the quota field is empty or under 1.
 */
const atLeastOne = (kg: number) => kgText(Math.max(1, kg));

/**
 * The typed quota is stored as it is; only the limit is normalised, so "7,5" stays in its field
 * while the limit becomes "7.5".
 */
export function withIncludedText(draft: PlanDraft, includedText: string): PlanDraft {
  return draft.followsIncluded
    ? { ...draft, includedText, limitText: atLeastOne(parseKg(includedText)) }
    : { ...draft, includedText };
}

export function withIncludedKg(draft: PlanDraft, kg: number): PlanDraft {
  return withIncludedText(draft, kgText(kg));
}

/**
 * Turning the flag off here is what protects a typed limit from later quota changes.
 */
export function withLimitText(draft: PlanDraft, limitText: string): PlanDraft {
  return { ...draft, limitText, followsIncluded: false };
}

/**
 * Copies the quota at once as well as turning the flag on; otherwise the old limit would stay
 * until the next quota edit.
 */
export function matchMaxToQuota(draft: PlanDraft): PlanDraft {
  return { ...draft, followsIncluded: true, limitText: atLeastOne(parseKg(draft.includedText)) };
}

/**
 * Switching to normal discards the special rate. Switching to special starts from the normal price
 * if the rate reads as 0, so "0" with 10,000 gives "10000" while "8000" is kept.
 */
export function withOverageMode(draft: PlanDraft, mode: OverageMode, normalPerKg: number): PlanDraft {
  if (mode === 'normal') return { ...draft, overageMode: mode, rateText: '0' };
  const rateText = parseRupiah(draft.rateText) === 0 ? String(normalPerKg) : draft.rateText;
  return { ...draft, overageMode: mode, rateText };
}

/**
 * The limit is capped at the quota only if the quota is above 0; otherwise an empty quota would
 * force the limit to 0. The id is left out for a new plan, and without kept values the grace days
 * and note are left out too.
 */
export function planInput(draft: PlanDraft, id: string | undefined): PlanInput {
  const includedKg = parseKg(draft.includedText);
  const limitKg = parseKg(draft.limitText);
  return {
    ...(id === undefined ? {} : { id }),
    name: draft.name,
    serviceKey: draft.serviceKey,
    includedKg,
    price: parseRupiah(draft.priceText),
    validDays: draft.validDays,
    maxKgPerOrder: includedKg > 0 ? Math.min(limitKg, includedKg) : limitKg,
    overagePerKg: draft.overageMode === 'special' ? parseRupiah(draft.rateText) : 0,
    pickupIncluded: draft.pickupIncluded,
    priorityIncluded: draft.priorityIncluded,
    blackoutDates: blackoutList(draft.blackoutText),
    active: draft.active,
    ...(draft.kept ?? {}),
  };
}
