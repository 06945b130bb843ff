/*
 * Turns a stored contract into the texts and choices the editor works on, judges whether they may
 * be saved, and turns them back into an edit for the repository. Numbers are held as typed text in
 * between, so a half-typed value can exist without being a number yet. The checks do not run
 * inside the conversion back, so a caller has to ask for validity before it saves.
 */
import { BILLING_MODEL_OF_BASIS, displayedPricingBasis } from '@/data/domain/b2b-vocabulary';
import type { PricingBasis } from '@/data/domain/constants';
import { parseRupiah } from '@/data/format/rupiah';
import type { ContractEdit } from '@/data/repos/contracts';
import type { Contract, ContractRate } from '@/data/schema/b2b';

import type { ScheduleFields } from '../shared/pickup-card';
import type { TermsFields } from '../shared/terms-card';
import { initialPickupChoices, isPercentValid, isWindowValid, numberOrZero, taxRateOf } from '../shared/terms-rules';

export type ContractFormState = TermsFields & ScheduleFields & { pricingBasis: PricingBasis; feeText: string };

export const INTERVAL_HINT = '1–30 hari.';
export const INTERVAL_INVALID = 'Masukkan angka 1–30.';

/**
 * Zero gives an empty text so the field can show its placeholder; 1500000 gives '1500000', without
 * separators.
 */
const digitsOrEmpty = (amount: number) => (amount > 0 ? String(amount) : '');

/**
 * The rates serve only to work out the pricing basis; none of them enters the form.
 */
export function initialContractForm(contract: Contract, rates: readonly Pick<ContractRate, 'unit'>[]): ContractFormState {
  return {
    pricingBasis: displayedPricingBasis(contract, rates),
    feeText: digitsOrEmpty(contract.flatFee),
    minimumText: digitsOrEmpty(contract.minAmount),
    cycle: contract.cycle,
    dayText: String(contract.cycleDay),
    paymentTermsDays: contract.paymentTermsDays,
    poRequired: contract.poRequired,
    vatText: String(contract.taxRatePct),
    taxInclusive: contract.taxInclusive,
    ...initialPickupChoices(contract),
  };
}

/**
 * Both ends count: '1' and '30' pass, '0' and '31' fail, and so does an empty text.
 */
export function isIntervalValid(text: string): boolean {
  const days = numberOrZero(text);
  return days >= 1 && days <= 30;
}

export function isContractFormValid(form: ContractFormState): boolean {
  if (!isWindowValid(form.windowStart, form.windowEnd) || !isPercentValid(form.vatText)) return false;
  // A monthly cycle day stops at 28, the last day that every month has.
  if (form.cycle === 'monthly') {
    const day = numberOrZero(form.dayText);
    if (day < 1 || day > 28) return false;
  }
  // The interval counts only for its own frequency, so a bad text left behind does not block a
  // daily pickup.
  if (form.pickupFrequency === 'every_n_days' && !isIntervalValid(form.intervalText)) return false;
  return form.pickupFrequency !== 'weekly' || form.weekdays.length > 0;
}

// Name, note, status, dates, skip dates and rates are not the editor's: they stay as stored. A fee is
// typed only for a flat contract; every other basis keeps the stored one.
export function contractEdit(form: ContractFormState, contract: Contract): ContractEdit {
  // One day text serves both the billing cycle and a monthly pickup. With a weekly cycle, a
  // monthly pickup and '12' typed, 12 is saved; when neither is monthly the stored day stays.
  const monthly = form.cycle === 'monthly' || form.pickupFrequency === 'monthly';
  // Choices that the frequency does not use are reset: the interval to 1 and the weekdays to an
  // empty list.
  return {
    id: contract.id,
    name: contract.name,
    note: contract.note,
    billingModel: BILLING_MODEL_OF_BASIS[form.pricingBasis],
    pricingBasis: form.pricingBasis,
    cycle: form.cycle,
    cycleDay: monthly ? numberOrZero(form.dayText) : contract.cycleDay,
    flatFee: form.pricingBasis === 'flat' ? parseRupiah(form.feeText) : contract.flatFee,
    minAmount: parseRupiah(form.minimumText),
    paymentTermsDays: form.paymentTermsDays,
    poRequired: form.poRequired,
    taxRatePct: taxRateOf(form.vatText),
    taxInclusive: form.taxInclusive,
    pickupMode: form.pickupMode,
    pickupFrequency: form.pickupFrequency,
    pickupInterval: form.pickupFrequency === 'every_n_days' ? numberOrZero(form.intervalText) : 1,
    pickupWeekdays: form.pickupFrequency === 'weekly' ? [...form.weekdays] : [],
    pickupTimeStart: form.windowStart,
    pickupTimeEnd: form.windowEnd,
  };
}
