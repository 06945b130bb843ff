import type { DbHandle } from '@/platform/sqlite';

import { getMeta, setMeta } from './meta';

// sync_meta of one database, so a job keeps writing where it started.
export type MetaAccess = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
};

export function metaAccess(db: DbHandle): MetaAccess {
  return {
    get: (key) => getMeta(key, db),
    set: (key, value) => setMeta(key, value, db),
  };
}

// The database of the outlet active at each call.
export const activeMeta: MetaAccess = {
  get: (key) => getMeta(key),
  set: (key, value) => setMeta(key, value),
};

// A stored time in ms; null when absent or unreadable.
export async function readTime(meta: MetaAccess, key: string): Promise<number | null> {
  const value = await meta.get(key);
  if (value === null || value.trim() === '') return null;
  const time = Number(value);
  return Number.isFinite(time) ? time : null;
}
