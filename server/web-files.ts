/*
 * Answers web requests with files from one directory. The request path is decoded and resolved to
 * a regular file inside that directory, and a path that leads to none falls back to index.html,
 * still with status 200.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// The browser's SQLite needs SharedArrayBuffer, which only a cross-origin isolated page gets.
export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
} as const;

function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // join turns '/a/b.js' into the relative 'a/b.js'. Given the leading slash, resolve would take
  // the path as absolute and discard root.
  const candidate = resolve(root, normalize(join('.', decoded)));
  // The separator matters: with root /srv/web, the path /srv/web-old/x starts with root but not
  // with root plus sep.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

// Serves the web export; unknown paths get the app page, which routes on the client.
export function serveWebFiles(directory: string) {
  const root = resolve(directory);
  return (req: IncomingMessage, res: ServerResponse): void => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = fileInside(root, urlPath) ?? join(root, 'index.html');
    res.writeHead(200, {
      ...ISOLATION_HEADERS,
      'Cross-Origin-Resource-Policy': 'same-origin',
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    // Status 200 is already set when reading fails, so the response is cut off instead of turned
    // into an error answer.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}
