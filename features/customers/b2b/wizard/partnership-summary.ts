/*
 * Turns a draft into what the user and the client read: the rows of the summary card, the cost
 * estimate, and a message with WhatsApp markup. estimateFigures does the arithmetic, and both row
 * builders take their numbers from it, so the card and the estimate cannot disagree on the fee.
 * The functions only read the draft and keep no state, so they can be called again after each
 * change.
 */
import { PRICING_BASIS_LABEL, WEEKDAY_SHORT_LABEL } from '@/data/domain/b2b-vocabulary';
import { formatDayMonthLongYear } from '@/data/format/dates';
import { roundHalfUp } from '@/data/format/round';
import { formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { waBold, waField, waPlain } from '@/data/texts/wa-markup';

import { numberOrZero, taxRateOf } from '../shared/terms-rules';

import { billingModelOf, type PartnershipDraft } from './partnership-draft';

export type SummaryRow = { label: string; value: string };

/**
 * fee, tax and fixedTotal are rupiah amounts, rate is a percentage such as 11, and pickups is a
 * count per billing cycle. Usage charges are in none of them, because quantities are not known
 * yet.
 */
export type EstimateFigures = { fee: number; rate: number; tax: number; fixedTotal: number; pickups: number };

function pickupsPerPeriod(draft: PartnershipDraft): number {
  // A month is taken as four weeks, so these counts are estimates: daily pickup gives 28 per
  // monthly cycle, not 30 or 31.
  const weeks = draft.cycle === 'weekly' ? 1 : 4;
  switch (draft.pickupFrequency) {
    case 'daily':
      return 7 * weeks;
    case 'every_n_days': {
      const interval = numberOrZero(draft.intervalText);
      // An interval below 1 counts as 1, which also avoids a division by zero. At least one pickup
      // is reported, so 7 / 30, cut to 0, becomes 1.
      return Math.max(1, Math.floor((7 * weeks) / (interval >= 1 ? interval : 1)));
    }
    case 'weekly':
      return draft.weekdays.length * weeks;
    // A monthly pickup counts as one whatever the cycle, weekly cycles included.
    default:
      return 1;
  }
}

export function estimateFigures(draft: PartnershipDraft): EstimateFigures {
  const fee = billingModelOf(draft) === 'usage' ? 0 : parseRupiah(draft.feeText);
  const rate = taxRateOf(draft.vatText);
  // If the fee already includes the tax, the tax is rate / (100 + rate) of it, otherwise rate /
  // 100. At 11% a fee of 1.000.000 holds 99.099 of tax in the first case and gains 110.000 in the
  // second.
  const share = draft.taxInclusive ? rate / (100 + rate) : rate / 100;
  const tax = rate > 0 ? roundHalfUp(fee * share) : 0;
  // An inclusive fee is already the total; adding the tax to it would count the tax twice.
  return { fee, rate, tax, fixedTotal: draft.taxInclusive ? fee : fee + tax, pickups: pickupsPerPeriod(draft) };
}

function weekdayNames(draft: PartnershipDraft): string[] {
  return draft.weekdays.map((day) => WEEKDAY_SHORT_LABEL[day]);
}

/**
 * The short form for the summary card; schedulePhrase words the same choices as part of a sentence
 * for the message.
 */
function pickupDescription(draft: PartnershipDraft): string {
  switch (draft.pickupFrequency) {
    case 'daily':
      return 'Harian';
    case 'every_n_days':
      return `Setiap ${draft.intervalText} hari`;
    case 'weekly':
      return `Mingguan · ${weekdayNames(draft).join(', ')}`;
    default:
      return `Bulanan · tanggal ${draft.dayText}`;
  }
}

function schedulePhrase(draft: PartnershipDraft): string {
  switch (draft.pickupFrequency) {
    case 'daily':
      return 'Setiap hari';
    case 'every_n_days':
      return `Setiap ${draft.intervalText} hari`;
    case 'weekly': {
      const names = weekdayNames(draft);
      // pop shortens the list, which is harmless here because weekdayNames builds a new array on
      // each call. Sen, Sel and Rab become "Sen, Sel dan Rab".
      const last = names.pop();
      return `Setiap ${names.length === 0 ? last : `${names.join(', ')} dan ${last}`}`;
    }
    default:
      return `Setiap tanggal ${draft.dayText}`;
  }
}

const CYCLE_LABEL = { weekly: 'Mingguan', monthly: 'Bulanan' } as const;

function windowText(draft: PartnershipDraft): string {
  return `${draft.windowStart}–${draft.windowEnd}`;
}

export function summaryRows(draft: PartnershipDraft): SummaryRow[] {
  const { fee, rate } = estimateFigures(draft);
  const basis = PRICING_BASIS_LABEL[draft.pricingBasis];
  // Whether there is tax depends on the parsed rate, but the text shows what was typed, so '11,5'
  // keeps its comma.
  const tax = rate > 0 ? `PPN ${draft.vatText}%${draft.taxInclusive ? ' termasuk' : ''}` : 'tanpa pajak';
  return [
    { label: 'Klien', value: draft.businessName.trim() },
    { label: 'Model', value: billingModelOf(draft) === 'usage' ? basis : `${basis} ${formatRupiah(fee)}` },
    { label: 'Siklus', value: `${CYCLE_LABEL[draft.cycle]} · TOP ${draft.paymentTermsDays} hari` },
    { label: 'PO & pajak', value: `${draft.poRequired ? 'Wajib PO' : 'Tanpa PO'} · ${tax}` },
    { label: 'Pickup', value: `${pickupDescription(draft)} · ${windowText(draft)}` },
  ];
}

// The minimum per period is left out: the estimate is the fixed part and the number of pickups.
export function estimateRows(draft: PartnershipDraft): SummaryRow[] {
  // Rows appear only where they mean something. Flat shows the fee, any VAT and the total; usage
  // shows just the line with the number of rates, as its fee is 0; hybrid shows both.
  const { fee, rate, tax, fixedTotal } = estimateFigures(draft);
  const model = billingModelOf(draft);
  const rows: SummaryRow[] = [];
  if (fee > 0) rows.push({ label: 'Biaya tetap', value: formatRupiah(fee) });
  if (fee > 0 && rate > 0) {
    rows.push({ label: `PPN ${rate}%${draft.taxInclusive ? ' termasuk' : ''}`, value: formatRupiah(tax) });
  }
  if (model !== 'flat') rows.push({ label: 'Pemakaian', value: `${draft.rates.length} tarif · per qty pickup` });
  // For hybrid the label names only the fixed part plus tax, since usage still comes on top of
  // that amount.
  if (fee > 0) rows.push({ label: model === 'hybrid' ? 'Tetap + pajak' : 'Total terkira', value: formatRupiah(fixedTotal) });
  return rows;
}

/**
 * The order of the lines is the layout of the message, with empty strings as blank lines. The
 * business name goes through waPlain, so asterisks typed in it do not turn into bold marks.
 */
export function partnershipSummaryText(draft: PartnershipDraft): string {
  return [
    waBold('Ringkasan Kerja Sama'),
    waPlain(draft.businessName.trim() || '(nama usaha)'),
    '',
    waField('Model harga', PRICING_BASIS_LABEL[draft.pricingBasis]),
    waField('Siklus pembayaran', CYCLE_LABEL[draft.cycle]),
    waField('Jatuh tempo', `${draft.paymentTermsDays} hari`),
    waField('Jadwal pickup', `${schedulePhrase(draft)}, pukul ${windowText(draft)}`),
    waField('Tanggal mulai', formatDayMonthLongYear(draft.startAt)),
    '',
    'Terima kasih atas kepercayaan dan kerja sama Anda dengan kami.',
  ].join('\n');
}
