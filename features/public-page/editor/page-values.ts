/*
 * Pure derivations for the public page editor: nothing here holds state or sends a request.
 * pageValues merges the loaded page, the settings and the owner's drafts into one set of values.
 * Its slug then goes through slugCheckOf, and that check decides in slugReady whether the address
 * can be published, which missingNames turns into a list of what is still lacking. The other
 * functions turn a check, a colour or a page into the text and look shown on screen.
 */
import { deriveTheme, WHITE } from '@/data/public-page/brand-theme';
import { isValidSlug, normalizeSlug } from '@/data/public-page/slug';
import type { PublicPage } from '@/data/schema/public-page-wire';
import { brandColorOf } from '@/features/public-page/service/page-forms';

// What the editor derives from the page, the settings and what the owner typed.

export type SlugCheck =
  | { state: 'idle' }
  | { state: 'checking' }
  | { state: 'available' }
  | { state: 'unavailable'; reason: string }
  | { state: 'error'; message: string };

// A check answer kept with the slug it was made for.
export type SlugCheckResult = { slug: string; check: SlugCheck };

export type SettingsFields = { address: string; tagline: string; brandColor: string; laundryName: string };

/**
 * Null means the owner has not touched the field, while an empty string means it was cleared. The
 * two must stay apart, because only null falls back to stored values.
 */
export type Drafts = { address: string | null; tagline: string | null; colorText: string | null };

/**
 * A null key leaves the page's logo in place; an empty key stands for a removed logo.
 */
export type LogoDraft = { key: string | null; uploadedUrl: string | null; localFile: string | null };

export type PageValues = {
  address: string;
  tagline: string;
  colorText: string;
  // "" for none, "#rrggbb", or null while the colour text is invalid.
  brandColor: string | null;
  logoKey: string;
  logoImage: string | null;
  slug: string;
  pageSlug: string;
  locked: boolean;
  linkSlug: string;
  origin: string;
  link: string | null;
};

/**
 * An untouched field takes the setting, or the page's value when the setting is empty: draft null,
 * setting "" and page "Jl. Melati" give "Jl. Melati". A draft of "" is returned as it is, so
 * clearing a field does not bring the old text back.
 */
function firstFilled(draft: string | null, setting: string | undefined, onPage: string | undefined): string {
  if (draft !== null) return draft;
  if (setting) return setting;
  return onPage ?? '';
}

export function pageValues(
  page: PublicPage | null,
  settings: SettingsFields | null,
  drafts: Drafts,
  logo: LogoDraft,
  slugText: string,
  defaultOrigin: string,
): PageValues {
  const colorText = drafts.colorText ?? settings?.brandColor ?? '';
  const logoKey = logo.key ?? page?.logoKey ?? '';
  // The page's image counts only while the key in effect is still the page's own. After a new pick
  // or a removal the keys differ, and the old picture must not show under the new key.
  const ownLogo = page?.logoUrl && logoKey === page.logoKey ? page.logoUrl : null;
  const slug = normalizeSlug(slugText);
  const pageSlug = page?.slug ?? '';
  const locked = page?.locked === true;
  // A locked page keeps its stored slug in the link, whatever text the slug field holds.
  const linkSlug = locked ? pageSlug : slug;
  const origin = page?.origin ?? defaultOrigin;
  let link: string | null = null;
  if (linkSlug !== '') link = page?.url && pageSlug === linkSlug ? page.url : `${origin}/laundry/${linkSlug}`;
  return {
    address: firstFilled(drafts.address, settings?.address, page?.address),
    tagline: firstFilled(drafts.tagline, settings?.tagline, page?.tagline),
    colorText,
    brandColor: brandColorOf(colorText),
    logoKey,
    logoImage: logo.localFile ?? logo.uploadedUrl ?? ownLogo,
    slug,
    pageSlug,
    locked,
    linkSlug,
    origin,
    link,
  };
}

