/*
 * Runs the receipt upload against a test backend and real files on disk, from the stored session
 * through the signed address to the public link. One backend serves all the tests, while setup
 * gives each its own client, directory and secure store. The recorded put answers show whether a
 * failure came before or after the file was sent.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type * as ApiErrors from '@/data/core/api-error';
import type * as Files from '@/platform/files';
import type * as NodeFiles from '@/platform/files/node';
import type * as MemoryKeyValue from '@/platform/key-value/memory';
import type * as SecureStore from '@/platform/secure-store';
import { UPLOAD_LIFETIME_MS } from '@/server/routes/files';
import type * as Token from '@/sync/session/token';
import { deviceIdentity, loadApi, startTestBackend, type TestBackend } from '@/test/backend';

import type * as ReceiptUpload from './receipt-upload';

/**
 * The file on disk holds these bytes, and the served link is compared with them one by one.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

let backend: TestBackend;
/**
 * The backend reads this through a closure, so moving it forward ages the addresses already
 * signed. It is shared by the tests below.
 */
let backendTime = Date.now();
beforeAll(async () => {
  backend = await startTestBackend({ now: () => backendTime });
});
afterAll(() => backend.close());

// A fresh client on the backend, a receipt file on disk and an empty session; `beforePut` runs
// just before the file leaves, and the answer of the signed address is kept.
function setup(beforePut: () => void = () => undefined) {
  // The top-level imports of the client modules are types only. The modules themselves are
  // required after loadApi, so the setters and the upload code come from the same module registry.
  const api = loadApi(backend.origin);
  const { createNodeFiles } = require('@/platform/files/node') as typeof NodeFiles;
  const { createMemoryKeyValueStore } = require('@/platform/key-value/memory') as typeof MemoryKeyValue;
  const directory = mkdtempSync(join(tmpdir(), 'lmv-receipt-'));
  writeFileSync(join(directory, 'nota.jpg'), JPEG);
  const nodeFiles = createNodeFiles(directory);
  const answers: { status: number; body: string }[] = [];
  (require('@/platform/files') as typeof Files).setFileSystem({
    ...nodeFiles,
    // Placed after the spread so that it replaces the upload of nodeFiles, which it still calls to
    // do the real put.
    upload: async (uri, url, contentType) => {
      beforePut();
      const answer = await nodeFiles.upload(uri, url, contentType);
      answers.push(answer);
      return answer;
    },
  });
  (require('@/platform/secure-store') as typeof SecureStore).setSecureStore(createMemoryKeyValueStore());
  return {
    api,
    answers,
    fileUri: pathToFileURL(join(directory, 'nota.jpg')).href,
    saveToken: (require('@/sync/session/token') as typeof Token).saveToken,
    ApiError: (require('@/data/core/api-error') as typeof ApiErrors).ApiError,
    ...(require('./receipt-upload') as typeof ReceiptUpload),
  };
}

/**
 * Signing in and saving the token come first; beforePut waits until an upload actually sends its
 * file.
 */
async function signedIn(beforePut?: () => void) {
  const context = setup(beforePut);
  const owner = await context.api.signInWithGoogle(deviceIdentity(1));
  await context.saveToken(owner.token);
  return context;
}

afterEach(() => jest.restoreAllMocks());

test('without a stored session nothing is asked of the backend', async () => {
  const { uploadReceiptImage, fileUri } = setup();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await expect(uploadReceiptImage('o-1', fileUri)).rejects.toThrow(new Error('Sesi tidak ditemukan. Masuk lagi dulu.'));
  // The missing session has to be noticed before the first request, not through a refusal by the
  // backend.
  expect(fetchSpy).not.toHaveBeenCalled();
});

test('the receipt is put to its signed address and its link serves the same bytes', async () => {
  const { uploadReceiptImage, fileUri, answers } = await signedIn();
  const url = await uploadReceiptImage('o-1', fileUri);
  expect(answers.map((answer) => answer.status)).toEqual([200]);
  const served = await fetch(url);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
});

test('a put the storage refuses raises its status and the start of its body', async () => {
  // The signed address has expired by the time the file arrives.
  const { uploadReceiptImage, fileUri, answers } = await signedIn(() => {
    // Runs after the address was signed and before the put, which leaves the address one
    // millisecond past its lifetime.
    backendTime += UPLOAD_LIFETIME_MS + 1;
  });
  // Turning the rejection into a value lets it be compared with the recorded answer. If the upload
  // succeeded, this would be a string and the match below would fail.
  const failure = await uploadReceiptImage('o-1', fileUri).catch((error: unknown) => error);
  const [answer] = answers;
  // The body must not be empty, or the message check below would pass without any storage text in
  // it.
  expect(answer).toMatchObject({ status: 403, body: expect.stringMatching(/./) });
  // At most 300 characters of the body are quoted, so a body of 1,000 would lose its last 700.
  expect(failure).toMatchObject({ status: 403, message: `Upload foto gagal (403). ${answer.body.slice(0, 300)}` });
});

test('a refused request for the upload address raises the client error', async () => {
  const { uploadReceiptImage, fileUri, saveToken, ApiError, answers } = setup();
  await saveToken('not-a-session');
  // One upload is started and its promise is checked twice, so the request is not repeated.
  const failure = uploadReceiptImage('o-1', fileUri);
  await expect(failure).rejects.toBeInstanceOf(ApiError);
  await expect(failure).rejects.toMatchObject({ status: 401 });
  // The refusal came at the request for the address, so no file was sent.
  expect(answers).toEqual([]);
});
