import { DAY_MS, endOfDay, startOfDay, startOfMonth } from '@/data/format/calendar';
import { formatDayMonth } from '@/data/format/dates';

export type RangeKey = 'hari' | 'bulan' | 'pekan' | 'bulan30' | 'lalu' | 'kustom';

// Both bounds count: a movement at `end` is inside.
export type StockRange = { start: number; end: number };

// The sheet's quick choices, in their order.
export const SHEET_RANGES = [
  { key: 'pekan', label: '7 hari' },
  { key: 'bulan30', label: '30 hari' },
  { key: 'lalu', label: 'Bulan lalu' },
] as const satisfies readonly { key: RangeKey; label: string }[];

// A custom range spans at most this many days before today, today included besides.
const DAYS_BACK = 365;

const lastMoment = (time: number) => endOfDay(time) - 1;

// A custom key without a custom range reads as "Bulan ini", where the screen starts.
export function rangeOf(key: RangeKey, reference: number, custom: StockRange | null): StockRange {
  if (key === 'kustom' && custom) return custom;
  const midnight = startOfDay(reference);
  switch (key) {
    case 'hari':
      return { start: midnight, end: reference };
    case 'pekan':
      return { start: midnight - 6 * DAY_MS, end: reference };
    case 'bulan30':
      return { start: midnight - 29 * DAY_MS, end: reference };
    case 'lalu': {
      const thisMonth = startOfMonth(reference);
      return { start: startOfMonth(thisMonth - 1), end: thisMonth - 1 };
    }
    default:
      return { start: startOfMonth(reference), end: reference };
  }
}

export function rangeChipLabel(key: RangeKey, custom: StockRange | null): string {
  const quick = SHEET_RANGES.find((range) => range.key === key);
  if (quick) return quick.label;
  if (key === 'kustom' && custom) {
    const from = formatDayMonth(custom.start);
    const to = formatDayMonth(custom.end);
    return from === to ? from : `${from}–${to}`;
  }
  return 'Rentang';
}

export function sheetDayLimits(reference: number): { minimumDate: number; maximumDate: number } {
  const midnight = startOfDay(reference);
  return { minimumDate: midnight - DAYS_BACK * DAY_MS, maximumDate: midnight };
}

// A "Dari" after "Sampai", or a "Sampai" before "Dari", collapses the draft to the other day.
export function pickFrom(draft: StockRange, day: number): StockRange {
  return { start: Math.min(day, draft.end), end: draft.end };
}

export function pickTo(draft: StockRange, day: number): StockRange {
  return { start: draft.start, end: Math.max(day, draft.start) };
}

export function applyDraft(draft: StockRange): StockRange {
  return {
    start: startOfDay(Math.min(draft.start, draft.end)),
    end: lastMoment(Math.max(draft.start, draft.end)),
  };
}

// A drill-down's bound counts only when it reads as a number other than 0.
function boundOf(param: string | string[] | undefined): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

// The range a drill-down opens with: the bounds passed, else 29 days back from the end at the same
// clock time, the end defaulting to the reference time.
export function rangeFromParams(
  start: string | string[] | undefined,
  end: string | string[] | undefined,
  reference: number,
): StockRange {
  const to = boundOf(end) ?? reference;
  return { start: boundOf(start) ?? to - 29 * DAY_MS, end: to };
}

// "Hari ini" from today's midnight on; a range from the 1st within one month is that month by name.
export function rangeLabel(range: StockRange, reference: number): string {
  if (range.start >= startOfDay(reference)) return 'Hari ini';
  const from = new Date(range.start);
  const to = new Date(range.end);
  const oneMonth = from.getDate() === 1 && from.getFullYear() === to.getFullYear() && from.getMonth() === to.getMonth();
  if (oneMonth) {
    const month = startOfMonth(range.start);
    if (month === startOfMonth(reference)) return 'Bulan ini';
    if (month === startOfMonth(startOfMonth(reference) - 1)) return 'Bulan lalu';
  }
  return `${formatDayMonth(range.start)}–${formatDayMonth(range.end)}`;
}

// The range's name where the screen names its period, e.g. in a subtitle.
export function periodLabel(key: RangeKey, custom: StockRange | null): string {
  if (key === 'hari') return 'Hari ini';
  if (key === 'bulan') return 'Bulan ini';
  return rangeChipLabel(key, custom);
}
