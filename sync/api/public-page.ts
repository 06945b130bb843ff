/*
 * Sends the calls for a laundry's public page through `requestChecked`, so a success reaches the
 * caller only once its body fits the schema of that call; another shape rejects as `bad_response`.
 * Reading and updating share one path and one schema.
 */
import {
  publicPagePreviewSchema,
  publicPageSchema,
  slugAvailabilitySchema,
  type PublicPage,
  type PublicPagePreview,
  type PublicPageUpdate,
  type SlugAvailability,
} from '@/data/schema/public-page-wire';

import { requestChecked } from './request';

export function getPublicPage(token: string): Promise<PublicPage> {
  return requestChecked(publicPageSchema, '/laundry/public-page', { token });
}

export function updatePublicPage(token: string, fields: PublicPageUpdate): Promise<PublicPage> {
  return requestChecked(publicPageSchema, '/laundry/public-page', { method: 'PUT', token, body: fields });
}

export function createPublicPagePreview(token: string, fields: PublicPageUpdate): Promise<PublicPagePreview> {
  return requestChecked(publicPagePreviewSchema, '/laundry/public-page/preview', { method: 'POST', token, body: fields });
}

export function checkPublicSlug(token: string, slug: string): Promise<SlugAvailability> {
  // The slug is a single path segment: encoded, `a/b` goes out as `a%2Fb` and cannot split the
  // path.
  return requestChecked(slugAvailabilitySchema, `/public/slug/${encodeURIComponent(slug)}/available`, { token });
}
