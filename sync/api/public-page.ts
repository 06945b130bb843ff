import { request } from './request';

export type PageFields = Readonly<Record<string, unknown>>;
export type SlugAvailability = { available: boolean; reason?: string | null };

export function getPublicPage(token: string): Promise<unknown> {
  return request('/laundry/public-page', { token });
}

export function updatePublicPage(token: string, fields: PageFields): Promise<unknown> {
  return request('/laundry/public-page', { method: 'PUT', token, body: fields });
}

export function createPublicPagePreview(token: string, fields: PageFields): Promise<{ path: string }> {
  return request('/laundry/public-page/preview', { method: 'POST', token, body: fields });
}

export function checkPublicSlug(token: string, slug: string): Promise<SlugAvailability> {
  return request(`/public/slug/${encodeURIComponent(slug)}/available`, { token });
}