// Idle needs no request: no page, a locked one, no slug or the page's own; an invalid slug is
// refused here; otherwise the answer kept for this very slug, else the check is under way.
export function slugCheckOf(page: PublicPage | null, slug: string, result: SlugCheckResult | null): SlugCheck {
  if (!page || page.locked || slug === '' || slug === (page.slug ?? '')) return { state: 'idle' };
  const valid = isValidSlug(slug);
  if (!valid.ok) return { state: 'unavailable', reason: valid.reason };
  // An answer for an earlier slug does not match and is passed over, so the owner sees a running
  // check and not a verdict on other text.
  if (result?.slug === slug) return result.check;
  return { state: 'checking' };
}

/**
 * True in just the cases where slugCheckOf gets past its idle and invalid branches. Change the two
 * together: a slug reported as checking without a request behind it would stay that way.
 */
export function needsSlugRequest(page: PublicPage | null, slug: string): boolean {
  return page !== null && !page.locked && slug !== '' && slug !== (page.slug ?? '') && isValidSlug(slug).ok;
}

export type Look = 'muted' | 'success' | 'danger';

export function slugCheckLine(check: SlugCheck, isPageSlug: boolean): { text: string; look: Look } {
  switch (check.state) {
    case 'checking':
      return { text: 'Memeriksa ketersediaan…', look: 'muted' };
    case 'available':
      return { text: 'Alamat tersedia.', look: 'success' };
    case 'unavailable':
      if (check.reason === 'taken') return { text: 'Alamat sudah dipakai laundry lain.', look: 'danger' };
      if (check.reason === 'reserved') return { text: 'Alamat ini disediakan untuk Lumeravastika.', look: 'danger' };
      // Any other reason, including one from the local validation, reads as the format rule.
      return { text: 'Alamat harus 3–30 karakter: huruf kecil, angka, dan tanda hubung.', look: 'danger' };
    case 'error':
      return { text: check.message, look: 'danger' };
    case 'idle':
      return isPageSlug
        ? { text: 'Alamat ini sedang dipakai laundry ini.', look: 'muted' }
        : { text: 'Huruf kecil, angka, dan tanda hubung. Minimal 3 karakter.', look: 'muted' };
  }
}

/**
 * A locked page is ready on its stored slug alone. Otherwise the slug must be valid and either be
 * the page's own, for which the check stays idle, or be confirmed as available; a check still
 * running counts as not ready.
 */
export function slugReady(values: PageValues, check: SlugCheck): boolean {
  if (values.locked) return values.pageSlug !== '';
  if (values.slug === '' || !isValidSlug(values.slug).ok) return false;
  return values.slug === values.pageSlug || check.state === 'available';
}

// The names of what publication still needs, in the order they are shown.
export function missingNames(values: PageValues, check: SlugCheck): string[] {
  return [
    ...(slugReady(values, check) ? [] : ['Alamat halaman']),
    ...(values.address.trim() !== '' ? [] : ['Alamat laundry']),
  ];
}

export function colorHint(brandColor: string): string {
  if (brandColor === '') return 'Belum dipilih — halaman publik memakai warna brand bawaan.';
  const theme = deriveTheme(brandColor);
  // The hint about darker text appears when the theme had to depart from the chosen colour, either
  // for the text or for what is drawn on top of the brand colour.
  if (theme.brandText !== theme.brand || theme.onBrand !== WHITE) {
    return 'Warna ini dipakai untuk tombol. Teks memakai versi lebih gelap agar tetap mudah dibaca.';
  }
  return 'Warna ini dipakai untuk tombol dan aksen halaman publik.';
}

export type PageBadge = { label: string; tone: 'success' | 'neutral' | 'warn' };

/**
 * Enabled is tested first; the slug matters only for a page that is off, where it separates
 * "Nonaktif" from "Belum dipublikasikan".
 */
export function pageBadge(page: PublicPage): PageBadge {
  if (page.enabled) return { label: 'Aktif', tone: 'success' };
  if (page.slug) return { label: 'Nonaktif', tone: 'neutral' };
  return { label: 'Belum dipublikasikan', tone: 'warn' };
}

// "https://h/files/x.png" → "/files/x.png": the session keeps the logo's path on the backend.
export function pathOfUrl(url: string | null): string | null {
  if (!url) return null;
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}
