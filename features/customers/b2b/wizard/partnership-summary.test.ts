/*
 * Checks the texts and figures the last wizard step derives from a draft: the estimate, the
 * summary card and the WhatsApp message. Each case overrides a few defaults and compares the exact
 * Indonesian wording, so a change of label, separator or number format shows up here. Rows are
 * compared in order, because their order is part of what the user reads.
 */
import { newDraft, type DraftRate, type PartnershipDraft } from './partnership-draft';
import { estimateFigures, estimateRows, partnershipSummaryText, summaryRows } from './partnership-summary';

const START = new Date(2026, 0, 5).getTime();
/**
 * A business name is filled in because the card and the message both print it; a case can still
 * override it.
 */
const draft = (fields: Partial<PartnershipDraft> = {}): PartnershipDraft => ({
  ...newDraft(START),
  businessName: 'Hotel Melati',
  ...fields,
});
/**
 * The estimate shows how many rates there are and not their contents, so numbered placeholders are
 * enough.
 */
const rates = (n: number): DraftRate[] =>
  Array.from({ length: n }, (_, i) => ({
    key: `custom-${i}`,
    kind: 'satuan',
    priceItemId: null,
    name: `Item ${i}`,
    unit: 'pcs',
    priceText: '1000',
  }));

// A monthly cycle counts as four weeks, 28 days. Six weekdays give 6 × 4 = 24, and every 3 days
// gives 28 / 3 = 9.33, cut to 9. Every 30 days in a weekly cycle would give 0 and is raised to 1.
// The unreadable interval counts as 1, hence 7 pickups in a week.
test.each<[string, Partial<PartnershipDraft>, number]>([
  ['weekly Mon–Sat, monthly cycle', {}, 24],
  ['daily, weekly cycle', { pickupFrequency: 'daily', cycle: 'weekly' }, 7],
  ['every 3 days, monthly cycle', { pickupFrequency: 'every_n_days', intervalText: '3' }, 9],
  ['every 30 days, weekly cycle', { pickupFrequency: 'every_n_days', intervalText: '30', cycle: 'weekly' }, 1],
  ['monthly pickup, monthly cycle', { pickupFrequency: 'monthly' }, 1],
  ['monthly pickup, weekly cycle', { pickupFrequency: 'monthly', cycle: 'weekly' }, 1],
  ['an interval "abc"', { pickupFrequency: 'every_n_days', intervalText: 'abc', cycle: 'weekly' }, 7],
])('%s → %i pickups', (_, fields, pickups) => {
  expect(estimateFigures(draft(fields)).pickups).toBe(pickups);
});

/**
 * Reduces rows to label and value pairs, so the expected tables stay short and still fix the
 * order.
 */
const rowsOf = (rows: { label: string; value: string }[]) => rows.map((row) => [row.label, row.value]);
const flat = { pricingBasis: 'flat', feeText: '1.000.000', vatText: '11' } as const;

test.each<[string, Partial<PartnershipDraft>, string[][]]>([
  [
    'flat with VAT on top',
    flat,
    [
      ['Biaya tetap', 'Rp 1.000.000'],
      ['PPN 11%', 'Rp 110.000'],
      ['Total terkira', 'Rp 1.110.000'],
    ],
  ],
  [
    'flat with VAT included',
    { ...flat, taxInclusive: true },
    [
      ['Biaya tetap', 'Rp 1.000.000'],
      ['PPN 11% termasuk', 'Rp 99.099'],
      ['Total terkira', 'Rp 1.000.000'],
    ],
  ],
  [
    'hybrid without VAT',
    { pricingBasis: 'hybrid', feeText: '700000', rates: rates(3) },
    [
      ['Biaya tetap', 'Rp 700.000'],
      ['Pemakaian', '3 tarif · per qty pickup'],
      ['Tetap + pajak', 'Rp 700.000'],
    ],
  ],
  ['per pcs', { rates: rates(2), feeText: '700000', vatText: '11' }, [['Pemakaian', '2 tarif · per qty pickup']]],
  [
    'flat with VAT 11,5',
    { ...flat, vatText: '11,5' },
    [
      ['Biaya tetap', 'Rp 1.000.000'],
      ['PPN 11.5%', 'Rp 115.000'],
      ['Total terkira', 'Rp 1.115.000'],
    ],
  ],
  [
    'flat with a minimum',
    { ...flat, vatText: '', minimumText: '5000000' },
    [
      ['Biaya tetap', 'Rp 1.000.000'],
      ['Total terkira', 'Rp 1.000.000'],
    ],
  ],
])('the estimate of %s', (_, fields, rows) => {
  expect(rowsOf(estimateRows(draft(fields)))).toEqual(rows);
});

