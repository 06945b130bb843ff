import { z } from 'zod';

import { readBytes } from '../http/body';
import { refusal, forbidden, notFound } from '../http/refusal';
import { ANSWERED, publicRoute, sessionRoute, type Route } from '../http/route';
import { filePath, signatureHolds, signedUrl } from '../files/signing';
import { fileByKey, reserveFile } from '../files/store';

export const UPLOAD_LIFETIME_MS = 15 * 60_000;
export const PHOTO_LINK_LIFETIME_MS = 10 * 60_000;
const FILE_LIMIT = 10 * 1024 * 1024;

const orderTarget = z.object({ orderId: z.string().min(1).max(200) });

function isJpeg(bytes: Buffer): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

export const FILE_ROUTES: Route[] = [
  // The order may not have reached the server yet: photos upload before the push.
  sessionRoute('POST', '/photos/upload-url', async (ctx) => {
    const { orderId } = await ctx.json(orderTarget);
    const { backend, session } = ctx;
    const now = backend.now();
    const key = reserveFile(backend.db, session, 'photo', orderId, now);
    return { key, uploadUrl: signedUrl(backend, 'put', key, now + UPLOAD_LIFETIME_MS) };
  }),

  sessionRoute('GET', '/photos/url', (ctx) => {
    const { backend, session } = ctx;
    const key = ctx.query.get('key') ?? '';
    const file = fileByKey(backend.db, key);
    if (!file || file.kind !== 'photo') throw notFound();
    if (file.outlet_id !== session.outletId) throw forbidden();
    const expiresAt = backend.now() + PHOTO_LINK_LIFETIME_MS;
    return { url: signedUrl(backend, 'get', key, expiresAt), expiresAt };
  }),

  sessionRoute('POST', '/receipts/upload-url', async (ctx) => {
    const { orderId } = await ctx.json(orderTarget);
    const { backend, session } = ctx;
    const now = backend.now();
    const key = reserveFile(backend.db, session, 'receipt', orderId, now);
    return { uploadUrl: signedUrl(backend, 'put', key, now + UPLOAD_LIFETIME_MS), url: `${backend.origin}${filePath(key)}` };
  }),

  // The signature in the address is the authorisation: the upload carries no token.
  publicRoute(
    'PUT',
    '/files/:key',
    async (ctx) => {
      const { backend, params, req } = ctx;
      const file = fileByKey(backend.db, params.key);
      if (!file || !signatureHolds(backend, 'put', params.key, ctx.query)) throw forbidden();
      if (!String(req.headers['content-type'] ?? '').startsWith('image/jpeg')) throw refusal(415, 'jpeg_required');
      const bytes = await readBytes(req, FILE_LIMIT);
      if (!isJpeg(bytes)) throw refusal(415, 'jpeg_required');
      backend.db.prepare('UPDATE files SET content = ?, uploaded_at = ? WHERE key = ?').run(bytes, backend.now(), file.key);
      return { key: file.key, size: bytes.length };
    },
    { versionChecked: false, body: 'file' },
  ),

  // Photos need a signed link; a receipt's address is public, since customers open it from WhatsApp.
  publicRoute(
    'GET',
    '/files/:key',
    ({ backend, params, query, res }) => {
      const file = fileByKey(backend.db, params.key);
      const allowed = file?.kind === 'receipt' || signatureHolds(backend, 'get', params.key, query);
      if (!file || !allowed) throw forbidden();
      if (!file.content) throw notFound();
      res.writeHead(200, {
        'content-type': 'image/jpeg',
        'content-length': file.content.length,
        'cache-control': file.kind === 'receipt' ? 'public, max-age=86400' : 'private, max-age=600',
        'cross-origin-resource-policy': 'cross-origin',
        'x-content-type-options': 'nosniff',
      });
      res.end(file.content);
      return ANSWERED;
    },
    { versionChecked: false },
  ),
];
