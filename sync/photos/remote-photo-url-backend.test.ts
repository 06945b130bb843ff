/*
 * Takes an owner's photo through a running test backend, from upload to download: a signed upload
 * address, the upload, a signed download address, then a plain fetch whose bytes must equal those
 * sent. The order matters, since remotePhotoUrl reads the stored session token and needs the key
 * that came with the upload address. Files live in a temporary directory and the token in a memory
 * store.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type * as Files from '@/platform/files';
import type * as NodeFiles from '@/platform/files/node';
import type * as MemoryKeyValue from '@/platform/key-value/memory';
import type * as SecureStore from '@/platform/secure-store';
import type * as Token from '@/sync/session/token';
import { deviceIdentity, loadApi, startTestBackend, type TestBackend } from '@/test/backend';

import type * as RemotePhotoUrl from './remote-photo-url';
import type * as UploadPhoto from './upload-photo';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

test("an owner's uploaded photo comes back through its signed address, fetched once within its life", async () => {
  const api = loadApi(backend.origin);
  // Loaded by require once the backend's origin is known; the imports of these modules above are
  // types only and load nothing.
  const { createNodeFiles } = require('@/platform/files/node') as typeof NodeFiles;
  const { createMemoryKeyValueStore } = require('@/platform/key-value/memory') as typeof MemoryKeyValue;
  const directory = mkdtempSync(join(tmpdir(), 'lmv-remote-photo-'));
  (require('@/platform/files') as typeof Files).setFileSystem(createNodeFiles(directory));
  (require('@/platform/secure-store') as typeof SecureStore).setSecureStore(createMemoryKeyValueStore());
  const { uploadPhoto } = require('./upload-photo') as typeof UploadPhoto;
  const { remotePhotoUrl } = require('./remote-photo-url') as typeof RemotePhotoUrl;

  const owner = await api.signInWithGoogle(deviceIdentity(1));
  await (require('@/sync/session/token') as typeof Token).saveToken(owner.token);
  writeFileSync(join(directory, 'a.jpg'), JPEG);
  const { key, uploadUrl } = await api.createPhotoUploadUrl(owner.token, 'o-1');
  await uploadPhoto(uploadUrl, pathToFileURL(join(directory, 'a.jpg')).href);

  // The spy starts after the upload, so it counts just the requests for a signed address, and it
  // still lets them through. The second call is answered from the cache, which leaves the count at
  // 1.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const url = await remotePhotoUrl(key);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  expect(await remotePhotoUrl(key)).toBe(url);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  fetchSpy.mockRestore();

  const answer = await fetch(url!);
  expect(answer.headers.get('content-type')).toBe('image/jpeg');
  expect(new Uint8Array(await answer.arrayBuffer())).toEqual(JPEG);
});
