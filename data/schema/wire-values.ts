import { z } from 'zod';

// Field types shared by the wire records: money, counts and times are whole numbers.
export const count = z.int().min(0);
export const nullableCount = count.nullable();
export const time = z.int();
export const nullableTime = time.nullable();
export const nullableId = z.string().nullable();

// A record always holds the fields that its wire record may leave out.
export type WithFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: Exclude<T[P], undefined> };
