import { DAY_MS, startOfDay } from '@/data/format/calendar';

// A bound handed over as decimal epoch milliseconds; an empty or unreadable text gives none.
export function finiteParam(text: string | string[] | undefined): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export type Span = { start: number; end: number };

// A missing end is the end of today, whatever the start says.
export function spanOfParams(params: { from?: string; to?: string }, now: number): Span {
  const today = startOfDay(now);
  return { start: finiteParam(params.from) ?? today, end: finiteParam(params.to) ?? today + DAY_MS };
}
