import { now } from '@/platform/clock';
import { randomBytes } from '@/platform/random';

const MAX_TIME = 2 ** 48 - 1;

function hex2(byte: number): string {
  return (byte & 0xff).toString(16).padStart(2, '0');
}

// UUID version 7: the time leads in fixed width, so later ids sort after earlier ones as text.
export function uuidv7From(ms: number, bytes: ArrayLike<number>): string {
  if (bytes.length < 10) throw new Error('uuidv7From needs at least 10 random bytes');
  const time = Math.min(Math.max(Math.floor(ms), 0), MAX_TIME);
  const digits =
    time.toString(16).padStart(12, '0') +
    hex2(0x70 + (bytes[0] & 0x0f)) +
    hex2(bytes[1]) +
    hex2(0x80 + (bytes[2] & 0x3f)) +
    Array.from({ length: 7 }, (_, i) => hex2(bytes[3 + i])).join('');
  return [
    digits.slice(0, 8),
    digits.slice(8, 12),
    digits.slice(12, 16),
    digits.slice(16, 20),
    digits.slice(20, 32),
  ].join('-');
}

export function newId(): string {
  return uuidv7From(now(), randomBytes(10));
}

const UUID_V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export function isUuidV7(text: string): boolean {
  return UUID_V7.test(text);
}
