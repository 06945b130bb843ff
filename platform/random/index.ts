import { systemRandomBytes } from './default';

let source: (count: number) => Uint8Array = systemRandomBytes;

export function randomBytes(count: number): Uint8Array {
  return source(count);
}

export function setRandomSource(next: ((count: number) => Uint8Array) | null): void {
  source = next ?? systemRandomBytes;
}
