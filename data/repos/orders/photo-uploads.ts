import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { DbHandle } from '@/platform/sqlite';

// After this many failed uploads a photo waits for a manual retry.
export const PHOTO_UPLOAD_ATTEMPTS = 10;

export type PhotoUploadRow = { id: string; order_id: string; uri: string; key: string | null; attempts: number };
export type PendingPhotoUpload = Omit<PhotoUploadRow, 'key'>;

export async function queuePhotoUpload(
  db: DbHandle,
  upload: { id: string; orderId: string; uri: string; createdAt: number },
): Promise<void> {
  await db.run(
    'INSERT INTO photo_uploads (id, order_id, uri, key, attempts, created_at) VALUES (?, ?, ?, NULL, 0, ?)',
    [upload.id, upload.orderId, upload.uri, upload.createdAt],
  );
}

export async function dropPhotoUploads(db: DbHandle, orderId: string, uri: string): Promise<void> {
  await db.run('DELETE FROM photo_uploads WHERE order_id = ? AND uri = ?', [orderId, uri]);
}

export async function listPhotoUploads(orderId: string): Promise<PhotoUploadRow[]> {
  return (await getDb()).all<PhotoUploadRow>(
    'SELECT id, order_id, uri, key, attempts FROM photo_uploads WHERE order_id = ? ORDER BY created_at ASC, rowid ASC',
    [orderId],
  );
}

export async function retryPhotoUpload(orderId: string, uri: string): Promise<void> {
  await (await getDb()).run('UPDATE photo_uploads SET attempts = 0 WHERE order_id = ? AND uri = ? AND key IS NULL', [
    orderId,
    uri,
  ]);
}

// The files a sync run sends: read in a turn of its own, so a photo that a save still open has
// queued (and may yet take back) waits for that save to end.
export async function listPendingPhotoUploads(limit = 10): Promise<PendingPhotoUpload[]> {
  return withTransaction(await getDb(), (db) =>
    db.all<PendingPhotoUpload>(
      `SELECT id, order_id, uri, attempts FROM photo_uploads WHERE key IS NULL AND attempts < ?
       ORDER BY created_at ASC, rowid ASC LIMIT ?`,
      [PHOTO_UPLOAD_ATTEMPTS, limit],
    ),
  );
}

export async function markPhotoUploadFailed(uploadId: string): Promise<void> {
  await (await getDb()).run('UPDATE photo_uploads SET attempts = attempts + 1 WHERE id = ?', [uploadId]);
}
