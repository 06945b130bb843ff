/*
 * Uploads an order's receipt photo under the stored session and answers the link to it.
 */
import { createReceiptUploadUrl } from '@/sync/api/files';
import { uploadPhoto } from '@/sync/photos/upload-photo';
import { getToken } from '@/sync/session/token';

export const NO_SESSION_MESSAGE = 'Sesi tidak ditemukan. Masuk lagi dulu.';

// The address answered is public: customers open it from the chat.
export async function uploadReceiptImage(orderId: string, fileUri: string): Promise<string> {
  const token = await getToken();
  if (!token) throw new Error(NO_SESSION_MESSAGE);
  const { uploadUrl, url } = await createReceiptUploadUrl(token, orderId);
  // Awaited before the link is returned, so a failed put rejects instead of handing out a link to
  // a missing photo.
  await uploadPhoto(uploadUrl, fileUri);
  return url;
}
