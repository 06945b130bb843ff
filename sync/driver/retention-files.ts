/*
 * Gives the retention pass its view of photo files, bound to one outlet. Failed size lookups and
 * listings are absorbed, while a failed delete reaches the caller.
 */
import { files } from '@/platform/files';
import { localPhotoExists, outletPhotoFolderUri } from '@/sync/photos/photo-files';
import type { PhotoFiles } from '@/sync/retention/types';

async function sizeOf(uri: string): Promise<number> {
  try {
    // A missing file and a failed stat both count as 0 bytes.
    return (await files().stat(uri))?.size ?? 0;
  } catch {
    return 0;
  }
}

// Only the folder of the outlet being pruned is listed; without an outlet there is none.
export function outletPhotoFiles(outletId: string | null): PhotoFiles {
  return {
    exists: localPhotoExists,
    size: sizeOf,
    delete: (uri) => files().remove(uri),
    async listOrphans(kept) {
      if (outletId === null) return [];
      try {
        const entries = await files().list(outletPhotoFolderUri(outletId));
        return entries
          .filter((entry) => !kept.has(entry.uri))
          .map((entry) => ({ uri: entry.uri, sizeBytes: entry.size, modifiedAt: entry.modifiedAt }));
      } catch {
        // A folder that can't be listed yields no orphans, so nothing is offered for deletion on
        // incomplete knowledge.
        return [];
      }
    },
  };
}
