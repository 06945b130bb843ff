/*
 * These tests pin the wizard's draft rules without rendering a screen. Each table row lays a few
 * fields over a fresh draft, passes the result to a validity, dirtiness or conversion function,
 * and compares the answer. Since the defaults fill in the rest, a row shows only the fields that
 * decide its case. The last tests follow a whole draft into the customer, contract and rates that
 * get submitted.
 */
import {
  EMAIL_INVALID,
  isDraftDirty,
  isStepValid,
  isValidEmail,
  newDraft,
  partnershipInput,
  type PartnershipDraft,
} from './partnership-draft';

/**
 * Local midnight, since the Date constructor with separate parts reads them in the time zone of
 * the machine; the month counts from 0, so this is January.
 */
const START = new Date(2026, 0, 5).getTime();
/**
 * The spread order matters: the given fields come last and override the defaults, and newDraft
 * runs on each call, so no two drafts share an array.
 */
const draft = (fields: Partial<PartnershipDraft> = {}): PartnershipDraft => ({ ...newDraft(START), ...fields });
const sprei = { key: 'pi-1', kind: 'satuan', priceItemId: '1', name: 'Sprei', unit: 'pcs', priceText: '8000' } as const;

test('the e-mail message names the example of the placeholder', () => {
  expect(EMAIL_INVALID).toBe('Format email belum valid. Contoh: keuangan@hotelmelati.co.id.');
});

