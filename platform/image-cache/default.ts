import type { ImageCache } from './types';

// Node draws no images, so there is nothing to fill.
export function defaultImageCache(): ImageCache {
  return { prefetch: async () => false };
}
