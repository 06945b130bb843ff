import { readFile, realpath } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';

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

// A link placed in the folder would lead a well-formed name elsewhere: only a file whose real
// path lies below the folder's own is read.
async function readBelow(root: string, path: string): Promise<Buffer> {
  const [base, real] = await Promise.all([realpath(root), realpath(path)]);
  if (!real.startsWith(base + sep)) throw new Error('outside the help folder');
  return readFile(real);
}

const sendContent = (root: string) => async ({ params, res }: RequestContext): Promise<Reply> => {
  const { folder, name } = params;
  if (!FILE_NAME.test(name) || (folder !== undefined && !FOLDER_NAME.test(folder))) throw notFound();
  let bytes: Buffer;
  try {
    bytes = await readBelow(root, folder === undefined ? join(root, name) : join(root, folder, name));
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
};

// A stand-in for the help-content site: the guides of `root`, read-only, for anyone.
export function helpModule(root: string): ServerModule {
  return {
    name: 'help',
    routes: [
      publicRoute('GET', '/panduan/:name', sendContent(root), { versionChecked: false }),
      publicRoute('GET', '/panduan/:folder/:name', sendContent(root), { versionChecked: false }),
    ],
  };
}

export const HELP_MODULE = helpModule(CONTENT_FOLDER);
