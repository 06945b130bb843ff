/*
 * Keeps one shared file share, built at the first request; setting null drops it for a new
 * default.
 */
import { defaultFileShare } from './default';
import type { FileShare } from './types';

export type { FileShare, FileShareOptions } from './types';

let current: FileShare | null = null;

export function fileShare(): FileShare {
  if (!current) current = defaultFileShare();
  return current;
}

export function setFileShare(share: FileShare | null): void {
  current = share;
}
