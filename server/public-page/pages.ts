/*
 * Stores public pages and their visit counts, and turns a stored page into the answer its owner
 * receives. Each outlet has at most one page row, written whole by savePage, while views and chat
 * clicks are counted in separate rows per outlet and day. Counting and the weekly sum both go
 * through laundryDay, so they agree on where a day begins.
 */
import type { PublicPage } from '@/data/schema/public-page-wire';

import type { Backend } from '../backend';
import { filePath } from '../files/signing';
import type { Store } from '../store/open';

/**
 * `enabled` and `locked` hold 0 or 1, and `slug` is null until the owner picks one.
 */
export type PageRow = {
  outlet_id: string;
  slug: string | null;
  enabled: number;
  locked: number;
  address: string;
  tagline: string;
  brand_color: string;
  logo_key: string | null;
};

// The content a page is drawn from: the stored page, or a preview's draft of it.
export type PageContent = Pick<PageRow, 'slug' | 'address' | 'tagline' | 'brand_color' | 'logo_key'>;

const DAY_MS = 86_400_000;
// The laundries keep Western Indonesia Time, which has no daylight saving.
const LAUNDRY_UTC_OFFSET_MS = 7 * 3_600_000;
const STATS_DAYS = 7;

/**
 * Counts whole days since 1970 on the laundries' clock, so a new day starts at 17:00 UTC. Time
 * 1,800,000,000,000 plus seven hours is 20833.625 days, which gives day 20833.
 */
export function laundryDay(time: number): number {
  return Math.floor((time + LAUNDRY_UTC_OFFSET_MS) / DAY_MS);
}

export function emptyPage(outletId: string): PageRow {
  return { outlet_id: outletId, slug: null, enabled: 0, locked: 0, address: '', tagline: '', brand_color: '', logo_key: null };
}

export function pageOfOutlet(db: Store, outletId: string): PageRow | null {
  return (db.prepare('SELECT * FROM public_pages WHERE outlet_id = ?').get(outletId) as PageRow | undefined) ?? null;
}

/**
 * Finds disabled pages as well, so a caller that serves the page must check `enabled` itself.
 */
export function pageBySlug(db: Store, slug: string): PageRow | null {
  return (db.prepare('SELECT * FROM public_pages WHERE slug = ?').get(slug) as PageRow | undefined) ?? null;
}

/**
 * Overwrites every column of an existing row, so pass a complete page and not just the changed
 * fields.
 */
export function savePage(db: Store, page: PageRow, now: number): void {
  db.prepare(
    `INSERT INTO public_pages (outlet_id, slug, enabled, locked, address, tagline, brand_color, logo_key, updated_at)
     VALUES (@outlet_id, @slug, @enabled, @locked, @address, @tagline, @brand_color, @logo_key, @now)
     ON CONFLICT (outlet_id) DO UPDATE SET slug = excluded.slug, enabled = excluded.enabled, locked = excluded.locked,
       address = excluded.address, tagline = excluded.tagline, brand_color = excluded.brand_color,
       logo_key = excluded.logo_key, updated_at = excluded.updated_at`,
  ).run({ ...page, now });
}

export function countVisit(db: Store, outletId: string, what: 'views' | 'wa_clicks', now: number): void {
  // A column name cannot be a bound parameter, so `what` goes into the SQL text; its type limits
  // it to the two counters.
  db.prepare(
    `INSERT INTO public_page_counts (outlet_id, day, ${what}) VALUES (?, ?, 1)
     ON CONFLICT (outlet_id, day) DO UPDATE SET ${what} = ${what} + 1`,
  ).run(outletId, laundryDay(now));
}

function lastWeek(db: Store, outletId: string, now: number): PublicPage['stats'] {
  // SUM over no rows is NULL, hence COALESCE to 0. The strict comparison keeps seven days
  // including today: on day 20833 it takes 20827 to 20833.
  const sums = db
    .prepare(
      `SELECT COALESCE(SUM(views), 0) AS views, COALESCE(SUM(wa_clicks), 0) AS clicks
       FROM public_page_counts WHERE outlet_id = ? AND day > ?`,
    )
    .get(outletId, laundryDay(now) - STATS_DAYS) as { views: number; clicks: number };
  return { views7d: sums.views, waClicks7d: sums.clicks };
}

export function pageUrl(backend: Backend, slug: string): string {
  return `${backend.origin}/laundry/${encodeURIComponent(slug)}`;
}

/**
 * Gives a path without the origin, unlike logoUrl in pageAnswer; null when there is no page or no
 * logo.
 */
export function logoPathOf(db: Store, outletId: string): string | null {
  const key = pageOfOutlet(db, outletId)?.logo_key;
  return key ? filePath(key) : null;
}

/**
 * Leaves `url` out altogether while the page has no slug, and sums the statistics afresh on each
 * call.
 */
export function pageAnswer(backend: Backend, page: PageRow): PublicPage {
  return {
    slug: page.slug,
    ...(page.slug ? { url: pageUrl(backend, page.slug) } : {}),
    origin: backend.origin,
    enabled: page.enabled === 1,
    locked: page.locked === 1,
    address: page.address,
    tagline: page.tagline,
    brandColor: page.brand_color,
    logoKey: page.logo_key,
    logoUrl: page.logo_key ? `${backend.origin}${filePath(page.logo_key)}` : null,
    stats: lastWeek(backend.db, page.outlet_id, backend.now()),
  };
}
