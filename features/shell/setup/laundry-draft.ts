/*
 * Keeps the logic of the laundry data form free of React. Form values start from the defaults or
 * from a stored settings row, pass a check that decides whether they may be saved, and leave as a
 * trimmed patch.
 */
import { DEFAULT_RECEIPT_TERMS } from '@/data/defaults/receipt-terms';
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { formatPhone, isValidMobilePhone } from '@/data/format/phone';
import { isValidOperatingHours } from '@/data/repos/cash/operating-hours';
import type { Settings } from '@/data/schema/settings-catalogue';
import type { LaundryFormValues } from '@/ui/kit';

/**
 * `closedDays` is spread into a new array so the form does not share one with `DEFAULT_SETTINGS`.
 */
export const LAUNDRY_DEFAULTS: LaundryFormValues = {
  laundryName: '',
  waNumber: '',
  closedDays: [...DEFAULT_SETTINGS.closedDays],
  openHour: DEFAULT_SETTINGS.openHour,
  closeHour: DEFAULT_SETTINGS.closeHour,
  minWeightKg: DEFAULT_SETTINGS.minWeightKg,
  weightRounding: DEFAULT_SETTINGS.weightRounding,
  dailyCapacityKg: DEFAULT_SETTINGS.dailyCapacityKg,
  receiptTerms: DEFAULT_RECEIPT_TERMS,
};

/**
 * Picks the nine form fields by name, which keeps others such as `businessType` out of the patch
 * written back later.
 */
export function laundryValues(row: Settings): LaundryFormValues {
  return {
    laundryName: row.laundryName,
    waNumber: row.waNumber,
    closedDays: row.closedDays,
    openHour: row.openHour,
    closeHour: row.closeHour,
    minWeightKg: row.minWeightKg,
    weightRounding: row.weightRounding,
    dailyCapacityKg: row.dailyCapacityKg,
    receiptTerms: row.receiptTerms,
  };
}

/**
 * Shows the printed form when it differs from what was typed: '0812 3456 7890' gives
 * 62812-3456-7890. Empty input, or input already in that form, gets the general hint.
 */
export function setupWaHint(text: string): string {
  const typed = text.trim();
  const printed = formatPhone(typed);
  return printed !== '' && printed !== typed
    ? `Tercetak di nota sebagai ${printed}.`
    : 'Tercetak di nota; pesan ke pelanggan dikirim dari nomor ini.';
}

/**
 * The number is optional, but one that is filled in has to be valid.
 */
export function canSaveLaundry(values: LaundryFormValues): boolean {
  const number = values.waNumber.trim();
  return (
    values.laundryName.trim() !== '' &&
    isValidOperatingHours(values.openHour, values.closeHour) &&
    (number === '' || isValidMobilePhone(number))
  );
}

/**
 * Trims the ends only; the number keeps its inner spaces and is not stored in the printed form.
 */
export function laundryPatch(values: LaundryFormValues): LaundryFormValues {
  return { ...values, laundryName: values.laundryName.trim(), waNumber: values.waNumber.trim() };
}
