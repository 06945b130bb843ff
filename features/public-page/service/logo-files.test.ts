/*
 * Runs logo picking, preparation and upload against real temporary files and a loopback HTTP
 * server, with a scripted gallery and a recording image tool in place of the device. The tests
 * share one module-level directory, made anew for each of them, and install the platform services
 * they need before calling the code. Those services are process-wide, so they are set back to null
 * after each test.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { files, setFileSystem } from '@/platform/files';
import { createNodeFiles } from '@/platform/files/node';
import { setGallery } from '@/platform/gallery';
import { createScriptedGallery } from '@/platform/gallery/scripted';
import { setImageTool, type ImageSize } from '@/platform/images';
import { createRecordingImageTool } from '@/platform/images/recording';
import { startLoopback, type Loopback } from '@/test/loopback';

import { logosFolderUri, pickLogo, prepareLogo, uploadLogo } from './logo-files';

let directory: string;

/**
 * Returns a file: URI instead of a path, the form the logo functions take. Writing the same name
 * again overwrites the earlier content.
 */
function picture(name: string, content: string): string {
  const path = join(directory, name);
  writeFileSync(path, content);
  return pathToFileURL(path).href;
}

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'lmv-logo-'));
  // The documents root is a subfolder, so pictures written straight into the directory lie outside
  // it and the folder check on the prepared logo cannot pass for an uncopied file.
  setFileSystem(createNodeFiles(join(directory, 'documents')));
});
afterEach(() => {
  setFileSystem(null);
  setImageTool(null);
  setGallery(null);
});

// The shorter side becomes the edge and the surplus is halved, rounding down: 1000 × 600 gives x =
// (1000 - 600) / 2 = 200, and 600 × 1001 gives y = floor(401 / 2) = 200. A square gives no crop
// even at 2000 × 2000, where scaling alone is enough.
test.each<[ImageSize, object | null]>([
  [{ width: 1000, height: 600 }, { x: 200, y: 0, width: 600, height: 600 }],
  [{ width: 600, height: 1001 }, { x: 0, y: 200, width: 600, height: 600 }],
  [{ width: 512, height: 512 }, null],
  [{ width: 2000, height: 2000 }, null],
])('a picture of %j is cropped to %j and made a 512 × 512 PNG in the app files', async (size, crop) => {
  // The encoder prefixes the source text, so reading "png of pixels" at the end shows that the
  // encoded file was copied and not the picked one.
  const tool = createRecordingImageTool(
    () => size,
    async (encoding) => picture('encoded.png', `png of ${readFileSync(fileURLToPath(encoding.uri), 'utf8')}`),
  );
  setImageTool(tool);
  const source = picture('picked.jpg', 'pixels');
  const prepared = await prepareLogo(source);
  expect(tool.encodings).toEqual([{ kind: 'png', uri: source, size: { width: 512, height: 512 }, crop }]);
  expect(prepared.startsWith(logosFolderUri())).toBe(true);
  expect(prepared).toMatch(/\.png$/);
  expect(new TextDecoder().decode(await files().read(prepared))).toBe('png of pixels');
  // A fresh id names each result, so preparing the same picture again leaves the earlier logo in
  // place.
  expect(await prepareLogo(source)).not.toBe(prepared);
});

test.each<[string, Parameters<ReturnType<typeof createScriptedGallery>['answerPick']>[0], string | null]>([
  ['a cancelled pick', null, null],
  ['two picked files', ['file:///a.jpg', 'file:///b.jpg'], 'file:///a.jpg'],
])('%s answers %p', async (_case, answer, picked) => {
  const scripted = createScriptedGallery();
  setGallery(scripted);
  scripted.answerPick(answer);
  expect(await pickLogo()).toBe(picked);
  expect(scripted.picks).toEqual([{ quality: 1, squareCrop: true }]);
});

test('a gallery that cannot open fails the pick', async () => {
  const scripted = createScriptedGallery();
  setGallery(scripted);
  scripted.answerPick(new Error('no picker'));
  await expect(pickLogo()).rejects.toThrow('no picker');
});

describe('the upload', () => {
  let server: Loopback;
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterEach(() => server.reset());
  afterAll(() => server.close());

  test('sends the raw PNG bytes once, without the session token', async () => {
    const logo = picture('logo.png', 'png bytes');
    // The escaped slash and the query have to arrive exactly as given; decoding %2F would change
    // the path that the server sees.
    await uploadLogo(`${server.origin}/files/logos%2Fa.png?sig=s`, logo);
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect([sent.method, sent.url, sent.headers['content-type'], sent.body]).toEqual([
      'PUT',
      '/files/logos%2Fa.png?sig=s',
      'image/png',
      'png bytes',
    ]);
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('a refusal fails with its status', async () => {
    server.answer((_request, response) => {
      response.writeHead(403);
      response.end('{}');
    });
    await expect(uploadLogo(`${server.origin}/files/x`, picture('logo.png', 'png'))).rejects.toThrow('Unggah logo gagal (403).');
  });
});
