/*
 * Keeps the four synchronisation columns in three forms, SQL text, zod fields and a row reader,
 * which must change together.
 */
import { z } from 'zod';

import { flag, numberOr, orNull } from '@/data/schema/row-values';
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

/**
 * Moves the snake_case columns to camelCase fields and turns the stored dirty integer into a
 * boolean through flag.
 */
export function readSyncMeta(row: SqlRow): SyncMeta {
  return {
    updatedAt: numberOr(row.updated_at, 0),
    rev: numberOr(row.rev, 0),
    dirty: flag(row.dirty),
    remoteId: orNull<string>(row.remote_id),
  };
}
