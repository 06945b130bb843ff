import { z } from 'zod';

import { ANSWERED, type Route } from '../backend';
import { readBytes } from '../http/body';
import { refusal, forbidden, notFound } from '../http/refusal';
import { publicRoute, sessionRoute } from '../http/route';
import { filePath, signatureHolds, signedUrl } from '../files/signing';
import { fileByKey, reserveFile, type FileKind } from '../files/store';

export const UPLOAD_LIFETIME_MS = 15 * 60_000;
export const PHOTO_LINK_LIFETIME_MS = 10 * 60_000;
const MB = 1024 * 1024;

const orderTarget = z.object({ orderId: z.string().min(1).max(200) });

const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Photos and receipts are JPEG, a logo PNG: each upload must be of its kind's type in its
// header and its first bytes, and is served back only as that type. The logo editor promises
// the owner at most 1 MB, and the public page shows it to every visitor.
const FORMATS: Record<FileKind, { type: string; signature: Buffer; refused: string; limit: number }> = {
  photo: { type: 'image/jpeg', signature: JPEG_SIGNATURE, refused: 'jpeg_required', limit: 10 * MB },
  receipt: { type: 'image/jpeg', signature: JPEG_SIGNATURE, refused: 'jpeg_required', limit: 10 * MB },
  logo: { type: 'image/png', signature: PNG_SIGNATURE, refused: 'png_required', limit: MB },
};

function startsWith(bytes: Buffer, signature: Buffer): boolean {
  return bytes.length > signature.length && bytes.subarray(0, signature.length).equals(signature);
}

// Receipts are opened by customers from WhatsApp and logos by the public page's visitors.
const PUBLIC_KINDS: readonly FileKind[] = ['receipt', 'logo'];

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
      const format = FORMATS[file.kind];
      if (!String(req.headers['content-type'] ?? '').startsWith(format.type)) throw refusal(415, format.refused);
      const bytes = await readBytes(req, format.limit);
      if (!startsWith(bytes, format.signature)) throw refusal(415, format.refused);
      backend.db.prepare('UPDATE files SET content = ?, uploaded_at = ? WHERE key = ?').run(bytes, backend.now(), file.key);
      return { key: file.key, size: bytes.length };
    },
    { versionChecked: false, body: 'file' },
  ),

  // Photos need a signed link; receipts and logos have public addresses.
  publicRoute(
    'GET',
    '/files/:key',
    ({ backend, params, query, res }) => {
      const file = fileByKey(backend.db, params.key);
      const open = file !== null && PUBLIC_KINDS.includes(file.kind);
      if (!file || !(open || signatureHolds(backend, 'get', params.key, query))) throw forbidden();
      if (!file.content) throw notFound();
      res.writeHead(200, {
        'content-type': FORMATS[file.kind].type,
        'content-length': file.content.length,
        'cache-control': open ? 'public, max-age=86400' : 'private, max-age=600',
        'cross-origin-resource-policy': 'cross-origin',
        'x-content-type-options': 'nosniff',
      });
      res.end(file.content);
      return ANSWERED;
    },
    { versionChecked: false },
  ),
];
