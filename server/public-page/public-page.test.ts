/*
 * Exercises the public page through a running backend, using the API client for the owner's side
 * and plain fetches for the visitor's side. One backend and its database serve all tests, so they
 * stay apart by signing in a new owner each time and by saving different slugs. Time comes from a
 * shared clock that tests move forward and never set back, which lets expiry and the weekly
 * statistics be checked without waiting.
 */
import { PNG } from 'pngjs';

import type { AuthSession } from '@/data/schema/account-wire';
import type { SqlRow } from '@/platform/sqlite';
import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { newPublicPage } from '@/test/public-page';
import { pulled } from '@/test/pulled-records';

const MINUTE = 60_000;
/**
 * A complete, valid update. Tests that save it in the same database override the slug, since a
 * slug belongs to one outlet.
 */
const PAGE = { slug: 'rapi-laundry', address: 'Jl. Melati 12', tagline: '', brandColor: '#246b52', logoKey: '' };
/**
 * Sent under a PNG content type to show that the bytes are checked as well as the header.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

/**
 * Tests that advance this leave it advanced for those after them, so no test may rely on the
 * starting value.
 */
let clock = 1_800_000_000_000;
let backend: TestBackend;
let api: Api;
let identities = 0;

// Encoding takes a while under the test transform: a test makes its picture once.
function squarePng(edge: number): Uint8Array<ArrayBuffer> {
  const png = new PNG({ width: edge, height: edge });
  // Copies the encoder's Buffer into a plain array with its own ArrayBuffer, as the return type
  // asks.
  return new Uint8Array(PNG.sync.write(png));
}

/**
 * The content type is the caller's choice and need not fit the bytes, so tests can send mismatched
 * pairs.
 */
function put(url: string, body: Uint8Array<ArrayBuffer>, contentType: string) {
  return fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body });
}

async function newOwner(): Promise<AuthSession> {
  // A new number gives a new Google identity, and so an owner with a laundry of their own.
  identities += 1;
  return api.signInWithGoogle(deviceIdentity(identities));
}

/**
 * Plays a phone of the outlet pushing its records, which is where the page gets its name, number
 * and catalogue. The cast only satisfies the type; the real table name is passed on.
 */
async function push(owner: AuthSession, changes: Record<string, SqlRow[]>) {
  const records = Object.fromEntries(
    Object.entries(changes).map(([table, rows]) => [table, rows.map((row) => pulled(table as 'settings', row))]),
  );
  await api.pushChanges(owner.token, { laundryId: owner.laundryId, deviceId: 'dev-1', lastPulledAt: null, changes: records });
}

async function html(path: string) {
  // Redirects are not followed, so the chat link's own 302 and location can be read and no request
  // leaves for WhatsApp.
  const answer = await fetch(`${backend.origin}${path}`, { redirect: 'manual' });
  return { status: answer.status, headers: answer.headers, text: await answer.text() };
}

beforeAll(async () => {
  // The backend gets a function and not a value, so moving `clock` takes effect on its next
  // reading.
  backend = await startTestBackend({ now: () => clock });
  api = loadApi(backend.origin);
});

afterAll(() => backend.close());

