/*
 * Keeps one shared store, built at the first request; setting null makes the next request build a
 * new default.
 */
import { defaultSecureStore } from './default';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

let current: SecureStore | null = null;

export function secureStore(): SecureStore {
  if (!current) current = defaultSecureStore();
  return current;
}

export function setSecureStore(store: SecureStore | null): void {
  current = store;
}
