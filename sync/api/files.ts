/*
 * Asks the backend for signed file addresses; the upload or download itself happens elsewhere.
 * Each request is marked with service 'files', so that a 503 is reported as a failure of the photo
 * service and not of the whole server.
 */
import { uploadTargetSchema, type UploadTarget } from '@/data/schema/public-page-wire';

import { request, requestChecked } from './request';

// Signed addresses of the file storage; callers never log them.
export type PhotoUploadTarget = { key: string; uploadUrl: string };
/**
 * Unlike a photo target, this carries a url instead of a storage key.
 */
export type ReceiptUploadTarget = { uploadUrl: string; url: string };
export type SignedPhotoUrl = { url: string; expiresAt: number };

export function createPhotoUploadUrl(token: string, orderId: string): Promise<PhotoUploadTarget> {
  return request('/photos/upload-url', { method: 'POST', token, body: { orderId }, service: 'files' });
}

export function createReceiptUploadUrl(token: string, orderId: string): Promise<ReceiptUploadTarget> {
  return request('/receipts/upload-url', { method: 'POST', token, body: { orderId }, service: 'files' });
}

export function fetchPhotoUrl(token: string, key: string): Promise<SignedPhotoUrl> {
  // The key travels in the query, so its slashes are escaped: orders/ord-1 becomes orders%2Ford-1.
  return request('/photos/url', { token, query: { key }, service: 'files' });
}

export function createLogoUploadUrl(token: string, ext: 'png'): Promise<UploadTarget> {
  return requestChecked(uploadTargetSchema, '/laundry/logo/upload-url', {
    method: 'POST',
    token,
    body: { ext },
    service: 'files',
  });
}
