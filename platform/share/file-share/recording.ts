/*
 * Imitates a share sheet in memory: each share is kept as one flat record, while a scripted error
 * rejects before anything is recorded.
 */
import type { FileShare, FileShareOptions } from './types';

export type SharedFile = FileShareOptions & { uri: string };

export type FileShareScript = { available?: boolean; share?: Error };

export type RecordingFileShare = FileShare & { shared: SharedFile[] };

// Tests read what was shared, in order.
export function createRecordingFileShare(script: FileShareScript = {}): RecordingFileShare {
  const shared: SharedFile[] = [];
  return {
    shared,
    // Only reported: `shareFile` does not consult it, so sharing still records when this is false.
    isAvailable: async () => script.available ?? true,
    shareFile: async (uri, options) => {
      if (script.share) throw script.share;
      shared.push({ uri, ...options });
    },
  };
}
