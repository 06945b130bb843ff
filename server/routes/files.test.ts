/*
 * Follows photos and receipts from the upload address to the download, with HTTP requests against
 * one backend. The api object obtains the addresses, and plain fetch then uses them without a
 * token. The shared clock moves only when a test adds to it, so expiry needs no waiting, and later
 * tests start from the time earlier ones left.
 */
import type { AuthSession } from '@/data/schema/account-wire';
import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';

/**
 * The upload check looks at the first three bytes and wants at least one more, so this need not
 * decode as a picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const MINUTE = 60_000;

let clock = 1_800_000_000_000;
let backend: TestBackend;
let api: Api;
let owner: AuthSession;


function put(url: string, body: Uint8Array<ArrayBuffer>, contentType = 'image/jpeg') {
  return fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body });
}

beforeAll(async () => {
  backend = await startTestBackend({ now: () => clock });
  api = loadApi(backend.origin);
  owner = await api.signInWithGoogle(deviceIdentity(1));
});

afterAll(() => backend.close());

test('a photo goes up to its signed address and comes back through a signed link', async () => {
  const { key, uploadUrl } = await api.createPhotoUploadUrl(owner.token, 'order-not-pushed-yet');
  expect(key).toContain(owner.laundryId);
  expect((await put(uploadUrl, JPEG)).status).toBe(200);
  const link = await api.fetchPhotoUrl(owner.token, key);
  expect(link.expiresAt).toBe(clock + 10 * MINUTE);
  const answer = await fetch(link.url);
  expect(answer.headers.get('content-type')).toBe('image/jpeg');
  expect(new Uint8Array(await answer.arrayBuffer())).toEqual(JPEG);
  // Only the signature changes here; the next request drops the whole query.
  expect((await fetch(link.url.replace(/sig=[^&]+/, 'sig=forged'))).status).toBe(403);
  expect((await fetch(link.url.split('?')[0])).status).toBe(403);
  // The link is now used at exactly expiresAt, where it must already be refused.
  clock += 10 * MINUTE;
  expect((await fetch(link.url)).status).toBe(403);
});

// Each row spoils one thing. The download row keeps the signature and changes the access it
// claims; the last row sends the right header, so its bytes alone cause the 415.
test.each([
  ['a forged signature', (url: string) => put(url.replace(/sig=[^&]+/, 'sig=AAAA'), JPEG), 403],
  ['a download signature', (url: string) => put(url.replace('access=put', 'access=get'), JPEG), 403],
  ['another content type', (url: string) => put(url, JPEG, 'text/html'), 415],
  ['bytes that are no JPEG', (url: string) => put(url, new TextEncoder().encode('<html></html>')), 415],
])('an upload with %s is refused', async (_case, upload, status) => {
  const { uploadUrl } = await api.createPhotoUploadUrl(owner.token, 'o-1');
  expect((await upload(uploadUrl)).status).toBe(status);
});

test('an upload address expires', async () => {
  const { uploadUrl } = await api.createPhotoUploadUrl(owner.token, 'o-2');
  // Moves by the full upload lifetime, so the address is tried at the very moment it ends.
  clock += 15 * MINUTE;
  expect((await put(uploadUrl, JPEG)).status).toBe(403);
});

test("a photo key of another outlet is refused, also within the organisation", async () => {
  const { key, uploadUrl } = await api.createPhotoUploadUrl(owner.token, 'o-3');
  await put(uploadUrl, JPEG);
  await api.createOutlet(owner.token, 'Cabang 2', 'kiloan');
  // Index 0 is the outlet from the sign-in, index 1 the new branch.
  const branch = (await api.fetchMe(owner.token)).outlets[1];
  const atBranch = await api.switchOutlet(owner.token, branch.id);
  const stranger = await api.signInWithGoogle(deviceIdentity(2));
  // The branch token has the right organisation but the wrong outlet, the stranger's has neither;
  // both get the same 403.
  for (const token of [atBranch.token, stranger.token]) {
    expect(await refusalOf(api.fetchPhotoUrl(token, key))).toMatchObject({ status: 403 });
  }
  // The key is looked up before the outlet is compared, so an unknown one gives 404.
  expect(await refusalOf(api.fetchPhotoUrl(owner.token, 'photos/unknown.jpg'))).toMatchObject({ status: 404 });
});

test('a receipt has a public address for the customer', async () => {
  const { uploadUrl, url } = await api.createReceiptUploadUrl(owner.token, 'o-4');
  // The address is given out with the reservation. Until the upload arrives it has no content and
  // answers 404.
  expect((await fetch(url)).status).toBe(404);
  expect((await put(uploadUrl, JPEG)).status).toBe(200);
  // A day is longer than the upload and photo link lifetimes, so the answer below shows that a
  // receipt address outlives both.
  clock += 24 * 60 * MINUTE;
  const answer = await fetch(url);
  expect(answer.status).toBe(200);
  expect(new Uint8Array(await answer.arrayBuffer())).toEqual(JPEG);
});
