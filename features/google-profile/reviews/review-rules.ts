import { parseReviewLink } from '@/data/public-page/review-link';
import { now as clockNow } from '@/platform/clock';

export const REVIEW_COOLDOWN_DEFAULT_DAYS = 90;
export const REVIEW_COOLDOWN_MAX_DAYS = 3650;

// The settings row holds at most this much of the link; a longer one would fail every push of it.
export const REVIEW_LINK_MAX = 1000;

const DAY_MS = 86_400_000;

// The link to store, or null when the text is no Google review link (or too long to store).
export function normalizeReviewLink(text: string): string | null {
  const url = parseReviewLink(text)?.url ?? null;
  return url !== null && url.length <= REVIEW_LINK_MAX ? url : null;
}

export type ReviewMessageInput = { template: string; customerName: string; laundryName: string; url: string };

// Each value goes in through a function, so a typed "$&" or "$'" stays as typed.
export function buildReviewMessage({ template, customerName, laundryName, url }: ReviewMessageInput): string {
  const name = customerName.trim() || 'kak';
  const laundry = laundryName.trim() || 'laundry kami';
  return template
    .replaceAll('[nama]', () => name)
    .replaceAll('[Nama Laundry]', () => laundry)
    .replaceAll('[link]', () => url)
    .trim();
}

export type AskAnswer = { allowed: true } | { allowed: false; nextAt: number };

export function askAllowed(lastAskedAt: number | null, intervalDays: number, at: number = clockNow()): AskAnswer {
  if (lastAskedAt === null || intervalDays <= 0) return { allowed: true };
  const nextAt = lastAskedAt + intervalDays * DAY_MS;
  return at >= nextAt ? { allowed: true } : { allowed: false, nextAt };
}

export function daysUntilAsk(nextAt: number, at: number = clockNow()): number {
  return Math.max(0, Math.ceil((nextAt - at) / DAY_MS));
}

// Whole days since the latest request, rounded down; null when no order was ever asked.
export function daysSinceAsk(latestAsk: number | null, at: number): number | null {
  return latestAsk === null ? null : Math.max(0, Math.floor((at - latestAsk) / DAY_MS));
}

export function stepInterval(days: number, delta: number): number {
  return Math.min(REVIEW_COOLDOWN_MAX_DAYS, Math.max(0, days + delta));
}
