/*
 * Runs uploadPendingPhotos against a loopback server that plays both the backend and the file
 * storage. setUp places two orders with one photo each and can make the first photo fail at the
 * address request, at the transfer or on the local file. The second photo then tells the two kinds
 * of failure apart: after an outage it is not even asked for, after any other failure it goes up.
 * The last test follows one waiting photo through a push, a pull and a later upload.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type * as Photos from '@/data/repos/orders/photos';
import type * as Uploads from '@/data/repos/orders/photo-uploads';
import type * as Files from '@/platform/files';
import type * as Apply from '@/sync/apply/apply-pulled';
import type * as Collect from '@/sync/collect';
import type * as NodeFiles from '@/platform/files/node';
import { freshOrderLife } from '@/test/order-life';
import { startLoopback, type Loopback, type Recorded } from '@/test/loopback';

import type * as UploadPending from './upload-pending';

// How the backend or the file storage treats the first photo; the second is always accepted.
type Fault =
  | { at: 'url' | 'put'; status: number }
  | { at: 'url' | 'put'; dropped: true }
  | { at: 'file'; missing: true };

let server: Loopback;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function answer(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/**
 * faultyOrder is a function, so the order is looked up at each request. A fault at 'file' matches
 * neither 'url' nor 'put', so the server then accepts everything and the failure comes from the
 * phone's side.
 */
function backend(faultyOrder: () => string, fault: Fault | null) {
  server.answer((request: Recorded, response) => {
    // The address request names its order in the body, the transfer in its path: '/put/abc'
    // without its first 5 characters is 'abc'.
    const orderId =
      request.url === '/photos/upload-url' ? (JSON.parse(request.body) as { orderId: string }).orderId : request.url.slice(5);
    const at = request.url === '/photos/upload-url' ? 'url' : 'put';
    if (fault && fault.at === at && orderId === faultyOrder()) {
      // Destroying the socket without a response makes the request itself fail, which no status
      // could imitate.
      if ('dropped' in fault) response.socket?.destroy();
      else if ('status' in fault) answer(response, fault.status, { error: 'refused' });
      return;
    }
    if (at === 'url') answer(response, 200, { key: `photos/${orderId}.jpg`, uploadUrl: `${server.origin}/put/${orderId}` });
    else answer(response, 200, {});
  });
}

/**
 * The modules are required here, after the server's address is in the environment and
 * freshOrderLife has run. The upload-pending functions are spread into the result, so a test
 * reaches everything through one object.
 */
