import { z } from 'zod';

import { flag } from '@/data/schema/row-values';
import type { SqlRow } from '@/platform/sqlite';

// The last columns of every synchronised table, written inside its CREATE TABLE.
export const SYNC_META_COLUMNS = `updated_at INTEGER NOT NULL DEFAULT 0,
  rev INTEGER NOT NULL DEFAULT 0,
  dirty INTEGER NOT NULL DEFAULT 1,
  remote_id TEXT`;

export const syncMetaFields = {
  updatedAt: z.int(),
  rev: z.int().min(0),
  dirty: z.boolean(),
  remoteId: z.string().nullable(),
};

export type SyncMeta = z.infer<z.ZodObject<typeof syncMetaFields>>;

export function readSyncMeta(row: SqlRow): SyncMeta {
  return {
    updatedAt: (row.updated_at as number | null) ?? 0,
    rev: (row.rev as number | null) ?? 0,
    dirty: flag(row.dirty),
    remoteId: (row.remote_id as string | null) ?? null,
  };
}
