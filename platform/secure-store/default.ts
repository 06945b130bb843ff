import { createMemoryKeyValueStore } from '../key-value/memory';

import type { SecureStore } from './types';

// Tests and Node tools keep secrets in memory only.
export function defaultSecureStore(): SecureStore {
  return createMemoryKeyValueStore();
}
