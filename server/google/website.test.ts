/*
 * Takes one laundry through three stages on a running test backend, no page saved, a page with
 * only a slug, and an enabled page, and checks what publishedWebsite returns after each.
 */
import { deviceIdentity, loadApi, startTestBackend, type TestBackend } from '@/test/backend';

import { emptyPage, savePage } from '../public-page/pages';
import { publishedWebsite } from './website';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await backend.close();
});

test("the website sent to Google is the public page's link while it is online, else none", async () => {
  const { laundryId } = await loadApi(backend.origin).signInWithGoogle(deviceIdentity(1), 'Laundry Melati');
  const server = backend.backend;
  expect(publishedWebsite(server, laundryId)).toBeNull();
  // A slug alone is not enough: publishedWebsite also wants `enabled` to be exactly 1, so this
  // page still yields null.
  savePage(server.db, { ...emptyPage(laundryId), slug: 'laundry-melati' }, server.now());
  expect(publishedWebsite(server, laundryId)).toBeNull();
  savePage(server.db, { ...emptyPage(laundryId), slug: 'laundry-melati', enabled: 1, locked: 1 }, server.now());
  expect(publishedWebsite(server, laundryId)).toBe(`${server.origin}/laundry/laundry-melati`);
});
