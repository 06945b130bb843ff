/*
 * Implements the file layer on Node's fs promises. Uris are turned into paths on the way in, and
 * listed paths back into file uris on the way out, so callers deal in uris throughout. Lookups
 * answer null or an empty list on failure, while reads, writes, copies and removals reject.
 */
import { copyFile, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { FileStat, FileSystem } from './types';

/**
 * A plain path is passed through as it is.
 */
const pathOf = (uri: string): string => (uri.startsWith('file:') ? fileURLToPath(uri) : uri);

async function statOf(uri: string): Promise<FileStat | null> {
  try {
    const info = await stat(pathOf(uri));
    // A folder answers null too, which makes `exists` false for folders and keeps them out of
    // `list`. Modification times can carry fractions of a millisecond, which are cut off.
    return info.isFile() ? { size: info.size, modifiedAt: Math.floor(info.mtimeMs) } : null;
  } catch {
    return null;
  }
}

const folderUriOf = (directory: string): string => `${pathToFileURL(directory).href.replace(/\/+$/, '')}/`;

// Node and tests: the documents folder is a folder on disk, given by the caller; the cache
// folder sits beside it unless given.
export function createNodeFiles(directory: string, cacheDirectory = `${directory.replace(/\/+$/, '')}-cache`): FileSystem {
  const documents = folderUriOf(directory);
  const cache = folderUriOf(cacheDirectory);
  return {
    documentsUri: () => documents,
    cacheUri: () => cache,
    makeFolder: async (uri) => {
      await mkdir(pathOf(uri), { recursive: true });
    },
    exists: async (uri) => (await statOf(uri)) !== null,
    stat: statOf,
    // Copies Node's Buffer into a plain Uint8Array.
    read: async (uri) => new Uint8Array(await readFile(pathOf(uri))),
    write: (uri, bytes) => writeFile(pathOf(uri), bytes),
    copy: (from, to) => copyFile(pathOf(from), pathOf(to)),
    // Without the `force` option, removing a missing file rejects.
    remove: (uri) => rm(pathOf(uri)),
    list: async (folderUri) => {
      const folder = pathOf(folderUri);
      let names: string[];
      try {
        names = await readdir(folder);
      } catch {
        return [];
      }
      const entries = await Promise.all(
        names.map(async (name) => {
          // Built through a path so that characters such as spaces or "#" in a name are escaped in
          // the uri.
          const uri = pathToFileURL(join(folder, name)).href;
          const info = await statOf(uri);
          return info && { uri, ...info };
        }),
      );
      return entries.filter((entry) => entry !== null);
    },
    upload: async (uri, url, contentType) => {
      const body = await readFile(pathOf(uri));
      const response = await fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body });
      return { status: response.status, body: await response.text() };
    },
    showableUri: async (uri) => uri,
  };
}
