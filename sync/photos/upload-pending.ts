import { ApiError } from '@/data/core/api-error';
import { markPhotoUploaded } from '@/data/repos/orders/photos';
import {
  listPendingPhotoUploads,
  markPhotoUploadFailed,
  type PendingPhotoUpload,
} from '@/data/repos/orders/photo-uploads';
import { createPhotoUploadUrl } from '@/sync/api/files';

import { localPhotoExists } from './photo-files';
import { uploadPhoto } from './upload-photo';

// An outage of the backend or the file storage says nothing about the photo: it waits for a
// later run without spending one of its attempts, and the photos after it wait too.
export function isUploadOutage(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  const { status } = error;
  return status === 0 || status === 401 || status === 426 || status === 429 || status >= 500;
}

async function uploadOne(token: string, upload: PendingPhotoUpload): Promise<void> {
  if (!(await localPhotoExists(upload.uri))) throw new Error('local photo file missing');
  const target = await createPhotoUploadUrl(token, upload.order_id);
  await uploadPhoto(target.uploadUrl, upload.uri);
  await markPhotoUploaded(upload.id, upload.order_id, upload.uri, target.key);
}

// The upload step of a sync run; a photo's failure never fails the run.
export async function uploadPendingPhotos(token: string): Promise<void> {
  for (const upload of await listPendingPhotoUploads()) {
    try {
      await uploadOne(token, upload);
    } catch (error) {
      console.warn(`[sync] foto ${upload.order_id} gagal diunggah`, error instanceof Error ? error.message : error);
      if (isUploadOutage(error)) return;
      await markPhotoUploadFailed(upload.id);
    }
  }
}
