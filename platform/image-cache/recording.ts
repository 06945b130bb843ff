import type { ImageCache } from './types';

export type RecordingImageCache = ImageCache & { fetched: string[] };

// Tests read which addresses were fetched ahead, in order; `failure` makes every fetch reject.
export function createRecordingImageCache(failure?: Error): RecordingImageCache {
  const fetched: string[] = [];
  return {
    fetched,
    prefetch: async (url) => {
      fetched.push(url);
      if (failure) throw failure;
      return true;
    },
  };
}
