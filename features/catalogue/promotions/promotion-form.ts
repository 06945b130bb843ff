/*
 * Translates a promotion between its stored record and the texts of its edit form, and decides
 * whether those texts may be saved. formOfPromotion fills the form, canSavePromotion judges it and
 * promotionInput parses it back into a record. The judging and the parsing share the same small
 * readers, so the number checked is the number stored. promotionInput checks nothing itself, so
 * canSavePromotion has to come first. The caption functions only word the current choices.
 */
import type { BusinessType, PromotionKind } from '@/data/domain/constants';
import { endOfDay } from '@/data/format/calendar';
import { formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { roundHalfUp } from '@/data/format/round';
import type { PromotionInput } from '@/data/repos/catalogue/promotions';
import { normalizeWeekdays, type Promotion } from '@/data/schema/settings-catalogue';
import { formatDateInput, parseDateInput } from '@/features/order/intake/promotions/date-input';
import { lastDayOf, scheduleLabel } from '@/features/order/intake/promotions/promotion-labels';

// Every field as the owner sees it typed; the dates as "YYYY-MM-DD" texts, empty when unset.
export type PromotionForm = {
  name: string;
  code: string;
  kind: PromotionKind;
  /**
   * Read according to kind: bare digits for a percentage, rupiah text such as "Rp 5.000" for an
   * amount.
   */
  valueText: string;
  minSpendText: string;
  minWeightText: string;
  minItemsText: string;
  auto: boolean;
  /**
   * Sunday is 0 and Saturday 6; an empty list means every day.
   */
  daysOfWeek: number[];
  startText: string;
  /**
   * The last day included, whereas the stored endsAt is the midnight after it.
   */
  endText: string;
  active: boolean;
};

/**
 * Not savable as it stands, because the name and the value are blank. The remaining defaults set
 * no minimum, no dates and no weekday limit.
 */
export const NEW_PROMOTION: PromotionForm = {
  name: '',
  code: '',
  kind: 'percent',
  valueText: '',
  minSpendText: '',
  minWeightText: '0',
  minItemsText: '0',
  auto: false,
  daysOfWeek: [],
  startText: '',
  endText: '',
  active: true,
};

export const PERCENT_ERROR = 'Persen hanya angka bulat 1–100.';
export const DATE_ORDER_ERROR = 'Tanggal berakhir tidak boleh sebelum tanggal mulai.';

// The end field names the last day the promotion runs, so saving it unchanged stores the same end.
export function formOfPromotion(promotion: Promotion): PromotionForm {
  // Each text must survive the trip back through promotionInput. A weight of 2.5 shows as "2,5",
  // which minimumWeight reads as 2.5 again, and a minimum spend of 0 shows as an empty field. The
  // weekdays are copied so that the form does not share the record's array.
  return {
    name: promotion.name,
    code: promotion.code,
    kind: promotion.kind,
    valueText: promotion.kind === 'percent' ? String(promotion.value) : formatRupiah(promotion.value),
    minSpendText: promotion.minSpend > 0 ? String(promotion.minSpend) : '',
    minWeightText: String(promotion.minWeightKg).replace('.', ','),
    minItemsText: String(promotion.minItems),
    auto: promotion.auto,
    daysOfWeek: [...promotion.daysOfWeek],
    startText: formatDateInput(promotion.startsAt),
    endText: promotion.endsAt === null ? '' : formatDateInput(lastDayOf(promotion.endsAt)),
    active: promotion.active,
  };
}

const digitsOf = (text: string) => text.replace(/\D/g, '');
/**
 * Text without a digit counts as 0, so an emptied item minimum means no minimum.
 */
const wholeOf = (text: string) => Number(digitsOf(text) || '0');

// A percentage is whole: "1,5" would otherwise read as 15 %, ten times what was meant.
export function percentRefused(form: Pick<PromotionForm, 'kind' | 'valueText'>): boolean {
  // An empty text matches the pattern and is not refused here; the value > 0 test in
  // canSavePromotion stops it instead.
  return form.kind === 'percent' && !/^\d*$/.test(form.valueText.trim());
}

/**
 * For a percentage this keeps only the digits, so "1,5" gives 15. The result is meaningful only
 * once percentRefused has said no.
 */
export function discountValue(form: Pick<PromotionForm, 'kind' | 'valueText'>): number {
  return form.kind === 'percent' ? wholeOf(form.valueText) : parseRupiah(form.valueText);
}

// A decimal comma as typed on Indonesian keyboards; an unreadable text is no minimum.
export function minimumWeight(text: string): number {
  // "1,25" becomes 1.25 and an empty text 0. A negative number is returned as it is, which lets
  // canSavePromotion refuse it.
  const value = Number(text.trim().replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

/**
 * Compares only when both dates parse, so an open start or end is accepted. Equal days pass as
 * well, giving a promotion of one day.
 */
export function dateOrderRefused(form: Pick<PromotionForm, 'startText' | 'endText'>): boolean {
  const start = parseDateInput(form.startText);
  const end = parseDateInput(form.endText);
  return start !== null && end !== null && end < start;
}

/**
 * The ceiling of 100 applies to percentages alone; an amount needs only to be above zero.
 */
export function canSavePromotion(form: PromotionForm): boolean {
  const value = discountValue(form);
  return (
    form.name.trim() !== '' &&
    !percentRefused(form) &&
    value > 0 &&
    (form.kind === 'amount' || value <= 100) &&
    minimumWeight(form.minWeightText) >= 0 &&
    !dateOrderRefused(form)
  );
}

/**
 * The id is undefined for a new promotion. The end day is pushed to its closing midnight:
 * "2026-01-10" is stored as 11 January 00.00. Without a parsed end it stays null, for no end at
 * all.
 */
export function promotionInput(form: PromotionForm, id: string | undefined): PromotionInput {
  const end = parseDateInput(form.endText);
  return {
    id,
    name: form.name.trim(),
    code: form.code.trim(),
    kind: form.kind,
    value: discountValue(form),
    minSpend: parseRupiah(form.minSpendText),
    minWeightKg: roundHalfUp(minimumWeight(form.minWeightText), 1),
    minItems: wholeOf(form.minItemsText),
    auto: form.auto,
    daysOfWeek: form.daysOfWeek,
    startsAt: parseDateInput(form.startText),
    endsAt: end === null ? null : endOfDay(end),
    active: form.active,
  };
}

// A weekday chip adds or removes its day; the last one removed means every day again.
export function toggleWeekday(days: readonly number[], day: number): number[] {
  // Removing keeps the remaining order, so only adding needs normalizing: [0] plus 6 becomes [6,
  // 0], with Sunday last. Both branches return a new array.
  return days.includes(day) ? days.filter((listed) => listed !== day) : normalizeWeekdays([...days, day]);
}

export function scheduleCaption(days: readonly number[]): string {
  return days.length === 0
    ? 'Promo bisa dipakai setiap hari. Pilih hari tertentu kalau hanya berlaku di hari itu.'
    : `Hari terpilih: ${scheduleLabel(days)}. Di luar hari itu promo tidak muncul di layar order.`;
}

/**
 * Keyed by every BusinessType, so a new type does not compile until it has its wording here.
 */
const AUTO_CONDITIONS: Record<BusinessType, string> = {
  campuran: 'berat atau jumlah item',
  barang: 'jumlah item',
  kiloan: 'berat',
};

export function autoCaption(businessType: BusinessType): string {
  return `Promo dipakai sendiri begitu ${AUTO_CONDITIONS[businessType]}, minimal belanja, dan harinya terpenuhi. Kasir tetap bisa mengganti atau menghapusnya di layar order.`;
}
