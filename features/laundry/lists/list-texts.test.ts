/*
 * Checks, as tables of inputs and exact sentences, the wording around the laundry list and the
 * starting choice taken from route params.
 */
import { NO_COUNTS, initialFromParams, type LaundryTab, type PayScope } from './laundry-tabs';
import { emptyNotice, pillText, searchCaption, sortCaption } from './list-texts';

/**
 * Each count is different, so a pill that reads the wrong key fails.
 */
const COUNTS = { inProgress: 3, ready: 2, entered: 4, finished: 1, unpaidTotal: 7 };

// Scope changes the name but not the number: "siap" with "belum" shows 2, the ready count, and not
// the unpaid total of 7. The label leaves the number out in each row.
test.each<[LaundryTab, PayScope, string, string]>([
  ['dikerjakan', 'semua', 'Dikerjakan (3)', 'Tampilkan cucian: Dikerjakan'],
  ['siap', 'belum', 'Siap diambil · Belum lunas (2)', 'Tampilkan cucian: Siap diambil · Belum lunas'],
  ['semua', 'belum', 'Semua cucian · Belum lunas', 'Tampilkan cucian: Semua cucian · Belum lunas'],
  ['selesai', 'semua', 'Selesai hari ini (1)', 'Tampilkan cucian: Selesai hari ini'],
])('pill of %s with scope %s', (tab, scope, text, label) => {
  expect(pillText(tab, scope, COUNTS)).toEqual({ text, label });
});

// pillText tests whether the tab has a count key, not whether the number is truthy, so a zero is
// printed and not dropped.
test('counts missing while loading read 0', () => {
  expect(pillText('masuk', 'semua', NO_COUNTS).text).toBe('Masuk hari ini (0)');
});

// The second row sets both params and loses "masuk" to "belum"; the last has two unknown values
// and lands on the default.
test.each<[unknown, unknown, ReturnType<typeof initialFromParams>]>([
  [undefined, undefined, { tab: 'dikerjakan', unpaid: false }],
  ['masuk', 'belum', { tab: 'semua', unpaid: true }],
  ['selesai', undefined, { tab: 'selesai', unpaid: false }],
  ['masuk', undefined, { tab: 'masuk', unpaid: false }],
  ['lain', 'lunas', { tab: 'dikerjakan', unpaid: false }],
])('params jenis=%s bayar=%s', (jenis, bayar, initial) => {
  expect(initialFromParams(jenis, bayar)).toEqual(initial);
});

// Days [0, 1, 6] come out as "Senin, Sabtu dan Minggu", so the week order decides and not the
// order given. An empty array drops the closing sentence, a search makes "dikerjakan" read as
// newest first, and the day tabs give null even with a closed day.
test.each<[LaundryTab, string, number[], string | null]>([
  ['dikerjakan', '', [6, 0], 'Diurutkan menurut estimasi selesai. Sabtu dan Minggu tutup, tidak dihitung.'],
  ['siap', '', [0, 1, 6], 'Diurutkan menurut estimasi selesai. Senin, Sabtu dan Minggu tutup, tidak dihitung.'],
  ['siap', '', [5], 'Diurutkan menurut estimasi selesai. Jumat tutup, tidak dihitung.'],
  ['dikerjakan', '', [], 'Diurutkan menurut estimasi selesai.'],
  ['semua', '', [6, 0], 'Diurutkan dari yang terbaru.'],
  ['dikerjakan', 'ab', [6, 0], 'Diurutkan dari yang terbaru.'],
  ['masuk', '', [], null],
  ['selesai', '', [6], null],
])('sort caption of %s with search "%s" and closed days %j', (tab, search, closed, caption) => {
  expect(sortCaption(tab, search, closed)).toBe(caption);
});

// The rows show the precedence of search, then scope, then tab: "dikerjakan" with "belum" and "ab"
// names the search and the scope but not the tab, and "masuk" with "belum" falls back to the
// general unpaid text.
test.each<[LaundryTab, PayScope, string, string]>([
  ['dikerjakan', 'belum', 'ab', 'Tidak ada cucian belum lunas yang cocok dengan "ab".'],
  ['siap', 'semua', 'ab', 'Tidak ada cucian yang cocok dengan "ab".'],
  ['masuk', 'belum', '', 'Tidak ada cucian belum lunas.'],
  ['masuk', 'semua', '', 'Belum ada cucian masuk hari ini. Order baru akan muncul di sini.'],
  ['selesai', 'semua', '', 'Belum ada cucian selesai hari ini. Order yang ditandai selesai akan muncul di sini.'],
  ['dikerjakan', 'semua', '', 'Belum ada cucian yang dikerjakan. Mulai dari Order Baru di Beranda.'],
  ['semua', 'semua', '', 'Belum ada cucian tercatat.'],
  ['siap', 'semua', '', 'Belum ada cucian yang siap diambil.'],
])('empty notice of %s, scope %s, search "%s"', (tab, scope, search, text) => {
  expect(emptyNotice(tab, scope, search)).toBe(text);
});

// The caption has no tab input, since a search covers the "all" list whichever tab is set.
test.each<[PayScope, string]>([
  ['semua', 'Mencari di semua cucian'],
  ['belum', 'Mencari cucian belum lunas'],
])('search caption with scope %s', (scope, caption) => {
  expect(searchCaption(scope)).toBe(caption);
});
