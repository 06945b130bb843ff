import { z } from 'zod';

// Field types shared by the wire records: money, counts and times are whole numbers.
export const count = z.int().min(0);
export const nullableCount = count.nullable();
export const time = z.int();
export const nullableTime = time.nullable();
export const nullableId = z.string().nullable();

// A record always holds the fields that its wire record may leave out.
export type WithFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: Exclude<T[P], undefined> };

// Query values arrive as text; only plain digits read as a number, so that an
// empty value or "1e3" is refused instead of quietly becoming 0 or 1000.
export function queryWholeNumber(min: number, max = Number.MAX_SAFE_INTEGER) {
  return z
    .union([z.int(), z.string().regex(/^\d+$/).transform(Number)])
    .pipe(z.int().min(min).max(max));
}
