import { MONDAY_TO_SATURDAY } from '@/data/domain/b2b-vocabulary';
import type { PickupFrequency, PickupMode } from '@/data/domain/constants';
import type { Contract } from '@/data/schema/b2b';

// Rules the partnership wizard and the contract editors share for the texts of a contract's terms.

export const PERCENT_INVALID = 'Masukkan angka 0–100.';

// The wizard's and the pickup schedule editor's words; the contract editor has its own.
export const WINDOW_INVALID = 'Jam harus berformat 08:00 dan selesai setelah mulai.';

const TIME_TEXT = /^\d{2}:\d{2}$/;

// The first comma is read as a decimal point, as the decimal pad of an Indonesian phone types it;
// an empty text is no tax. Null for a text that reads as no number.
export function percentOf(text: string): number | null {
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

export function isPercentValid(text: string): boolean {
  const value = percentOf(text);
  return value !== null && value >= 0 && value <= 100;
}

export function taxRateOf(text: string): number {
  return percentOf(text) ?? 0;
}

export function isTimeText(text: string): boolean {
  return TIME_TEXT.test(text);
}

// Two-digit times compare as text in the order of the day.
export function isWindowValid(start: string, end: string): boolean {
  return isTimeText(start) && isTimeText(end) && start < end;
}

export function numberOrZero(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

// The editors keep the weekdays in day order, whatever order they are tapped in.
export function toggledWeekday(weekdays: readonly number[], day: number): number[] {
  return weekdays.includes(day) ? weekdays.filter((entry) => entry !== day) : [...weekdays, day].sort((a, b) => a - b);
}

export type PickupChoiceFields = {
  pickupFrequency: PickupFrequency;
  intervalText: string;
  weekdays: number[];
  pickupMode: PickupMode;
  windowStart: string;
  windowEnd: string;
};

// An editor opens on the stored schedule; a schedule without days offers Monday to Saturday.
export function initialPickupChoices(contract: Contract): PickupChoiceFields {
  return {
    pickupFrequency: contract.pickupFrequency,
    intervalText: String(contract.pickupInterval),
    weekdays: contract.pickupWeekdays.length > 0 ? [...contract.pickupWeekdays] : [...MONDAY_TO_SATURDAY],
    pickupMode: contract.pickupMode,
    windowStart: contract.pickupTimeStart,
    windowEnd: contract.pickupTimeEnd,
  };
}