async function setUp(fault: Fault | null) {
  process.env.EXPO_PUBLIC_API_BASE_URL = server.origin;
  const life = await freshOrderLife();
  const photos = require('@/data/repos/orders/photos') as typeof Photos;
  const uploads = require('@/data/repos/orders/photo-uploads') as typeof Uploads;
  const directory = mkdtempSync(join(tmpdir(), 'lmv-pending-'));
  const { createNodeFiles } = require('@/platform/files/node') as typeof NodeFiles;
  (require('@/platform/files') as typeof Files).setFileSystem(createNodeFiles(directory));

  const orders: string[] = [];
  for (const name of ['first', 'second']) {
    const id = await life.placeOrder(10_000);
    const uri = pathToFileURL(join(directory, `${name}.jpg`)).href;
    // For a missing file the photo is still added to the order, so its upload is pending with
    // nothing behind its uri.
    if (!(fault?.at === 'file' && name === 'first')) writeFileSync(join(directory, `${name}.jpg`), name);
    await photos.addOrderPhoto(id, uri);
    // The two orders lie one second apart. The outage cases rely on the first order's photo being
    // tried first.
    life.advance(1_000);
    orders.push(id);
  }
  backend(() => orders[0], fault);
  // Each order has a single photo, so its first upload row is the one meant.
  const upload = async (index: number) => (await uploads.listPhotoUploads(orders[index]))[0];
  const urlAsked = (index: number) =>
    server.requests.some((request) => request.url === '/photos/upload-url' && request.body.includes(orders[index]));
  return {
    ...life,
    orders,
    upload,
    urlAsked,
    ...(require('./upload-pending') as typeof UploadPending),
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected warnings and lets each test count its own.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('uploads every pending photo and records its key on the upload and the order', async () => {
  const t = await setUp(null);
  await t.uploadPendingPhotos('tok-1');
  for (const [index, id] of t.orders.entries()) {
    // Success writes the key in two places, the upload row and the photo inside the order's JSON;
    // both are checked.
    expect(await t.upload(index)).toMatchObject({ key: `photos/${id}.jpg`, attempts: 0 });
    expect(JSON.parse((await t.orderRow(id)).photos as string)).toEqual([
      expect.objectContaining({ key: `photos/${id}.jpg` }),
    ]);
  }
  const urlRequest = server.requests.find((request) => request.url === '/photos/upload-url')!;
  expect(urlRequest.headers.authorization).toBe('Bearer tok-1');
  expect(warn).not.toHaveBeenCalled();
});

// An outage leaves the photo's attempts alone and the photos after it for a later run.
test.each<[string, Fault]>([
  ['the upload address answers 503', { at: 'url', status: 503 }],
  ['the upload address answers 500', { at: 'url', status: 500 }],
  ['the upload address answers 429', { at: 'url', status: 429 }],
  ['the upload address answers 426', { at: 'url', status: 426 }],
  ['the upload address answers 401', { at: 'url', status: 401 }],
  ['the upload address gets no answer', { at: 'url', dropped: true }],
  ['the storage answers 502', { at: 'put', status: 502 }],
  ['the storage answers 429', { at: 'put', status: 429 }],
  ['the storage answers 426', { at: 'put', status: 426 }],
  ['the storage answers 401', { at: 'put', status: 401 }],
  ['the transfer breaks', { at: 'put', dropped: true }],
])('%s: no attempt is counted and the upload step ends', async (_name, fault) => {
  const t = await setUp(fault);
  await t.uploadPendingPhotos('tok-1');
  expect(await t.upload(0)).toMatchObject({ key: null, attempts: 0 });
  expect(await t.upload(1)).toMatchObject({ key: null, attempts: 0 });
  // The server would have accepted this photo, so the missing request shows that the loop returned
  // at the first one.
  expect(t.urlAsked(1)).toBe(false);
  expect(warn).toHaveBeenCalledWith(`[sync] foto ${t.orders[0]} gagal diunggah`, expect.any(String));
});

// These statuses are outside the outage list. A missing file throws a plain Error, not an
// ApiError, so it counts as an attempt too; it is noticed before any request, hence the false in
// its row.
test.each<[string, Fault, boolean]>([
  ['the upload address answers 403', { at: 'url', status: 403 }, true],
  ['the upload address answers 400', { at: 'url', status: 400 }, true],
  ['the upload address answers 404', { at: 'url', status: 404 }, true],
  ['the storage answers 403', { at: 'put', status: 403 }, true],
  ['the storage answers 400', { at: 'put', status: 400 }, true],
  ['the local file is missing', { at: 'file', missing: true }, false],
])('%s: one attempt is counted and the next photo goes up', async (_name, fault, urlAsked) => {
  const t = await setUp(fault);
  await t.uploadPendingPhotos('tok-1');
  expect(await t.upload(0)).toMatchObject({ key: null, attempts: 1 });
  expect(t.urlAsked(0)).toBe(urlAsked);
  expect(await t.upload(1)).toMatchObject({ key: `photos/${t.orders[1]}.jpg`, attempts: 0 });
  expect(warn).toHaveBeenCalledTimes(1);
});

test("another phone's version without a photo whose upload waits keeps it, and the upload gives it its key for the push", async () => {
  // The 503 comes at the transfer, so the photo stays without a key and its upload stays pending.
  const t = await setUp({ at: 'put', status: 503 });
  await t.uploadPendingPhotos('tok-1');
  const { collectDirtyChanges, markPushed } = require('@/sync/collect') as typeof Collect;
  const { applyPulledChanges } = require('@/sync/apply/apply-pulled') as typeof Apply;
  const id = t.orders[0];
  const pushed = await collectDirtyChanges();
  // Only the first order is reported as accepted, at revision 2. The pulled version below carries
  // revision 3 and so is newer.
  await markPushed(pushed, { accepted: { orders: [id] }, revs: { orders: { [id]: 2 } } });
  const photosOf = async () => JSON.parse((await t.orderRow(id)).photos as string);
  const [waiting] = await photosOf();
  expect(waiting).toMatchObject({ key: null });

  const order = pushed.orders!.find((record) => record.id === id)!;
  // The pulled order equals the pushed one except for its empty photo list and its revision, so
  // nothing else can explain a change.
  await applyPulledChanges({
    orders: [{ ...order, photos: [], rev: 3 }],
    order_items: pushed.order_items!.filter((item) => item.orderId === id),
  });
  expect(await photosOf()).toEqual([waiting]);
  // The rest of the pulled version is taken over, and keeping the photo does not by itself mark
  // the order for a push.
  expect(await t.orderRow(id)).toMatchObject({ rev: 3, dirty: 0 });

  // The same server now accepts everything; without a fault the order given here is not looked at.
  backend(() => id, null);
  await t.uploadPendingPhotos('tok-1');
  expect(await photosOf()).toEqual([{ ...waiting, key: `photos/${id}.jpg` }]);
  // The order was clean a moment ago, so it is the upload that marked it dirty, and the next push
  // can carry the key.
  expect(await t.orderRow(id)).toMatchObject({ dirty: 1 });
});
