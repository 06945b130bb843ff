/*
 * Defines which contract fields can be edited, the column each one is stored in, and how its value
 * is prepared for storage. Creation and full edits share termValues and TERM_COLUMNS, while
 * schedule edits use the smaller schedule set. termValues builds on scheduleValues, so pickup
 * fields are cleaned alike on every path.
 */
import type { PricingBasis } from '@/data/domain/constants';
import type { Contract } from '@/data/schema/b2b';
import type { PatchColumns } from '@/data/repos/patch';

import {
  cleanCycleDay,
  cleanInterval,
  cleanPercent,
  cleanPickupTime,
  cleanRupiah,
  cleanWeekdays,
  cleanWholeDays,
} from './clamps';

/**
 * Leaving out pickupSkipDates means the stored dates stay; an empty list clears them.
 */
export type PickupScheduleEdit = Pick<
  Contract,
  'pickupMode' | 'pickupFrequency' | 'pickupInterval' | 'pickupWeekdays' | 'pickupTimeStart' | 'pickupTimeEnd'
> & { pickupSkipDates?: string[] };

// The terms a screen edits; `minAmount` and `taxRatePct` may be left empty and count 0.
export type ContractTerms = Omit<PickupScheduleEdit, 'pickupSkipDates'> &
  Pick<
    Contract,
    | 'name'
    | 'billingModel'
    | 'cycle'
    | 'cycleDay'
    | 'flatFee'
    | 'paymentTermsDays'
    | 'poRequired'
    | 'taxInclusive'
    | 'note'
  > & { pricingBasis?: PricingBasis | null; minAmount?: number | null; taxRatePct?: number | null };

/**
 * Required makes each key mandatory even where the input field is optional, so a term left out of
 * termValues fails to compile. An empty value has to be an explicit null.
 */
type Values<T> = { [K in keyof Required<T>]: string | number | null };

type ScheduleValues = Values<Omit<PickupScheduleEdit, 'pickupSkipDates'>>;
export type TermValues = Values<ContractTerms>;

const SCHEDULE_COLUMNS: PatchColumns<ScheduleValues> = {
  pickupMode: 'pickup_mode',
  pickupFrequency: 'pickup_frequency',
  pickupInterval: 'pickup_interval',
  pickupWeekdays: 'pickup_weekdays',
  pickupTimeStart: 'pickup_time_start',
  pickupTimeEnd: 'pickup_time_end',
};

/**
 * A new term needs an entry here and in termValues.
 */
export const TERM_COLUMNS: PatchColumns<TermValues> = {
  name: 'name',
  billingModel: 'billing_model',
  pricingBasis: 'pricing_basis',
  cycle: 'cycle',
  cycleDay: 'cycle_day',
  flatFee: 'flat_fee',
  minAmount: 'min_amount',
  paymentTermsDays: 'payment_terms_days',
  poRequired: 'po_required',
  taxRatePct: 'tax_rate_pct',
  taxInclusive: 'tax_inclusive',
  ...SCHEDULE_COLUMNS,
  note: 'note',
};

/**
 * Skip dates are listed only here, which is why a full edit of the terms cannot touch them.
 */
export const SCHEDULE_EDIT_COLUMNS: PatchColumns<ScheduleValues & { pickupSkipDates?: string }> = {
  ...SCHEDULE_COLUMNS,
  pickupSkipDates: 'pickup_skip_dates',
};

/**
 * Weekdays are stored as JSON text: [5, 1] becomes '[1,5]'. A blank start or end time takes 08:00
 * or 10:00, each on its own; nothing here compares the two.
 */
export function scheduleValues(schedule: Omit<PickupScheduleEdit, 'pickupSkipDates'>): ScheduleValues {
  return {
    pickupMode: schedule.pickupMode,
    pickupFrequency: schedule.pickupFrequency,
    pickupInterval: cleanInterval(schedule.pickupInterval),
    pickupWeekdays: JSON.stringify(cleanWeekdays(schedule.pickupWeekdays)),
    pickupTimeStart: cleanPickupTime(schedule.pickupTimeStart, '08:00'),
    pickupTimeEnd: cleanPickupTime(schedule.pickupTimeEnd, '10:00'),
  };
}

/**
 * An undefined pricing basis becomes null because an undefined value in a patch would leave the
 * old one in place. Booleans are stored as 1 or 0. A tax rate of 11.5 keeps its fraction, whereas
 * 14.8 payment days become 14.
 */
export function termValues(terms: ContractTerms): TermValues {
  return {
    name: terms.name.trim(),
    billingModel: terms.billingModel,
    pricingBasis: terms.pricingBasis ?? null,
    cycle: terms.cycle,
    cycleDay: cleanCycleDay(terms.cycleDay),
    flatFee: cleanRupiah(terms.flatFee),
    minAmount: cleanRupiah(terms.minAmount),
    paymentTermsDays: cleanWholeDays(terms.paymentTermsDays),
    poRequired: terms.poRequired ? 1 : 0,
    taxRatePct: cleanPercent(terms.taxRatePct),
    taxInclusive: terms.taxInclusive ? 1 : 0,
    ...scheduleValues(terms),
    note: terms.note.trim(),
  };
}
