/*
 * Describes the photo and garment entries an order holds as JSON, with a zod schema and a reader
 * of stored values for each. The schemas refuse a malformed record, while the readers fill in or
 * drop single entries, so that one bad entry does not cost the others.
 */
import { z } from 'zod';

import { PHOTO_KINDS, type PhotoKind } from '@/data/domain/constants';
import { jsonArray } from '@/data/schema/row-values';
import { count, nullableId } from '@/data/schema/wire-values';
import type { SqlValue } from '@/platform/sqlite';

/**
 * The defaults for `key`, `kind` and `capturedAt` equal the fallbacks in readOrderPhotos, so keep
 * the two in step.
 */
export const orderPhotoSchema = z.object({
  uri: z.string(),
  key: nullableId.default(null),
  itemId: nullableId,
  kind: z.enum(PHOTO_KINDS).default('terima'),
  capturedAt: count.default(0),
});
export type OrderPhoto = z.output<typeof orderPhotoSchema>;

/**
 * Trimming comes before the length checks, so a name of spaces becomes empty and fails `min(1)`.
 */
export const orderGarmentSchema = z.object({
  name: z.string().trim().min(1).max(60),
  qty: z.int().min(1).max(999),
});
export type OrderGarment = z.output<typeof orderGarmentSchema>;

type Stored = SqlValue | undefined;
type Members = Record<string, unknown>;

/**
 * `typeof` also answers 'object' for null and arrays, so both need their own test before members
 * are read.
 */
const isMembers = (element: unknown): element is Members =>
  typeof element === 'object' && element !== null && !Array.isArray(element);

const isPhotoKind = (value: unknown): value is PhotoKind => PHOTO_KINDS.includes(value as PhotoKind);

// Older entries may lack any member but the file; other members are not carried.
export function readOrderPhotos(stored: Stored): OrderPhoto[] {
  // An entry that is an object is kept whatever it lacks: `{"kind":"x"}` becomes a photo with an
  // empty uri, kind 'terima' and time 0.
  return jsonArray(stored)
    .filter(isMembers)
    .map((photo) => ({
      uri: typeof photo.uri === 'string' ? photo.uri : '',
      key: typeof photo.key === 'string' ? photo.key : null,
      itemId: typeof photo.itemId === 'string' ? photo.itemId : null,
      kind: isPhotoKind(photo.kind) ? photo.kind : 'terima',
      capturedAt: typeof photo.capturedAt === 'number' ? photo.capturedAt : 0,
    }));
}

// Entries without a name or without a positive count are not garments of the order.
export function readOrderGarments(stored: Stored): OrderGarment[] {
  // `{"name":" ","qty":2}` and `{"name":"Kaos","qty":0}` are both dropped. The final map copies
  // two members, leaving any others behind.
  return jsonArray(stored)
    .filter(isMembers)
    .filter(
      (garment): garment is { name: string; qty: number } =>
        typeof garment.name === 'string' &&
        garment.name.trim() !== '' &&
        typeof garment.qty === 'number' &&
        garment.qty > 0,
    )
    .map(({ name, qty }) => ({ name, qty }));
}
