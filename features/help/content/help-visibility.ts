/*
 * Decides which help a reader gets: the manifest to load, whether one guide may be shown, and a
 * manifest cut down to its visible guides. The manifest filter applies the single-guide rule to
 * its entries, so a list and an article screen agree.
 */
import type { Role, StaffRole } from '@/data/domain/constants';

import type { HelpArticle, HelpAudience, HelpGuide, HelpManifest } from './help-types';

export type HelpReader = { role: Role | null; staffRole: StaffRole | null };

export function helpManifestAudience({ role, staffRole }: HelpReader): HelpAudience {
  if (role === 'owner') return 'owner';
  if (role === 'employee') return staffRole === 'finance' ? 'finance' : 'kasir';
  return 'all';
}

// Before sign-in every guide shows; an owner guide reaches finance staff only when it says so.
export function helpArticleVisible(guide: HelpGuide | HelpArticle | null | undefined, { role, staffRole }: HelpReader): boolean {
  // No guide at all counts as visible too, so a caller checks for null before drawing.
  if (!guide?.audience) return true;
  if (role === null) return true;
  if (guide.audience === 'both') return true;
  if (role === 'owner') return guide.audience === 'owner';
  if (role === 'employee') {
    if (guide.audience === 'kasir') return true;
    // A missing staff_roles is read as an empty list, which keeps the guide hidden.
    return guide.audience === 'owner' && staffRole === 'finance' && (guide.staff_roles ?? []).includes('finance');
  }
  return false;
}

export function filterHelpManifest(manifest: HelpManifest, reader: HelpReader): HelpManifest {
  return { ...manifest, articles: manifest.articles.filter((guide) => helpArticleVisible(guide, reader)) };
}
