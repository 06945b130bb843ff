/*
 * Stands in for photo storage with a map from full URI to size and modification time, so a delete
 * shows at once in `files` and in later listings.
 */
import type { PhotoFiles } from '@/sync/retention/types';

export const PHOTOS = 'file:///docs/photos/lumeravastika-out-a/';

type StoredFile = { size: number; modifiedAt: number };

// An outlet's photo folder in memory, its files named under `PHOTOS`.
export function memoryPhotos(entries: Record<string, StoredFile>): PhotoFiles & { files: Map<string, StoredFile> } {
  const files = new Map(Object.entries(entries).map(([name, file]) => [`${PHOTOS}${name}`, file]));
  return {
    files,
    exists: async (uri) => files.has(uri),
    size: async (uri) => files.get(uri)?.size ?? 0,
    delete: async (uri) => void files.delete(uri),
    // `kept` must hold full URIs, prefix included, or its files count as orphans.
    listOrphans: async (kept) =>
      [...files]
        .filter(([uri]) => !kept.has(uri))
        .map(([uri, file]) => ({ uri, sizeBytes: file.size, modifiedAt: file.modifiedAt })),
  };
}
