/*
 * Tests how a captured image becomes a stored photo of an outlet: target size, re-encoding, the
 * folder it lands in, and the check whether a local photo exists. Real files in a temporary
 * directory stand behind the platform's file layer, while a fake image tool does the encoding.
 * Both are installed globally, so every test sets them up anew and they are removed afterwards.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { outletFileName } from '@/data/db/files';
import { files, setFileSystem } from '@/platform/files';
import { createNodeFiles } from '@/platform/files/node';
import { setImageTool, type ImageSize } from '@/platform/images';

import {
  localPhotoExists,
  outletPhotoFolderUri,
  photosRootUri,
  photoTargetSize,
  preparePhoto,
  PHOTO_QUALITY,
} from './photo-files';

let directory: string;
let encodeJpeg: jest.Mock;

// The fake encoder writes its "JPEG" next to the source, as the image tool's temporary file.
function useImageTool(readSize: (uri: string) => Promise<ImageSize>) {
  // A new mock on each call, so recorded calls belong to one test. The text it writes carries the
  // source's content, which lets a test prove that the stored file came from that capture.
  encodeJpeg = jest.fn(async (uri: string) => {
    const temp = `${uri}.tmp.jpg`;
    writeFileSync(fileURLToPath(temp), `jpeg of ${readFileSync(fileURLToPath(uri), 'utf8')}`);
    return temp;
  });
  setImageTool({ readSize, encodeJpeg, encodePng: jest.fn() });
}

/**
 * Captures lie directly in the temporary directory, outside the documents folder. They are
 * returned as file URLs, the form the photo functions take.
 */
function capture(name: string, content = 'pixels'): string {
  const path = join(directory, name);
  writeFileSync(path, content);
  return pathToFileURL(path).href;
}

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'lmv-photos-'));
  // Must run before any photo function is called, as these find the documents folder through the
  // installed file system.
  setFileSystem(createNodeFiles(join(directory, 'documents')));
});
afterEach(() => {
  setFileSystem(null);
  setImageTool(null);
});

// null: the capture keeps its size and is only re-encoded.
test.each<[ImageSize, ImageSize | null]>([
  [{ width: 4000, height: 3000 }, { width: 1600, height: 1200 }],
  [{ width: 3000, height: 4000 }, { width: 1200, height: 1600 }],
  [{ width: 1200, height: 1600 }, null],
  [{ width: 1600, height: 1600 }, null],
  [{ width: 1601, height: 1 }, { width: 1600, height: 1 }],
  [{ width: 4001, height: 3001 }, { width: 1600, height: 1200 }],
  [{ width: 20_000, height: 1 }, { width: 1600, height: 1 }],
])('a capture of %j is stored at %j', (source, target) => {
  // The longer side is capped at 1600 and the other follows in proportion: 3001 * 1600 / 4001 is
  // about 1200.1, stored as 1200. A side never falls below 1: for 20,000 by 1 the scaled height of
  // 0.08 would otherwise round to 0.
  expect(photoTargetSize(source)).toEqual(target);
});

describe('preparePhoto', () => {
  test('re-encodes a large capture resized into a new file of the outlet folder, keeping the source', async () => {
    useImageTool(async () => ({ width: 4000, height: 3000 }));
    const source = capture('capture.png');
    const uri = await preparePhoto(source, 'outlet-1');

    expect(encodeJpeg).toHaveBeenCalledWith(source, { size: { width: 1600, height: 1200 }, quality: PHOTO_QUALITY });
    // The name is 36 characters of hex digits and dashes, not the capture's own name, so captures
    // of equal name do not collide.
    expect(uri).toMatch(new RegExp(`^${outletPhotoFolderUri('outlet-1')}[0-9a-f-]{36}\\.jpg$`));
    expect(readFileSync(fileURLToPath(uri), 'utf8')).toBe('jpeg of pixels');
    expect(await localPhotoExists(source)).toBe(true);
    // The encoder's temporary file is still there too, so the result is a copy of it and not the
    // same file moved.
    expect(await localPhotoExists(`${source}.tmp.jpg`)).toBe(true);
  });

  test.each<[string, (uri: string) => Promise<ImageSize>]>([
    ['cannot be read', async () => Promise.reject(new Error('no size'))],
    ['is not a size', async () => ({ width: Number.NaN, height: 0 })],
  ])('an image whose size %s is re-encoded at full size', async (_name, readSize) => {
    // Both a rejected read and a size of NaN by 0 must end in size null: the photo is kept
    // unscaled instead of being lost.
    useImageTool(readSize);
    await preparePhoto(capture('capture.png'), 'outlet-1');
    expect(encodeJpeg).toHaveBeenCalledWith(expect.any(String), { size: null, quality: PHOTO_QUALITY });
  });

  test('each outlet keeps its photos in its own folder inside "photos"', async () => {
    useImageTool(async () => ({ width: 800, height: 600 }));
    const first = await preparePhoto(capture('a.png', 'a'), 'outlet-1');
    const second = await preparePhoto(capture('b.png', 'b'), 'outlet-1');
    const other = await preparePhoto(capture('c.png', 'c'), 'cabang/../2');

    // The folder takes the outlet's database file name without ".db", which ties photos and
    // database of one outlet together by name.
    expect(outletPhotoFolderUri('outlet-1')).toBe(`${photosRootUri()}${outletFileName('outlet-1').replace(/\.db$/, '')}/`);
    expect(photosRootUri()).toBe(`${files().documentsUri()}photos/`);
    // Both sides are sorted because the names are random and the listing order is not part of the
    // rule.
    expect((await files().list(outletPhotoFolderUri('outlet-1'))).map((entry) => entry.uri).sort()).toEqual(
      [first, second].sort(),
    );
    // An outlet id that is not a plain token is hashed, never used as a path.
    expect(other.startsWith(`${photosRootUri()}lumeravastika-h.`)).toBe(true);
    // The root holds the outlet folders by now, yet lists as empty: the listing gives files
    // directly inside a folder, not subfolders.
    expect(await files().list(photosRootUri())).toEqual([]);
  });

  test('a failed encoding fails and leaves no file', async () => {
    setImageTool({
      readSize: async () => ({ width: 10, height: 10 }),
      encodeJpeg: async () => Promise.reject(new Error('encoder failed')),
      encodePng: jest.fn(),
    });
    await expect(preparePhoto(capture('a.png'), 'outlet-1')).rejects.toThrow('encoder failed');
    // The encoder rejects before anything is stored, so the outlet folder lists as empty.
    expect(await files().list(outletPhotoFolderUri('outlet-1'))).toEqual([]);
  });
});

// The uris are functions because the table is built before beforeEach has set the directory;
// evaluated early, join would get undefined.
test.each<[string, () => string, boolean]>([
  ['an existing file', () => capture('here.jpg'), true],
  ['a missing file', () => pathToFileURL(join(directory, 'gone.jpg')).href, false],
  ['a folder', () => pathToFileURL(directory).href, false],
  ['an empty uri', () => '', false],
  ['an unreadable uri', () => 'file://host-name/%zz', false],
])('localPhotoExists: %s', async (_name, uri, expected) => {
  // The last row has a malformed percent escape, and the answer must still be false, not a thrown
  // error.
  expect(await localPhotoExists(uri())).toBe(expected);
});
