/*
 * Keeps files on disk in the folder the environment names, else in the system's temporary folder.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeFiles } from './node';
import type { FileSystem } from './types';

export function defaultFileSystem(): FileSystem {
  return createNodeFiles(process.env.LMV_FILES_DIR ?? join(tmpdir(), 'lumeravastika-files'));
}
