import { createHash, randomBytes } from 'node:crypto';

// Long random texts; only their hashes are stored, so a copy of the store opens no session.
export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}
