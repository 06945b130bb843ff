/*
 * Pins the rules of the plan draft: a stored plan becomes form texts through draftFromPlan, the
 * with... helpers change a copy of the draft, and planInput parses it back for saving. The tests
 * check both ends of that path and the two couplings in between, the limit that follows the
 * included kilograms and the rate that depends on the overage mode. They share one stored plan and
 * a small draft builder.
 */
import type { PackagePlan } from '@/data/schema/packages';

import {
  draftFromPlan,
  matchMaxToQuota,
  NEW_PLAN_DRAFT,
  planInput,
  withIncludedKg,
  withIncludedText,
  withLimitText,
  withOverageMode,
  type PlanDraft,
} from './plan-draft';

/**
 * The limit of 5 lies below the quota of 20, the rate is above zero, and grace days and a note are
 * set, so the round trip below covers the derived fields as well as the copied ones.
 */
const PLAN: PackagePlan = {
  id: 'plan-1',
  name: 'Hemat 20 kg',
  serviceKey: 'reguler',
  includedKg: 20,
  price: 150_000,
  validDays: 45,
  maxKgPerOrder: 5,
  overagePerKg: 8_000,
  pickupIncluded: false,
  priorityIncluded: true,
  blackoutDates: ['2025-03-03', '2025-03-10'],
  graceDays: 3,
  active: false,
  note: 'promo lebaran',
  updatedAt: 0,
  rev: 0,
  dirty: false,
  remoteId: null,
};

/**
 * Starts from the new-plan defaults with a service filled in, because the defaults leave the
 * service key empty.
 */
const draft = (change: Partial<PlanDraft> = {}): PlanDraft => ({ ...NEW_PLAN_DRAFT, serviceKey: 'reguler', ...change });

test('a new plan sends the defaults and neither grace days nor note', () => {
  expect(planInput(draft({ name: 'Premium 10 kg' }), undefined)).toEqual({
    name: 'Premium 10 kg',
    serviceKey: 'reguler',
    includedKg: 10,
    price: 120_000,
    validDays: 90,
    maxKgPerOrder: 10,
    overagePerKg: 0,
    pickupIncluded: true,
    priorityIncluded: true,
    blackoutDates: [],
    active: true,
  });
});

test('an edited plan comes back unchanged, grace days and note included', () => {
  const filled = draftFromPlan(PLAN);
  expect(filled).toMatchObject({ includedText: '20', limitText: '5', followsIncluded: false, overageMode: 'special', rateText: '8000' });
  expect(filled.blackoutText).toBe('2025-03-03, 2025-03-10');
  // planInput does not return these four fields, so they are taken out before the strict
  // comparison of the rest.
  const { updatedAt, rev, dirty, remoteId, ...fields } = PLAN;
  expect(planInput(filled, 'plan-1')).toEqual(fields);
  expect([updatedAt, rev, dirty, remoteId]).toEqual([0, 0, false, null]);
});

// Following is derived from limit >= included: 20 and 25 against 20 follow, 19.5 does not. The
// mode is special only for a rate above zero.
test.each([
  [{ maxKgPerOrder: 20 }, true, 'normal', '0'],
  [{ maxKgPerOrder: 25, overagePerKg: 0 }, true, 'normal', '0'],
  [{ maxKgPerOrder: 19.5, overagePerKg: 8_000 }, false, 'special', '8000'],
])('a plan with %j opens following=%p in %s mode with the rate %j', (change, follows, mode, rate) => {
  const filled = draftFromPlan({ ...PLAN, overagePerKg: 0, ...change });
  expect([filled.followsIncluded, filled.overageMode, filled.rateText]).toEqual([follows, mode, rate]);
});

// A comma is read as the decimal sign and the result is written with a dot. Empty text and 0,5
// both end at the floor of 1.
test.each([
  ['7,5', '7.5'],
  ['', '1'],
  ['0,5', '1'],
  ['12', '12'],
])('while following, the included text %j sets the limit text %j', (text, limit) => {
  expect(withIncludedText(draft(), text).limitText).toBe(limit);
});

test('typing the limit stops the following; matching takes the included kg again', () => {
  const typed = withLimitText(draft(), '8');
  expect(typed.followsIncluded).toBe(false);
  // Once the limit was typed, raising the quota to 11 must leave the 8 alone.
  expect(withIncludedKg(typed, 11).limitText).toBe('8');
  expect(matchMaxToQuota(withIncludedKg(typed, 11))).toMatchObject({ followsIncluded: true, limitText: '11' });
});

// Saving caps the limit at the quota, so 12 against 10 gives 10. An empty quota sets no cap, and a
// typed 0 stays 0 because the floor of 1 applies only while following.
test.each([
  ['12', '10', 10],
  ['4', '10', 4],
  ['3', '', 3],
  ['0', '10', 0],
])('the limit %j against the included %j is sent as %p', (limit, included, sent) => {
  expect(planInput(draft({ limitText: limit, includedText: included, followsIncluded: false }), undefined).maxKgPerOrder).toBe(sent);
});

test('the special rate fills the normal price only over a zero rate; the normal price sends 0', () => {
  const special = withOverageMode(draft(), 'special', 10_000);
  expect(special.rateText).toBe('10000');
  expect(withOverageMode({ ...special, rateText: '8000' }, 'special', 10_000).rateText).toBe('8000');
  const normal = withOverageMode(special, 'normal', 10_000);
  expect(normal.rateText).toBe('0');
  expect(planInput(normal, undefined).overagePerKg).toBe(0);
  // An emptied rate field in special mode is sent as 0.
  expect(planInput({ ...special, rateText: '' }, undefined).overagePerKg).toBe(0);
});
