import type { SqlValue } from '@/platform/sqlite';

// A column added by a later schema version is absent (undefined) on rows read before it existed.
type Stored = SqlValue | undefined;

// Only 1 reads true: booleans are stored as 0/1.
export function flag(value: Stored): boolean {
  return value === 1;
}

export function textOr(value: Stored, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function text(value: Stored): string {
  return textOr(value, '');
}

export function numberOr(value: Stored, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

// Nullable columns, including those a row from before their version lacks.
export function orNull<T extends string | number>(value: Stored): T | null {
  return (value ?? null) as T | null;
}

function parseList(value: Stored): unknown[] | null {
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// The parsed JSON list, or the empty list when the text is absent or not a JSON list.
export function jsonArray(value: Stored): unknown[] {
  return parseList(value) ?? [];
}

// The elements that pass `keep`; the fallback when the text is absent or not a JSON list.
export function jsonList<T>(value: Stored, keep: (element: unknown) => element is T, fallback: T[] = []): T[] {
  return parseList(value)?.filter(keep) ?? fallback;
}

export const isText = (element: unknown): element is string => typeof element === 'string';

// Weekday numbers run 0 = Sunday to 6 = Saturday.
export const isWeekday = (element: unknown): element is number =>
  Number.isInteger(element) && (element as number) >= 0 && (element as number) <= 6;
