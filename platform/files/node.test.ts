/*
 * Runs the Node file layer against real temporary folders: uri shapes, the write, copy and remove
 * cycle, and listing. Each test gets a folder of its own, so none sees another's files.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeFiles } from './node';

function setUp() {
  // The "documents" folder itself does not exist yet; the first `makeFolder` creates it as a
  // missing parent.
  const fs = createNodeFiles(join(mkdtempSync(join(tmpdir(), 'lmv-files-')), 'documents'));
  return { fs, root: fs.documentsUri() };
}

const bytes = (text: string) => new TextEncoder().encode(text);

test('the documents and cache folders are file uris ending in "/"', () => {
  const { fs, root } = setUp();
  expect(root).toMatch(/^file:\/\/\/.+\/documents\/$/);
  expect(fs.cacheUri()).toMatch(/^file:\/\/\/.+\/documents-cache\/$/);
});

test('writes, reads, copies over an existing file and removes', async () => {
  const { fs, root } = setUp();
  const folder = `${root}photos/a/`;
  await fs.makeFolder(folder);
  // The repeat checks that an existing folder is accepted.
  await fs.makeFolder(folder);
  await fs.write(`${folder}one.jpg`, bytes('one'));
  await fs.write(`${folder}two.jpg`, bytes('second'));
  await fs.copy(`${folder}one.jpg`, `${folder}two.jpg`);
  expect(new TextDecoder().decode(await fs.read(`${folder}two.jpg`))).toBe('one');

  await fs.remove(`${folder}one.jpg`);
  expect(await fs.exists(`${folder}one.jpg`)).toBe(false);
  expect(await fs.stat(`${folder}one.jpg`)).toBeNull();
  // Three bytes are "one", so the copy replaced all six of "second".
  expect(await fs.stat(`${folder}two.jpg`)).toEqual({ size: 3, modifiedAt: expect.any(Number) });
  // The file is already gone, and a second removal must reject.
  await expect(fs.remove(`${folder}one.jpg`)).rejects.toThrow();
});

test('lists only the files directly in a folder, with their sizes; a missing folder lists nothing', async () => {
  const { fs, root } = setUp();
  await fs.makeFolder(`${root}photos/a/`);
  await fs.write(`${root}photos/top.jpg`, bytes('12345'));
  await fs.write(`${root}photos/a/inner.jpg`, bytes('1'));

  expect(await fs.list(`${root}photos/`)).toEqual([
    { uri: `${root}photos/top.jpg`, size: 5, modifiedAt: expect.any(Number) },
  ]);
  // The same folder without its closing slash still lists top.jpg and leaves out a/inner.jpg.
  expect(await fs.list(`${root}photos`)).toHaveLength(1);
  expect(await fs.list(`${root}nothing/`)).toEqual([]);
});
