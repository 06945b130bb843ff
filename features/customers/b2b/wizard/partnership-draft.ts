/*
 * Holds the state of the four-step partnership wizard as one plain draft object, together with the
 * rules over it. newDraft gives the starting values, isStepValid picks the check for the draft's
 * current step, and partnershipInput turns the draft into what the repository takes. Amounts, days
 * and percentages stay as typed text in the draft and are parsed anew at each check and at the
 * conversion. Nothing here changes a draft, and partnershipInput does not validate, so the step
 * checks have to pass before it is called.
 */
import { BILLING_MODEL_OF_BASIS, MONDAY_TO_SATURDAY } from '@/data/domain/b2b-vocabulary';
import type { OrderItemKind, PickupFrequency, PickupMode, PricingBasis, Unit } from '@/data/domain/constants';
import { isValidMobilePhone } from '@/data/format/phone';
import { parseRupiah } from '@/data/format/rupiah';
import type { PartnershipInput } from '@/data/repos/contracts';
import type { ContractCycle } from '@/data/schema/b2b';

import { isPercentValid, isWindowValid, numberOrZero, taxRateOf } from '../shared/terms-rules';

export type WizardStep = 1 | 2 | 3 | 4;

/**
 * A null priceItemId marks an item that is not tied to the price list. The key serves the draft
 * alone and is dropped on submission, as is the text form of the price.
 */
export type DraftRate = {
  key: string;
  kind: OrderItemKind;
  priceItemId: string | null;
  name: string;
  unit: Unit;
  priceText: string;
};

/**
 * Fields of options that are not chosen keep their values, such as feeText under per_pcs, so each
 * reader has to check the basis, cycle or frequency before using them.
 */
export type PartnershipDraft = {
  step: WizardStep;
  businessName: string;
  picName: string;
  picPhone: string;
  email: string;
  address: string;
  taxId: string;
  pricingBasis: PricingBasis;
  feeText: string;
  rates: DraftRate[];
  customUnit: Unit;
  cycle: ContractCycle;
  dayText: string;
  paymentTermsDays: number;
  poRequired: boolean;
  vatText: string;
  taxInclusive: boolean;
  minimumText: string;
  pickupMode: PickupMode;
  pickupFrequency: PickupFrequency;
  intervalText: string;
  weekdays: number[];
  windowStart: string;
  windowEnd: string;
  startAt: number;
  note: string;
  agreed: boolean;
};

export const STEP_TITLES: Readonly<Record<WizardStep, string>> = {
  1: 'Data klien',
  2: 'Model & tarif',
  3: 'Ketentuan',
  4: 'Ringkasan',
};

export const EMAIL_EXAMPLE = 'keuangan@hotelmelati.co.id';
export const EMAIL_INVALID = `Format email belum valid. Contoh: ${EMAIL_EXAMPLE}.`;

/**
 * One @, no whitespace, and a dot with text on both sides somewhere after the @. It checks the
 * form only, not whether the address exists.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/**
 * The caller passes the day in, so the result does not depend on a clock. The weekdays are copied
 * from the shared constant, which keeps a change to one draft's list away from it. These defaults
 * already satisfy step 3; steps 1, 2 and 4 still need input.
 */
export function newDraft(today: number): PartnershipDraft {
  return {
    step: 1,
    businessName: '',
    picName: '',
    picPhone: '',
    email: '',
    address: '',
    taxId: '',
    pricingBasis: 'per_pcs',
    feeText: '',
    rates: [],
    customUnit: 'pcs',
    cycle: 'monthly',
    dayText: '1',
    paymentTermsDays: 14,
    poRequired: false,
    vatText: '',
    taxInclusive: false,
    minimumText: '',
    pickupMode: 'both',
    pickupFrequency: 'weekly',
    intervalText: '3',
    weekdays: [...MONDAY_TO_SATURDAY],
    windowStart: '08:00',
    windowEnd: '10:00',
    startAt: today,
    note: '',
    agreed: false,
  };
}

// The address and the tax id alone are not worth a question before leaving.
export function isDraftDirty(draft: PartnershipDraft): boolean {
  // Getting past step 1 counts as work worth keeping, even if the texts were cleared afterwards.
  if (draft.step > 1) return true;
  return [draft.businessName, draft.picName, draft.picPhone, draft.email].some((text) => text.trim() !== '');
}

export function billingModelOf(draft: Pick<PartnershipDraft, 'pricingBasis'>) {
  return BILLING_MODEL_OF_BASIS[draft.pricingBasis];
}

/**
 * Text without a digit gives no error, so an untouched field stays quiet. It is still not valid:
 * step 1 calls isValidMobilePhone directly and refuses an empty phone.
 */
