/*
 * Makes UUIDv7 identifiers from the caller's clock and ten random bytes.
 */
import { randomBytes } from 'node:crypto';

import { uuidv7From } from '@/data/core/ids';

export function serverId(now: number): string {
  return uuidv7From(now, randomBytes(10));
}
