/*
 * Builds time-ordered ids from the platform's clock and random bytes, and checks whether a text
 * has that form.
 */
import { now } from '@/platform/clock';
import { pooledRandomBytes } from '@/platform/random';

/**
 * The largest time that fits the 12 hex digits at the front of an id.
 */
const MAX_TIME = 2 ** 48 - 1;

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

// UUID version 7: the time leads in fixed width, so later ids sort after earlier ones as text.
export function uuidv7From(ms: number, bytes: ArrayLike<number>): string {
  if (bytes.length < 10) throw new Error('uuidv7From needs at least 10 random bytes');
  // Without the padding text order would break: 999 is 3e7 and becomes 0000000003e7.
  const time = Math.min(Math.max(Math.floor(ms), 0), MAX_TIME).toString(16).padStart(12, '0');
  const hex = (index: number) => HEX[bytes[index] & 0xff];
  return (
    `${time.slice(0, 8)}-${time.slice(8)}-${HEX[0x70 + (bytes[0] & 0x0f)]}${hex(1)}-` +
    `${HEX[0x80 + (bytes[2] & 0x3f)]}${hex(3)}-${hex(4)}${hex(5)}${hex(6)}${hex(7)}${hex(8)}${hex(9)}`
  );
}

export function newId(): string {
  return uuidv7From(now(), pooledRandomBytes(10));
}

/**
 * The 7 is the version and [89ab] the variant, whose two top bits are 10; capitals pass too.
 */
const UUID_V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export function isUuidV7(text: string): boolean {
  return UUID_V7.test(text);
}
