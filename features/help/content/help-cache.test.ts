/*
 * Checks that helpCache hands back only copies of the right shape, and that storage failures end
 * as null or as an ignored write. Each test installs its own in-memory or failing store; the last
 * one also fixes the clock to check the saved time.
 */
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';

import { helpCache } from './help-cache';
import type { HelpArticle, HelpManifest } from './help-types';

const MANIFEST: HelpManifest = { updatedAt: '2025-05-03', categories: [], articles: [] };
/**
 * The cast is enough because a cached article is only checked for being an object with a block
 * list.
 */
const ARTICLE = { slug: 'a', blocks: [] } as unknown as HelpArticle;

// Store and clock are set for the whole module, so they are reset to keep one test's setup out of
// the next.
afterEach(() => {
  setKeyValueStore(null);
  setClock(null);
});

test.each([
  ['a missing key', undefined],
  ['null', 'null'],
  ['a list', '[]'],
  ['an empty object', '{}'],
  ['no data', '{"savedAt":1}'],
  ['data 0', '{"savedAt":1,"data":0}'],
  ['data null', '{"savedAt":1,"data":null}'],
  ['empty text', '{"savedAt":1,"data":""}'],
  ['a manifest without guides', '{"savedAt":1,"data":{"categories":[]}}'],
  ['text that is not JSON', '{savedAt'],
])('%s reads as no copy', async (_label, stored) => {
  // An undefined entry means an empty store, which is how the missing key is tested.
  setKeyValueStore(createMemoryKeyValueStore(stored === undefined ? {} : { 'help:v1:manifest:owner': stored }));
  expect(await helpCache.manifest('owner')).toBeNull();
});

test('a failing store reads as no copy and its failing write is ignored', async () => {
  const broken = () => Promise.reject(new Error('disk'));
  setKeyValueStore({ ...createMemoryKeyValueStore(), getItem: broken, setItem: broken });
  expect(await helpCache.article('a')).toBeNull();
  await expect(helpCache.saveArticle(ARTICLE)).resolves.toBeUndefined();
});

test('a write keeps the time and the document under its own key', async () => {
  const store = createMemoryKeyValueStore();
  setKeyValueStore(store);
  setClock(() => 1234);
  await helpCache.saveManifest(MANIFEST, 'kasir');
  await helpCache.saveArticle(ARTICLE);
  // Read from the store directly, to pin the key and the stored format and not just the round
  // trip.
  expect(JSON.parse((await store.getItem('help:v1:manifest:kasir'))!)).toEqual({ savedAt: 1234, data: MANIFEST });
  expect(await helpCache.article('a')).toEqual({ savedAt: 1234, data: ARTICLE });
});
