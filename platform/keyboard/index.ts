/*
 * Shares one lazily built keyboard watch. Replacing it does not move existing subscriptions, which
 * stay with the former watch.
 */
import { defaultKeyboard } from './default';
import type { KeyboardWatch } from './types';

export type { KeyboardWatch } from './types';

let current: KeyboardWatch | null = null;

export function keyboard(): KeyboardWatch {
  if (!current) current = defaultKeyboard();
  return current;
}

export function setKeyboard(watch: KeyboardWatch | null): void {
  current = watch;
}
