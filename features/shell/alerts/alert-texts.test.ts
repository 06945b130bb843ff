/*
 * Pins the exact wording of the alert rows and of the stock reminder row. Both tables feed literal
 * inputs to pure functions, so the cases need no mocks and share no state. Each alert kind is
 * tried with a positive count and with 0, because the count picks between two sets of texts.
 */
import type { AlertItem, AlertKey } from './alert-item';
import { alertRowTexts, reminderSubtitle, type ReminderRowState } from './alert-texts';

/**
 * Group, href and icon are fixed fillers. alertRowTexts reads key, count and note, so a 'setup'
 * item can carry the group 'action' here.
 */
const alert = (key: AlertKey, count: number, note?: string): AlertItem => ({
  key,
  group: 'action',
  count,
  note,
  href: '/',
  icon: 'alert',
});

// The notes given at 0 fare differently: 'unnotified' drops its note for a fixed idle subtitle,
// while 'stock' and 'stale' have none and keep theirs. The 1500 case shows that a count is printed
// without a thousands separator.
test.each<[AlertKey, number, string | undefined, string, string]>([
  ['setup', 2, 'Nomor WhatsApp, Kode QRIS', 'Persiapan laundry · 5 dari 7', 'Nomor WhatsApp, Kode QRIS'],
  ['setup', 0, '', 'Persiapan lengkap · 7 dari 7', 'Tidak ada yang tertunda'],
  ['ready', 2, undefined, '2 cucian belum diambil', 'Pelanggan menunggu di depan'],
  ['ready', 0, undefined, 'Semua cucian sudah diambil', 'Tidak ada yang menunggu di depan'],
  ['unpaid', 3, 'Total Rp 15.000', '3 cucian belum lunas', 'Total Rp 15.000'],
  ['unpaid', 0, undefined, 'Semua cucian lunas', 'Tidak ada saldo tertahan'],
  ['unnotified', 1, 'WhatsApp belum dibuka', '1 cucian siap, belum dikabari', 'WhatsApp belum dibuka'],
  ['unnotified', 0, 'WhatsApp belum dibuka', 'Semua pelanggan sudah dikabari', 'Tidak ada WhatsApp tertunda'],
  ['stock', 4, '9 bahan dipantau', '4 bahan menipis', '9 bahan dipantau'],
  ['stock', 0, '9 bahan dipantau', 'Semua bahan di atas minimum', '9 bahan dipantau'],
  ['stale', 12, '30 hari tanpa order', '12 pelanggan lama', '30 hari tanpa order'],
  ['stale', 0, '30 hari tanpa order', 'Semua pelanggan aktif kembali', '30 hari tanpa order'],
  ['pending', 1500, undefined, '1500 data menunggu dikirim', 'Antrean sinkronisasi'],
  ['pending', 0, undefined, 'Semua data terkirim', 'Tidak ada antrean offline'],
])('%s at %p with note %p reads "%s" / "%s"', (key, count, note, title, subtitle) => {
  expect(alertRowTexts(alert(key, count, note))).toEqual({ title, subtitle });
});

// The first two cases differ in device support yet read the same, which fixes the order of the
// checks: ownership comes before support.
test.each<[ReminderRowState, string]>([
  [{ owner: false, supported: true, pref: 'on' }, 'Hanya pemilik yang bisa mengatur'],
  [{ owner: false, supported: false, pref: 'on' }, 'Hanya pemilik yang bisa mengatur'],
  [{ owner: true, supported: false, pref: 'on' }, 'Tidak tersedia di perangkat ini'],
  [{ owner: true, supported: true, pref: 'on' }, 'Aktif · berbunyi setiap 08.00'],
  [{ owner: true, supported: true, pref: 'off' }, 'Mati di HP ini · atur di Pengaturan'],
  [{ owner: true, supported: true, pref: 'unset' }, 'Mati di HP ini · atur di Pengaturan'],
  [{ owner: true, supported: true, pref: null }, 'Mati di HP ini · atur di Pengaturan'],
])('the reminder row for %p reads "%s"', (state, subtitle) => {
  expect(reminderSubtitle(state)).toBe(subtitle);
});
