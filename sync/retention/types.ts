import type { DbHandle } from '@/platform/sqlite';
import type { MetaAccess } from '@/sync/meta-access';

export type RetentionDb = Pick<DbHandle, 'all' | 'first' | 'run' | 'exec'>;

export type OrphanFile = { uri: string; sizeBytes: number; modifiedAt: number };

// The photo files of the outlet being pruned.
export type PhotoFiles = {
  exists(uri: string): Promise<boolean>;
  // 0 when the size cannot be read.
  size(uri: string): Promise<number>;
  delete(uri: string): Promise<void>;
  // The files of the outlet's photo folder whose uri is not kept; none when the folder cannot be read.
  listOrphans(kept: ReadonlySet<string>): Promise<OrphanFile[]>;
};

export type RetentionDeps = {
  db: RetentionDb;
  meta: MetaAccess;
  // The work's statements, its sync_meta writes among them, go through the handle it is given.
  withTransaction<T>(work: (db: DbHandle) => Promise<T>): Promise<T>;
  photoFs: PhotoFiles;
  now: number;
};

export type RetentionReport = {
  floor: number;
  ordersPruned: number;
  incidentsPruned: number;
  photoRowsPruned: number;
  photosDeleted: number;
  bytesFreed: number;
  boundary: number;
};
