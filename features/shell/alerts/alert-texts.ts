/*
 * Turns an alert's key and count into the title and subtitle of its row, and the state of the
 * stock reminder into a subtitle. The wording sits in one table keyed by alert kind; the count
 * selects its active or idle half, and the alert's own note fills in where that half has no
 * subtitle. The section order and headings are kept apart from the row texts.
 */
import type { StockReminderPref } from '@/data/repos/stock-reminders/preference';
import { CHECKLIST_TOTAL } from '@/features/shell/checklist/build-checklist';

import type { AlertGroup, AlertItem, AlertKey } from './alert-item';

/**
 * Array order is display order. The screen maps over this list, so alerts of a group left out here
 * would not be drawn, and no error would tell.
 */
export const ALERT_GROUPS: readonly { group: AlertGroup; heading: string }[] = [
  { group: 'setup', heading: 'Persiapan laundry' },
  { group: 'action', heading: 'Perlu tindakan' },
  { group: 'supply', heading: 'Persediaan' },
  { group: 'customer', heading: 'Pelanggan' },
  { group: 'system', heading: 'Sistem' },
];

export type RowTexts = { title: string; subtitle: string };

// A missing subtitle is the alert's own note.
type KeyTexts = { title: (count: number) => string; subtitle?: string; idleTitle: string; idleSubtitle?: string };

/**
 * The Record type makes the compiler reject an alert kind that has no texts.
 */
const KEY_TEXTS: Readonly<Record<AlertKey, KeyTexts>> = {
  setup: {
    // The count is what is still open, so it is subtracted: with a total of 7 and 2 open the title
    // reads "5 dari 7".
    title: (count) => `Persiapan laundry · ${CHECKLIST_TOTAL - count} dari ${CHECKLIST_TOTAL}`,
    idleTitle: `Persiapan lengkap · ${CHECKLIST_TOTAL} dari ${CHECKLIST_TOTAL}`,
    idleSubtitle: 'Tidak ada yang tertunda',
  },
  ready: {
    title: (count) => `${count} cucian belum diambil`,
    subtitle: 'Pelanggan menunggu di depan',
    idleTitle: 'Semua cucian sudah diambil',
    idleSubtitle: 'Tidak ada yang menunggu di depan',
  },
  unpaid: {
    title: (count) => `${count} cucian belum lunas`,
    idleTitle: 'Semua cucian lunas',
    idleSubtitle: 'Tidak ada saldo tertahan',
  },
  unnotified: {
    title: (count) => `${count} cucian siap, belum dikabari`,
    idleTitle: 'Semua pelanggan sudah dikabari',
    idleSubtitle: 'Tidak ada WhatsApp tertunda',
  },
  stock: { title: (count) => `${count} bahan menipis`, idleTitle: 'Semua bahan di atas minimum' },
  stale: { title: (count) => `${count} pelanggan lama`, idleTitle: 'Semua pelanggan aktif kembali' },
  pending: {
    title: (count) => `${count} data menunggu dikirim`,
    subtitle: 'Antrean sinkronisasi',
    idleTitle: 'Semua data terkirim',
    idleSubtitle: 'Tidak ada antrean offline',
  },
};

/**
 * The empty default keeps the subtitle a string when neither the table nor the alert supplies one.
 * For 'unpaid', 3 shows the note "Total Rp 15.000", while 0 shows the fixed "Tidak ada saldo
 * tertahan".
 */
export function alertRowTexts({ key, count, note = '' }: AlertItem): RowTexts {
  const texts = KEY_TEXTS[key];
  return count > 0
    ? { title: texts.title(count), subtitle: texts.subtitle ?? note }
    : { title: texts.idleTitle, subtitle: texts.idleSubtitle ?? note };
}

export type ReminderRowState = { owner: boolean; supported: boolean; pref: StockReminderPref | null };

// A preference not read yet shows as off.
export function reminderSubtitle({ owner, supported, pref }: ReminderRowState): string {
  if (!owner) return 'Hanya pemilik yang bisa mengatur';
  if (!supported) return 'Tidak tersedia di perangkat ini';
  // 'off', 'unset' and null share the second text.
  return pref === 'on' ? 'Aktif · berbunyi setiap 08.00' : 'Mati di HP ini · atur di Pengaturan';
}