test.each([
  ['finance@hotel.co', true],
  [' Finance@Hotel.CO ', true],
  ['a@b.c.d', true],
  ['a@b', false],
  ['a b@c.d', false],
  ['a@@b.c', false],
  ['@b.c', false],
  ['', false],
])('%p is an e-mail address: %p', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

// Texts that are blank after trimming do not count, nor do the address and tax id. Step 2 makes a
// draft dirty even with empty fields, so the last row sets nothing else.
test.each([
  [{}, false],
  [{ address: 'Jalan Melati 5', taxId: '01.234' }, false],
  [{ businessName: '   ' }, false],
  [{ businessName: 'Hotel Melati' }, true],
  [{ picName: 'Budi' }, true],
  [{ picPhone: '0812' }, true],
  [{ email: 'a' }, true],
  [{ step: 2 as const }, true],
])('a draft with %j is dirty: %p', (fields, dirty) => {
  expect(isDraftDirty(draft(fields))).toBe(dirty);
});

/**
 * The smallest set of fields that passes step 1; the rows below spoil one field at a time, so a
 * failure points at that field.
 */
const client = { businessName: 'Hotel Melati', picName: 'Budi', picPhone: '812 3456 7890' };

// The e-mail is optional: the first row leaves it empty and passes, while 'a@b' blocks the step
// because a filled address must be well formed.
test.each([
  ['the three fields', client, true],
  ['a blank PIC', { ...client, picName: ' ' }, false],
  ['a short phone', { ...client, picPhone: '0812' }, false],
  ['no phone', { ...client, picPhone: '' }, false],
  ['a bad e-mail', { ...client, email: 'a@b' }, false],
  ['a good e-mail', { ...client, email: ' Finance@Hotel.CO ' }, true],
])('step 1 with %s → valid %j', (_, fields, valid) => {
  expect(isStepValid(draft({ ...fields, step: 1 }))).toBe(valid);
});

// The fee is read only for flat and hybrid, the rates only for the bases other than flat. Hybrid
// is the one basis that needs both, hence its two rows.
test.each([
  ['flat without a fee', { pricingBasis: 'flat', feeText: '' }, false],
  ['flat with a fee', { pricingBasis: 'flat', feeText: 'Rp 700.000' }, true],
  ['hybrid with a fee and no rate', { pricingBasis: 'hybrid', feeText: '700000' }, false],
  ['hybrid with a fee and a rate', { pricingBasis: 'hybrid', feeText: '700000', rates: [sprei] }, true],
  ['per kg without a rate', { pricingBasis: 'per_kg' }, false],
  ['per pcs with a rate', { pricingBasis: 'per_pcs', rates: [sprei] }, true],
] as const)('step 2 %s', (_, fields, valid) => {
  // The table is read-only through "as const", while the draft wants a mutable array, so the rates
  // are copied; rows without rates get an empty list.
  expect(isStepValid(draft({ ...fields, rates: [...(('rates' in fields && fields.rates) || [])], step: 2 }))).toBe(
    valid,
  );
});

// The day is checked only when the cycle or the pickup is monthly: 29 passes with a weekly cycle
// and the default weekly pickup, but fails once either turns monthly. The window must end after it
// starts, so equal times fail as well.
test.each([
  ['the defaults', {}, true],
  ['an empty window', { windowStart: '10:00', windowEnd: '10:00' }, false],
  ['a window backwards', { windowStart: '10:00', windowEnd: '08:00' }, false],
  ['a half-hour window', { windowStart: '09:30', windowEnd: '10:00' }, true],
  ['weekly without days', { weekdays: [] }, false],
  ['every 0 days', { pickupFrequency: 'every_n_days', intervalText: '0' }, false],
  ['every 5 days', { pickupFrequency: 'every_n_days', intervalText: '5' }, true],
  ['a monthly cycle on day 29', { dayText: '29' }, false],
  ['a weekly cycle on day 29', { cycle: 'weekly', dayText: '29' }, true],
  ['a weekly cycle with a monthly pickup on day 29', { cycle: 'weekly', pickupFrequency: 'monthly', dayText: '29' }, false],
  ['VAT 150', { vatText: '150' }, false],
  ['VAT 11,5', { vatText: '11,5' }, true],
  ['VAT abc', { vatText: 'abc' }, false],
] as const)('step 3 with %s', (_, fields, valid) => {
  // An empty array is truthy, so the row without days keeps its empty list and does not fall back
  // to [1, 2]. Rows that name no weekdays, "the defaults" included, run with [1, 2].
  expect(isStepValid(draft({ ...fields, weekdays: [...(('weekdays' in fields && fields.weekdays) || [1, 2])], step: 3 }))).toBe(
    valid,
  );
});

test('step 4 asks for the agreement', () => {
  expect([false, true].map((agreed) => isStepValid(draft({ step: 4, agreed })))).toEqual([false, true]);
});

/**
 * Taken from the function's return type, so the expected fields below follow the contract's shape
 * when it changes.
 */
type Contract = ReturnType<typeof partnershipInput>['contract'];

// Fields that the chosen options do not use must reach the contract as neutral values, whatever
// the draft still holds. A typed interval of 5 becomes 1 for a weekly pickup, and a fee of 700000
// becomes 0 for per pcs. The unreadable day gives 0 because the conversion does not validate; step
// 3 is what stops such a draft.
test.each<[string, Partial<PartnershipDraft>, Partial<Contract>]>([
  ['both weekly', { cycle: 'weekly', pickupFrequency: 'weekly', dayText: '15' }, { cycleDay: 1 }],
  ['a monthly cycle', { cycle: 'monthly', dayText: '15' }, { cycleDay: 15 }],
  ['a monthly pickup', { cycle: 'weekly', pickupFrequency: 'monthly', dayText: '15' }, { cycleDay: 15 }],
  ['an unreadable day', { cycle: 'monthly', dayText: 'x' }, { cycleDay: 0 }],
  ['every 5 days', { pickupFrequency: 'every_n_days', intervalText: '5' }, { pickupInterval: 5, pickupWeekdays: [] }],
  ['weekly with an interval', { pickupFrequency: 'weekly', intervalText: '5', weekdays: [3, 1] }, { pickupInterval: 1, pickupWeekdays: [3, 1] }],
  ['daily', { pickupFrequency: 'daily', weekdays: [3, 1] }, { pickupWeekdays: [], pickupInterval: 1 }],
  ['flat', { pricingBasis: 'flat', feeText: 'Rp 1.500.000' }, { billingModel: 'flat', flatFee: 1_500_000 }],
  ['per pcs with a fee', { pricingBasis: 'per_pcs', feeText: '700000' }, { billingModel: 'usage', flatFee: 0 }],
  ['per kg', { pricingBasis: 'per_kg' }, { billingModel: 'usage' }],
  ['hybrid', { pricingBasis: 'hybrid', feeText: '700.000' }, { billingModel: 'hybrid', flatFee: 700_000 }],
  ['VAT 11,5', { vatText: '11,5' }, { taxRatePct: 11.5 }],
  ['no VAT', { vatText: '' }, { taxRatePct: 0 }],
  ['a minimum', { minimumText: '500000' }, { minAmount: 500_000 }],
  ['no minimum', { minimumText: '' }, { minAmount: 0 }],
  ['tax included without VAT', { taxInclusive: true }, { taxInclusive: true, taxRatePct: 0 }],
  ['a window', { windowStart: '09:30', windowEnd: '11:00' }, { pickupTimeStart: '09:30', pickupTimeEnd: '11:00' }],
])('the contract of %s', (_, fields, expected) => {
  // toMatchObject ignores contract fields that a row leaves out, but compares arrays in full, so
  // an expected [] does prove that no weekday is passed on.
  expect(partnershipInput(draft(fields)).contract).toMatchObject(expected);
});

test('the input trims the texts, keeps the phone as typed and carries no basis', () => {
  const input = partnershipInput(
    draft({
      businessName: '  Hotel Melati ',
      picName: ' Budi ',
      picPhone: '0812-3456-7890',
      email: ' keuangan@melati.id ',
      address: ' Jalan Melati 5 ',
      taxId: ' 01.234 ',
      note: ' linen dipisah ',
      rates: [sprei, { ...sprei, key: 'custom-1', priceItemId: null, name: 'Bed cover', unit: 'kilo', kind: 'kiloan', priceText: '25000' }],
    }),
  );
  expect(input.customer).toEqual({
    name: 'Hotel Melati',
    picName: 'Budi',
    phone: '0812-3456-7890',
    email: 'keuangan@melati.id',
    address: 'Jalan Melati 5',
    taxId: '01.234',
  });
  expect(input.contract).toMatchObject({ name: 'Hotel Melati', note: 'linen dipisah', startAt: START, cycle: 'monthly' });
  // Needs its own check, because toMatchObject above would accept an extra property without
  // complaint.
  expect(input.contract).not.toHaveProperty('pricingBasis');
  // The draft's key must be gone and the price text must have become a number; a custom item keeps
  // its null priceItemId.
  expect(input.rates).toEqual([
    { kind: 'satuan', priceItemId: '1', name: 'Sprei', unit: 'pcs', price: 8000 },
    { kind: 'kiloan', priceItemId: null, name: 'Bed cover', unit: 'kilo', price: 25000 },
  ]);
});

// Keeping the rates in the draft means a switch from flat back to another basis does not lose
// them.
test('a flat contract submits no rates, though the draft keeps them', () => {
  expect(partnershipInput(draft({ pricingBasis: 'flat', feeText: '1', rates: [sprei] })).rates).toEqual([]);
});
