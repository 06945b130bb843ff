import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { PhotoKind } from '@/data/domain/constants';
import { readOrderPhotos, type OrderPhoto } from '@/data/schema/order-elements';
import { jsonArray } from '@/data/schema/row-values';
import { now } from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';

import { dropPhotoUploads, queuePhotoUpload } from './photo-uploads';

// Each photo write reads and rewrites the list in one transaction, so a storage key that the
// upload step writes meanwhile is never overwritten with the list as it was before.

type StoredPhotos = { photos: SqlValue };

function readPhotos(db: DbHandle, orderId: string): Promise<StoredPhotos | null> {
  return db.first<StoredPhotos>('SELECT photos FROM orders WHERE id = ?', [orderId]);
}

async function writePhotos(db: DbHandle, orderId: string, photos: unknown[], at: number): Promise<void> {
  await db.run('UPDATE orders SET photos = ?, updated_at = ?, dirty = 1 WHERE id = ?', [
    JSON.stringify(photos),
    at,
    orderId,
  ]);
}

const uriOf = (element: unknown): unknown =>
  typeof element === 'object' && element !== null ? (element as { uri?: unknown }).uri : undefined;

// The order's state is not checked: a cancelled or collected order takes photos too.
// Inside the caller's transaction, for a write whose order and photos stand or fall together.
export async function addOrderPhotoOn(
  db: DbHandle,
  orderId: string,
  uri: string,
  itemId: string | null = null,
  kind: PhotoKind = 'terima',
): Promise<void> {
  const capturedAt = now();
  const stored = await readPhotos(db, orderId);
  if (!stored) return;
  const photo: OrderPhoto = { uri, key: null, itemId, kind, capturedAt };
  await writePhotos(db, orderId, [...readOrderPhotos(stored.photos), photo], capturedAt);
  await queuePhotoUpload(db, { id: newId(), orderId, uri, createdAt: capturedAt });
}

export async function addOrderPhoto(
  orderId: string,
  uri: string,
  itemId: string | null = null,
  kind: PhotoKind = 'terima',
): Promise<void> {
  const db = await getDb();
  await withTransaction(db, (db) => addOrderPhotoOn(db, orderId, uri, itemId, kind));
}

// Neither the local file nor an uploaded object is deleted here.
export async function removeOrderPhoto(orderId: string, uri: string): Promise<void> {
  const db = await getDb();
  await withTransaction(db, async (db) => {
    const stored = await readPhotos(db, orderId);
    if (!stored) return;
    const kept = jsonArray(stored.photos).filter((element) => uriOf(element) !== uri);
    await writePhotos(db, orderId, kept, now());
    await dropPhotoUploads(db, orderId, uri);
  });
}

// A key an element already holds is kept: the same file may have been uploaded before. A
// photo that a pull took off the order while its upload waited comes back with its key, so
// the push carries it; one removed on this phone took its upload row along and stays away.
export async function markPhotoUploaded(uploadId: string, orderId: string, uri: string, key: string): Promise<void> {
  const db = await getDb();
  await withTransaction(db, async (db) => {
    const upload = await db.first<{ created_at: number }>('SELECT created_at FROM photo_uploads WHERE id = ?', [
      uploadId,
    ]);
    await db.run('UPDATE photo_uploads SET key = ? WHERE id = ?', [key, uploadId]);
    const stored = await readPhotos(db, orderId);
    if (!stored) return;
    const elements = jsonArray(stored.photos);
    const photos = elements.map((element) =>
      uriOf(element) === uri && typeof (element as { key?: unknown }).key !== 'string'
        ? { ...(element as object), key }
        : element,
    );
    if (upload && !elements.some((element) => uriOf(element) === uri)) {
      const dropped: OrderPhoto = { uri, key, itemId: null, kind: 'terima', capturedAt: upload.created_at };
      photos.push(dropped);
    }
    await writePhotos(db, orderId, photos, now());
  });
}
