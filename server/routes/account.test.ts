/*
 * Exercises account export and deletion through the API client against one backend shared by all
 * the tests. Each test signs in an owner of its own, so deleting one organisation leaves the
 * others' data alone. Uploads and file links go through plain fetch, and the deletion test also
 * counts rows in the database itself.
 */
import type { AuthSession } from '@/data/schema/account-wire';
import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0xff, 0xd9]);

let backend: TestBackend;
let api: Api;
let identities = 0;


/**
 * Raises the counter before signing in, so `identities` still names the latest owner afterwards;
 * the deletion test relies on that to sign the same identity in again.
 */
async function newOwner(): Promise<AuthSession> {
  identities += 1;
  return api.signInWithGoogle(deviceIdentity(identities));
}

beforeAll(async () => {
  backend = await startTestBackend();
  api = loadApi(backend.origin);
});

afterAll(() => backend.close());

test('the export holds the outlets, their employees and links to the photos', async () => {
  const owner = await newOwner();
  await api.issueEmployeeCode(owner.token);
  const { key, uploadUrl } = await api.createPhotoUploadUrl(owner.token, 'o-1');
  await fetch(uploadUrl, { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: JPEG });
  // This link is never used, so the export must list the first key alone: asking for an upload
  // does not make a file.
  await api.createPhotoUploadUrl(owner.token, 'o-never-uploaded');
  const data = (await api.exportAccount(owner.token)) as {
    outlets: { id: string; employees: { status: string }[] }[];
    files: { key: string; url: string }[];
  };
  expect(data.outlets).toEqual([expect.objectContaining({ id: owner.laundryId, employees: [expect.objectContaining({ status: 'invited' })] })]);
  expect(data.files.map((file) => file.key)).toEqual([key]);
  expect((await fetch(data.files[0].url)).status).toBe(200);
});

test('deletion takes the whole organisation and ends every token', async () => {
  const owner = await newOwner();
  await api.createOutlet(owner.token, 'Cabang 2', 'kiloan');
  await api.issueEmployeeCode(owner.token);
  const code = (await api.fetchEmployees(owner.token)).employees[0].code!;
  const employee = await api.signInWithEmployeeCode(code, 'Ani');
  const { uploadUrl } = await api.createReceiptUploadUrl(owner.token, 'o-1');
  await fetch(uploadUrl, { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: JPEG });
  // Fetched before the deletion, because the owner's token is refused afterwards.
  const { url } = await api.createReceiptUploadUrl(owner.token, 'o-2');

  await expect(api.deleteAccount(owner.token)).resolves.toEqual({ deleted: true });
  for (const token of [owner.token, employee.token]) {
    expect(await refusalOf(api.fetchMe(token))).toMatchObject({ status: 401 });
  }
  expect((await fetch(url)).status).toBe(403);
  // An organisation is found by its own `id`, rows of the other tables by `org_id`. The database
  // is asked directly since no token is left to ask the API with.
  const counts = ['organisations', 'outlets', 'users', 'sessions', 'files'].map(
    (table) => backend.backend.db.prepare(`SELECT count(*) FROM ${table} WHERE ${table === 'organisations' ? 'id' : 'org_id'} = ?`).pluck().get(owner.orgId),
  );
  expect(counts).toEqual([0, 0, 0, 0, 0]);

  // The identity starts over with a new organisation.
  const again = await api.signInWithGoogle(deviceIdentity(identities));
  expect(again.orgId).not.toBe(owner.orgId);
});

test('deletion needs the confirmation text', async () => {
  const owner = await newOwner();
  const { request } = api;
  // Sent through the bare `request` so that the test picks the confirmation text itself.
  expect(
    await refusalOf(request('/account', { method: 'DELETE', token: owner.token, body: { confirm: 'hapus' } })),
  ).toMatchObject({ status: 400, code: 'confirmation_required' });
  // The token still working shows that the refused request deleted nothing.
  await expect(api.fetchMe(owner.token)).resolves.toMatchObject({ orgId: owner.orgId });
});
