import type { KeyValueStore } from './key-value';
import { defaultSecureStore } from './secure-store-default';

// Secrets (session token, PIN, identity token): same shape as the
// key-value store, kept where the platform protects them.
export type SecureStore = KeyValueStore;

let current: SecureStore | null = null;

export function secureStore(): SecureStore {
  if (!current) current = defaultSecureStore();
  return current;
}

export function setSecureStore(store: SecureStore | null): void {
  current = store;
}
