import type { Store } from '../store/open';

// The link of the outlet's published public page, or null while it has none. The public page
// is not stored on this server yet, so there is none to read.
export function publishedWebsite(_db: Store, _outletId: string): string | null {
  return null;
}
