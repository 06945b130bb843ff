/*
 * Copies the database files that the web build keeps in the origin's private file system into a
 * temporary folder and returns the digests of the tables found there. Two functions run inside the
 * browser: one lists the pool's files by the path in each header, the other returns one range of a
 * file as base64. The Node side asks for the ranges in order, joins them and opens the single .db
 * file. The page and the folder are removed whether this succeeds or fails.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import type { BrowserContext } from '@playwright/test';

import { createNodeSqlite } from '@/platform/sqlite/node';
import { POOL_FOLDER } from '@/platform/sqlite/pool-folder';

import { tableDigests, type TableDigests } from './table-digest';

// Each file of the pool sits behind a header of this size.
const HEADER_BYTES = 4096;
/**
 * The stored path lies within these first bytes of the header and ends at the first zero byte.
 */
const NAME_BYTES = 512;
/**
 * 8 << 20 is 8,388,608 bytes; base64 makes each full answer a third longer, about 11.2 million
 * characters.
 */
const CHUNK_BYTES = 8 << 20;
// A page without the app, on the app's origin, so that no worker holds the files open.
const BLANK_PATH = '/bench-storage';

/**
 * entry is the file's name in the pool folder, path the name from its header, and size the length
 * without the header.
 */
type PoolFile = { entry: string; path: string; size: number };

/**
 * Playwright sends this function to the page as text, so it can use only its argument and browser
 * globals. The module's constants do not exist there and have to come in through args.
 */
const poolFiles = (args: { folder: string; nameBytes: number; headerBytes: number }) =>
  (async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(args.folder);
    const files: PoolFile[] = [];
    for await (const [entry, handle] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const head = new Uint8Array(await file.slice(0, args.nameBytes).arrayBuffer());
      const end = head.indexOf(0);
      const path = new TextDecoder().decode(head.subarray(0, end < 0 ? args.nameBytes : end));
      // A header that starts with a zero byte gives an empty path, and the file is skipped.
      // Otherwise a file of 12,288 bytes counts as 8,192, and one shorter than its header as 0.
      if (path) files.push({ entry, path, size: Math.max(0, file.size - args.headerBytes) });
    }
    return files;
  })();

const chunkOf = (args: { folder: string; entry: string; from: number; to: number }) =>
  (async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(args.folder);
    const file = await (await folder.getFileHandle(args.entry)).getFile();
    const bytes = new Uint8Array(await file.slice(args.from, args.to).arrayBuffer());
    let text = '';
    // Spreading a whole chunk into one call could exceed the engine's limit on arguments, so it
    // goes in slices of 32,768 bytes: 256 turns for a full chunk.
    for (let at = 0; at < bytes.length; at += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    }
    return btoa(text);
  })();

// The digests of the database the web build left in this context's private storage: its files
// are copied out and opened in Node. The app's pages must be closed first.
export async function browserDatabaseDigests(context: BrowserContext, origin: string): Promise<TableDigests> {
  const page = await context.newPage();
  const folder = mkdtempSync(join(tmpdir(), 'lmv-bench-web-db-'));
  try {
    // Registered before goto, so the page is answered here and the server is not asked for it.
    await page.route(`${origin}${BLANK_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto(`${origin}${BLANK_PATH}`);
    const files = await page.evaluate(poolFiles, { folder: POOL_FOLDER, nameBytes: NAME_BYTES, headerBytes: HEADER_BYTES });
    const databases = files.filter((file) => file.path.endsWith('.db'));
    if (databases.length !== 1) {
      throw new Error(`expected one database file in the browser, found ${files.map((f) => f.path).join(', ')}`);
    }
    // All files of the pool are copied, not just the database: SQLite looks for a journal or WAL
    // file by its name beside the database, and it may hold changes the main file lacks.
    for (const file of files) {
      const parts: Buffer[] = [];
      // A file of 20 MiB goes in ranges of 8, 8 and 4 MiB, each shifted past the header. An empty
      // file takes no turn and is written empty.
      for (let from = 0; from < file.size; from += CHUNK_BYTES) {
        const base64 = await page.evaluate(chunkOf, {
          folder: POOL_FOLDER,
          entry: file.entry,
          from: HEADER_BYTES + from,
          to: HEADER_BYTES + Math.min(file.size, from + CHUNK_BYTES),
        });
        parts.push(Buffer.from(base64, 'base64'));
      }
      writeFileSync(join(folder, basename(file.path)), Buffer.concat(parts));
    }
    const db = await createNodeSqlite(folder).open(basename(databases[0].path));
    try {
      return await tableDigests(db);
    } finally {
      await db.close();
    }
  } finally {
    await page.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
