import { defaultKeyValueStore } from './key-value-default';

// A string-valued store of device preferences and bookkeeping.
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

let current: KeyValueStore | null = null;

export function keyValue(): KeyValueStore {
  if (!current) current = defaultKeyValueStore();
  return current;
}

export function setKeyValueStore(store: KeyValueStore | null): void {
  current = store;
}
