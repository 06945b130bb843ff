import type { PublicPage } from '@/data/schema/public-page-wire';

// An outlet's page before anything was saved, as the backend answers it.
export function newPublicPage(extra: Partial<PublicPage> = {}): PublicPage {
  return {
    slug: null,
    enabled: false,
    locked: false,
    address: '',
    tagline: '',
    brandColor: '',
    logoKey: null,
    logoUrl: null,
    stats: { views7d: 0, waClicks7d: 0 },
    ...extra,
  };
}
