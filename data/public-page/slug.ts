/**
 * Turns free text into a slug and checks slugs. The pattern needs 3 to 30 characters: one, then 1
 * to 28, then one. normalizeSlug does not enforce that, so its result can still fail isValidSlug.
 */
export const SLUG_PATTERN = /^[a-z0-9](?:[a-z0-9-]{1,28}[a-z0-9])$/;

export const RESERVED_SLUGS: readonly string[] = [
  'lumeravastika',
  'official',
  'admin',
  'support',
  'bantuan',
  'demo',
];

export type SlugCheck = { ok: true } | { ok: false; reason: 'format' | 'reserved' };

export function normalizeSlug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function isValidSlug(slug: string): SlugCheck {
  if (!SLUG_PATTERN.test(slug)) return { ok: false, reason: 'format' };
  if (RESERVED_SLUGS.includes(slug)) return { ok: false, reason: 'reserved' };
  return { ok: true };
}
