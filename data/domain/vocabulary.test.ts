/*
 * Guards the agreement between the display vocabulary and the key lists in constants. Some tests
 * demand the same object, others the same keys, and others fix the exact wording or order shown. A
 * key added in constants without its option here makes the coverage test fail.
 */
import * as constants from './constants';
import {
  EXPENSE_CATEGORY_LABEL,
  EXPENSE_OPTIONS,
  PRICE_ITEM_UNITS,
  STAGE_BADGE,
  STAGE_LABEL,
  STAGE_ORDER,
  TRACKER_STAGES,
  UNITS,
  UNIT_LABEL,
  WEEK_OPTIONS,
  WEIGHT_ROUNDING_OPTIONS,
} from './vocabulary';

// Identity rather than equality: a copied list could drift from the original unnoticed.
test('the stage lists of both modules are one list', () => {
  expect(STAGE_ORDER).toBe(constants.ORDER_STAGES);
  expect(TRACKER_STAGES).toBe(constants.TRACKER_STAGES);
  expect(STAGE_LABEL).toBe(constants.STAGE_LABEL);
});

test('every stage has a label and a badge tone', () => {
  expect(STAGE_ORDER.map((stage) => STAGE_LABEL[stage])).toEqual([
    'Baru masuk',
    'Dicuci',
    'Dijemur',
    'Disetrika',
    'Siap diambil',
    'Diambil',
  ]);
  expect(STAGE_ORDER.map((stage) => STAGE_BADGE[stage])).toEqual(['info', 'warn', 'warn', 'warn', 'success', 'neutral']);
});

// Sorting the positions numerically must leave them unchanged, which proves the tracker skips
// stages without reordering them.
test('tracker steps keep the working order of the stages', () => {
  const places = TRACKER_STAGES.map((stage) => STAGE_ORDER.indexOf(stage));
  expect(places).toEqual([...places].sort((a, b) => a - b));
  expect(TRACKER_STAGES).not.toContain('dijemur');
  expect(TRACKER_STAGES).not.toContain('diambil');
});

// Units are sorted before comparing because their display order differs from the key order. The
// rounding and expense lists are compared unsorted, so their order must match constants too.
test('labelled lists cover exactly the keys of their domain list', () => {
  const values = (list: readonly { value: string }[]) => list.map((choice) => choice.value);
  expect(values(UNITS).sort()).toEqual([...constants.UNITS].sort());
  expect(Object.keys(UNIT_LABEL).sort()).toEqual([...constants.UNITS].sort());
  expect(values(WEIGHT_ROUNDING_OPTIONS)).toEqual([...constants.WEIGHT_ROUNDINGS]);
  expect(values(EXPENSE_OPTIONS)).toEqual([...constants.EXPENSE_CATEGORIES]);
});

// The two unit lists differ on purpose in this test: pasang comes before m2 on display and after
// it among the keys.
test('a new price item is never offered "kilo", while the unit keys keep it', () => {
  expect(PRICE_ITEM_UNITS.map((unit) => unit.value)).toEqual(['pcs', 'pasang', 'm2']);
  expect(UNITS.map((unit) => unit.value)).toEqual(['pcs', 'pasang', 'm2', 'kilo']);
  expect(constants.UNITS).toEqual(['pcs', 'm2', 'pasang', 'kilo']);
});

test('the expense category labels come from the expense options', () => {
  expect(EXPENSE_CATEGORY_LABEL).toEqual({
    deterjen: 'Deterjen & bahan',
    listrik: 'Listrik',
    air: 'Air',
    gas: 'Gas',
    gaji: 'Gaji',
    sewa: 'Sewa',
    servis: 'Servis mesin',
    lainnya: 'Lainnya',
  });
});

// The order of the chips and the numbers they carry are checked separately, since the last chip
// holds the lowest number.
test('the week chips run Monday first and store Sunday as 0', () => {
  expect(WEEK_OPTIONS.map((option) => option.label)).toEqual(['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min']);
  expect(WEEK_OPTIONS.map((option) => option.day)).toEqual([1, 2, 3, 4, 5, 6, 0]);
});

// Only the first entry of each list is fixed; the rest may be reordered without failing here.
test('invoice payments list transfer first, order payments cash first', () => {
  expect(constants.INVOICE_PAYMENT_METHODS[0]).toBe('transfer');
  expect(constants.PAYMENT_METHODS[0]).toBe('tunai');
});
