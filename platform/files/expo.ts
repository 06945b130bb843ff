/*
 * Maps the file layer onto expo-file-system's File and Directory objects, made anew from the uri
 * on each call. Several of the library's calls are synchronous; the async wrappers turn what they
 * throw into rejections, as callers expect.
 */
import { Directory, File, Paths, UploadType } from 'expo-file-system';

import type { FileStat, FileSystem } from './types';

const folderUri = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

function statOf(uri: string): FileStat | null {
  const info = new File(uri).info();
  if (!info.exists) return null;
  // A size or time the platform leaves out becomes 0, so callers get numbers.
  return { size: info.size ?? 0, modifiedAt: info.modificationTime ?? 0 };
}

// Android: the app's private documents and cache folders.
export function defaultFileSystem(): FileSystem {
  return {
    documentsUri: () => folderUri(Paths.document.uri),
    cacheUri: () => folderUri(Paths.cache.uri),
    makeFolder: async (uri) => {
      // `idempotent` lets an existing folder pass, and `intermediates` creates missing parents.
      new Directory(uri).create({ intermediates: true, idempotent: true });
    },
    exists: async (uri) => new File(uri).exists,
    stat: async (uri) => statOf(uri),
    read: (uri) => new File(uri).bytes(),
    write: async (uri, bytes) => {
      new File(uri).write(bytes);
    },
    copy: async (from, to) => {
      new File(from).copySync(new File(to), { overwrite: true });
    },
    remove: async (uri) => {
      new File(uri).delete();
    },
    list: async (uri) => {
      const folder = new Directory(uri);
      if (!folder.exists) return [];
      // Subfolders are dropped, and so is a file that vanished between the listing and its stat.
      return folder.list().flatMap((entry) => {
        if (!(entry instanceof File)) return [];
        const info = statOf(entry.uri);
        return info ? [{ uri: entry.uri, ...info }] : [];
      });
    },
    upload: async (uri, url, contentType) => {
      const answer = await new File(uri).upload(url, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        mimeType: contentType,
        headers: { 'content-type': contentType },
      });
      // An HTTP error status is answered like a success; the caller has to check it.
      return { status: answer.status, body: answer.body };
    },
    showableUri: async (uri) => uri,
  };
}
