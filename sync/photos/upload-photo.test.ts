/*
 * Checks what uploadPhoto sends and how it reports failures. One test uses a server that records
 * the request byte for byte; the failure tests use the loopback server, which answers with a
 * chosen status or drops the connection. All of them send the same small file, written once to a
 * temporary directory that also serves as the file system.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { setFileSystem } from '@/platform/files';
import { createNodeFiles } from '@/platform/files/node';
import { startLoopback, type Loopback } from '@/test/loopback';

import { uploadPhoto } from './upload-photo';

let server: Loopback;
let photo: string;
/**
 * Not valid as UTF-8 text, so any detour through a string would change these bytes and fail the
 * comparison.
 */
const BYTES = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x80, 0xd9]);

beforeAll(async () => {
  server = await startLoopback();
  const directory = mkdtempSync(join(tmpdir(), 'lmv-upload-'));
  setFileSystem(createNodeFiles(directory));
  writeFileSync(join(directory, 'a.jpg'), BYTES);
  photo = pathToFileURL(join(directory, 'a.jpg')).href;
});
afterAll(async () => {
  setFileSystem(null);
  await server.close();
});
beforeEach(() => server.reset());

function reply(status: number, body: string) {
  server.answer((_request, response) => {
    response.writeHead(status, { 'content-type': 'text/plain' });
    response.end(body);
  });
}

/**
 * Turns a rejection into a value, so status and message can be checked together. The throw at the
 * end stands outside the try; inside it, an unexpected success would be caught and returned like a
 * failure.
 */
async function failureOf(work: Promise<unknown>): Promise<{ message: string; status: number }> {
  try {
    await work;
  } catch (error) {
    return error as { message: string; status: number };
  }
  throw new Error('the upload succeeded');
}

// The loopback server keeps bodies as text; this one keeps the raw bytes.
async function rawServer() {
  const received: { method?: string; url?: string; headers: IncomingHttpHeaders; body: Buffer }[] = [];
  const raw = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      received.push({ method: incoming.method, url: incoming.url, headers: incoming.headers, body: Buffer.concat(chunks) });
      // Answers 201 and not 200, so the test also shows that another status in the 200 range
      // counts as success.
      response.writeHead(201).end();
    });
  });
  // Port 0 lets the system choose a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
  const { port } = raw.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, received, close: () => new Promise((resolve) => raw.close(resolve)) };
}

test('puts the raw bytes to the signed address as image/jpeg with no session header', async () => {
  const raw = await rawServer();
  await uploadPhoto(`${raw.origin}/storage/put?sig=abc`, photo);
  await raw.close();
  const [request] = raw.received;
  expect(request).toMatchObject({ method: 'PUT', url: '/storage/put?sig=abc', body: BYTES });
  expect(request.headers['content-type']).toBe('image/jpeg');
  // The signature in the address is all that goes along to authorise the upload.
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers['x-app-version']).toBeUndefined();
});

// A body of 500 characters is cut to 300 in the message, and an empty one adds no trailing space.
// 302 fails like the others because only 200 to 299 is success.
test.each<[number, string, string]>([
  [403, 'x'.repeat(500), `Upload foto gagal (403). ${'x'.repeat(300)}`],
  [500, '', 'Upload foto gagal (500).'],
  [429, 'slow down', 'Upload foto gagal (429). slow down'],
  [302, '', 'Upload foto gagal (302).'],
])('status %i fails with its status and message', async (status, body, message) => {
  reply(status, body);
  expect(await failureOf(uploadPhoto(`${server.origin}/put`, photo))).toMatchObject({ status, message });
});

test('a broken transfer fails with status 0', async () => {
  // The server drops the connection without an answer, so the upload rejects and there is no
  // status to pass on.
  server.answer((_request, response) => response.socket?.destroy());
  expect(await failureOf(uploadPhoto(`${server.origin}/put`, photo))).toMatchObject({
    status: 0,
    message: 'Upload foto gagal (0).',
  });
});
