/*
 * Checks the plain functions behind the contract editor without rendering a screen. A contract is
 * built from the shared test record with a few fields overridden, turned into a form, and then
 * judged by its opening texts, by its validity or by the edit a save would write.
 */
import { contractRecord } from '@/test/contract-record';

import { toggledWeekday } from '../shared/terms-rules';

import { contractEdit, initialContractForm, isContractFormValid } from './contract-form-state';

const contract = contractRecord;

const kilo = { unit: 'kilo' } as const;
const pcs = { unit: 'pcs' } as const;

// Columns are the contract fields, its rates and the basis the form must open with. A stored basis
// wins over the rates: 'per_kg' stands although the only rate is in pcs. Rates decide only for a
// usage contract without a stored basis.
test.each([
  ['a stored basis', { pricingBasis: 'per_kg', billingModel: 'usage' }, [pcs], 'per_kg'],
  ['usage without rates', { billingModel: 'usage' }, [], 'per_kg'],
  ['usage with one pcs rate', { billingModel: 'usage' }, [pcs], 'per_pcs'],
  ['usage with kilo rates', { billingModel: 'usage' }, [kilo, kilo], 'per_kg'],
  ['flat', { billingModel: 'flat' }, [pcs], 'flat'],
  ['hybrid', { billingModel: 'hybrid' }, [pcs], 'hybrid'],
] as const)('%s opens as %p', (_, fields, rates, basis) => {
  expect(initialContractForm(contract(fields), rates).pricingBasis).toBe(basis);
});

// An amount of 0 opens as an empty field, but a VAT of 0 stays visible as '0'. No stored weekdays
// opens as Monday to Saturday, 1 to 6.
test('the texts start from the stored values', () => {
  expect(
    initialContractForm(contract({ flatFee: 0, minAmount: 0, taxRatePct: 0, pickupWeekdays: [], cycleDay: 7 }), []),
  ).toMatchObject({ feeText: '', minimumText: '', vatText: '0', weekdays: [1, 2, 3, 4, 5, 6], dayText: '7' });
  expect(
    initialContractForm(contract({ flatFee: 1_500_000, minAmount: 500_000, taxRatePct: 11.5, pickupWeekdays: [6] }), []),
  ).toMatchObject({ feeText: '1500000', minimumText: '500000', vatText: '11.5', weekdays: [6] });
});

test('weekdays stay in day order whatever the tap order', () => {
  const taps = [6, 1, 3];
  expect(taps.reduce((days, day) => toggledWeekday(days, day), [] as number[])).toEqual([1, 3, 6]);
  expect(toggledWeekday([1, 3, 6], 3)).toEqual([1, 6]);
});

/**
 * A weekly pickup with one weekday is valid as stored, so a failing case fails for the fields it
 * overrides.
 */
const form = (fields = {}) => ({ ...initialContractForm(contract({ pickupFrequency: 'weekly', pickupWeekdays: [1] }), []), ...fields });

test.each([
  ['as stored', {}, true],
  ['VAT 150', { vatText: '150' }, false],
  ['VAT 11,5', { vatText: '11,5' }, true],
  ['VAT empty', { vatText: '' }, true],
  ['interval 0', { pickupFrequency: 'every_n_days', intervalText: '0' }, false],
  ['interval 31', { pickupFrequency: 'every_n_days', intervalText: '31' }, false],
  ['interval empty', { pickupFrequency: 'every_n_days', intervalText: '' }, false],
  ['interval 7', { pickupFrequency: 'every_n_days', intervalText: '7' }, true],
  ['window backwards', { windowStart: '10:00', windowEnd: '08:00' }, false],
  ['no weekday', { weekdays: [] }, false],
  ['no weekday, daily', { weekdays: [], pickupFrequency: 'daily' }, true],
  ['monthly cycle day 0', { dayText: '0' }, false],
] as const)('a form with %s is valid: %p', (_, fields, valid) => {
  expect(isContractFormValid(form(fields))).toBe(valid);
});

// The flat fee survives because the chosen basis is not flat, while the billing model follows the
// basis from hybrid to usage.
test('a save keeps what the editor does not own', () => {
  const stored = contract({ billingModel: 'hybrid', flatFee: 700_000, cycle: 'weekly', cycleDay: 9, note: 'Lantai 2' });
  const edit = contractEdit({ ...initialContractForm(stored, []), pricingBasis: 'per_kg' }, stored);
  expect(edit).toMatchObject({
    id: 'k-1',
    name: 'Linen Hotel',
    note: 'Lantai 2',
    billingModel: 'usage',
    pricingBasis: 'per_kg',
    flatFee: 700_000,
    cycleDay: 9,
  });
});
