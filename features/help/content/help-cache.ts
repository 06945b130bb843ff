import { now } from '@/platform/clock';
import { keyValue } from '@/platform/key-value';

import { isHelpArticle, isHelpManifest } from './help-fetch';
import type { HelpArticle, HelpAudience, HelpManifest } from './help-types';

export type HelpCopy<T> = { savedAt: number; data: T };

const PREFIX = 'help:v1:';

async function read<T>(key: string, fits: (value: unknown) => value is T): Promise<HelpCopy<T> | null> {
  try {
    const stored = await keyValue().getItem(key);
    if (stored === null) return null;
    const entry: unknown = JSON.parse(stored);
    if (typeof entry !== 'object' || entry === null || !('data' in entry) || !fits(entry.data)) return null;
    return { savedAt: 'savedAt' in entry && typeof entry.savedAt === 'number' ? entry.savedAt : 0, data: entry.data };
  } catch {
    return null;
  }
}

// A copy that cannot be stored leaves only the next opening without it.
async function write(key: string, data: unknown): Promise<void> {
  try {
    await keyValue().setItem(key, JSON.stringify({ savedAt: now(), data }));
  } catch {
    // Nothing shown depends on it.
  }
}

// Copies are never expired: every guide once opened stays readable offline.
export const helpCache = {
  manifest: (audience: HelpAudience) => read(`${PREFIX}manifest:${audience}`, isHelpManifest),
  article: (slug: string) => read(`${PREFIX}article:${slug}`, isHelpArticle),
  saveManifest: (manifest: HelpManifest, audience: HelpAudience) => write(`${PREFIX}manifest:${audience}`, manifest),
  saveArticle: (article: HelpArticle) => write(`${PREFIX}article:${article.slug}`, article),
};
