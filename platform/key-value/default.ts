import type { KeyValueStore } from './key-value';
import { createMemoryKeyValueStore } from './memory-key-value';

export function defaultKeyValueStore(): KeyValueStore {
  return createMemoryKeyValueStore();
}
