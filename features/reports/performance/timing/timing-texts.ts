/*
 * Holds the wording of the timing tab and the small rules that choose between its texts. Missing
 * figures arrive as null and leave as a dash or a shorter sentence, so the component needs no
 * wording cases of its own.
 */
import type { BadgeTone } from '@/data/domain/vocabulary';
import { formatNumber } from '@/data/format/rupiah';
import type { TimingLabel, TimingRow } from '@/data/reports/performance/timing-view';
import { formatSpan } from '@/data/reports/performance/rules';

/**
 * Typed as a full record, so a new label won't compile until it has a text and a tone here.
 */
export const TIMING_LABEL: Readonly<Record<TimingLabel, { text: string; tone: BadgeTone }>> = {
  telat: { text: 'Sering telat', tone: 'danger' },
  cepat: { text: 'Cepat', tone: 'success' },
  biasa: { text: 'Biasa', tone: 'neutral' },
  sedikit: { text: '—', tone: 'neutral' },
};

/**
 * Shown in this order, and each text serves as a React key, so keep them distinct.
 */
export const TIMING_NOTES = [
  'Tepat waktu = siap paling lambat jam tutup di hari yang tertulis di nota.',
  'Rata-rata selesai = dari order dibuat sampai digeser ke Siap.',
  'Estimasi selesai = rata-rata estimasi yang tertulis di nota.',
  'Rata-rata telat = rata-rata keterlambatan, hanya dari order yang telat.',
  'Layanan = item kiloan terbesar di order. Order satuan saja masuk Satuan.',
];

/**
 * Each key leads to the next longer period; 6 has no entry, which ends the chain.
 */
const LONGER_SPAN: Readonly<Record<number, number>> = { 1: 3, 3: 6 };

export function longerSpan(spanMonths: number): number | null {
  return LONGER_SPAN[spanMonths] ?? null;
}

export function percentText(share: number): string {
  // `share` is a fraction, so 0.75 gives '75%'.
  return `${formatNumber(share * 100)}%`;
}

export function spanText(ms: number | null): string {
  return ms == null ? '—' : formatSpan(ms);
}

export function rowCaption(row: TimingRow): string {
  // The label is checked first, so a small row shows no average even if it has one.
  if (row.label === 'sedikit') return `${row.orders} order · data sedikit`;
  return row.meanDurationMs == null ? `${row.orders} order` : `${row.orders} order · rata-rata ${formatSpan(row.meanDurationMs)}`;
}

export function tooFewText(orders: number): string {
  // The 20 is plain text, not derived from the rule behind `view.enough`; the two must change
  // together.
  return orders === 0
    ? 'Belum ada order selesai di periode ini.'
    : `Baru ${orders} order selesai di periode ini. Angka ketepatan butuh minimal 20 order supaya tidak menyesatkan.`;
}

export function longerSpanAdvice(span: number | null): string {
  // The 5 is likewise written out and must agree with the point at which a service gets a verdict.
  const rest = 'Per layanan baru tampil kalau ada 5 order atau lebih.';
  return span == null
    ? `Tunggu sampai lebih banyak order selesai. ${rest}`
    : `Ganti periode ke ${span} bulan, atau tunggu sampai lebih banyak order selesai. ${rest}`;
}
