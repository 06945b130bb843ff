import { createMemoryKeyValueStore } from './memory-key-value';
import type { SecureStore } from './secure-store';

// Tests and Node tools keep secrets in memory only.
export function defaultSecureStore(): SecureStore {
  return createMemoryKeyValueStore();
}
