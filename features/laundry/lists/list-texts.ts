/*
 * Builds the Indonesian sentences shown around the laundry list from the tab, scope, search text,
 * counts and closed days. The functions keep no state, and a search text takes precedence over the
 * tab wherever both are passed in.
 */
import { dayName } from '@/data/format/dates';
import { WEEK_OPTIONS } from '@/data/domain/vocabulary';

import { tabInfo, type LaundryCounts, type LaundryTab, type PayScope } from './laundry-tabs';

const UNPAID_SUFFIX = ' · Belum lunas';

export function pillText(tab: LaundryTab, scope: PayScope, counts: LaundryCounts): { text: string; label: string } {
  const info = tabInfo(tab);
  // The suffix goes into the name before the count is added, giving "Siap diambil · Belum lunas
  // (2)", and the label reuses the name without the count.
  const name = `${info.label}${scope === 'belum' ? UNPAID_SUFFIX : ''}`;
  return {
    text: info.count ? `${name} (${counts[info.count]})` : name,
    label: `Tampilkan cucian: ${name}`,
  };
}

export function searchCaption(scope: PayScope): string {
  return `Mencari ${scope === 'belum' ? 'cucian belum lunas' : 'di semua cucian'}`;
}

/**
 * Three names give "Senin, Sabtu dan Minggu", a single one stands alone, and none gives an empty
 * string.
 */
function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} dan ${names[names.length - 1]}`;
}

// Null while no caption belongs under the list.
export function sortCaption(tab: LaundryTab, search: string, closedDays: readonly number[]): string | null {
  // Same condition as in listOfTab, so this text goes with the "all" list.
  if (search !== '' || tab === 'semua') return 'Diurutkan dari yang terbaru.';
  if (tab === 'masuk' || tab === 'selesai') return null;
  // Filtering the week options, not closedDays, fixes the order of the names and drops duplicates
  // and unknown day numbers.
  const closed = WEEK_OPTIONS.filter((option) => closedDays.includes(option.day)).map((option) => dayName(option.day));
  const sentence = 'Diurutkan menurut estimasi selesai.';
  return closed.length === 0 ? sentence : `${sentence} ${joinNames(closed)} tutup, tidak dihitung.`;
}

/**
 * Checks run from the narrowest cause to the widest, so the tab's own text, which may suggest a
 * next step, appears only when neither search nor scope narrowed the list.
 */
export function emptyNotice(tab: LaundryTab, scope: PayScope, search: string): string {
  if (search !== '') {
    return `Tidak ada cucian ${scope === 'belum' ? 'belum lunas ' : ''}yang cocok dengan "${search}".`;
  }
  if (scope === 'belum') return 'Tidak ada cucian belum lunas.';
  switch (tab) {
    case 'masuk':
      return 'Belum ada cucian masuk hari ini. Order baru akan muncul di sini.';
    case 'selesai':
      return 'Belum ada cucian selesai hari ini. Order yang ditandai selesai akan muncul di sini.';
    case 'dikerjakan':
      return 'Belum ada cucian yang dikerjakan. Mulai dari Order Baru di Beranda.';
    case 'semua':
      return 'Belum ada cucian tercatat.';
    case 'siap':
      return 'Belum ada cucian yang siap diambil.';
  }
}
