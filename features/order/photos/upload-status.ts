/*
 * Derives what the user is told about photo uploads from the photo, its upload row and whether a
 * sync is running. The functions are pure, and a key is what marks an upload as done.
 */
import type { BadgeTone } from '@/data/domain/vocabulary';
import type { OrderPhoto } from '@/data/schema/order-elements';
import { PHOTO_UPLOAD_ATTEMPTS, type PhotoUploadRow } from '@/data/repos/orders/photo-uploads';

export type UploadStatus = { label: string; tone: BadgeTone; retry: boolean };

type Upload = Pick<PhotoUploadRow, 'uri' | 'key' | 'attempts'>;

/**
 * The order of the tests decides the label: at the attempt limit a photo reads `Gagal` even during
 * a run, because that test comes before `syncing`.
 */
export function uploadStatus(photo: OrderPhoto, uploads: readonly Upload[], syncing: boolean): UploadStatus {
  const row = uploads.find((upload) => upload.uri === photo.uri);
  // A key on either side is enough, so a photo not yet carrying its row's key already reads as
  // uploaded.
  if (photo.key || row?.key) return { label: 'Terunggah', tone: 'success', retry: false };
  if (!row) return { label: 'Lokal', tone: 'neutral', retry: false };
  if (row.attempts >= PHOTO_UPLOAD_ATTEMPTS) return { label: 'Gagal', tone: 'danger', retry: true };
  if (syncing) return { label: 'Mengunggah…', tone: 'info', retry: false };
  if (row.attempts > 0) return { label: 'Belum terunggah', tone: 'warn', retry: true };
  return { label: 'Menunggu', tone: 'neutral', retry: false };
}

/**
 * Includes rows at the attempt limit, which `uploadsInFlight` leaves out.
 */
export function keylessUploads(uploads: readonly Upload[]): number {
  return uploads.filter((upload) => !upload.key).length;
}

// A sync run may still send these, so finishing waits for it.
export function uploadsInFlight(uploads: readonly Upload[], syncing: boolean): boolean {
  return syncing && uploads.some((upload) => !upload.key && upload.attempts < PHOTO_UPLOAD_ATTEMPTS);
}

export function uploadCountText(count: number, syncing: boolean): string {
  return syncing ? `Mengunggah ${count} foto…` : `${count} foto menunggu diunggah.`;
}
