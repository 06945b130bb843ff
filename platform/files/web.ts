/*
 * Keeps files as blobs in one IndexedDB store and answers the file layer's calls from it. Every
 * read or write goes through `store`, which opens the database once and starts a new transaction
 * per call. Folders exist only as prefixes of the keys, so listing is a range scan. Uris outside
 * the two roots are fetched when copied or uploaded.
 */
import { now } from '../clock';

import type { FileEntry, FileSystem } from './types';

// The browser has no documents or cache folder: files are records of one IndexedDB store, keyed
// by their path below made-up roots.
const ROOT = '/documents/';
const CACHE = '/cache/';
const DATABASE = 'lumeravastika-files';
const FILES = 'files';

type StoredFile = { data: Blob; modifiedAt: number };

/**
 * Handlers are attached in the same turn as the request is made, before its events can fire.
 */
function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Shared by all calls, so that calls arriving while the database opens wait for the same attempt.
 */
let database: Promise<IDBDatabase> | null = null;

function store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  if (!database) {
    const opening = indexedDB.open(DATABASE, 1);
    // Runs when the browser has no database of this name yet. The store has no key path, so `put`
    // must be given the uri as the key.
    opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
    database = settle(opening).catch((error: unknown) => {
      // Forgets the failed attempt, so the next call opens again instead of repeating the old
      // error.
      database = null;
      throw error;
    });
  }
  // A transaction closes once it has no pending requests, so callers must issue theirs straight
  // after awaiting this and not keep the store for later.
  return database.then((db) => db.transaction(FILES, mode).objectStore(FILES));
}

async function load(uri: string): Promise<StoredFile | undefined> {
  return settle<StoredFile | undefined>((await store('readonly')).get(uri));
}

async function loadOrFail(uri: string): Promise<StoredFile> {
  const file = await load(uri);
  if (!file) throw new Error(`File not found: ${uri}`);
  return file;
}

async function save(uri: string, data: Blob): Promise<void> {
  const file: StoredFile = { data, modifiedAt: now() };
  await settle((await store('readwrite')).put(file, uri));
}

// Anything outside our root (a picked image, the image tool's output) is read as a URL.
async function blobOf(uri: string): Promise<Blob> {
  if (uri.startsWith(ROOT) || uri.startsWith(CACHE)) return (await loadOrFail(uri)).data;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri} (${response.status})`);
  return response.blob();
}

async function list(folderUri: string): Promise<FileEntry[]> {
  const prefix = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  // Covers keys that begin with the prefix, those in subfolders included. The added slash keeps
  // "/documents/photos" from matching "/documents/photos2/x.jpg".
  const cursor = (await store('readonly')).openCursor(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
  return new Promise((resolve, reject) => {
    const entries: FileEntry[] = [];
    cursor.onerror = () => reject(cursor.error);
    cursor.onsuccess = () => {
      const current = cursor.result;
      // `continue` fires this handler again for the next record; a null cursor means the range is
      // done.
      if (!current) return resolve(entries);
      const uri = String(current.key);
      const file = current.value as StoredFile;
      // For the prefix "/documents/photos/", "top.jpg" is kept, while "a/inner.jpg" still holds a
      // slash and is skipped.
      if (!uri.slice(prefix.length).includes('/')) entries.push({ uri, size: file.data.size, modifiedAt: file.modifiedAt });
      current.continue();
    };
  });
}

// A stored file is no address an image can load: it is shown through an object URL of its
// bytes, made once and kept for the life of the page. Other uris are addresses already.
const objectUrls = new Map<string, Promise<string>>();

function showableUri(uri: string): Promise<string> {
  if (!uri.startsWith(ROOT)) return Promise.resolve(uri);
  let made = objectUrls.get(uri);
  if (!made) {
    made = loadOrFail(uri).then((file) => URL.createObjectURL(file.data));
    // A failed lookup is dropped from the map so a later call tries again; the caller still gets
    // the rejection.
    made.catch(() => objectUrls.delete(uri));
    objectUrls.set(uri, made);
  }
  return made;
}

export function defaultFileSystem(): FileSystem {
  return {
    documentsUri: () => ROOT,
    cacheUri: () => CACHE,
    // Nothing to create: a folder appears with the first key under it.
    makeFolder: async () => undefined,
    exists: async (uri) => (await load(uri)) !== undefined,
    stat: async (uri) => {
      const file = await load(uri);
      return file ? { size: file.data.size, modifiedAt: file.modifiedAt } : null;
    },
    read: async (uri) => new Uint8Array(await (await loadOrFail(uri)).data.arrayBuffer()),
    write: (uri, bytes) => save(uri, new Blob([bytes as Uint8Array<ArrayBuffer>])),
    // The source is read in full before `save` opens its transaction, which would not stay open
    // across a fetch.
    copy: async (from, to) => save(to, await blobOf(from)),
    remove: async (uri) => {
      // IndexedDB treats deleting an absent key as a success, so a missing file does not reject.
      await settle((await store('readwrite')).delete(uri));
    },
    list,
    upload: async (uri, url, contentType) => {
      const body = await blobOf(uri);
      const response = await fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body });
      return { status: response.status, body: await response.text() };
    },
    showableUri,
  };
}
