import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

import { ANSWERED, type Reply, type RequestContext, type ServerModule } from '../backend';
import { notFound } from '../http/refusal';
import { publicRoute } from '../http/route';

const CONTENT_FOLDER = join(__dirname, '..', 'help-content');

const TYPES: Readonly<Record<string, string>> = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

// Names are checked by form before any path is built, so no address reaches outside the folder.
const FILE_NAME = /^[a-z0-9][a-z0-9-]*\.(json|png|jpg)$/;
const FOLDER_NAME = /^[a-z0-9][a-z0-9-]*$/;

async function sendContent({ params, res }: RequestContext): Promise<Reply> {
  const { folder, name } = params;
  if (!FILE_NAME.test(name) || (folder !== undefined && !FOLDER_NAME.test(folder))) throw notFound();
  let bytes: Buffer;
  try {
    bytes = await readFile(folder === undefined ? join(CONTENT_FOLDER, name) : join(CONTENT_FOLDER, folder, name));
  } catch {
    throw notFound();
  }
  res.writeHead(200, {
    'content-type': TYPES[extname(name)],
    'content-length': bytes.length,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  res.end(bytes);
  return ANSWERED;
}

// A stand-in for the help-content site: the sample guides, read-only, for anyone.
export const HELP_MODULE: ServerModule = {
  name: 'help',
  routes: [
    publicRoute('GET', '/panduan/:name', sendContent, { versionChecked: false }),
    publicRoute('GET', '/panduan/:folder/:name', sendContent, { versionChecked: false }),
  ],
};
