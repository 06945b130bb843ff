/*
 * Defines the laundry tabs and translates a tab, payment scope and search text into the list to
 * show and the order filter to load. The filter is built in two steps: scope and search form a
 * base, and the chosen list adds its own conditions. Route params are mapped to a starting choice
 * here too.
 */
import type { OrderStage } from '@/data/domain/constants';
import { endOfDay, startOfDay } from '@/data/format/calendar';
import type { OrderFilter } from '@/data/repos/orders/filter';
import { now } from '@/platform/clock';

export type LaundryTab = 'semua' | 'dikerjakan' | 'siap' | 'masuk' | 'selesai';
export type PayScope = 'semua' | 'belum';
export type ListKey = 'all' | 'inProgress' | 'ready' | 'today';

export type LaundryCounts = { inProgress: number; ready: number; entered: number; finished: number; unpaidTotal: number };
type TabCountKey = Exclude<keyof LaundryCounts, 'unpaidTotal'>;

export const NO_COUNTS: LaundryCounts = { inProgress: 0, ready: 0, entered: 0, finished: 0, unpaidTotal: 0 };

export const IN_PROGRESS_STAGES: readonly OrderStage[] = ['baru', 'dicuci', 'dijemur', 'disetrika'];

/**
 * The order here is the order of the options in the filter sheet. A null count means the tab is
 * shown without a number.
 */
export const TABS: readonly { value: LaundryTab; label: string; count: TabCountKey | null }[] = [
  { value: 'semua', label: 'Semua cucian', count: null },
  { value: 'dikerjakan', label: 'Dikerjakan', count: 'inProgress' },
  { value: 'siap', label: 'Siap diambil', count: 'ready' },
  { value: 'masuk', label: 'Masuk hari ini', count: 'entered' },
  { value: 'selesai', label: 'Selesai hari ini', count: 'finished' },
];

/**
 * The fallback is by position: index 1 is "dikerjakan", so moving entries in TABS changes it.
 */
export function tabInfo(tab: LaundryTab) {
  return TABS.find((entry) => entry.value === tab) ?? TABS[1];
}

/**
 * A search overrides the tab: "siap" with "ab" gives "all". The two day tabs share "today" and are
 * told apart by the finished flag in listFilter.
 */
export function listOfTab(tab: LaundryTab, search: string): ListKey {
  if (search !== '' || tab === 'semua') return 'all';
  if (tab === 'dikerjakan') return 'inProgress';
  if (tab === 'siap') return 'ready';
  return 'today';
}

/**
 * Conditions that do not apply are left out as keys: "belum" with no search gives { unpaid: true
 * }, and "semua" with no search gives {}.
 */
export function scopeFilter(scope: PayScope, search: string): OrderFilter {
  return { ...(scope === 'belum' ? { unpaid: true } : {}), ...(search !== '' ? { search } : {}) };
}

/**
 * Both bounds come from the same time, so they fall on one day. The default is read on each call,
 * so a call after midnight uses the new day.
 */
export function todayBounds(finished: boolean, time: number = now()): OrderFilter {
  const from = startOfDay(time);
  const to = endOfDay(time);
  return finished ? { doneFrom: from, doneTo: to } : { createdFrom: from, createdTo: to };
}

export function listFilter(list: ListKey, base: OrderFilter, finished: boolean): OrderFilter {
  switch (list) {
    case 'all':
      return base;
    case 'inProgress':
      return { ...base, stages: IN_PROGRESS_STAGES };
    case 'ready':
      return { ...base, readyForPickup: true };
    case 'today':
      return { ...base, ...todayBounds(finished) };
  }
}

// A route's `bayar` wins over its `jenis`.
export function initialFromParams(jenis: unknown, bayar: unknown): { tab: LaundryTab; unpaid: boolean } {
  // Any value not recognised here falls through to the default: "lain" with "lunas" gives
  // "dikerjakan" and not unpaid.
  if (bayar === 'belum') return { tab: 'semua', unpaid: true };
  if (jenis === 'selesai' || jenis === 'masuk') return { tab: jenis, unpaid: false };
  return { tab: 'dikerjakan', unpaid: false };
}
