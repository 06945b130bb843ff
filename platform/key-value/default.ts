/*
 * Builds a new, empty in-memory store at each call.
 */
import { createMemoryKeyValueStore } from './memory';
import type { KeyValueStore } from './types';

export function defaultKeyValueStore(): KeyValueStore {
  return createMemoryKeyValueStore();
}
