/*
 * Turns stored services and goods items into what the price step shows, and the step's text back
 * into numbers. For kilo services, `priceForm` produces strings to edit and `kiloPatches` parses
 * them again; goods are only grouped and described.
 */
import { DEFAULT_GOODS_PRICE_ITEMS } from '@/data/defaults/catalogue';
import { UNIT_LABEL } from '@/data/domain/vocabulary';
import { formatRupiah, parseRupiah } from '@/data/format/rupiah';
import type { PriceItem, Service } from '@/data/schema/settings-catalogue';

/**
 * Sets the card order and supplies fallback values. `as const` keeps the keys as literals, from
 * which the types below are built.
 */
export const KILO_SERVICES = [
  { key: 'reguler', title: 'Reguler', pricePerKg: 7000, days: 3 },
  { key: 'express', title: 'Express', pricePerKg: 12000, days: 1 },
] as const;

export type KiloKey = (typeof KILO_SERVICES)[number]['key'];
/**
 * Expands to four names: `regulerPrice`, `expressPrice`, `regulerDays` and `expressDays`.
 */
export type PriceField = `${KiloKey}Price` | `${KiloKey}Days`;
export type PriceForm = Record<PriceField, string>;

export const GOODS_DEFAULT_DAYS = 3;

/**
 * Matches services by key. One that is absent takes its fallback, so all four fields are filled
 * even for an empty list.
 */
export function priceForm(services: readonly Service[]): PriceForm {
  const form = {} as PriceForm;
  for (const fallback of KILO_SERVICES) {
    const service = services.find((candidate) => candidate.key === fallback.key) ?? fallback;
    form[`${fallback.key}Price`] = formatRupiah(service.pricePerKg);
    form[`${fallback.key}Days`] = String(service.days);
  }
  return form;
}

/**
 * Reads only the leading digits, so ' 2 hari' gives 2. Empty text, 'abc' and '0' all come out as 0
 * and are raised to 1, so the result is never below one day.
 */
export function parseDays(text: string): number {
  const days = Number(/^\s*(\d+)/.exec(text)?.[1] ?? 0);
  return days > 0 ? days : 1;
}

export function kiloPatches(form: PriceForm): { key: KiloKey; pricePerKg: number; days: number }[] {
  return KILO_SERVICES.map(({ key }) => ({
    key,
    pricePerKg: parseRupiah(form[`${key}Price`]),
    days: parseDays(form[`${key}Days`]),
  }));
}

const BUILT_IN_GOODS = new Set(DEFAULT_GOODS_PRICE_ITEMS.map((item) => item.id));

export type GoodsGroup = { heading: string; items: PriceItem[] };

// The items come sorted by name; groups keep the order in which their category first shows, uncategorised last.
export function builtInGoodsGroups(items: readonly PriceItem[]): GoodsGroup[] {
  // A Map iterates in insertion order, which is what keeps the categories in the order they first
  // appear.
  const groups = new Map<string, PriceItem[]>();
  for (const item of items.filter((entry) => BUILT_IN_GOODS.has(entry.id))) {
    const category = item.category.trim();
    groups.set(category, [...(groups.get(category) ?? []), item]);
  }
  // The uncategorised group sits under the '' key. It is taken out here and added back at the end,
  // if it exists.
  const named = [...groups].filter(([category]) => category !== '');
  const loose = groups.get('');
  return [...named, ...(loose ? ([['', loose]] as const) : [])].map(([category, members]) => ({
    heading: `${category || 'Tanpa kategori'} · ${members.length} item`,
    items: members,
  }));
}

/**
 * `||` treats an empty label as absent, and a duration of null or 0 falls through to the default.
 */
export function goodsSubtitle(item: PriceItem): string {
  const duration =
    item.durationLabel || (item.durationDays ? `${item.durationDays} hari` : `${GOODS_DEFAULT_DAYS} hari`);
  return `${UNIT_LABEL[item.unit]} · ${duration}`;
}
