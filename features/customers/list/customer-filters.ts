/*
 * Defines the filters of the customer list, their option labels and the short pills shown for
 * active ones. Each filter has a neutral value, "semua", whose pill is null, and activePills
 * relies on that to skip filters that are off.
 */
import type { CustomerPhoneFilter, CustomerSegment, CustomerTypeFilter } from '@/data/repos/customers';

export type SegmentFilter = 'semua' | CustomerSegment;

export type CustomerFilters = {
  segment: SegmentFilter;
  phone: CustomerPhoneFilter;
  type: CustomerTypeFilter;
};

export type FilterKey = keyof CustomerFilters;

export const NO_FILTERS: CustomerFilters = { segment: 'semua', phone: 'semua', type: 'semua' };

/**
 * The label is the wording of the option, the pill that of the active filter; null means the
 * option filters nothing.
 */
type Labelled<V extends string> = { value: V; label: string; pill: string | null };

export const SEGMENT_OPTIONS: readonly Labelled<SegmentFilter>[] = [
  { value: 'semua', label: 'Semua', pill: null },
  { value: 'langganan', label: 'Langganan (2+ order)', pill: 'Langganan' },
  { value: 'baru', label: 'Baru (1 order)', pill: 'Baru' },
  // Fixed wording: the rule itself follows the outlet's own number of days.
  { value: 'lama', label: 'Lama (>30 hari)', pill: 'Lama tidak datang' },
];

export const PHONE_OPTIONS: readonly Labelled<CustomerPhoneFilter>[] = [
  { value: 'semua', label: 'Semua', pill: null },
  { value: 'ada', label: 'Punya nomor', pill: 'Punya nomor HP' },
  { value: 'tidak', label: 'Tanpa nomor', pill: 'Tanpa nomor HP' },
];

export const TYPE_OPTIONS: readonly Labelled<CustomerTypeFilter>[] = [
  { value: 'semua', label: 'Semua', pill: null },
  { value: 'retail', label: 'Retail', pill: 'Retail' },
  { value: 'b2b', label: 'B2B', pill: 'B2B' },
];

/**
 * The mapped type ties each key to options of its own value type, so a new filter key without a
 * list here fails to compile.
 */
const OPTIONS_OF: { [K in FilterKey]: readonly Labelled<CustomerFilters[K]>[] } = {
  segment: SEGMENT_OPTIONS,
  phone: PHONE_OPTIONS,
  type: TYPE_OPTIONS,
};

/**
 * Fixes the order of the pills regardless of the key order in the filters object.
 */
const PILL_ORDER: readonly FilterKey[] = ['segment', 'phone', 'type'];

export type ActivePill = { key: FilterKey; label: string };

export function activePills(filters: CustomerFilters): ActivePill[] {
  return PILL_ORDER.flatMap((key) => {
    // Widened to string values so that one search works for whichever key is being handled.
    const options: readonly Labelled<string>[] = OPTIONS_OF[key];
    const pill = options.find((option) => option.value === filters[key])?.pill;
    // An empty array drops the key from the flatMap result. For type "b2b" with the rest neutral,
    // only the B2B pill remains.
    return pill ? [{ key, label: pill }] : [];
  });
}

export function filterButtonLabel(active: number): string {
  return active === 0 ? 'Filter pelanggan' : `Filter, ${active} aktif`;
}
