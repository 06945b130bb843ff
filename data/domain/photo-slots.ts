/*
 * Defines the photo slots of an order and summarises how far they are filled. PHOTO_SLOTS is the
 * single source: the label table is derived from it and slotSummary walks it in order.
 */
import type { PhotoKind } from './constants';

export type PhotoSlot = { readonly kind: PhotoKind; readonly label: string; readonly hint: string; readonly required: boolean };

// An order reaches the stage "siap" only with at least one photo of that kind.
export const PHOTO_SLOTS: readonly PhotoSlot[] = [
  { kind: 'terima', label: 'Terima', hint: 'Kondisi saat cucian datang', required: false },
  { kind: 'siap', label: 'Siap', hint: 'Sebelum dibungkus plastik', required: true },
  { kind: 'serah', label: 'Serah', hint: 'Saat diambil pelanggan', required: false },
];

/**
 * Object.fromEntries loses the key type, hence the cast. The compiler will not notice a PhotoKind
 * without a slot.
 */
export const PHOTO_SLOT_LABEL = Object.fromEntries(PHOTO_SLOTS.map((slot) => [slot.kind, slot.label])) as Readonly<
  Record<PhotoKind, string>
>;

type KindedPhoto = { kind: PhotoKind };

export function slotCount(photos: readonly KindedPhoto[], kind: PhotoKind): number {
  return photos.filter((photo) => photo.kind === kind).length;
}

/**
 * One siap photo alone reads "Terima belum · Siap 1 · Serah belum".
 */
export function slotSummary(photos: readonly KindedPhoto[]): string {
  return PHOTO_SLOTS.map((slot) => {
    const count = slotCount(photos, slot.kind);
    return `${slot.label} ${count === 0 ? 'belum' : count}`;
  }).join(' · ');
}