export function phoneError(text: string): boolean {
  return /\d/.test(text) && !isValidMobilePhone(text);
}

/**
 * Empty is no error because the e-mail is optional; step 1 relies on this to let it through.
 */
export function emailError(text: string): boolean {
  return text.trim() !== '' && !isValidEmail(text);
}

function isClientStepValid(draft: PartnershipDraft): boolean {
  return (
    draft.businessName.trim() !== '' &&
    draft.picName.trim() !== '' &&
    isValidMobilePhone(draft.picPhone) &&
    !emailError(draft.email)
  );
}

/**
 * The type asks for just three fields, so it can be called without a whole draft. Flat returns
 * before the rates are looked at; any basis other than flat and hybrid ignores the fee.
 */
export function isRatesStepValid(draft: Pick<PartnershipDraft, 'pricingBasis' | 'feeText' | 'rates'>): boolean {
  const fee = parseRupiah(draft.feeText);
  if (draft.pricingBasis === 'flat') return fee > 0;
  if (draft.pricingBasis === 'hybrid') return fee > 0 && draft.rates.length > 0;
  return draft.rates.length > 0;
}

/**
 * One day of the month serves both the cycle and the pickup, so either being monthly brings it
 * into use. The step 3 check and the conversion both ask here, which keeps them agreed on when
 * dayText counts.
 */
export function usesMonthlyDay(draft: Pick<PartnershipDraft, 'cycle' | 'pickupFrequency'>): boolean {
  return draft.cycle === 'monthly' || draft.pickupFrequency === 'monthly';
}

function isTermsStepValid(draft: PartnershipDraft): boolean {
  if (!isWindowValid(draft.windowStart, draft.windowEnd)) return false;
  if (draft.pickupFrequency === 'weekly' && draft.weekdays.length === 0) return false;
  // Written as a negated comparison so that NaN would be refused too; "0" and unreadable text both
  // come out as 0 and fail.
  if (draft.pickupFrequency === 'every_n_days' && !(numberOrZero(draft.intervalText) >= 1)) return false;
  if (usesMonthlyDay(draft)) {
    const day = numberOrZero(draft.dayText);
    // 28 is the highest day that every month has, so the chosen day exists in February as well.
    if (day < 1 || day > 28) return false;
  }
  return isPercentValid(draft.vatText);
}

/**
 * Checks the current step alone. Step 4 looks at the agreement and does not repeat the earlier
 * checks, so the steps have to be passed in order.
 */
export function isStepValid(draft: PartnershipDraft): boolean {
  switch (draft.step) {
    case 1:
      return isClientStepValid(draft);
    case 2:
      return isRatesStepValid(draft);
    case 3:
      return isTermsStepValid(draft);
    default:
      return draft.agreed;
  }
}

// The repository makes the customer, the contract and its rates from this; the chosen basis only
// decides the billing model, so the contract is stored without one.
export function partnershipInput(draft: PartnershipDraft): PartnershipInput {
  const billingModel = billingModelOf(draft);
  const name = draft.businessName.trim();
  return {
    customer: {
      name,
      phone: draft.picPhone,
      address: draft.address.trim(),
      picName: draft.picName.trim(),
      email: draft.email.trim(),
      taxId: draft.taxId.trim(),
    },
    contract: {
      name,
      billingModel,
      cycle: draft.cycle,
      cycleDay: usesMonthlyDay(draft) ? numberOrZero(draft.dayText) : 1,
      flatFee: billingModel === 'usage' ? 0 : parseRupiah(draft.feeText),
      minAmount: parseRupiah(draft.minimumText),
      paymentTermsDays: draft.paymentTermsDays,
      poRequired: draft.poRequired,
      taxRatePct: taxRateOf(draft.vatText),
      taxInclusive: draft.taxInclusive,
      pickupMode: draft.pickupMode,
      pickupFrequency: draft.pickupFrequency,
      pickupInterval: draft.pickupFrequency === 'every_n_days' ? numberOrZero(draft.intervalText) : 1,
      pickupWeekdays: draft.pickupFrequency === 'weekly' ? [...draft.weekdays] : [],
      pickupTimeStart: draft.windowStart,
      pickupTimeEnd: draft.windowEnd,
      startAt: draft.startAt,
      note: draft.note.trim(),
    },
    rates:
      billingModel === 'flat'
        ? []
        : draft.rates.map((rate) => ({
            kind: rate.kind,
            priceItemId: rate.priceItemId,
            name: rate.name,
            unit: rate.unit,
            price: parseRupiah(rate.priceText),
          })),
  };
}