test('a page is saved, its slug checked against other laundries and its fields refused with their codes', async () => {
  const owner = await newOwner();
  // Nothing is saved yet, so this is the answer for an outlet without a page.
  expect(await api.getPublicPage(owner.token)).toEqual(newPublicPage({ origin: backend.origin }));
  const saved = await api.updatePublicPage(owner.token, PAGE);
  expect(saved).toMatchObject({ slug: 'rapi-laundry', url: `${backend.origin}/laundry/rapi-laundry`, enabled: false });

  const other = await newOwner();
  expect(await refusalOf(api.updatePublicPage(other.token, PAGE))).toMatchObject({
    status: 409,
    code: 'slug',
    details: { error: 'slug', reason: 'taken' },
  });
  expect(await api.checkPublicSlug(other.token, 'rapi-laundry')).toEqual({ available: false, reason: 'taken' });
  // The holder's own slug counts as available, because slugRefusal reports "taken" only for
  // another outlet.
  expect(await api.checkPublicSlug(owner.token, 'rapi-laundry')).toEqual({ available: true });

  // "employees" is on the server's own list while "admin" is not, so its refusal comes from
  // isValidSlug. The 61-character tagline fails the body schema and therefore has the general
  // code, without a reason.
  const refused: [object, number, string, unknown][] = [
    [{ slug: 'employees' }, 400, 'slug', 'reserved'],
    [{ slug: 'admin' }, 400, 'slug', 'reserved'],
    [{ slug: 'Ab' }, 400, 'slug', 'format'],
    [{ brandColor: '#12345' }, 400, 'brand', undefined],
    [{ tagline: 'x'.repeat(61) }, 400, 'invalid_body', undefined],
  ];
  for (const [update, status, code, reason] of refused) {
    const answer = await refusalOf(api.updatePublicPage(other.token, update));
    // The update is put on both sides so that a failure shows which case it was.
    expect([update, answer.status, answer.code, (answer.details as { reason?: string }).reason]).toEqual([update, status, code, reason]);
  }
  expect(await api.checkPublicSlug(other.token, 'logo')).toEqual({ available: false, reason: 'reserved' });
  expect(await api.checkPublicSlug(other.token, 'a')).toEqual({ available: false, reason: 'format' });
  // Trimmed texts, and a colour stored as its normal form.
  expect(await api.updatePublicPage(other.token, { tagline: ' Bersih ', brandColor: '#ABC' })).toMatchObject({
    tagline: 'Bersih',
    brandColor: '#aabbcc',
  });
});

test('only the owner reaches the page routes', async () => {
  const owner = await newOwner();
  await api.issueEmployeeCode(owner.token);
  const [invited] = (await api.fetchEmployees(owner.token)).employees;
  // Signing in with an employee code gives a session that is valid but not an owner's.
  const cashier = await api.signInWithEmployeeCode(invited.code!, 'Rina');
  // The bodies are ones an owner could send, so the role is what these calls are refused for.
  const calls = [
    api.getPublicPage(cashier.token),
    api.updatePublicPage(cashier.token, PAGE),
    api.createPublicPagePreview(cashier.token, PAGE),
    api.createLogoUploadUrl(cashier.token, 'png'),
  ];
  for (const call of calls) expect(await refusalOf(call)).toMatchObject({ status: 403 });
  // The slug check is open to any signed-in role, unlike the routes above.
  expect(await api.checkPublicSlug(cashier.token, 'bebas-dipakai')).toEqual({ available: true });
});

test('publishing asks for slug and address, locks the slug, and taking the page offline keeps it', async () => {
  const owner = await newOwner();
  await api.updatePublicPage(owner.token, { slug: 'kilat-bersih' });
  // The slug is already stored from the previous update, so only the address is reported missing.
  expect(await refusalOf(api.updatePublicPage(owner.token, { enabled: true }))).toMatchObject({
    status: 400,
    code: 'incomplete',
    details: { missing: ['address'] },
  });
  const fresh = await newOwner();
  expect((await refusalOf(api.updatePublicPage(fresh.token, { enabled: true }))).details).toMatchObject({
    missing: ['slug', 'address'],
  });

  // Address and publication may come together: updatedPage fills in the fields before it checks
  // that the page is complete.
  const published = await api.updatePublicPage(owner.token, { address: 'Jl. Kenanga 3', enabled: true });
  expect(published).toMatchObject({ enabled: true, locked: true });
  expect(await refusalOf(api.updatePublicPage(owner.token, { slug: 'kilat-baru' }))).toMatchObject({
    status: 409,
    details: { reason: 'locked' },
  });
  // The same slug again is no change.
  expect(await api.updatePublicPage(owner.token, { slug: 'kilat-bersih', tagline: 'Cepat' })).toMatchObject({ tagline: 'Cepat' });
  // Going offline clears only `enabled`; the lock stays, so the link cannot move to another slug
  // meanwhile.
  const offline = await api.updatePublicPage(owner.token, { enabled: false });
  expect(offline).toMatchObject({ enabled: false, locked: true, slug: 'kilat-bersih', address: 'Jl. Kenanga 3' });
  expect((await html('/laundry/kilat-bersih')).status).toBe(404);
  // Slug and address were kept, so publishing again needs nothing more and gives the same link.
  const again = await api.updatePublicPage(owner.token, { enabled: true });
  expect(again.url).toBe(published.url);
});

