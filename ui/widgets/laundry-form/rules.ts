/*
 * Holds the calculations and texts behind the laundry form, as pure functions that return new
 * values and leave their input alone. Weight, phone and terms handling is left to the shared data
 * modules; what is added here is step sizes, floors and wording.
 */
import { billedWeight } from '@/data/domain/billed-weight';
import type { WeightRounding } from '@/data/domain/constants';
import { formatPhone, isValidMobilePhone, PHONE_INVALID } from '@/data/format/phone';
import { roundHalfUp } from '@/data/format/round';
import { formatQty } from '@/data/texts/order-items';
import { MAX_RECEIPT_TERMS, parseReceiptTerms } from '@/data/texts/receipt-terms';

export const WEIGHT_STEP_KG = 0.5;
export const CAPACITY_STEP_KG = 10;
export const EXAMPLE_WEIGHT_KG = 2.1;

// Closed days keep the order in which they were closed.
export function toggleClosedDay(days: readonly number[], day: number): number[] {
  // Returns a new array either way, so the caller's list is never changed.
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

// One decimal after every step, so repeated steps never gather floating-point dust.
export function stepMinWeight(kg: number, direction: -1 | 1): number {
  const next = roundHalfUp((kg + direction * WEIGHT_STEP_KG) * 10) / 10;
  // Only a step down needs the floor: 0.3 - 0.5 gives -0.2, which becomes 0.
  return direction < 0 ? Math.max(0, next) : next;
}

export function stepCapacity(kg: number, direction: -1 | 1): number {
  return direction < 0 ? Math.max(0, kg - CAPACITY_STEP_KG) : kg + CAPACITY_STEP_KG;
}

export function waNumberError(text: string): string | undefined {
  const typed = text.trim();
  // An empty field is no error, because the number may be left out.
  return typed !== '' && !isValidMobilePhone(typed) ? PHONE_INVALID : undefined;
}

export function waNumberHint(text: string): string {
  const typed = text.trim();
  const printed = formatPhone(typed);
  // Mentions the printed form only if it adds something to the typed text.
  return printed !== '' && printed !== typed
    ? `Tercetak di nota sebagai ${printed}.`
    : 'Nomor ini tercetak di nota; pesan ke pelanggan dikirim dari WhatsApp ini.';
}

export function weightExample(minWeightKg: number, rounding: WeightRounding): string {
  // Uses the shared billing function, so the example follows the real minimum and rounding.
  const billed = billedWeight(EXAMPLE_WEIGHT_KG, { minWeightKg, rounding });
  return `Contoh: ${formatQty(EXAMPLE_WEIGHT_KG)} kg ditagih ${formatQty(billed)} kg.`;
}

export const TERMS_HINT = `Satu baris = satu poin, maksimal ${MAX_RECEIPT_TERMS}. Nomor ditambahkan otomatis.`;

export function termsCaption(count: number): string {
  return count > 0
    ? `${count} poin tercetak di bawah pembayaran, sebelum ucapan terima kasih.`
    : 'Kosong: nota tidak mencetak syarat apa pun.';
}

export function numberedTerms(receiptTerms: string): string[] {
  // Numbers are added after parsing, which drops typed ones; otherwise "1. Cuci" would read "1. 1.
  // Cuci".
  return parseReceiptTerms(receiptTerms).map((term, index) => `${index + 1}. ${term}`);
}
