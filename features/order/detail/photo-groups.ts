/*
 * Splits an order's photos into titled groups by kind, in the order of PHOTO_KINDS, keeping the
 * input order inside a group.
 */
import type { OrderPhoto } from '@/data/domain';
import { PHOTO_KINDS, type PhotoKind } from '@/data/domain/constants';

const GROUP_TITLE: Readonly<Record<PhotoKind, string>> = {
  terima: 'Foto terima',
  siap: 'Foto siap',
  serah: 'Foto serah',
};

// Each photo keeps its place in the order's whole list, where the viewer opens.
export type PlacedPhoto = { photo: OrderPhoto; place: number };

export type PhotoGroup = { kind: PhotoKind; title: string; photos: PlacedPhoto[] };

export function photoGroups(photos: readonly OrderPhoto[]): PhotoGroup[] {
  // Places are numbered before filtering; numbered afterwards they would count within one group
  // and point at the wrong photo.
  const placed = photos.map((photo, place) => ({ photo, place }));
  return PHOTO_KINDS.flatMap((kind) => {
    const own = placed.filter((entry) => entry.photo.kind === kind);
    // flatMap swallows the empty array, so no empty heading appears.
    return own.length === 0 ? [] : [{ kind, title: `${GROUP_TITLE[kind]} (${own.length})`, photos: own }];
  });
}
