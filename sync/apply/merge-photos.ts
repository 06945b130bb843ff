import { PHOTO_KINDS, type PhotoKind } from '@/data/domain/constants';
import { heldOnce, isSamePhoto } from '@/data/domain/photo-identity';
import type { OrderPhoto } from '@/data/schema/order-elements';

import { isOwnPhotoUri } from './photo-folder';
import { isPulledRecord } from './table-writer';

// A pulled entry as the backend sent it: any member may be missing.
export type PulledPhoto = { [K in keyof OrderPhoto]?: unknown };

const textOrNull = (member: unknown) => (typeof member === 'string' ? member : null);
const isKind = (member: unknown): member is PhotoKind => PHOTO_KINDS.includes(member as PhotoKind);

// The local photo a pulled one is, among those whose file this phone holds.
const twinOf = (photo: PulledPhoto, local: readonly OrderPhoto[]): OrderPhoto | undefined =>
  local.find((candidate) => candidate.uri !== '' && isSamePhoto(photo, candidate));

function pulledElement(photo: PulledPhoto, local: readonly OrderPhoto[]): OrderPhoto {
  const twin = twinOf(photo, local);
  const capturedAt = typeof photo.capturedAt === 'number' && photo.capturedAt > 0 ? photo.capturedAt : null;
  return {
    uri: twin?.uri || textOrNull(photo.uri) || '',
    key: textOrNull(photo.key),
    itemId: textOrNull(photo.itemId),
    kind: isKind(photo.kind) ? photo.kind : (twin?.kind ?? 'terima'),
    capturedAt: capturedAt ?? twin?.capturedAt ?? 0,
  };
}

// The pulled list decides which photos the order has; each keeps the local file of its twin,
// and a photo the list holds twice is held once, with its key where one entry has it. Only a
// photo of this phone whose file still waits for its upload stays without a pulled
// counterpart, after the pulled ones: no other phone can know it before it has a key, and
// the push that follows its upload carries it. A pulled entry that is such a photo, by its
// file or, its address blanked, by what was taken when, is that photo and no second one.
export function mergePulledPhotos(
  pulled: readonly PulledPhoto[],
  local: readonly OrderPhoto[],
  waitingUris: ReadonlySet<string>,
): OrderPhoto[] {
  const merged = heldOnce(pulled.map((photo) => pulledElement(photo, local)));
  const waiting = local.filter(
    (photo) => waitingUris.has(photo.uri) && !merged.some((held) => isSamePhoto(held, photo)),
  );
  return [...merged, ...waiting];
}

// A uri that does not name one of this phone's photo files is not taken from another phone.
export function ownPhotosOnly(pulled: readonly unknown[]): PulledPhoto[] {
  return pulled
    .filter(isPulledRecord)
    .map((photo) => ({ ...photo, uri: typeof photo.uri === 'string' && isOwnPhotoUri(photo.uri) ? photo.uri : '' }));
}
