/*
 * Shares one lazily built image cache; setting null makes the next imageCache() build the default
 * again.
 */
import { defaultImageCache } from './default';
import type { ImageCache } from './types';

export type { ImageCache } from './types';

let current: ImageCache | null = null;

export function imageCache(): ImageCache {
  if (!current) current = defaultImageCache();
  return current;
}

export function setImageCache(cache: ImageCache | null): void {
  current = cache;
}
