/*
 * Derives the help centre's lists from one manifest, without state and without changing the input.
 * The trimmed, lower-cased query gives the results, the category narrows those to categoryList,
 * and the groups are built from that. The starter picks and the most opened guides come from all
 * articles, so neither query nor chip affects them.
 */
import type { HelpCategory, HelpGuide, HelpManifest } from '../content/help-types';

export const ALL_CATEGORIES = 'semua';

export type GuideGroup = { category: HelpCategory; guides: HelpGuide[] };

export type GuideLists = {
  results: HelpGuide[];
  categoryList: HelpGuide[];
  groups: GuideGroup[];
  featured: HelpGuide | null;
  firstOrder: HelpGuide | null;
  firstLabel: HelpGuide | null;
  mostOpened: HelpGuide[];
};

const MOST_OPENED_COUNT = 3;

// The query is one plain substring of the guide's words, never split into terms.
function matches(guide: HelpGuide, query: string): boolean {
  // Expects a query already in lower case. Keywords may be absent.
  return [guide.title, guide.summary, ...(guide.keywords ?? [])].join(' ').toLowerCase().includes(query);
}

/**
 * The exact slug wins in whatever category it stands; only without it does the first guide of the
 * category step in.
 */
function pick(guides: readonly HelpGuide[], slug: string, category: string): HelpGuide | null {
  return guides.find((guide) => guide.slug === slug) ?? guides.find((guide) => guide.category === category) ?? null;
}

// Every list keeps the manifest's order; a search looks through every category whatever chip is chosen.
export function guideLists(manifest: HelpManifest, query: string, category: string): GuideLists {
  const needle = query.trim().toLowerCase();
  const guides = manifest.articles;
  const results = needle === '' ? guides : guides.filter((guide) => matches(guide, needle));
  const categoryList = category === ALL_CATEGORIES ? results : results.filter((guide) => guide.category === category);
  const groups = manifest.categories
    .map((entry) => ({ category: entry, guides: categoryList.filter((guide) => guide.category === entry.id) }))
    .filter((group) => group.guides.length > 0);
  const featured = guides.find((guide) => guide.category === 'mulai') ?? null;
  const firstOrder = pick(guides, 'order-pertama', 'order');
  const firstLabel = pick(guides, 'cetak-label', 'printer');
  // A pick that is null adds undefined, which equals no slug and so excludes nothing. One guide
  // picked twice counts once.
  const picked = new Set([featured, firstOrder, firstLabel].map((guide) => guide?.slug));
  const mostOpened = guides.filter((guide) => !picked.has(guide.slug)).slice(0, MOST_OPENED_COUNT);
  return { results, categoryList, groups, featured, firstOrder, firstLabel, mostOpened };
}
