import { systemRandomBytes } from './default';

let source: (count: number) => Uint8Array = systemRandomBytes;

export function randomBytes(count: number): Uint8Array {
  return source(count);
}

// Each call into the system's generator costs far more than the bytes it returns, and an order
// with its lines takes several ids at once; ids take their bytes from a store drawn in bulk.
// Every byte is handed out once. Only ids use it: secrets take fresh bytes from randomBytes.
// The phone's generator hands out at most 1,024 bytes a call; a block is a hundred ids.
const POOL_BYTES = 1000;
let pool: Uint8Array = new Uint8Array(0);
let taken = 0;

export function pooledRandomBytes(count: number): Uint8Array {
  if (count > POOL_BYTES) return source(count);
  if (taken + count > pool.length) {
    pool = source(POOL_BYTES);
    taken = 0;
  }
  taken += count;
  return pool.subarray(taken - count, taken);
}

export function setRandomSource(next: ((count: number) => Uint8Array) | null): void {
  source = next ?? systemRandomBytes;
  pool = new Uint8Array(0);
  taken = 0;
}
