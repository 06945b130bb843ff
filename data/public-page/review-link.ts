/**
 * Recognises two forms of review link and extracts the id each carries. The text is trimmed, given
 * a scheme if it has none and split into host and rest; the patterns then see it without scheme or
 * fragment, while the returned url keeps both.
 */
export const REVIEW_SHORT_LINK_HOST = 'g.page';
export const REVIEW_FORM_HOST = 'search.google.com';

export type ReviewLink = {
  url: string;
  cid: string | null;
  placeId: string | null;
};

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Anchored at both ends, so a query or a further path segment means no match.
 */
const SHORT_LINK = new RegExp(
  `^${escapeForPattern(REVIEW_SHORT_LINK_HOST)}/r/([A-Za-z0-9_-]{1,64})(?:/review)?/?$`,
  'i',
);
const REVIEW_FORM = new RegExp(
  `^(?:www\\.)?${escapeForPattern(REVIEW_FORM_HOST)}/local/writereview/?\\?(?:.*?&)?placeid=([A-Za-z0-9_-]{1,128})`,
  'i',
);

export function parseReviewLink(text: string): ReviewLink | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  // A saved link is sent to customers as is, so nothing may ride along after a blank.
  if (/\s/.test(trimmed)) return null;
  const url = /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  const parts = /^https?:\/\/([^/?#]*)([^#]*)/i.exec(url);
  if (!parts || parts[1] === '') return null;
  const target = parts[1].toLowerCase() + parts[2];
  const cid = SHORT_LINK.exec(target)?.[1] ?? null;
  const placeId = REVIEW_FORM.exec(target)?.[1] ?? null;
  if (cid === null && placeId === null) return null;
  return { url, cid, placeId };
}
