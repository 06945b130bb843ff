import { PHOTO_KINDS, type PhotoKind } from '@/data/domain/constants';
import type { OrderPhoto } from '@/data/schema/order-elements';

import { isOwnPhotoUri } from './photo-folder';
import { isPulledRecord } from './table-writer';

// A pulled entry as the backend sent it: any member may be missing.
export type PulledPhoto = { [K in keyof OrderPhoto]?: unknown };

const textOrNull = (member: unknown) => (typeof member === 'string' ? member : null);
const isKind = (member: unknown): member is PhotoKind => PHOTO_KINDS.includes(member as PhotoKind);

function twinOf(photo: PulledPhoto, local: readonly OrderPhoto[]): OrderPhoto | undefined {
  const key = textOrNull(photo.key);
  if (key) return local.find((candidate) => candidate.key === key && candidate.uri !== '');
  const uri = textOrNull(photo.uri);
  return uri ? local.find((candidate) => candidate.uri === uri) : undefined;
}

// The pulled list decides which photos the order has; each keeps the local file of its twin.
// Only a photo of this phone whose file still waits for its upload stays without a pulled
// counterpart, after the pulled ones: no other phone can know it before it has a key, and
// the push that follows its upload carries it.
export function mergePulledPhotos(
  pulled: readonly PulledPhoto[],
  local: readonly OrderPhoto[],
  waitingUris: ReadonlySet<string>,
): OrderPhoto[] {
  const merged = pulled.map((photo): OrderPhoto => {
    const twin = twinOf(photo, local);
    const capturedAt = typeof photo.capturedAt === 'number' && photo.capturedAt > 0 ? photo.capturedAt : null;
    return {
      uri: twin?.uri || textOrNull(photo.uri) || '',
      key: textOrNull(photo.key),
      itemId: textOrNull(photo.itemId),
      kind: isKind(photo.kind) ? photo.kind : (twin?.kind ?? 'terima'),
      capturedAt: capturedAt ?? twin?.capturedAt ?? 0,
    };
  });
  const carried = new Set(merged.map((photo) => photo.uri));
  return [...merged, ...local.filter((photo) => waitingUris.has(photo.uri) && !carried.has(photo.uri))];
}

// A uri that does not name one of this phone's photo files is not taken from another phone.
export function ownPhotosOnly(pulled: readonly unknown[]): PulledPhoto[] {
  return pulled
    .filter(isPulledRecord)
    .map((photo) => ({ ...photo, uri: typeof photo.uri === 'string' && isOwnPhotoUri(photo.uri) ? photo.uri : '' }));
}
