/*
 * Accepts a value found in `PHOTO_KINDS` and turns anything else into `terima`.
 */
import { PHOTO_KINDS, type PhotoKind } from '@/data/domain/constants';

export function startKind(param: unknown): PhotoKind {
  return PHOTO_KINDS.includes(param as PhotoKind) ? (param as PhotoKind) : 'terima';
}
