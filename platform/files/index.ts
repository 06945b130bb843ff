/*
 * Holds the one file layer callers share, built on first use; setting null makes the next call
 * build the default again.
 */
import { defaultFileSystem } from './default';
import type { FileSystem } from './types';

export type { FileEntry, FileStat, FileSystem, UploadAnswer } from './types';

let current: FileSystem | null = null;

export function files(): FileSystem {
  if (!current) current = defaultFileSystem();
  return current;
}

export function setFileSystem(fileSystem: FileSystem | null): void {
  current = fileSystem;
}