test('a logo goes up as a PNG to its signed address and the page and session name it', async () => {
  const owner = await newOwner();
  const target = await api.createLogoUploadUrl(owner.token, 'png');
  expect(target.key).toMatch(new RegExp(`^logos/${owner.laundryId}/.+\\.png$`));
  // The declared type is right but the bytes are not PNG; the next upload has it the other way
  // round. Both must fit.
  expect((await put(target.uploadUrl, JPEG, 'image/png')).status).toBe(415);
  const logo = squarePng(512);
  expect((await put(target.uploadUrl, logo, 'image/jpeg')).status).toBe(415);
  // Saving a reserved key whose file never arrived names no logo.
  expect(await refusalOf(api.updatePublicPage(owner.token, { logoKey: target.key }))).toMatchObject({ code: 'logo' });
  // The refused attempts did not use up the address: the same target still takes the right file.
  expect((await put(target.uploadUrl, logo, 'image/png')).status).toBe(200);

  const page = await api.updatePublicPage(owner.token, { logoKey: target.key });
  expect(page.logoKey).toBe(target.key);
  // The page gives the full address, while the session answers further down carry only the path.
  expect(page.logoUrl).toBe(`${backend.origin}${target.url}`);
  const file = await fetch(page.logoUrl!);
  expect([file.status, file.headers.get('content-type'), file.headers.get('x-content-type-options')]).toEqual([
    200,
    'image/png',
    'nosniff',
  ]);
  expect((await api.fetchMe(owner.token)).logoPath).toBe(target.url);
  expect((await api.switchOutlet(owner.token, owner.laundryId)).logoPath).toBe(target.url);

  const other = await newOwner();
  // The file exists and is uploaded, but belongs to another outlet, which checkedLogo refuses.
  expect(await refusalOf(api.updatePublicPage(other.token, { logoKey: target.key }))).toMatchObject({
    status: 400,
    code: 'logo',
  });
  // An empty key removes the logo, whereas leaving the member out would keep it.
  expect((await api.updatePublicPage(owner.token, { logoKey: '' })).logoUrl).toBeNull();
  expect((await api.fetchMe(owner.token)).logoPath).toBeNull();
});

// Covers both sides of the limit: 1,048,576 bytes pass and 1,048,577 do not.
test.each<[string, number, number, unknown]>([
  ['1 MB is taken', 1024 * 1024, 200, expect.objectContaining({ size: 1024 * 1024 })],
  ['1 MB and a byte is refused as too large', 1024 * 1024 + 1, 413, { error: 'body_too_large' }],
])('a logo of %s', async (_case, size, status, body) => {
  const owner = await newOwner();
  const target = await api.createLogoUploadUrl(owner.token, 'png');
  const bytes = new Uint8Array(size);
  // A real one-pixel PNG at the start gets past the content check; the zeros after it only bring
  // the body to the wanted size.
  bytes.set(squarePng(1));
  const answer = await put(target.uploadUrl, bytes, 'image/png');
  expect([answer.status, await answer.json()]).toEqual([status, body]);
});

test('a preview shows the draft privately for ten minutes and leaves the page as it was', async () => {
  const owner = await newOwner();
  await api.updatePublicPage(owner.token, { ...PAGE, slug: 'pratinjau-laundry', tagline: 'Lama' });
  // The draft changes only the tagline; the rest comes from the saved page.
  const { path } = await api.createPublicPagePreview(owner.token, { tagline: 'Baru' });
  expect(path).toMatch(/^\/public\/preview\/[\w-]{40,}$/);
  const shown = await html(path);
  expect(shown.status).toBe(200);
  expect(shown.text).toContain('Baru');
  expect(shown.text).toContain('<meta name="robots" content="noindex, nofollow">');
  expect(shown.headers.get('content-security-policy')).toContain("default-src 'none'");
  expect((await api.getPublicPage(owner.token)).tagline).toBe('Lama');
  expect(await refusalOf(api.createPublicPagePreview(owner.token, { brandColor: 'merah' }))).toMatchObject({ code: 'brand' });
  // Exactly ten minutes later the preview is already gone, so the end of its life is exclusive.
  clock += 10 * MINUTE;
  expect((await html(path)).status).toBe(404);
});

