/*
 * Turns an end month and a length in months into the report's date window and its Indonesian
 * label, and a route parameter into a valid tab.
 */
import { addMonths } from '@/data/format/calendar';
import { monthLabel } from '@/data/format/dates';
import type { SegmentOption } from '@/ui/kit';

export type KinerjaTab = 'waktu' | 'ramai' | 'tindak';

export const KINERJA_TABS: readonly SegmentOption<KinerjaTab>[] = [
  { value: 'waktu', label: 'Waktu' },
  { value: 'ramai', label: 'Ramai' },
  { value: 'tindak', label: 'Tindak lanjut' },
];

export const SPAN_MONTHS = [1, 3, 6] as const;

export type SpanMonths = (typeof SPAN_MONTHS)[number];

export function tabFromParam(param: string | string[] | undefined): KinerjaTab {
  // An array or undefined equals no tab value, so both fall back to 'waktu', as an unknown string
  // does.
  return KINERJA_TABS.find((tab) => tab.value === param)?.value ?? 'waktu';
}

// The span's whole calendar months ending with the month of `end`, in the phone's local time.
export function reportWindow(end: number, span: number): { from: number; to: number } {
  // With `end` in March and a span of 3, `from` goes back 2 months to January and `to` goes on to
  // April.
  return { from: addMonths(end, 1 - span), to: addMonths(end, 1) };
}

export function periodLabel(end: number, span: number): string {
  if (span === 1) return `1 bulan · ${monthLabel(end)}`;
  // The label closes with `end`, not `to`, because `to` already lies in the month after the last
  // one covered.
  return `${span} bulan · ${monthLabel(reportWindow(end, span).from)} – ${monthLabel(end)}`;
}
