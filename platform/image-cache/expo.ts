import { Image } from 'expo-image';

import type { ImageCache } from './types';

// Memory and disk, the same cache that images drawn with the "memory-disk" policy read.
export function expoImageCache(): ImageCache {
  return { prefetch: (url) => Image.prefetch(url, 'memory-disk') };
}