// Fixes all five rows at once; the table after it then looks at single rows where an option
// changes the wording.
test('the summary card of the defaults', () => {
  expect(rowsOf(summaryRows(draft()))).toEqual([
    ['Klien', 'Hotel Melati'],
    ['Model', 'Per pcs'],
    ['Siklus', 'Bulanan · TOP 14 hari'],
    ['PO & pajak', 'Tanpa PO · tanpa pajak'],
    ['Pickup', 'Mingguan · Sen, Sel, Rab, Kam, Jum, Sab · 08:00–10:00'],
  ]);
});

// The card repeats the percentage as it was typed, with a comma, whereas the estimate above prints
// the parsed number as 11.5. The weekdays follow the draft's order and are not sorted, so Rab
// comes last in the last row.
test.each<[Partial<PartnershipDraft>, string, string]>([
  [{ pricingBasis: 'hybrid', feeText: '700000' }, 'Model', 'Hybrid Rp 700.000'],
  [{ pricingBasis: 'flat', feeText: '1000000', vatText: '11,5' }, 'PO & pajak', 'Tanpa PO · PPN 11,5%'],
  [{ poRequired: true, vatText: '11', taxInclusive: true }, 'PO & pajak', 'Wajib PO · PPN 11% termasuk'],
  [{ cycle: 'weekly', paymentTermsDays: 7 }, 'Siklus', 'Mingguan · TOP 7 hari'],
  [{ pickupFrequency: 'daily' }, 'Pickup', 'Harian · 08:00–10:00'],
  [{ pickupFrequency: 'every_n_days', intervalText: '3' }, 'Pickup', 'Setiap 3 hari · 08:00–10:00'],
  [{ pickupFrequency: 'monthly', dayText: '15' }, 'Pickup', 'Bulanan · tanggal 15 · 08:00–10:00'],
  [{ weekdays: [1, 2, 4, 5, 6, 3] }, 'Pickup', 'Mingguan · Sen, Sel, Kam, Jum, Sab, Rab · 08:00–10:00'],
])('the summary row with %j reads %s %p', (fields, label, value) => {
  // A missing row gives undefined, which fails the comparison instead of throwing.
  expect(summaryRows(draft(fields)).find((row) => row.label === label)?.value).toBe(value);
});

// Splitting at the line breaks makes the two blank lines part of the check, and they fix the
// positions that the next table uses.
test('the WhatsApp summary of a weekly per-pcs partnership', () => {
  expect(partnershipSummaryText(draft()).split('\n')).toEqual([
    '*Ringkasan Kerja Sama*',
    'Hotel Melati',
    '',
    '*Model harga:* Per pcs',
    '*Siklus pembayaran:* Bulanan',
    '*Jatuh tempo:* 14 hari',
    '*Jadwal pickup:* Setiap Sen, Sel, Rab, Kam, Jum dan Sab, pukul 08:00–10:00',
    '*Tanggal mulai:* 5 Januari 2026',
    '',
    'Terima kasih atas kepercayaan dan kerja sama Anda dengan kami.',
  ]);
});

// Index 1 is the business name and index 6 the pickup schedule. The name loses its asterisks,
// which WhatsApp would read as bold marks, and its repeated spaces; a blank name gives the
// placeholder text. One weekday stands alone, while two are joined by "dan" without a comma.
test.each<[Partial<PartnershipDraft>, number, string]>([
  [{ weekdays: [1] }, 6, '*Jadwal pickup:* Setiap Sen, pukul 08:00–10:00'],
  [{ weekdays: [1, 3] }, 6, '*Jadwal pickup:* Setiap Sen dan Rab, pukul 08:00–10:00'],
  [{ pickupFrequency: 'daily' }, 6, '*Jadwal pickup:* Setiap hari, pukul 08:00–10:00'],
  [{ pickupFrequency: 'every_n_days', intervalText: '3' }, 6, '*Jadwal pickup:* Setiap 3 hari, pukul 08:00–10:00'],
  [{ pickupFrequency: 'monthly', dayText: '15' }, 6, '*Jadwal pickup:* Setiap tanggal 15, pukul 08:00–10:00'],
  [{ businessName: ' Hotel  *Melati* ' }, 1, 'Hotel Melati'],
  [{ businessName: '  ' }, 1, '(nama usaha)'],
])('with %j line %i reads %p', (fields, line, text) => {
  expect(partnershipSummaryText(draft(fields)).split('\n')[line]).toBe(text);
});
