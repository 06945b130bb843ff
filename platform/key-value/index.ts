/*
 * Hands callers the same store, so one reads what another wrote; setting null makes the next
 * keyValue() build a default.
 */
import { defaultKeyValueStore } from './default';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

let current: KeyValueStore | null = null;

export function keyValue(): KeyValueStore {
  if (!current) current = defaultKeyValueStore();
  return current;
}

export function setKeyValueStore(store: KeyValueStore | null): void {
  current = store;
}
