import { defaultFileShare } from './file-share-default';

export type FileShareOptions = { mimeType: string; dialogTitle: string };

// The system share sheet for one file of the app's folders.
export type FileShare = {
  isAvailable(): Promise<boolean>;
  shareFile(uri: string, options: FileShareOptions): Promise<void>;
};

let current: FileShare | null = null;

export function fileShare(): FileShare {
  if (!current) current = defaultFileShare();
  return current;
}

export function setFileShare(share: FileShare | null): void {
  current = share;
}
