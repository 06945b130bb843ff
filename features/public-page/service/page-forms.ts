import { normalizeBrandColor } from '@/data/public-page/brand-theme';
import { normalizeSlug } from '@/data/public-page/slug';
import type { PublicPage, PublicPageUpdate } from '@/data/schema/public-page-wire';

// What the editor holds of the page's fields as the owner typed them.
export type PageDraft = {
  address: string;
  tagline: string;
  colorText: string;
  slugText: string;
  // null: the logo is untouched; "": removed; else the key of a logo uploaded since the last save.
  logoDraftKey: string | null;
};

type PageBasis = Pick<PublicPage, 'slug' | 'locked' | 'logoKey'>;

// "" when no colour is chosen; a lower-case "#rrggbb" (a "#rgb" doubled); null when invalid.
// The "#" may be left out.
export function brandColorOf(colorText: string): string | null {
  const text = colorText.trim();
  if (text === '') return '';
  return normalizeBrandColor(text.startsWith('#') ? text : `#${text}`);
}

// The slug goes out while the page is unlocked and it names a new one, whether or not it is
// valid or known to be free: the backend's refusal then says why.
function slugMember(page: PageBasis, slugText: string): { slug?: string } {
  const slug = normalizeSlug(slugText);
  return !page.locked && slug !== '' && slug !== page.slug ? { slug } : {};
}

function contentMembers(draft: PageDraft) {
  return {
    address: draft.address.trim(),
    tagline: draft.tagline.trim(),
    // An invalid colour goes as typed, for the backend to refuse; the editor stops it before.
    brandColor: brandColorOf(draft.colorText) ?? draft.colorText.trim(),
  };
}

export function saveForm(page: PageBasis, draft: PageDraft): PublicPageUpdate {
  return {
    ...contentMembers(draft),
    logoKey: draft.logoDraftKey ?? page.logoKey ?? '',
    ...slugMember(page, draft.slugText),
  };
}

// Publication carries no logo: one uploaded or removed since the last save waits for Simpan.
export function publishForm(page: PageBasis, draft: PageDraft): PublicPageUpdate {
  return { ...contentMembers(draft), ...slugMember(page, draft.slugText), enabled: true };
}

export function unpublishForm(): PublicPageUpdate {
  return { enabled: false };
}
