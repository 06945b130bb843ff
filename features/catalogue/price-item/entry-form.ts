/*
 * Converts a price entry between its stored shape and the text fields of one form shared by unit
 * items and kiloan services. A loaded row becomes an EntryForm, the fields edit it, and
 * serviceInput or itemInput turns it into what the repos take. Neither of those two refuses bad
 * values, so canSave has to pass first. The remaining functions build the titles and messages
 * shown around the form.
 */
import type { Unit } from '@/data/domain/constants';
import { parseRupiah } from '@/data/format/rupiah';
import type { PriceItemInput } from '@/data/repos/catalogue/price-items';
import type { ServiceInput } from '@/data/repos/catalogue/services';
import type { PriceItem, Service } from '@/data/schema/settings-catalogue';
import { notaPrefixFor } from '@/features/order/intake/entry/nota-prefix';

export type EntryKind = 'satuan' | 'kiloan';

// Texts hold what the fields show: the price as digits, the days as digits.
export type EntryForm = {
  name: string;
  category: string;
  unit: Unit;
  priceText: string;
  daysText: string;
  durationDaysText: string;
  durationLabel: string;
  hidden: boolean;
  separateNota: boolean;
  /**
   * Kept even while separateNota is off; itemInput is what drops it.
   */
  prefixText: string;
};

export const NEW_ENTRY: EntryForm = {
  name: '',
  category: '',
  unit: 'pcs',
  priceText: '',
  daysText: '3',
  durationDaysText: '',
  durationLabel: '',
  hidden: false,
  separateNota: false,
  prefixText: '',
};

/**
 * Services have no unit, duration or receipt fields here, so those keep the NEW_ENTRY defaults.
 */
export function formOfService(service: Service): EntryForm {
  return {
    ...NEW_ENTRY,
    name: service.name,
    category: service.category,
    priceText: String(service.pricePerKg),
    daysText: String(service.days),
    hidden: service.hidden,
  };
}

/**
 * A null duration becomes blank text and 0 becomes "0", so itemInput can restore either one
 * exactly.
 */
export function formOfItem(item: PriceItem): EntryForm {
  return {
    ...NEW_ENTRY,
    name: item.name,
    category: item.category,
    unit: item.unit,
    priceText: String(item.price),
    durationDaysText: item.durationDays === null ? '' : String(item.durationDays),
    durationLabel: item.durationLabel,
    hidden: item.hidden,
    separateNota: item.separateNota,
    prefixText: item.notaPrefix ?? '',
  };
}

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

export const PREFIX_MAX = 3;
/**
 * Capitals come before the cut because upper-casing can lengthen a text ("ß" becomes "SS");
 * cutting last keeps the limit.
 */
export const prefixField = (text: string) => text.toUpperCase().slice(0, PREFIX_MAX);

export function canSave(kind: EntryKind, form: EntryForm): boolean {
  if (form.name.trim() === '' || parseRupiah(form.priceText) <= 0) return false;
  // Items pass without days. A service needs at least 1, so blank and "0" are both refused.
  return kind === 'satuan' || Number(digitsOnly(form.daysText) || '0') >= 1;
}

// "  Sepatu   Kulit " and "Sepatu Kulit" are one category.
export const cleanCategory = (text: string) => text.trim().replace(/\s+/g, ' ');

/**
 * Blank days would become 0 here, since Number('') is 0; canSave keeps such a form from being
 * saved.
 */
export function serviceInput(form: EntryForm): Required<ServiceInput> {
  return {
    name: form.name.trim(),
    pricePerKg: parseRupiah(form.priceText),
    days: Number(digitsOnly(form.daysText)),
    category: cleanCategory(form.category),
    hidden: form.hidden,
  };
}

// The duration fields start from the loaded item, so where the business type hides them the
// stored values go back unchanged.
export function itemInput(form: EntryForm, id: string | undefined): PriceItemInput {
  // Tested for blank before conversion, because Number('') would store 0 where null is meant.
  const days = digitsOnly(form.durationDaysText);
  return {
    ...(id === undefined ? {} : { id }),
    name: form.name.trim(),
    unit: form.unit,
    price: parseRupiah(form.priceText),
    hidden: form.hidden,
    separateNota: form.separateNota,
    notaPrefix: form.separateNota ? form.prefixText : null,
    category: cleanCategory(form.category),
    durationDays: days === '' ? null : Number(days),
    durationLabel: form.durationLabel.trim(),
  };
}

// The receipt number order saving will give this item, shown before it is saved.
export function separateNotaNotice(form: Pick<EntryForm, 'name' | 'prefixText'>): string {
  // separateNota is fixed to true because the notice describes the separate receipt. With neither
  // a prefix nor a name there is nothing to number by, and the dash stands in.
  const prefix = notaPrefixFor({ separateNota: true, notaPrefix: form.prefixText, name: form.name }) ?? '—';
  return `Item ini dibuatkan nota sendiri dengan nomor ${prefix}-001, terpisah dari nota utama. Order lain tetap seperti biasa.`;
}

export function deleteMessage(kind: EntryKind, name: string): string {
  // Uses || rather than ?? because a cleared name trims to an empty string, not null.
  const who = name.trim() || (kind === 'kiloan' ? 'Layanan ini' : 'Item ini');
  const where = kind === 'kiloan' ? ' di order atau paket' : ' di order';
  return `${who} belum pernah dipakai${where}. Menghapusnya tidak mengubah order lama.`;
}

export function entryTitle(kind: EntryKind, existing: boolean): string {
  if (kind === 'kiloan') return existing ? 'Ubah Layanan Kiloan' : 'Tambah Layanan Kiloan';
  return existing ? 'Ubah Item' : 'Tambah Item';
}
