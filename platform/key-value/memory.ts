/*
 * Keeps string values in a Map behind the asynchronous store interface.
 */
import type { KeyValueStore } from './types';

// Tests and Node tools keep preferences in memory only.
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  snapshot(): Record<string, string>;
} {
  // Copied, so later writes leave the caller's initial object alone.
  const values = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      // Testing with has() keeps a stored empty string apart from a missing key.
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    snapshot() {
      return Object.fromEntries(values);
    },
  };
}