test('the published page shows the owner\'s texts as text, runs no script and counts visits and chats', async () => {
  const owner = await newOwner();
  // Spaces and a leading zero are deliberate: the chat link below must carry the international
  // form, 6281234567890.
  await push(owner, { settings: [{ laundry_name: 'Cuci & Setrika', wa_number: '0812 3456 7890' }] });
  // Markup in the tagline must come out escaped, as text the visitor reads and not as an element.
  await api.updatePublicPage(owner.token, { ...PAGE, slug: 'cuci-setrika', tagline: '<img src=x onerror=alert(1)>', enabled: true });

  const first = await html('/laundry/cuci-setrika');
  expect(first.status).toBe(200);
  expect(first.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(first.headers.get('content-security-policy')).toMatch(/^default-src 'none';/);
  expect(first.headers.get('content-security-policy')).not.toContain('script-src');
  expect(first.text).toContain('&lt;img src=x onerror=alert(1)&gt;');
  expect(first.text).not.toContain('<img src=x');
  expect(first.text).toContain('<h1>Cuci &amp; Setrika</h1>');
  expect(first.text).toContain('href="/laundry/cuci-setrika/wa"');
  await html('/laundry/cuci-setrika');
  await html('/laundry/cuci-setrika');
  const chat = await html('/laundry/cuci-setrika/wa');
  expect([chat.status, chat.headers.get('location')]).toEqual([302, 'https://wa.me/6281234567890?text=']);
  // Three page loads and one chat link make 3 and 1; the chat redirect does not count as a view.
  expect((await api.getPublicPage(owner.token)).stats).toEqual({ views7d: 3, waClicks7d: 1 });
  // Seven days on, the visits' day equals today minus seven, which the strict comparison in
  // lastWeek leaves out.
  clock += 7 * 24 * 60 * MINUTE;
  expect((await api.getPublicPage(owner.token)).stats).toEqual({ views7d: 0, waClicks7d: 0 });

  expect((await html('/laundry/tidak-ada')).status).toBe(404);
  await api.updatePublicPage(owner.token, { enabled: false });
  // The chat link goes offline together with the page, although the number is still stored.
  expect((await html('/laundry/cuci-setrika/wa')).status).toBe(404);
});

test('a page without a WhatsApp number has no chat button', async () => {
  const owner = await newOwner();
  // No settings were pushed, so the number is empty and the chat address answers 404 as well.
  await api.updatePublicPage(owner.token, { ...PAGE, slug: 'tanpa-nomor', enabled: true });
  const page = await html('/laundry/tanpa-nomor');
  expect(page.text).not.toContain('class="wa"');
  expect((await html('/laundry/tanpa-nomor/wa')).status).toBe(404);
});

// Each case gives the pushed rows, the texts the page must contain and those it must not. The
// second proves that a pushed row replaces its seed, the third that hidden and deleted rows keep
// their seeds from returning.
test.each<[string, Record<string, SqlRow[]>, string[], string[]]>([
  [
    'nothing pushed',
    {},
    ['Reguler', 'Rp 7.000/kg', 'Express', 'Rp 12.000/kg', 'Selimut tebal', 'Bedcover', 'Karpet', 'Sepatu', 'Jas / Gaun'],
    [],
  ],
  ['a pushed price of a seeded service', { services: [{ key: 'reguler', price_per_kg: 8000 }] }, ['Rp 8.000/kg'], ['Rp 7.000']],
  [
    'a deleted seeded item and a hidden seeded service',
    {
      services: [{ id: 's-express', key: 'express', name: 'Express', price_per_kg: 12000, hidden: 1 }],
      price_items: [{ id: 'default-karpet', name: 'Karpet', unit: 'm2', price: 15000, hidden: 0, separate_nota: 0, deleted: 1 }],
    },
    ['Reguler', 'Bedcover'],
    ['Express', 'Karpet'],
  ],
])('the page lists the catalogue with %s', async (_case, changes, shown, hidden) => {
  const owner = await newOwner();
  await push(owner, changes);
  // newOwner has just raised the counter, so each case gets a slug of its own.
  const slug = `katalog-${identities}`;
  await api.updatePublicPage(owner.token, { ...PAGE, slug, enabled: true });
  const { text } = await html(`/laundry/${slug}`);
  for (const part of shown) expect(text).toContain(part);
  for (const part of hidden) expect(text).not.toContain(part);
});
