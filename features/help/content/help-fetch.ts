/*
 * Fetches the help site's JSON documents and rejects those whose outer shape the screens could not
 * use. A manifest request is mapped from reader to audience, joins an open request for that
 * audience or starts one, and falls back to the filtered full manifest if the role's file is
 * missing. Articles are fetched one by one by slug, without sharing. Failures reach the caller as
 * rejected promises.
 */
import type { HelpArticle, HelpAudience, HelpManifest } from './help-types';
import { HELP_BASE_URL } from './help-settings';
import { filterHelpManifest, helpManifestAudience, type HelpReader } from './help-visibility';

export const HELP_TIMEOUT_MS = 8_000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A document the screens could not walk counts as a failed fetch, never as a crashed screen.
export function isHelpManifest(value: unknown): value is HelpManifest {
  // Checks the two lists only, not their entries.
  return isObject(value) && Array.isArray(value.articles) && Array.isArray(value.categories);
}

export function isHelpArticle(value: unknown): value is HelpArticle {
  return isObject(value) && Array.isArray(value.blocks);
}

// The site is public: no credentials and no headers beyond the one asking for JSON.
async function fetchHelpDocument(path: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), HELP_TIMEOUT_MS);
  try {
    const response = await fetch(`${HELP_BASE_URL}/${path}`, {
      headers: { accept: 'application/json' },
      signal: controller.signal,
    });
    // loadManifest recognises a missing file by this text, so the two must change together.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    // Awaited inside the try, so the time limit covers reading the body as well as the headers.
    return JSON.parse(await response.text());
  } finally {
    clearTimeout(timer);
  }
}

async function fetchManifestFile(name: string): Promise<HelpManifest> {
  const document = await fetchHelpDocument(name);
  if (!isHelpManifest(document)) throw new Error('Dokumen panduan tidak dikenal.');
  return document;
}

const manifestFile = (audience: HelpAudience) => (audience === 'all' ? 'index.json' : `index-${audience}.json`);

async function loadManifest(audience: HelpAudience, reader: HelpReader): Promise<HelpManifest> {
  try {
    return await fetchManifestFile(manifestFile(audience));
  } catch (error) {
    // Only a 404 means that the role has no file of its own; a server fault or time-out is passed
    // on without a second request.
    const missing = error instanceof Error && error.message.startsWith('HTTP 404');
    if (audience === 'all' || !missing) throw error;
  }
  return filterHelpManifest(await fetchManifestFile('index.json'), reader);
}

// The help centre and a guide screen opened together share one request per audience.
const inFlight = new Map<HelpAudience, Promise<HelpManifest>>();

export function fetchHelpManifest(reader: HelpReader): Promise<HelpManifest> {
  const audience = helpManifestAudience(reader);
  const pending = inFlight.get(audience);
  if (pending) return pending;
  // Removes the entry on success and failure alike, so a later call asks again. The callback runs
  // asynchronously, hence after the set below.
  const request = loadManifest(audience, reader).finally(() => inFlight.delete(audience));
  inFlight.set(audience, request);
  return request;
}

export async function fetchHelpArticle(slug: string): Promise<HelpArticle> {
  // Encoding keeps the slug a single path segment: 'a b/c' asks for a%20b%2Fc.json.
  const document = await fetchHelpDocument(`${encodeURIComponent(slug)}.json`);
  if (!isHelpArticle(document)) throw new Error('Dokumen panduan tidak dikenal.');
  return document;
}

export function helpAssetUrl(src: string): string {
  if (/^(https?|data):/i.test(src)) return src;
  return `${HELP_BASE_URL}/${src.replace(/^\/+/, '')}`;
}
