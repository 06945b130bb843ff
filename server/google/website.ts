import type { Backend } from '../backend';
import { pageOfOutlet, pageUrl } from '../public-page/pages';

// The link of the outlet's published public page, or null while it has none online.
export function publishedWebsite(backend: Backend, outletId: string): string | null {
  const page = pageOfOutlet(backend.db, outletId);
  return page?.enabled === 1 && page.slug ? pageUrl(backend, page.slug) : null;
}
