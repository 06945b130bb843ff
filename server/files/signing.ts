/*
 * Makes and checks addresses that open one file for one kind of access until a set time. The
 * signature covers access, file key and expiry together, so changing one of them in the address
 * breaks it. Addresses hold only as long as backend.signingKey stays the same.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { Backend } from '../backend';

export type FileAccess = 'put' | 'get';

function signature(key: Buffer, access: FileAccess, fileKey: string, expiresAt: number): string {
  return createHmac('sha256', key).update(`${access}\n${fileKey}\n${expiresAt}`).digest('base64url');
}

export function filePath(fileKey: string): string {
  return `/files/${encodeURIComponent(fileKey)}`;
}

// An address on this server that grants one kind of access to one file until `expiresAt`.
export function signedUrl(backend: Backend, access: FileAccess, fileKey: string, expiresAt: number): string {
  const sig = signature(backend.signingKey, access, fileKey, expiresAt);
  return `${backend.origin}${filePath(fileKey)}?access=${access}&expires=${expiresAt}&sig=${sig}`;
}

export function signatureHolds(backend: Backend, access: FileAccess, fileKey: string, query: URLSearchParams): boolean {
  // A missing "expires" reads as 0 and is refused below as long past.
  const expiresAt = Number(query.get('expires'));
  if (query.get('access') !== access || !Number.isSafeInteger(expiresAt) || expiresAt <= backend.now()) return false;
  const given = Buffer.from(query.get('sig') ?? '');
  const expected = Buffer.from(signature(backend.signingKey, access, fileKey, expiresAt));
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}
