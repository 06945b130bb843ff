/*
 * Pins down the wording of B2B figures: invoice periods, rates, flat fees, billing badges and
 * contract terms. Periods are built from local midnights, because the labels read local calendar
 * days.
 */
import { billingBadge, contractTermRows, flatFeeText, invoicePeriodLabel, rateText } from './b2b-figures';

/**
 * Takes the month as people count it, so at(2025, 3, 1) is 1 March.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime();
/**
 * The end is exclusive: it is stored as 1 April and must be shown as 31 March.
 */
const MARCH = { periodStart: at(2025, 3, 1), periodEnd: at(2025, 4, 1) };

// The third period crosses a year as well as a month. The PO rows show when the prefix is left
// out: "po-77" and "Po/9" already carry it with a separator, while "PO12" has none and is treated
// as a plain number.
test.each([
  [MARCH, '', '1–31 Mar'],
  [{ periodStart: at(2025, 1, 15), periodEnd: at(2025, 2, 15) }, '', '15 Jan–14 Feb'],
  [{ periodStart: at(2024, 12, 15), periodEnd: at(2025, 1, 15) }, '', '15 Des–14 Jan'],
  [MARCH, '77', '1–31 Mar · PO 77'],
  [MARCH, 'po-77', '1–31 Mar · po-77'],
  [MARCH, ' PO 12 ', '1–31 Mar · PO 12'],
  [MARCH, 'Po/9', '1–31 Mar · Po/9'],
  [MARCH, 'PO12', '1–31 Mar · PO PO12'],
  [MARCH, '  ', '1–31 Mar'],
])('the period %j with PO %p reads %p', (period, poNumber, label) => {
  expect(invoicePeriodLabel({ ...period, poNumber })).toBe(label);
});

test('an absent PO number counts as empty', () => {
  expect(invoicePeriodLabel({ ...MARCH, poNumber: undefined as unknown as string })).toBe('1–31 Mar');
});

test.each([
  [{ price: 7000, unit: 'kilo' }, 'Rp 7.000 / kg'],
  [{ price: 5000, unit: 'pcs' }, 'Rp 5.000 / pcs'],
] as const)('the rate %j reads %p', (rate, text) => {
  expect(rateText(rate)).toBe(text);
});

// A usage contract shows no fee even with 500.000 stored, and a flat contract with a fee of 0
// shows none either.
test.each([
  ['flat', 500_000, 'Rp 500.000 / periode'],
  ['hybrid', 200_000, 'Rp 200.000 / periode'],
  ['usage', 500_000, null],
  ['flat', 0, null],
] as const)('a %s contract with a fee of %p shows %p', (billingModel, flatFee, text) => {
  expect(flatFeeText({ billingModel, flatFee })).toBe(text);
});

/**
 * The order o-free is left out on purpose, to stand for an order on no invoice.
 */
const billed = new Map([
  ['o-paid', { invoiceId: 'i1', invoiceNumber: 'INV-1', derivedStatus: 'paid' as const }],
  ['o-open', { invoiceId: 'i2', invoiceNumber: 'INV-2', derivedStatus: 'overdue' as const }],
]);

// The first two rows use the same paid order: cancelling it outranks the payment. The overdue
// invoice still gives "Ditagih", because only the paid state is told apart.
test.each([
  ['o-paid', true, 'Dibatalkan', 'danger'],
  ['o-paid', false, 'Lunas', 'success'],
  ['o-open', false, 'Ditagih', 'info'],
  ['o-free', false, 'Belum ditagih', 'info'],
])('the order %s (cancelled %p) is badged %p', (id, cancelled, label, tone) => {
  expect(billingBadge({ id, cancelled }, billed)).toEqual({ label, tone });
});

test('the terms read as the contract stores them', () => {
  // Lays the patch over one full set of terms and joins each row into a single string. The cast is
  // needed because only the fields that contractTermRows reads are given.
  const rows = (patch: object) =>
    contractTermRows({
      cycle: 'monthly',
      cycleDay: 25,
      paymentTermsDays: 14,
      poRequired: true,
      taxRatePct: 11,
      taxInclusive: true,
      minAmount: 1_000_000,
      ...patch,
    } as Parameters<typeof contractTermRows>[0]).map((row) => `${row.label}: ${row.value}`);
  expect(rows({})).toEqual([
    'Siklus: Bulanan · tanggal 25',
    'Jatuh tempo: 14 hari',
    'Wajib PO: Wajib',
    'Pajak PPN: PPN 11% termasuk',
    'Minimum per periode: Rp 1.000.000',
  ]);
  // The patch leaves cycleDay at 25 and taxInclusive on, so this also checks that a weekly cycle
  // and a zero tax rate ignore them.
  expect(rows({ cycle: 'weekly', paymentTermsDays: 0, poRequired: false, taxRatePct: 0, minAmount: 0 })).toEqual([
    'Siklus: Mingguan',
    'Jatuh tempo: Langsung',
    'Wajib PO: Tidak wajib',
    'Pajak PPN: Tanpa pajak',
    'Minimum per periode: Tidak ada',
  ]);
  expect(rows({ taxInclusive: false })[3]).toBe('Pajak PPN: PPN 11%');
});
