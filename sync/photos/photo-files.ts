import { newId } from '@/data/core/ids';
import { outletFileName } from '@/data/db/files';
import { files } from '@/platform/files';
import { imageTool, type ImageSize } from '@/platform/images';

export const PHOTO_MAX_SIDE = 1600;
export const PHOTO_QUALITY = 0.7;

export function photosRootUri(): string {
  return `${files().documentsUri()}photos/`;
}

// Each outlet's photos live apart, so pruning one outlet never touches another's files.
// The folder takes the outlet database's file name without its extension.
export function outletPhotoFolderUri(outletId: string): string {
  return `${photosRootUri()}${outletFileName(outletId).replace(/\.db$/, '')}/`;
}

// null when the image is small enough to keep its size. A side never rounds down to nothing.
export function photoTargetSize({ width, height }: ImageSize): ImageSize | null {
  const longer = Math.max(width, height);
  if (longer <= PHOTO_MAX_SIDE) return null;
  const scale = PHOTO_MAX_SIDE / longer;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function targetSizeOf(sourceUri: string): Promise<ImageSize | null> {
  try {
    const size = await imageTool().readSize(sourceUri);
    const readable = [size.width, size.height].every((side) => Number.isFinite(side) && side > 0);
    return readable ? photoTargetSize(size) : null;
  } catch {
    return null;
  }
}

// Neither the source nor the encoder's temporary file is removed.
export async function preparePhoto(sourceUri: string, outletId: string): Promise<string> {
  const size = await targetSizeOf(sourceUri);
  const encoded = await imageTool().encodeJpeg(sourceUri, { size, quality: PHOTO_QUALITY });
  const folder = outletPhotoFolderUri(outletId);
  await files().makeFolder(folder);
  const target = `${folder}${newId()}.jpg`;
  await files().copy(encoded, target);
  return target;
}

export async function localPhotoExists(uri: string): Promise<boolean> {
  if (uri === '') return false;
  try {
    return await files().exists(uri);
  } catch {
    return false;
  }
}
