/*
 * Shapes shared by the loading, filtering and drawing of help documents: a manifest lists guides
 * and their categories, an article carries the blocks of one guide. They exist at compile time
 * only, so nothing here checks what the site sends.
 */
import type { NoticeTone } from '@/ui/kit';

// The help-content site's documents. Members not named here are carried along unchanged.

export type HelpAudience = 'owner' | 'kasir' | 'finance' | 'all';

export type HelpCategory = { id: string; title: string; [member: string]: unknown };

export type HelpGuide = {
  slug: string;
  title: string;
  summary: string;
  keywords: string[];
  category: string;
  audience?: 'owner' | 'kasir' | 'both';
  staff_roles?: string[];
  steps?: number;
  minutes: number;
  [member: string]: unknown;
};

export type HelpManifest = {
  updatedAt: string;
  categories: HelpCategory[];
  articles: HelpGuide[];
  [member: string]: unknown;
};

/**
 * x and y are percentages of the picture, measured from its top left: x 0 and y 100 is the bottom
 * left corner.
 */
export type HelpCallout = { n: number; x: number; y: number };

export type HelpPicture = {
  src: string;
  width: number;
  height: number;
  alt: string;
  caption?: string;
  callouts?: HelpCallout[];
};

export type HelpStep = { title: string; body: string; image?: HelpPicture; tip?: string };

/**
 * The last member lets an unknown block type through, and with it a known type whose members are
 * malformed, so drawing code has to check them itself.
 */
export type HelpBlock =
  | { type: 'p'; text: string }
  | { type: 'steps'; items: HelpStep[] }
  | ({ type: 'image' } & HelpPicture)
  | { type: 'callout'; tone?: NoticeTone; title?: string; text: string }
  | { type: 'related'; slugs: string[] }
  | { type: string; [member: string]: unknown };

export type HelpArticle = {
  slug: string;
  title: string;
  summary: string;
  category: string;
  audience?: 'owner' | 'kasir' | 'both';
  staff_roles?: string[];
  minutes: number;
  updatedAt: string;
  blocks: HelpBlock[];
  [member: string]: unknown;
};
