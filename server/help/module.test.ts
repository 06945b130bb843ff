/*
 * Checks the help routes over HTTP against a running backend: what is served and with which type,
 * which paths are refused, and whether the sample guides agree with their manifests. The content
 * tests follow the manifests to articles and pictures through the same routes a reader would use,
 * so a file with a name the route refuses fails here too. The last group starts a second backend
 * on a temporary copy of the folder, to which links leading outside are added.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isHelpArticle, isHelpManifest } from '@/features/help/content/help-fetch';
import type { HelpManifest } from '@/features/help/content/help-types';
import { filterHelpManifest, type HelpReader } from '@/features/help/content/help-visibility';
import { MODULES } from '@/server/modules';
import { startTestBackend, type TestBackend } from '@/test/backend';

import { helpModule } from './module';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(() => backend.close());

// The help fetch sends only this header: no token, no app version.
const get = (path: string) => fetch(`${backend.origin}/panduan/${path}`, { headers: { accept: 'application/json' } });

test('the full manifest is served as JSON to anyone', async () => {
  const answer = await get('index.json');
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(isHelpManifest(await answer.json())).toBe(true);
});

test('pictures go out with their image type', async () => {
  const answer = await get('gambar/order-layar.png');
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
  // compared.
  expect(new Uint8Array(await answer.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
});

// The first two are well-formed names without a file, the last one has an extension that is not
// served. An encoded slash stays inside its path segment, so those cases reach the server as
// written, while fetch itself resolves "%2e%2e/" and asks for "/module.ts".
test.each([
  'index-admin.json',
  'tidak-ada.json',
  '..%2Fapp.ts',
  '%2e%2e%2F%2e%2e%2Fpackage.json',
  '..%2F..%2Fpackage.json',
  'gambar/..%2F..%2Fapp.ts',
  '%2e%2e/module.ts',
  'module.ts',
])('%s answers 404', async (path) => {
  const answer = await get(path);
  expect(answer.status).toBe(404);
  // A refused name and a missing file give the same body, so the answer does not tell them apart.
  expect(await answer.json()).toEqual({ error: 'not_found' });
});

test('every guide of each sample manifest is a document named by its own slug', async () => {
  const folder = join(__dirname, '..', 'help-content');
  const manifests = readdirSync(folder).filter((name) => name.startsWith('index'));
  // The plain index.json sorts last because "-" comes before "." in character order.
  expect(manifests.sort()).toEqual(['index-finance.json', 'index-kasir.json', 'index-owner.json', 'index.json']);
  for (const name of manifests) {
    const manifest = (await (await get(name)).json()) as HelpManifest;
    expect(manifest.articles.length).toBeGreaterThan(0);
    for (const { slug, category } of manifest.articles) {
      const article: unknown = await (await get(`${encodeURIComponent(slug)}.json`)).json();
      // A document of the wrong shape makes the left side false, which never equals the slug, so
      // one line checks both shape and name.
      expect(isHelpArticle(article) && article.slug).toBe(slug);
      expect(manifest.categories.map((entry) => entry.id)).toContain(category);
    }
  }
});

// The help centre draws a chip for every category of the manifest, so each one must hold a
// guide that the manifest's own reader sees.
test.each<[string, HelpReader]>([
  ['index.json', { role: null, staffRole: null }],
  ['index-owner.json', { role: 'owner', staffRole: null }],
  ['index-kasir.json', { role: 'employee', staffRole: 'cashier' }],
  ['index-finance.json', { role: 'employee', staffRole: 'finance' }],
])('every category of %s holds a guide its reader sees', async (name, reader) => {
  const manifest = filterHelpManifest((await (await get(name)).json()) as HelpManifest, reader);
  // Collects the categories without a guide instead of counting them, so a failure shows which
  // ones are empty.
  const empty = manifest.categories.filter(({ id }) => !manifest.articles.some((guide) => guide.category === id));
  expect(empty).toEqual([]);
});

test('the sample pictures of every guide exist', async () => {
  const index = (await (await get('index.json')).json()) as HelpManifest;
  const sources: string[] = [];
  for (const { slug } of index.articles) {
    const text = await (await get(`${slug}.json`)).text();
    // Searching the raw text finds pictures at any depth of the article. The pattern needs exactly
    // one space after the colon, as the sample files are formatted.
    sources.push(...[...text.matchAll(/"src": "([^"]+)"/g)].map((match) => match[1]));
  }
  // Without this, a pattern that matches nothing would leave the loop below empty and the test
  // would pass.
  expect(sources.length).toBeGreaterThan(0);
  for (const src of sources) expect((await get(src)).status).toBe(200);
});

describe('a help folder holding links', () => {
  let outside: string;
  let linked: TestBackend;

  beforeAll(async () => {
    outside = mkdtempSync(join(tmpdir(), 'help-links-'));
    // The links go into a copy, so the real content folder stays untouched, and their targets lie
    // beside `root`, outside what may be served.
    const root = join(outside, 'panduan');
    cpSync(join(__dirname, '..', 'help-content'), root, { recursive: true });
    writeFileSync(join(outside, 'rahasia.json'), '{"secret":true}');
    mkdirSync(join(outside, 'lain'));
    writeFileSync(join(outside, 'lain', 'rahasia.json'), '{"secret":true}');
    // One link stands for a file and one for a folder. Both names pass the form checks of the help
    // module, so only its comparison of real paths can refuse them.
    symlinkSync(join(outside, 'rahasia.json'), join(root, 'tautan.json'));
    symlinkSync(join(outside, 'lain'), join(root, 'lain'));
    // Swaps just the help module for one that reads `root`; the other modules stay as they are.
    linked = await startTestBackend({
      modules: MODULES.map((module) => (module.name === 'help' ? helpModule(root) : module)),
    });
  });

  afterAll(async () => {
    await linked.close();
    rmSync(outside, { recursive: true, force: true });
  });

  const getLinked = (path: string) => fetch(`${linked.origin}/panduan/${path}`);

  // Both targets exist and hold readable JSON, so a 404 here comes from the path check and not
  // from a missing file.
  test.each(['tautan.json', 'lain/rahasia.json'])('%s, leading outside the folder, answers 404', async (path) => {
    const answer = await getLinked(path);
    expect([answer.status, await answer.json()]).toEqual([404, { error: 'not_found' }]);
  });

  // Guards against a check that refuses too much, for instance where the temporary directory is
  // itself reached through a link.
  test.each(['index.json', 'gambar/order-layar.png'])('%s inside it still answers 200', async (path) => {
    expect((await getLinked(path)).status).toBe(200);
  });
});
