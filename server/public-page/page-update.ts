import type { z } from 'zod';

import { normalizeBrandColor } from '@/data/public-page/brand-theme';
import { isValidSlug } from '@/data/public-page/slug';
import type { publicPageUpdateSchema } from '@/data/schema/public-page-wire';

import { fileByKey } from '../files/store';
import { refusal } from '../http/refusal';
import type { Store } from '../store/open';
import { pageBySlug, type PageRow } from './pages';

type Update = z.output<typeof publicPageUpdateSchema>;

// Addresses below "/laundry/" that the server's own API answers.
const SERVER_SLUGS: readonly string[] = ['employees', 'outlets', 'public-page', 'logo'];


function checkedColor(text: string): string {
  if (text.trim() === '') return '';
  const color = normalizeBrandColor(text);
  if (color === null) throw refusal(400, 'brand');
  return color;
}

// Only an uploaded logo of this very outlet: a key names a file, and another outlet's is not ours to show.
function checkedLogo(db: Store, outletId: string, key: string): string | null {
  if (key === '') return null;
  const file = fileByKey(db, key);
  if (!file || file.kind !== 'logo' || file.outlet_id !== outletId || file.uploaded_at === null) {
    throw refusal(400, 'logo');
  }
  return key;
}

// Why a slug cannot be had, as the slug check answers it; null when it is free for this outlet.
export function slugRefusal(db: Store, outletId: string, slug: string): string | null {
  const check = isValidSlug(slug);
  if (!check.ok) return check.reason;
  if (SERVER_SLUGS.includes(slug)) return 'reserved';
  const holder = pageBySlug(db, slug);
  return holder && holder.outlet_id !== outletId ? 'taken' : null;
}

function checkedSlug(db: Store, page: PageRow, slug: string): string {
  if (page.locked === 1) throw refusal(409, 'slug', { reason: 'locked' });
  const reason = slugRefusal(db, page.outlet_id, slug);
  if (reason) throw refusal(reason === 'taken' ? 409 : 400, 'slug', { reason });
  return slug;
}

// The page after an update: each member given replaces its field; the rest stays.
export function updatedPage(db: Store, page: PageRow, update: Update): PageRow {
  const next = { ...page };
  if (update.slug !== undefined && update.slug !== page.slug) next.slug = checkedSlug(db, page, update.slug);
  if (update.address !== undefined) next.address = update.address;
  if (update.tagline !== undefined) next.tagline = update.tagline;
  if (update.brandColor !== undefined) next.brand_color = checkedColor(update.brandColor);
  if (update.logoKey !== undefined) next.logo_key = checkedLogo(db, page.outlet_id, update.logoKey);
  if (update.enabled === false) next.enabled = 0;
  if (update.enabled === true) {
    const missing = [...(next.slug ? [] : ['slug']), ...(next.address.trim() ? [] : ['address'])];
    if (missing.length > 0) throw refusal(400, 'incomplete', { missing });
    // The first publication fixes the link for good: customers may have saved it.
    next.enabled = 1;
    next.locked = 1;
  }
  return next;
}
