import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export const LEGACY_DB_NAME = 'lumeravastika.db';
export const LEGACY_OUTLET_KEY = 'lmv-legacy-outlet';
export const KNOWN_DATABASES_KEY = 'lmv-known-databases';

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;
// "." never occurs in a plain id, so a hashed name cannot equal a plain one.
const HASHED_PREFIX = 'lumeravastika-h.';
const OUR_FILE_NAME = /^lumeravastika(?:-[A-Za-z0-9_-]{1,64}|-h\.[0-9a-f]{64})?\.db$/;

// Outlet ids come from the backend; one that is not a plain token never
// becomes part of a path.
export function outletFileName(outletId: string): string {
  if (PLAIN_ID.test(outletId)) return `lumeravastika-${outletId}.db`;
  return `${HASHED_PREFIX}${bytesToHex(sha256(utf8ToBytes(outletId)))}.db`;
}

export function isOurFileName(name: unknown): name is string {
  return typeof name === 'string' && OUR_FILE_NAME.test(name);
}
